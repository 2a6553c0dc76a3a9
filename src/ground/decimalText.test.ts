/*
 * Checks both conversions to plain digits against tables of text pairs. The first table holds
 * accepted spellings, the second rejected ones, and the last feeds numbers whose `String` form may
 * carry an exponent, so `plainNumber` has to go through `plainDecimal`.
 */
import {plainDecimal, plainNumber} from './decimalText';

describe('plainDecimal', () => {
  it.each([
    ['a plain integer', '500', '500'],
    ['a plain decimal', '-2.05', '-2.05'],
    ['leading and trailing zeros', '007.50', '7.5'],
    ['a point and no fraction', '5.', '5'],
    ['no integer part', '.5', '0.5'],
    ['a plus sign', '+12', '12'],
    ['minus zero', '-0.000', '0'],
    ['a big exponent', '1.5e+21', '1500000000000000000000'],
    ['an exponent inside the digits', '1.2345e2', '123.45'],
    ['a small exponent', '-1e-7', '-0.0000001'],
    ['a negative exponent inside the digits', '123.45e-2', '1.2345'],
    ['an upper-case exponent', '2E3', '2000'],
    [
      'more digits than a number holds',
      '90071992547409.91',
      '90071992547409.91',
    ],
  ])('%s: %j gives %j', (_case, text, expected) => {
    expect(plainDecimal(text)).toBe(expected);
  });

  // "", "." and "e5" do match the pattern, since every digit group in it may be empty; the check
  // for no digits at all turns them away. The others fail the pattern itself.
  it.each(['', '.', 'e5', '1.2.3', '0x10', ' 12', '12abc', 'Infinity', '1e'])(
    '%j is no decimal text',
    text => {
      expect(plainDecimal(text)).toBeNull();
    },
  );
});

describe('plainNumber', () => {
  it.each([
    [1e22, '10000000000000000000000'],
    [1.5e21, '1500000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [109.94, '109.94'],
    [0, '0'],
    [NaN, ''],
    [-Infinity, ''],
  ])('%p gives %j', (value, expected) => {
    expect(plainNumber(value)).toBe(expected);
  });
});
