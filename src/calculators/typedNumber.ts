/**
 * The one reading of a number typed into a calculator: digits with at most one
 * decimal point, nothing else (no sign, exponent, hexadecimal prefix, spaces or
 * trailing letters). An empty text is 0 and a text ending in a point is the
 * number before it. Every calculator reads its amounts through here, so a text
 * means the same in all of them.
 */
import BigNumber from 'bignumber.js';

const DIGITS = /^(\d+\.?\d*|\.\d+)$/;
const SIGNED_DIGITS = /^-?(\d+\.?\d*|\.\d+)$/;

function read(text: string, pattern: RegExp): BigNumber | null {
  if (text === '') {
    return new BigNumber(0);
  }
  if (!pattern.test(text)) {
    return null;
  }
  return new BigNumber(text.endsWith('.') ? text.slice(0, -1) : text);
}

/** The exact decimal of a typed amount, or `null` when the text is no such number. */
export function typedDecimal(
  text: string | null | undefined,
): BigNumber | null {
  return read(text ?? '', DIGITS);
}

/** As `typedDecimal`, with one leading minus allowed (basis points may lower a rate). */
export function typedSignedDecimal(
  text: string | null | undefined,
): BigNumber | null {
  return read(text ?? '', SIGNED_DIGITS);
}

/** A typed amount as a number; a text that is no number gives NaN. */
export function typedNumber(text: string | null | undefined): number {
  const decimal = typedDecimal(text);
  return decimal ? decimal.toNumber() : NaN;
}
