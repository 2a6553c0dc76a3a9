/** Date texts of the step cards. */
import {formatDate, parseDate} from '../../ground/FormatUtils';

function toDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const text = value.trim();
  const parsed = parseDate(text.length > 10 ? text.slice(0, 19) : text);
  if (parsed) {
    return parsed;
  }
  const loose = new Date(text);
  return Number.isNaN(loose.getTime()) ? null : loose;
}

/**
 * The date in `value` (a date text, a time in ms or a Date) written with the
 * pattern in local time; the empty text when either is absent, empty or unreadable.
 */
function format(value: unknown, pattern: string | null | undefined): string {
  if (!pattern) {
    return '';
  }
  const date = toDate(value);
  return date ? formatDate(date, pattern) : '';
}

export const DateUtil = {format};
