/** Reading the record or the list a reply's `data` carries, telling absent data from data of the wrong kind. */
import {readList, readRecord} from './values';

/**
 * The record of a reply's `data`: `found` is none for absent data or a record
 * without fields, which the screens show as "nothing there"; the result is null
 * for data of another kind (a text, a list), a malformed reply that counts as a
 * failure.
 */
export function readReplyRecord<T extends object>(
  data: unknown,
): {found: T | null} | null {
  if (data === undefined || data === null) {
    return {found: null};
  }
  const record = readRecord<T>(data);
  if (!record) {
    return null;
  }
  return {found: Object.keys(record).length > 0 ? record : null};
}

/**
 * The records of a reply's list `data`, entries that are no records passed
 * over; none for absent data; null for data of another kind (a record, a
 * text), a malformed reply that counts as a failure.
 */
export function readReplyList<T extends object>(data: unknown): T[] | null {
  if (data !== undefined && data !== null && !Array.isArray(data)) {
    return null;
  }
  return readList<T>(data);
}
