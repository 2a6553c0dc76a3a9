/**
 * The second-hand list query and its first values. The rules both house lists
 * share around their query (search, clear, filter change, request, few-results
 * switch) live in the list screen module and are re-exported here.
 */
import type {HouseListFilter} from '../../net/records';
import {foundCountText, GONGGE, PAGE_SIZE} from '../listScreen/houseListSearch';

export type {HouseListFilter};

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
