/**
 * The estate filter bar's rules as plain functions: its panels described for
 * the shared panel rules, how it splits the dictionaries, what each tab writes
 * into the query and its seven sort rows.
 */
import type {DictionaryItem} from '../../shared/filter/dictionaries';
import {copyFields} from '../../shared/filter/copyFields';
import type {FilterPanelSpec} from '../../shared/filter/panels/panelLogic';
import type {PlaceSelection} from '../../shared/filter/place/placeFilter';
import type {SortOption} from '../../shared/filter/SortOption';
import type {SortValue} from '../../shared/listScreen/houseListSearch';
import type {EstateListFilter} from '../estateListFilter';

/** The text tabs of the estate bar, left to right. */
export type EstateFilterTab = 'place' | 'price' | 'type' | 'age';

export const ESTATE_TAB_TITLES: Record<EstateFilterTab, string> = {
  place: '位置',
  price: '均价',
  type: '类型',
  age: '房龄',
};

/** "均价": price bands as tags, or a range typed in 万元. */
export const ESTATE_PRICE_PANEL: FilterPanelSpec = {
  codeFields: ['averagePrice'],
  titleFields: ['averagePrice'],
  range: {
    codeField: 'averagePrice',
    startField: 'averagePriceBegin',
    endField: 'averagePriceEnd',
    titleUnit: '万元',
    invalidMessage: '请输入正确的均价范围',
    inTitle: true,
  },
  boundJoinsTags: false,
};

/** "类型": estate types as tags. */
export const ESTATE_TYPE_PANEL: FilterPanelSpec = {
  codeFields: ['roomTypeCode'],
  titleFields: ['roomTypeCode'],
  boundJoinsTags: false,
};

/** "房龄": age bands as tags, or a range typed in years. */
export const ESTATE_AGE_PANEL: FilterPanelSpec = {
  codeFields: ['buildingAge'],
  titleFields: ['buildingAge'],
  range: {
    codeField: 'buildingAge',
    startField: 'houseAgeBegin',
    endField: 'houseAgeEnd',
    titleUnit: '年',
    invalidMessage: '请输入正确的房龄范围',
    inTitle: true,
  },
  boundJoinsTags: false,
};

/** The dictionary lists of the bar's three tag panels. */
export type EstateFilterLists = {
  price: DictionaryItem[];
  type: DictionaryItem[];
  age: DictionaryItem[];
};

const LIST_OF_TYPE: Record<string, keyof EstateFilterLists> = {
  CAvgPrice: 'price',
  CEstateType: 'type',
  CHouseAge: 'age',
};

/** Splits the dictionary items by type, each list in the order given; other types are left out. */
export function splitEstateDictionaries(
  items: readonly DictionaryItem[] | null | undefined,
): EstateFilterLists {
  const lists: EstateFilterLists = {price: [], type: [], age: []};
  for (const item of items ?? []) {
    const list = LIST_OF_TYPE[item.dictionaryType];
    if (list) {
      lists[list].push(item);
    }
  }
  return lists;
}

/** The query fields each tag tab writes, every one of them at each confirm. */
export const ESTATE_TAB_FIELDS = {
  price: ['averagePrice', 'averagePriceBegin', 'averagePriceEnd'],
  type: ['roomTypeCode'],
  age: ['buildingAge', 'houseAgeBegin', 'houseAgeEnd'],
} as const satisfies Record<
  Exclude<EstateFilterTab, 'place'>,
  readonly (keyof EstateListFilter)[]
>;

/**
 * Copies a tag tab's fields from the panel's result into the query, in place,
 * and returns the query. No other field is touched.
 */
export function writeEstateTabResult(
  query: EstateListFilter,
  tab: Exclude<EstateFilterTab, 'place'>,
  result: Record<string, unknown>,
): EstateListFilter {
  return copyFields(query, ESTATE_TAB_FIELDS[tab], result);
}

/**
 * Writes the place panel's choice into the query, in place: the district and
 * plate, the metro line and station into both their plain and their
 * "intentional" fields, and the distance with its position.
 */
export function writeEstatePlace(
  query: EstateListFilter,
  place: PlaceSelection,
): EstateListFilter {
  query.areaCode = place.areaCode;
  query.plateCode = place.plateCode;
  query.metroLineCode = place.intentionalMetroLineCode;
  query.intentionalMetroLineCode = place.intentionalMetroLineCode;
  query.metroStationCode = place.intentionalMetroStationCode;
  query.intentionalMetroStationCode = place.intentionalMetroStationCode;
  query.distance = place.distance;
  query.longitudeGd = place.longitudeGd;
  query.latitudeGd = place.latitudeGd;
  return query;
}

/** The sort fields of the estate query; a row sets all three. */
export const ESTATE_SORT_FIELDS = [
  'averagePriceSort',
  'sellNumSort',
  'leaseNumSort',
] as const;

export type EstateSortField = (typeof ESTATE_SORT_FIELDS)[number];

/** One row of the estate sort menu. */
export type EstateSortOption = SortOption & Record<EstateSortField, SortValue>;

function sortRow(
  code: number,
  codeName: string,
  sorts: Partial<Record<EstateSortField, SortValue>>,
): EstateSortOption {
  return {
    code,
    codeName,
    averagePriceSort: sorts.averagePriceSort ?? null,
    sellNumSort: sorts.sellNumSort ?? null,
    leaseNumSort: sorts.leaseNumSort ?? null,
  };
}

/** A fresh set of the seven estate sort rows, for one bar. */
export function createEstateSortOptions(): EstateSortOption[] {
  return [
    sortRow(0, '综合排序', {}),
    sortRow(1, '在售套数低到高', {sellNumSort: '1'}),
    sortRow(2, '在售套数高到低', {sellNumSort: '2'}),
    sortRow(3, '在租套数低到高', {leaseNumSort: '1'}),
    sortRow(4, '在租套数高到低', {leaseNumSort: '2'}),
    sortRow(5, '均价低到高', {averagePriceSort: '1'}),
    sortRow(6, '均价高到低', {averagePriceSort: '2'}),
  ];
}

/** Writes the row's three sort fields into the query, nulls included. */
export function applyEstateSort(
  query: EstateListFilter,
  row: EstateSortOption,
): EstateListFilter {
  return copyFields(query, ESTATE_SORT_FIELDS, row);
}
