import BigNumber from 'bignumber.js';

/** `x` rounded to two decimals with halves up, as a number. */
export function roundTwo(x: number): number {
  return Number(new BigNumber(x).toFixed(2, BigNumber.ROUND_HALF_UP));
}

/** `x` rounded to two decimals with halves up, in its shortest decimal form: "95238.1", "200000", "0". */
export function shortestAmount(x: number): string {
  return new BigNumber(
    new BigNumber(x).toFixed(2, BigNumber.ROUND_HALF_UP),
  ).toFixed();
}

/** `x` rounded to two decimals with halves up, always written with two decimals: "75000.00". */
export function fixedTwo(x: number): string {
  return new BigNumber(x).toFixed(2, BigNumber.ROUND_HALF_UP);
}
