/*
 * Checks the sort menu in both directions: a chosen row writes its four sort fields into the
 * query, and a query is matched back to the index of its row. Rows are built anew for each bar
 * because the chosen mark is stored on the row itself.
 */
import {
  applyHouseSort,
  createHouseSortOptions,
  HOUSE_SORT_FIELDS,
  sortIndexForQuery,
} from './SortOption';
import type {HouseListFilter} from '../../net/records';

describe('second-hand sort rows', () => {
  it.each([
    ['综合排序', null, null, null, null],
    ['最新发布', null, null, null, '2'],
    ['售价低到高', '1', null, null, null],
    ['售价高到低', '2', null, null, null],
    ['单价低到高', null, '1', null, null],
    ['单价高到低', null, '2', null, null],
    ['面积低到高', null, null, '1', null],
    ['面积高到低', null, null, '2', null],
  ])('%s writes the four sort fields', (name, sell, unit, square, release) => {
    const row = createHouseSortOptions().find(r => r.codeName === name)!;
    // All four sorts start out set, so a row that skipped its nulls would leave an old sort
    // behind. Choosing '售价低到高' turns 1, 2, 1, 2 into 1, null, null, null.
    const query: HouseListFilter = {
      sellPriceSort: '1',
      unitPriceSort: '2',
      propertySquareSort: '1',
      releaseDateSort: '2',
      param: '三林',
      pageNum: 3,
    };
    expect(applyHouseSort(query, row)).toBe(query);
    expect(query).toEqual({
      sellPriceSort: sell,
      unitPriceSort: unit,
      propertySquareSort: square,
      releaseDateSort: release,
      param: '三林',
      pageNum: 3,
    });
  });

  it('are listed with codes 0 to 7 in menu order', () => {
    expect(createHouseSortOptions().map(r => r.code)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7,
    ]);
  });

  it('are a new set for every bar, so marking one set leaves another alone', () => {
    const first = createHouseSortOptions();
    const second = createHouseSortOptions();
    first[3].isChecked = true;
    expect(second[3].isChecked).toBeUndefined();
    expect(second[3]).not.toBe(first[3]);
  });
});

describe('the row a query holds', () => {
  const rows = createHouseSortOptions();
  // Missing, null and absent queries all match row 0. Values are compared as text, so the number 1
  // finds row 6, while two sorts together match no row and give -1.
  it.each<[string, Record<string, unknown> | null, number]>([
    ['an empty query', {}, 0],
    ['no query', null, 0],
    ['all null', {sellPriceSort: null, unitPriceSort: null}, 0],
    ['a price sort', {sellPriceSort: '2'}, 3],
    ['the newest first', {releaseDateSort: '2', sellPriceSort: null}, 1],
    ['an area sort as a number', {propertySquareSort: 1}, 6],
    ['two sorts at once', {sellPriceSort: '1', unitPriceSort: '1'}, -1],
  ])('%s', (_name, query, index) => {
    expect(sortIndexForQuery(rows, query, HOUSE_SORT_FIELDS)).toBe(index);
  });
});
