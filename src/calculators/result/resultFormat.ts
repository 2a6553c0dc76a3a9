import BigNumber from 'bignumber.js';

/**
 * `x` rounded to two decimals with halves up, as a number: `x` times 100, rounded to
 * the nearest whole number (halves up), divided by 100. Done on the double itself, so
 * a value held just below a half (1.005 is 1.00499…) rounds down.
 */
export function roundTwo(x: number): number {
  return Math.round(x * 100) / 100;
}

/** `x` rounded to two decimals with halves up, in its shortest decimal form: "95238.1", "200000", "0". */
export function shortestAmount(x: number): string {
  return new BigNumber(roundTwo(x)).toFixed();
}

/** `x` rounded to two decimals with halves up, always written with two decimals: "75000.00". */
export function fixedTwo(x: number): string {
  return new BigNumber(roundTwo(x)).toFixed(2);
}
