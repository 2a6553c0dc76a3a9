import type {YearMonth} from '../../bridge/types';
import {readRecord} from '../../ground/values';

/** Whether `a` is the same month as `b` or later. */
export function isSameOrLater(a: YearMonth, b: YearMonth): boolean {
  return a.year > b.year || (a.year === b.year && a.month >= b.month);
}

/** The month `count` months after `from` (months run 1 to 12). */
export function addMonths(from: YearMonth, count: number): YearMonth {
  const index = from.year * 12 + (from.month - 1) + count;
  return {year: Math.floor(index / 12), month: (index % 12) + 1};
}

/** The number of months from `from` to `to`. */
export function monthsBetween(from: YearMonth, to: YearMonth): number {
  return 12 * (to.year - from.year) + (to.month - from.month);
}

/** The month as a form row and the computation take it: 2020-1. */
export function yearMonthText(value: YearMonth): string {
  return `${value.year}-${value.month}`;
}

/** Reads back a year "-" month text; null for anything else. */
export function parseYearMonth(text: string): YearMonth | null {
  const match = /^(\d{1,4})-(\d{1,2})$/.exec(text.trim());
  if (!match) {
    return null;
  }
  const year = Number(match[1]);
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? {year, month} : null;
}

/** The month as the result sheet writes it: 2021年1月. */
export function yearMonthLabel(value: YearMonth): string {
  return `${value.year}年${value.month}月`;
}

/** The month of a picker answer, or null when it holds no usable month. */
export function readYearMonth(value: unknown): YearMonth | null {
  const record = readRecord<Record<string, unknown>>(value);
  if (!record) {
    return null;
  }
  const year = wholeNumber(record.year);
  const month = wholeNumber(record.month);
  if (year === null || month === null || month < 1 || month > 12) {
    return null;
  }
  return {year, month};
}

function wholeNumber(value: unknown): number | null {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}
