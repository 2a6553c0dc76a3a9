import type {HouseListFilter, SortValue} from '../../net/records';
import {copyFields} from './copyFields';
/**
 * The rows of a list's sort menu and how a chosen row writes the query. Each bar
 * builds its own rows, since the sort list marks the checked one on them.
 */

/** One row of a sort menu, with the query's sort fields it sets. */
export type SortOption = {
  code: number;
  codeName: string;
  /** Set by the sort list on the row it shows as chosen. */
  isChecked?: boolean;
  [sortField: string]: SortValue | number | string | boolean | undefined;
};

/** The sort fields of the second-hand query; a row sets all four. */
export const HOUSE_SORT_FIELDS = [
  'sellPriceSort',
  'unitPriceSort',
  'propertySquareSort',
  'releaseDateSort',
] as const;

export type HouseSortField = (typeof HOUSE_SORT_FIELDS)[number];

export type HouseSortOption = SortOption & Record<HouseSortField, SortValue>;

function houseRow(
  code: number,
  codeName: string,
  sorts: Partial<Record<HouseSortField, SortValue>>,
): HouseSortOption {
  return {
    code,
    codeName,
    sellPriceSort: sorts.sellPriceSort ?? null,
    unitPriceSort: sorts.unitPriceSort ?? null,
    propertySquareSort: sorts.propertySquareSort ?? null,
    releaseDateSort: sorts.releaseDateSort ?? null,
  };
}

/** A fresh set of the eight second-hand sort rows, for one bar. */
export function createHouseSortOptions(): HouseSortOption[] {
  return [
    houseRow(0, '综合排序', {}),
    houseRow(1, '最新发布', {releaseDateSort: '2'}),
    houseRow(2, '售价低到高', {sellPriceSort: '1'}),
    houseRow(3, '售价高到低', {sellPriceSort: '2'}),
    houseRow(4, '单价低到高', {unitPriceSort: '1'}),
    houseRow(5, '单价高到低', {unitPriceSort: '2'}),
    houseRow(6, '面积低到高', {propertySquareSort: '1'}),
    houseRow(7, '面积高到低', {propertySquareSort: '2'}),
  ];
}

/** Writes the row's four sort fields into the query, nulls included. */
export function applyHouseSort(
  query: HouseListFilter,
  row: HouseSortOption,
): HouseListFilter {
  return copyFields(query, HOUSE_SORT_FIELDS, row);
}

const sortValue = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/**
 * The index of the row whose sort fields the query holds (an unset field counts
 * as null), or -1 when no row matches.
 */
export function sortIndexForQuery(
  rows: readonly SortOption[],
  query: Readonly<Record<string, unknown>> | null | undefined,
  fields: readonly string[],
): number {
  return rows.findIndex(row =>
    fields.every(field => sortValue(row[field]) === sortValue(query?.[field])),
  );
}
