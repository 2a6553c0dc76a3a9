/**
 * Reading values that come from outside (server replies, stored data, start
 * properties) without trusting their shape. A record or a list where a text is
 * expected counts as absent; numbers print in plain digits, never in exponent
 * form.
 */
import {plainNumber} from './decimalText';

/** true for undefined, null, or a value whose text is blank once trimmed; 0 and false are not empty. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value as a record of the expected kind, or null when it is no record. Its
 * fields are still the sender's: read texts and numbers with `textOf` and
 * `numberOf`.
 */
export function readRecord<T extends object>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** The records of a list; entries that are not records are passed over, a non-list reads as none. */
export function readList<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * A server text or number for display: a text as it is, a finite number in plain
 * digits, anything else (absent, a record, a list, NaN, a truth value) the empty
 * text.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return plainNumber(value);
  }
  return '';
}

/** The text of `value`, or `fallback` when that text is blank. */
export function textOr(value: unknown, fallback: string): string {
  const text = textOf(value);
  return text.trim() === '' ? fallback : text;
}

/**
 * A number from a number or a numeric text ("12.5", " 3 "); null for anything
 * else, NaN and the infinities included.
 */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}
