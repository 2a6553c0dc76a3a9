/*
 * Checks that exactly 11 digits pass, while shorter, longer, spaced, empty and null numbers all
 * get the notice.
 */
import {MOBILE_NOTICE, mobileNotice} from './mobileNumber';

describe('mobileNotice', () => {
  it.each([
    ['13912345678', null],
    ['139', MOBILE_NOTICE],
    ['1391234567', MOBILE_NOTICE],
    ['139123456789', MOBILE_NOTICE],
    ['139 1234 567', MOBILE_NOTICE],
    ['', MOBILE_NOTICE],
    [null, MOBILE_NOTICE],
  ])('mobile %p gives %p', (mobile, notice) => {
    expect(mobileNotice(mobile)).toBe(notice);
  });
});
