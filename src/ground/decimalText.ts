/**
 * Decimal texts in plain digits, without a decimal library: the digits of a
 * number's shortest text (what `String` gives) moved by its exponent, so nothing
 * is rounded on the way.
 */

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * A decimal text (a sign, digits with at most one point, an exponent) as the
 * same value in plain digits: "1.5e+21" gives "1500000000000000000000", "-1e-7"
 * "-0.0000001", "007.50" "7.5", "-0" "0". Any other text gives null.
 */
export function plainDecimal(text: string): string | null {
  const match = DECIMAL.exec(text);
  if (!match) {
    return null;
  }
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') {
    return null;
  }
  // The digits with the point after `point` of them.
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  const padded =
    point <= 0 ? '0'.repeat(1 - point) + digits : digits.padEnd(point, '0');
  const at = Math.max(point, 1);
  const integer = padded.slice(0, at).replace(/^0+(?=\d)/, '');
  const rest = padded.slice(at).replace(/0+$/, '');
  const plain = rest === '' ? integer : `${integer}.${rest}`;
  return sign === '-' && /[1-9]/.test(plain) ? `-${plain}` : plain;
}

/** A finite number in plain digits: 1e22 gives "10000000000000000000000", 1e-7 "0.0000001". */
export function plainNumber(value: number): string {
  return Number.isFinite(value) ? (plainDecimal(String(value)) ?? '') : '';
}
