/**
 * Filter dictionaries: the server's lists of choices (price bands, room counts,
 * orientations...) as the filter bars use them, their loader and two lookups
 * between query codes and dictionary items.
 */
import {valueEquals} from '../../common/utils/StringUtils';
import {readList, textOf} from '../../ground/values';
import {Api} from '../../net/Api';
import {CONNECTION_ERROR_MSG} from '../../net/HttpClient';
import type {DictionaryCode, DictionaryRecord} from '../../net/records';
import type {ApiError} from '../../net/types';

export type {DictionaryCode, DictionaryRecord};

/** A dictionary entry as the filter bars use it; the raw fields stay beside. */
export type DictionaryItem = DictionaryRecord & {
  Name: string;
  Id: DictionaryRecord['sorting'];
  Code: DictionaryCode;
};

/** The dictionary types of the house lists, in the order they are requested. */
export const HOUSE_FILTER_DICTIONARY_TYPES = [
  'CPrice',
  'CRoomNumberType',
  'CHousingArea',
  'CHouseOrientationType',
  'CLayerHighLowType',
  'CHouseAge',
  'CFixType',
  'CElevatorType',
  'CLabelType',
  'CEstateType',
  'CRentType',
  'CReprises',
] as const;

export type HouseFilterDictionaryType =
  (typeof HOUSE_FILTER_DICTIONARY_TYPES)[number];

/** Turns one server record into the item the filter bars use. */
export function toDictionaryItem(record: DictionaryRecord): DictionaryItem {
  return {
    Name: textOf(record.dictionaryName),
    Id: record.sorting,
    Code: record.dictionaryCode,
    ...record,
  };
}

/**
 * Turns a reply's `data` into items, in the reply's order. Returns null when
 * the data is not a list of records, so the caller can report a failure.
 */
export function toDictionaryItems(data: unknown): DictionaryItem[] | null {
  if (!Array.isArray(data)) {
    return null;
  }
  const records = readList<DictionaryRecord>(data);
  return records.length === data.length ? records.map(toDictionaryItem) : null;
}

/** The dictionary types of the estate lists' filter bar. */
export const ESTATE_FILTER_DICTIONARY_TYPES = [
  'CEstateType',
  'CAvgPrice',
  'CHouseAge',
] as const;

/**
 * Loads filter dictionaries in one request, by default all twelve types of the
 * house lists, resolved with their items in the reply's order (the types come
 * mixed in one list). A failure rejects with the failure record; nothing is
 * cached.
 */
export function GetFilterDataByDictionaryList(
  types: readonly string[] = HOUSE_FILTER_DICTIONARY_TYPES,
): Promise<DictionaryItem[]> {
  return new Promise<DictionaryItem[]>((resolve, reject) => {
    Api.RentListAction.getDictionaryList(
      {dictionaryTypeArray: [...types]},
      response => {
        const items = toDictionaryItems(response.data);
        if (items === null) {
          const unreadable: ApiError = {code: -2, msg: CONNECTION_ERROR_MSG};
          reject(unreadable);
          return;
        }
        resolve(items);
      },
      error => reject(error),
    );
  });
}

/** The items of one dictionary type, in list order. */
export function itemsOfType(
  items: readonly DictionaryItem[] | null | undefined,
  type: string,
): DictionaryItem[] {
  return (items ?? []).filter(item => item.dictionaryType === type);
}

/** Something with a code and an Id: a dictionary item or a tag of a grid. */
type CodedItem = {Id?: unknown; Code?: unknown};

/**
 * The Ids of the items whose code equals one of the codes, code by code and
 * item by item in list order. Codes match loosely: 3 matches "3", but the
 * empty text (an unset query field) never matches the code 0.
 */
export function getIdList<T extends CodedItem>(
  codes: readonly unknown[] | null | undefined,
  items: readonly T[] | null | undefined,
): T['Id'][] {
  const ids: T['Id'][] = [];
  if (!Array.isArray(codes) || codes.length === 0 || !Array.isArray(items)) {
    return ids;
  }
  for (const code of codes) {
    for (const item of items) {
      if (valueEquals(item.Code, code)) {
        ids.push(item.Id);
      }
    }
  }
  return ids;
}

/** What `getTitleWithCodeData` answers. */
export type TitleWithCode = {
  /** Whether an item's code matched. */
  true: boolean;
  /** The last matching item's name, else the fallback. */
  title: string | undefined;
};

/**
 * The name of the item whose code loosely equals `code` (the last match wins),
 * or the fallback when no item has that code.
 */
export function getTitleWithCodeData(
  code: unknown,
  items: readonly {Code?: unknown; Name?: string}[] | null | undefined,
  fallback?: string,
): TitleWithCode {
  const result: TitleWithCode = {true: false, title: fallback};
  for (const item of items ?? []) {
    if (valueEquals(item.Code, code)) {
      result.title = item.Name;
      result.true = true;
    }
  }
  return result;
}
