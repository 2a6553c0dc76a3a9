/**
 * The second-hand list query and its first values. The rules both house lists
 * share around their query (search, clear, filter change, request, few-results
 * switch) live in the list screen module and are re-exported here.
 */
import type {DictionaryCode} from '../filter/dictionaries';
import {
  foundCountText,
  GONGGE,
  PAGE_SIZE,
  type HouseListQuery,
  type SortValue,
} from '../listScreen/houseListSearch';

export {
  clearSearch,
  ESTATE_PAGE_SIZE,
  FEW_RESULTS_LIMIT,
  GONGGE,
  houseDetailParams,
  houseRowKey,
  mergeFilter,
  PAGE_SIZE,
  pageSizeFor,
  prepareListRequest,
  SEARCH_PLACEHOLDER,
  searchUpdate,
  showsFewResults,
  suggestionTitle,
  type HouseListParams,
  type HouseListQuery,
  type HouseRowIds,
  type PlaceId,
  type SearchOutcome,
  type SearchSuggestion,
  type SortValue,
} from '../listScreen/houseListSearch';

/**
 * The query of the second-hand list, sent whole as its request. Besides the
 * place and search fields of every house list it holds the sale filters. The
 * screen owns it; the filter bar writes its own fields into the very record it
 * is handed.
 */
export type HouseListFilter = HouseListQuery & {
  /** "CPrice" codes. */
  sellPriceCode?: DictionaryCode[] | null;
  /** Typed price bounds in 万, digits only. */
  sellPriceStart?: string | null;
  sellPriceEnd?: string | null;
  /** "CRoomNumberType" codes. */
  roomNumberType?: DictionaryCode[] | null;
  /** "CHousingArea" codes. */
  propertySquareCode?: DictionaryCode[] | null;
  /** Typed area bounds in m², digits only. */
  propertySquareStart?: string | null;
  propertySquareEnd?: string | null;
  buildingDirectionCode?: DictionaryCode[] | null;
  layerHighLowTypeCode?: DictionaryCode[] | null;
  buildingAge?: DictionaryCode[] | null;
  fixTypeCode?: DictionaryCode[] | null;
  elevatorExist?: DictionaryCode[] | null;
  propertyLabelFlg?: DictionaryCode[] | null;
  roomTypeCode?: DictionaryCode[] | null;
  sellPriceSort?: SortValue;
  unitPriceSort?: SortValue;
  propertySquareSort?: SortValue;
  releaseDateSort?: SortValue;
};

/** The query as the screen creates it. */
export function createHouseListFilter(): HouseListFilter {
  return {
    areaCode: '',
    plateCode: '',
    intentionalMetroLineCode: '',
    intentionalMetroStationCode: '',
    sellPriceCode: [],
    sellPriceStart: '',
    sellPriceEnd: '',
    roomNumberType: [],
    propertySquareCode: [],
    propertySquareStart: '',
    propertySquareEnd: '',
    buildingDirectionCode: [],
    layerHighLowTypeCode: [],
    buildingAge: [],
    fixTypeCode: [],
    elevatorExist: [],
    propertyLabelFlg: [],
    roomTypeCode: [],
    sellPriceSort: null,
    unitPriceSort: null,
    propertySquareSort: null,
    releaseDateSort: null,
    pageNum: 1,
    pageSize: PAGE_SIZE,
    gongge: GONGGE,
    estateId: '',
    param: '',
  };
}

/** What the toast after page 1 says was found. */
export const SALE_FOUND_TEXT = '二手房源';

/** The toast after page 1, or null when the reply gives no count. */
export function foundToastText(totalCnt: unknown): string | null {
  return foundCountText(totalCnt, SALE_FOUND_TEXT);
}
