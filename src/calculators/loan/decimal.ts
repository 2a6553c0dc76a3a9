import BigNumber from 'bignumber.js';

/** Decimal arithmetic with room for the non-terminating quotients of a rate over 1200. */
export const Dec = BigNumber.clone({DECIMAL_PLACES: 40});

/** A number as the decimal it is written as (300, 4.9, 6.615); not finite: 0. */
export function decimalOfNumber(value: number | undefined): BigNumber {
  return new Dec(Number.isFinite(value) ? String(value) : 0);
}

/** Two decimals, halves up, as a number. */
export function roundDecimal(x: BigNumber): number {
  return Number(x.toFixed(2, BigNumber.ROUND_HALF_UP));
}
