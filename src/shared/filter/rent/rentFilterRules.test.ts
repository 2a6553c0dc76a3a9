/*
 * Checks the rental filter rules without rendering the bar: dictionary items are split into panel
 * lists, panel results are copied into a query, and sort rows are written into that query and read
 * back as an index. The write tests start from a query that already has fields filled and compare
 * the whole object afterwards, so a change outside the chosen tab or sort shows up too. Each case
 * builds its own query because the writes happen in place.
 */
import type {RentListFilter} from '../RentListFilter';
import {toDictionaryItem, type DictionaryItem} from '../dictionaries';
import {sortIndexForQuery} from '../SortOption';
import {
  applyRentSort,
  createRentSortOptions,
  RENT_SORT_FIELDS,
  splitRentDictionaries,
  writeRentTabResult,
  type RentFilterTab,
} from './rentFilterRules';

const item = (
  dictionaryType: string,
  code: number | string,
  name: string,
): DictionaryItem =>
  toDictionaryItem({
    dictionaryType,
    dictionaryCode: code,
    dictionaryName: name,
    sorting: 30 + Number(code),
  });

const names = (items: DictionaryItem[]) => items.map(i => i.Name);

describe('dictionary split', () => {
  // The types are interleaved, and the rent band with code 2 comes before the one with code 1, so
  // the expected lists prove input order rather than code order.
  const dictionaries = [
    item('CReprises', 2, '2000-3000元'),
    item('CRentType', 1, '整租'),
    item('CPrice', 1, '200万以下'),
    item('CRoomNumberType', 2, '二室'),
    item('CReprises', 1, '2000元以下'),
    item('CHouseOrientationType', 1, '南'),
    item('CLayerHighLowType', 3, '高楼层'),
    item('CFixType', 3, '精装'),
    item('CElevatorType', 1, '有电梯'),
    item('CHousingArea', 1, '50m²以下'),
    item('CHouseAge', 1, '5年以内'),
    item('CEstateType', 1, '普通住宅'),
    item('CRentType', 2, '合租'),
  ];

  it('sends each rental type to its panel in list order and leaves the sale types out', () => {
    const lists = splitRentDictionaries(dictionaries);
    expect(names(lists.mode)).toEqual(['整租', '合租']);
    expect(names(lists.price)).toEqual(['2000-3000元', '2000元以下']);
    expect(names(lists.more.roomNumberType)).toEqual(['二室']);
    expect(names(lists.more.buildingDirectionCode)).toEqual(['南']);
    expect(names(lists.more.layerHighLowTypeCode)).toEqual(['高楼层']);
    expect(names(lists.more.fixTypeCode)).toEqual(['精装']);
    expect(names(lists.more.elevatorExist)).toEqual(['有电梯']);
    // Thirteen items go in and the four sale types drop out: two modes, two rent bands and one
    // item in each of five sections make nine.
    const all = [lists.mode, lists.price, ...Object.values(lists.more)].flat();
    expect(all).toHaveLength(9);
    expect(
      all.filter(i =>
        ['CPrice', 'CHousingArea', 'CHouseAge', 'CEstateType'].includes(
          i.dictionaryType,
        ),
      ),
    ).toEqual([]);
  });

  // Codes are compared through `valueEquals`, so the texts '5' and '7' pass like the numbers 4 and
  // 9, while 6 and 8 match no entry of `RENT_LABEL_CODES`.
  it('keeps only the labels 4, 5, 7 and 9, as numbers or texts', () => {
    const labels = [
      item('CLabelType', 4, '近地铁'),
      item('CLabelType', '5', 'VR看房'),
      item('CLabelType', 6, '精选好房'),
      item('CLabelType', '7', '随时看'),
      item('CLabelType', 8, '有视频'),
      item('CLabelType', 9, '钥匙房'),
      item('CLabelType', '', '无代码'),
    ];
    expect(names(splitRentDictionaries(labels).more.propertyLabelFlg)).toEqual([
      '近地铁',
      'VR看房',
      '随时看',
      '钥匙房',
    ]);
  });

  // The first three values are not arrays and are replaced by an empty list; the last is an array
  // whose entries are skipped because neither is an object. The mixed table makes Jest pass each
  // value as one argument, so `[null, 7]` arrives whole.
  it.each([null, undefined, 'not a list', [null, 7]])(
    'gives empty lists for %p',
    items => {
      const lists = splitRentDictionaries(items as unknown as DictionaryItem[]);
      expect(
        [lists.mode, lists.price, ...Object.values(lists.more)].flat(),
      ).toEqual([]);
    },
  );
});

