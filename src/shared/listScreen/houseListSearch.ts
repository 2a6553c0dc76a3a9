/**
 * The rules both house list screens (second-hand and rental) share around their
 * query: what a search, a clear and a filter change make of it, the request built
 * from it, when the few-results view takes the list's place, the toast after the
 * first page and what a row hands its detail page.
 */
import type {HouseDetailRouteParams} from '../../common/navigation/params';
import {isEmpty} from '../../common/utils/StringUtils';
import {textOf} from '../../ground/values';
import type {HouseListQuery, PlaceId, SortValue} from '../../net/records';
import type {SearchSuggestion} from '../../net/services/RentListRecords';

export type {HouseListQuery, PlaceId, SearchSuggestion, SortValue};

/** Navigation parameters of the house list screens. */
export type HouseListParams = {
  /** A suggestion to start from. */
  item?: SearchSuggestion;
  /** A keyword to start from. */
  param?: string;
  /** "pop" makes the back button close the embedded page. */
  backAction?: string;
  /** Accepted from the followed-house lists; never called. */
  favCallback?: (...args: unknown[]) => void;
};

export const SEARCH_PLACEHOLDER = '输入区域、商圈、小区名称、地址搜索';
export const PAGE_SIZE = 20;
/** Page size while the estate header shows: the estate's houses in one page. */
export const ESTATE_PAGE_SIZE = 500;
export const GONGGE = 2;
/** From this many rows on, a search shows the ordinary list. */
export const FEW_RESULTS_LIMIT = 16;

/** What a search, or the clear of the search field, does to the screen. */
export type SearchOutcome = {
  /** The new query, replacing the old one. */
  query: HouseListQuery;
  /** undefined: unchanged. */
  isFromSearch?: boolean;
  showEstateHeader?: boolean;
  /** The text for the search field; undefined: unchanged. */
  headerValue?: string;
  /** The estate card's record is emptied. */
  clearEstate: boolean;
  /** The estate whose summary is to be asked for, or null. */
  fetchEstateId: PlaceId | null;
};

/** The first value that is a text or number and not blank; a record counts as none. */
function firstNonEmpty(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (!isEmpty(text)) {
      return text;
    }
  }
  return '';
}

/** The text the search field shows for a suggestion; '' leaves the prompt. */
export function suggestionTitle(item: SearchSuggestion): string {
  return firstNonEmpty(
    item.estateAreaName,
    item.metroStationName,
    item.metroLineName,
    item.plateName,
    item.areaName,
  );
}

/** Query fields taken from a suggestion, when the suggestion has them. */
const SUGGESTION_FIELDS: ReadonlyArray<
  [keyof SearchSuggestion & string, keyof HouseListQuery]
> = [
  ['estateId', 'estateId'],
  ['areaId', 'areaCode'],
  ['plateId', 'plateCode'],
  ['metroLineId', 'intentionalMetroLineCode'],
  ['metroStationId', 'intentionalMetroStationCode'],
];

/**
 * A new search by keyword or suggestion. Every filter and every earlier search
 * field goes; a keyword wins over a suggestion. The estate card of an earlier
 * search is emptied, so it never shows an estate the results are not about.
 */
export function searchUpdate(
  text: string | null | undefined,
  item: SearchSuggestion | null | undefined,
): SearchOutcome {
  if (!isEmpty(text)) {
    const keyword = String(text);
    return {
      query: {param: keyword},
      isFromSearch: true,
      showEstateHeader: false,
      headerValue: keyword,
      clearEstate: true,
      fetchEstateId: null,
    };
  }
  if (item) {
    const query: Record<string, unknown> = {};
    for (const [from, to] of SUGGESTION_FIELDS) {
      if (item[from] !== undefined) {
        query[to] = item[from];
      }
    }
    const isEstate =
      String(item.selectType) === '4' || String(item.selectType) === '5';
    const estateId = item.estateId;
    return {
      query: query as HouseListQuery,
      isFromSearch: true,
      showEstateHeader: isEstate,
      headerValue: suggestionTitle(item),
      clearEstate: true,
      fetchEstateId:
        isEstate &&
        estateId !== undefined &&
        estateId !== null &&
        !isEmpty(estateId)
          ? estateId
          : null,
    };
  }
  // Neither: the query is empty, so an earlier estate's card no longer fits it.
  return {query: {}, clearEstate: true, fetchEstateId: null};
}

/** The clear of the search field: back to an empty query and the prompt. */
export function clearSearch(): SearchOutcome {
  return {
    query: {},
    isFromSearch: false,
    showEstateHeader: false,
    headerValue: '',
    clearEstate: true,
    fetchEstateId: null,
  };
}

/** The query after a filter change: the old fields with the bar's over them. */
export function mergeFilter<Q extends HouseListQuery>(query: Q, filter: Q): Q {
  return {...query, ...filter};
}

/**
 * Writes the page, the page size and `gongge` into the query before a request
 * and returns it: 500 rows while the estate header shows, else 20.
 */
export function prepareListRequest<Q extends HouseListQuery>(
  query: Q,
  pageNum: number,
  showEstateHeader: boolean,
): Q {
  query.pageNum = pageNum;
  query.pageSize = pageSizeFor(showEstateHeader);
  query.gongge = GONGGE;
  return query;
}

export function pageSizeFor(showEstateHeader: boolean): number {
  return showEstateHeader ? ESTATE_PAGE_SIZE : PAGE_SIZE;
}

/** Whether the few-results view takes the list's place. */
export function showsFewResults(screen: {
  isFromSearch: boolean;
  refreshing: boolean;
  showEstateHeader: boolean;
  rowCount: number;
}): boolean {
  return (
    screen.isFromSearch &&
    !screen.refreshing &&
    (screen.showEstateHeader || screen.rowCount < FEW_RESULTS_LIMIT)
  );
}

/**
 * The toast after page 1: "共找到", the count and what was found ("二手房源",
 * "出租房源"); null when the reply gives no count.
 */
export function foundCountText(
  totalCnt: unknown,
  found: string,
): string | null {
  const count = textOf(totalCnt);
  if (isEmpty(count)) {
    return null;
  }
  return `共找到${count}${found}`;
}

/** The house ids a list row carries. */
export type HouseRowIds = {
  propertyNumber?: string | number | null;
  propertyId?: string | number | null;
  propertyeffectiveId?: string | number | null;
  id?: string | number | null;
};

/** The parameters of a house's detail page opened from a row. */
export function houseDetailParams(row: HouseRowIds, callback: () => void) {
  return {
    propertyNumber: row.propertyNumber,
    propertyId: row.propertyId,
    propertyEffectiveId: row.propertyeffectiveId,
    id: row.id,
    backAction: 'back',
    callback,
  };
}

/**
 * The route parameters of a house's detail page opened from a row: its ids as
 * the detail page takes them (a missing id left out) and `backAction` "back".
 */
export function houseDetailRouteParams(
  row: HouseRowIds,
): HouseDetailRouteParams {
  const given = <T>(value: T | null | undefined): T | undefined =>
    value === null ? undefined : value;
  return {
    propertyNumber:
      row.propertyNumber === null || row.propertyNumber === undefined
        ? undefined
        : String(row.propertyNumber),
    propertyId: given(row.propertyId),
    propertyEffectiveId: given(row.propertyeffectiveId),
    id: given(row.id),
    backAction: 'back',
  };
}

/** The row key: the index, `propertyNumber` and `propertyId` joined. */
export function houseRowKey(row: HouseRowIds, index: number): string {
  return `${index}${String(row.propertyNumber)}${String(row.propertyId)}`;
}
