/**
 * The rental filter bar's rules as plain functions: its tabs and the query
 * fields each one writes, how it splits the dictionaries among its panels, and
 * its sort rows.
 */
import {valueEquals} from '../../../common/utils/StringUtils';
import {copyFields} from '../copyFields';
import type {RentListFilter} from '../RentListFilter';
import type {DictionaryItem} from '../dictionaries';
import type {SortOption} from '../SortOption';
import type {SortValue} from '../../../net/records';

/** The text tabs of the rental bar, left to right. */
export type RentFilterTab = 'place' | 'mode' | 'price' | 'more';

export const RENT_TAB_TITLES: Record<RentFilterTab, string> = {
  place: '位置',
  mode: '方式',
  price: '租金',
  more: '更多',
};

/** The sections of the more panel, by the query field each one fills. */
export type RentMoreSectionField =
  | 'roomNumberType'
  | 'buildingDirectionCode'
  | 'layerHighLowTypeCode'
  | 'fixTypeCode'
  | 'elevatorExist'
  | 'propertyLabelFlg';

/** The query fields each tab writes, every one of them at each confirm. */
export const RENT_TAB_FIELDS = {
  place: [
    'areaCode',
    'plateCode',
    'intentionalMetroLineCode',
    'intentionalMetroStationCode',
    'distance',
    'longitudeGd',
    'latitudeGd',
  ],
  mode: ['leaseMode'],
  price: ['leasePriceCode', 'leasePriceStart', 'leasePriceEnd'],
  more: [
    'roomNumberType',
    'buildingDirectionCode',
    'layerHighLowTypeCode',
    'fixTypeCode',
    'elevatorExist',
    'propertyLabelFlg',
  ],
} as const satisfies Record<RentFilterTab, readonly (keyof RentListFilter)[]>;

/** The dictionary lists of the bar's panels. */
export type RentFilterLists = {
  mode: DictionaryItem[];
  price: DictionaryItem[];
  more: Record<RentMoreSectionField, DictionaryItem[]>;
};

const MORE_SECTION_TYPES: Record<string, RentMoreSectionField> = {
  CRoomNumberType: 'roomNumberType',
  CHouseOrientationType: 'buildingDirectionCode',
  CLayerHighLowType: 'layerHighLowTypeCode',
  CFixType: 'fixTypeCode',
  CElevatorType: 'elevatorExist',
  CLabelType: 'propertyLabelFlg',
};

/** The house labels a rental can be filtered by. */
export const RENT_LABEL_CODES: readonly number[] = [4, 5, 7, 9];

function isRentLabel(item: DictionaryItem): boolean {
  return RENT_LABEL_CODES.some(code => valueEquals(item.Code, code));
}

/**
 * Splits the dictionary items among the panels, each list in the order given.
 * Of the labels only the rental ones are kept; the sale-only types ("CPrice",
 * "CHousingArea", "CHouseAge", "CEstateType") are left out.
 */
export function splitRentDictionaries(
  items: readonly DictionaryItem[] | null | undefined,
): RentFilterLists {
  const lists: RentFilterLists = {
    mode: [],
    price: [],
    more: {
      roomNumberType: [],
      buildingDirectionCode: [],
      layerHighLowTypeCode: [],
      fixTypeCode: [],
      elevatorExist: [],
      propertyLabelFlg: [],
    },
  };
  for (const item of Array.isArray(items) ? items : []) {
    if (item === null || typeof item !== 'object') {
      continue;
    }
    if (item.dictionaryType === 'CRentType') {
      lists.mode.push(item);
    } else if (item.dictionaryType === 'CReprises') {
      lists.price.push(item);
    } else {
      const section = MORE_SECTION_TYPES[item.dictionaryType];
      if (section && (section !== 'propertyLabelFlg' || isRentLabel(item))) {
        lists.more[section].push(item);
      }
    }
  }
  return lists;
}

/**
 * Copies a tab's fields from the panel's result into the query, in place, and
 * returns the query. Every field of the tab is written, also when unchanged;
 * no other field is touched.
 */
export function writeRentTabResult(
  query: RentListFilter,
  tab: RentFilterTab,
  result: object,
): RentListFilter {
  return copyFields(query, RENT_TAB_FIELDS[tab], result);
}

/** The sort fields of the rental query; a row sets all three. */
export const RENT_SORT_FIELDS = [
  'leasePriceSort',
  'propertySquareSort',
  'releaseDateSort',
] as const;

export type RentSortField = (typeof RENT_SORT_FIELDS)[number];

export type RentSortOption = SortOption & Record<RentSortField, SortValue>;

function rentRow(
  code: number,
  codeName: string,
  sorts: Partial<Record<RentSortField, SortValue>>,
): RentSortOption {
  return {
    code,
    codeName,
    leasePriceSort: sorts.leasePriceSort ?? null,
    propertySquareSort: sorts.propertySquareSort ?? null,
    releaseDateSort: sorts.releaseDateSort ?? null,
  };
}

/** A fresh set of the six rental sort rows, for one bar. */
export function createRentSortOptions(): RentSortOption[] {
  return [
    rentRow(0, '综合排序', {}),
    rentRow(1, '最新发布', {releaseDateSort: '2'}),
    rentRow(2, '租金低到高', {leasePriceSort: '1'}),
    rentRow(3, '租金高到低', {leasePriceSort: '2'}),
    rentRow(4, '面积低到高', {propertySquareSort: '1'}),
    rentRow(5, '面积高到低', {propertySquareSort: '2'}),
  ];
}

/** Writes the row's three sort fields into the query, nulls included. */
export function applyRentSort(
  query: RentListFilter,
  row: RentSortOption,
): RentListFilter {
  return copyFields(query, RENT_SORT_FIELDS, row);
}
