/**
 * Input patterns handed to the host's input filter. The host keeps a field
 * matching its pattern while the user types, so each pattern accepts every
 * beginning of a valid entry, the empty text included (the user must be able
 * to clear a field).
 */
export const RegFilters = Object.freeze({
  /** Digits only. */
  filterNum: '^[0-9]*$',
  /** Up to 10 digits. */
  filterNum_10: '^[0-9]{0,10}$',
  /** A whole number of up to 10 digits without a leading zero, or 0 alone. */
  filterNum_0_N: '(^[0]$)|(^[1-9]{1}$)|(^[1-9]{1}\\d{0,9}$)|(^$)',
  /** Up to 6 whole digits without a leading zero (or 0) and up to 2 decimals. */
  filter6_2:
    '(^[1-9]{1}[0-9]{0,5}[\\.]{1}[0-9]{0,2}$)|(^0{1}[\\.]{1}[0-9]{0,2}$)|(^[1-9]{1}[0-9]{0,5}$)|(^0{1}$)|(^$)',
  /** Up to 10 whole digits without a leading zero (or 0) and up to 2 decimals. */
  filter10_2:
    '(^[1-9]{1}[0-9]{0,9}[\\.]{1}[0-9]{0,2}$)|(^0{1}[\\.]{1}[0-9]{0,2}$)|(^[1-9]{1}[0-9]{0,9}$)|(^0{1}$)|(^$)',
  /** A resident identity card number: 18 digits, or 17 and a final X. */
  filterSFZ: '(^[1-9]{1}\\d{0,17}$)|(^[1-9]{1}\\d{16}[Xx]{0,1}$)|(^$)',
  /** A mobile number: 1, a digit from 3 to 9, up to 9 more digits. */
  filter11MobilePhone: '(^1$)|(^1[3-9]{1}$)|(^1[3-9]{1}\\d{0,9}$)|(^$)',
  /** A telephone area code: 0, a digit from 1 to 9, up to 2 more digits. */
  filterTelAreaCode: '(^0$)|(^0[1-9]{1}$)|(^0[1-9]{1}\\d{0,2}$)|(^$)',
} as const);

export type RegFilterName = keyof typeof RegFilters;
