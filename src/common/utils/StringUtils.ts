/** Text tests shared by the screens. */

import {isEmpty} from '../../ground/values';

export {isEmpty};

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
