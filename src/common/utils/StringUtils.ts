/** Text tests shared by the screens. */

/** true for undefined, null, or a value whose text is blank once trimmed; 0 and false are not empty. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** The value, or the fallback (the empty text when that is empty too) when the value is empty. */
export function getValidStr<T, F = string>(
  value: T | null | undefined,
  fallback?: F | null,
): T | F | '' {
  if (!isEmpty(value)) {
    return value as T;
  }
  return isEmpty(fallback) ? '' : (fallback as F);
}

/** true when both values read the same as text (the number 5 equals the text "5"). */
export function valueEquals(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

export const StringUtils = {isEmpty, getValidStr, valueEquals};
