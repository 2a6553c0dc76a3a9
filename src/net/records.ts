/** Request and reply records of the operations whose callers are typed today. */
import type {DictionaryRecord} from '../houses/filter/dictionaries';
import type {HouseListRow} from '../houses/rows/types';
import type {HouseListFilter} from '../houses/SecondHandHouseList/HouseListFilter';

export type {DictionaryRecord, HouseListFilter, HouseListRow};

/** A record whose fields the calling screen knows. */
export type ApiRecord = Record<string, unknown>;

/** One page of a paged list reply. */
export type PagedList<Row = ApiRecord> = {
  pageList: Row[];
  /** The page this reply holds, counted from 1. */
  pageNum?: number;
  pageSize?: number;
  totalPage?: number;
  totalCnt?: number;
  [field: string]: unknown;
};

/** The request of `getDictionaryList`: the names of the dictionaries wanted. */
export type DictionaryListRequest = {
  dictionaryTypeArray: readonly string[];
};

/** The request of the estate summaries: one estate's id. */
export type EstateIdRequest = {
  estateId: string | number;
};
