/** The compare list's pure rules: stored lists, row order and ticks. */
import type {HouseListRow} from '../../shared/rows/types';

export const MAX_TICKED = 4;

/** A row of the compare list: a house of the list service with the screen's marks. */
export type CompareRow = HouseListRow & {
  /** On the first delisted row only. */
  showinvalidClearTips?: boolean;
  /** The number of delisted rows, on that same row. */
  invalidCount?: number;
};

/**
 * A stored list as texts in ascending text order. Anything but a list of texts
 * and numbers reads as the empty list.
 */
export function readStoredList(stored: unknown): string[] {
  if (!Array.isArray(stored)) {
    return [];
  }
  if (!stored.every(n => typeof n === 'string' || typeof n === 'number')) {
    return [];
  }
  return stored.map(String).sort();
}

/** Whether two sorted lists hold the same numbers. */
export function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.join(',') === b.join(',');
}

/** A house is still listed when its `issueStatus` is 3. */
export function isValidHouse(row: HouseListRow): boolean {
  return String(row.issueStatus) === '3';
}

/**
 * The rows shown: the reply's listed houses, then its delisted ones, each group
 * in reply order. A requested number the reply does not hold shows as a
 * delisted row of its own, so it can still be removed. The first delisted row
 * carries the heading's count.
 */
export function orderRows(
  reply: readonly HouseListRow[],
  requested: readonly string[],
): CompareRow[] {
  const rows = reply.filter(
    (row): row is HouseListRow => typeof row === 'object' && row !== null,
  );
  const returned = new Set(rows.map(row => String(row.propertyNumber)));
  const missing: CompareRow[] = requested
    .filter(n => !returned.has(n))
    .map(n => ({propertyNumber: n}));
  const valid = rows.filter(isValidHouse).map(row => ({...row}));
  const delisted: CompareRow[] = [
    ...rows.filter(row => !isValidHouse(row)).map(row => ({...row})),
    ...missing,
  ];
  if (delisted.length > 0) {
    delisted[0] = {
      ...delisted[0],
      showinvalidClearTips: true,
      invalidCount: delisted.length,
    };
  }
  return [...valid, ...delisted];
}

export type TickResult =
  {ok: true; ticked: string[]} | {ok: false; notice: string};

/** Ticks or unticks one house; a fifth tick is refused. */
export function toggleTick(
  ticked: readonly string[],
  propertyNumber: string,
): TickResult {
  if (ticked.includes(propertyNumber)) {
    return {ok: true, ticked: ticked.filter(n => n !== propertyNumber)};
  }
  if (ticked.length >= MAX_TICKED) {
    return {ok: false, notice: '最多可添加4套房源对比'};
  }
  return {ok: true, ticked: [...ticked, propertyNumber]};
}

/** The numbers of all rows, in row order. */
export function allNumbers(rows: readonly CompareRow[]): string[] {
  return rows.map(row => String(row.propertyNumber));
}

/** The numbers of the delisted rows. */
export function delistedNumbers(rows: readonly CompareRow[]): string[] {
  return rows
    .filter(row => !isValidHouse(row))
    .map(row => String(row.propertyNumber));
}
