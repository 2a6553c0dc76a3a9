import BigNumber from 'bignumber.js';
import type {ResultValue} from './ResultItem';

/**
 * `x` rounded to two decimals with halves up, as a number. Money is rounded in
 * decimal arithmetic, on the number as it is written (1.005 gives 1.01), so a
 * figure never loses a cent to the binary form of a double.
 */
export function roundTwo(x: number): number {
  return Number(new BigNumber(x).toFixed(2, BigNumber.ROUND_HALF_UP));
}

/** `x` rounded to two decimals with halves up, in its shortest decimal form: "95238.1", "200000", "0". */
export function shortestAmount(x: number): string {
  return new BigNumber(roundTwo(x)).toFixed();
}

/** `x` rounded to two decimals with halves up, always written with two decimals: "75000.00". */
export function fixedTwo(x: number): string {
  return new BigNumber(roundTwo(x)).toFixed(2);
}

/** An amount as a result row shows it: its shortest form, then " 元". */
export function yuanValue(amount: number): ResultValue {
  return {value: shortestAmount(amount), unit: ' 元'};
}
