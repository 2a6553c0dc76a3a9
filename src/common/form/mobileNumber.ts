/** The shape a mobile number must have before an SMS code is asked for it. */

export const MOBILE_NOTICE = '请输入正确的手机号';

/** The notice for a number that is not 11 digits, or null for one that is. */
export function mobileNotice(mobile: string | null | undefined): string | null {
  return /^\d{11}$/.test(mobile ?? '') ? null : MOBILE_NOTICE;
}