describe('tab results', () => {
  // None of these belongs to a tab in `RENT_TAB_FIELDS`, so they must come through every tab's
  // write unchanged.
  const screenFields = {
    pageNum: 3,
    pageSize: 500,
    gongge: 2,
    estateId: 'E9',
    param: '三林',
    leasePriceSort: '1',
  } as const;

  // A row holds the tab, what its panel reports and what the query should then contain;
  // `undefined` on the right marks a field of the tab that the report lacks.
  it.each<[RentFilterTab, Record<string, unknown>, Partial<RentListFilter>]>([
    [
      'place',
      {areaCode: 'A1', plateCode: null, distance: null},
      {
        areaCode: 'A1',
        plateCode: null,
        intentionalMetroLineCode: undefined,
        intentionalMetroStationCode: undefined,
        distance: null,
        longitudeGd: undefined,
        latitudeGd: undefined,
      },
    ],
    ['mode', {leaseMode: [1, 2]}, {leaseMode: [1, 2]}],
    [
      'price',
      {leasePriceCode: [], leasePriceStart: '2000', leasePriceEnd: null},
      {leasePriceCode: [], leasePriceStart: '2000', leasePriceEnd: null},
    ],
    [
      'more',
      {roomNumberType: [2], propertyLabelFlg: [4]},
      {
        roomNumberType: [2],
        buildingDirectionCode: undefined,
        layerHighLowTypeCode: undefined,
        fixTypeCode: undefined,
        elevatorExist: undefined,
        propertyLabelFlg: [4],
      },
    ],
  ])('%s writes its own fields and no other', (tab, result, written) => {
    const query: RentListFilter = {leaseMode: [9], ...screenFields};
    const before = {...query};
    // Three stray fields ride along with the result; the query's page number 3, for instance, must
    // not become 1.
    const extra = {...result, pageNum: 1, param: 'x', leasePriceSort: '2'};
    expect(writeRentTabResult(query, tab, extra)).toBe(query);
    expect(query).toEqual({...before, ...written});
  });
});

describe('sort rows', () => {
  it.each<[string, Partial<RentListFilter>]>([
    [
      '综合排序',
      {leasePriceSort: null, propertySquareSort: null, releaseDateSort: null},
    ],
    [
      '最新发布',
      {leasePriceSort: null, propertySquareSort: null, releaseDateSort: '2'},
    ],
    [
      '租金低到高',
      {leasePriceSort: '1', propertySquareSort: null, releaseDateSort: null},
    ],
    [
      '租金高到低',
      {leasePriceSort: '2', propertySquareSort: null, releaseDateSort: null},
    ],
    [
      '面积低到高',
      {leasePriceSort: null, propertySquareSort: '1', releaseDateSort: null},
    ],
    [
      '面积高到低',
      {leasePriceSort: null, propertySquareSort: '2', releaseDateSort: null},
    ],
  ])('%s overwrites all three sort fields', (codeName, sorts) => {
    const rows = createRentSortOptions();
    const row = rows.find(r => r.codeName === codeName);
    // All three sorts start out set, so a row that skipped its nulls would leave an old sort
    // behind: 最新发布 must clear the rent and area sorts and leave only the release date.
    const query: RentListFilter = {
      leasePriceSort: '1',
      propertySquareSort: '2',
      releaseDateSort: '2',
      param: '三林',
    };
    expect(applyRentSort(query, row!)).toBe(query);
    expect(query).toEqual({param: '三林', ...sorts});
    expect(sortIndexForQuery(rows, query, RENT_SORT_FIELDS)).toBe(
      rows.indexOf(row!),
    );
  });

  it('gives every bar rows of its own, in code order', () => {
    const a = createRentSortOptions();
    const b = createRentSortOptions();
    expect(a.map(r => r.code)).toEqual([0, 1, 2, 3, 4, 5]);
    // Equal contents are not enough: two bars must not share row objects, hence the identity
    // check.
    expect(a[0]).not.toBe(b[0]);
  });
});
