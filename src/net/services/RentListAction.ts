/*
 * Binds the paths of the house-list services to typed fields, each made by `Post` from a path,
 * with the request and reply types as type arguments. The fields don't call one another: the
 * caller carries ids between them, such as the `areaId` of a district row into the request for its
 * plates.
 */
import {Post} from '../binding';
import type {
  DictionaryListRequest,
  DictionaryRecord,
  EstateIdRequest,
  EstateInfo,
  HouseListFilter,
  HouseListRow,
  PagedList,
} from '../records';
import type {
  CancelAttentionParam,
  FollowCancelData,
  FollowCountRequest,
  MarkRequest,
  PlaceRow,
  PlateListRequest,
  RecommendRequest,
  RentListFilter,
  SearchSuggestion,
  StationListRequest,
  TopQueryRequest,
  WatchListParam,
} from './RentListRecords';

/** House lists and their filters: places, metro, dictionaries, follows of the lists. */
export class RentListAction {
  getEstateMetroInfo = Post<Record<string, unknown>, PlaceRow[]>(
    'api/estate/getEstateMetroInfo',
  );
  getMetroStationListByLine = Post<StationListRequest, PlaceRow[]>(
    'api/estate/getMetroStationListByLine',
  );
  getAreaList = Post<Record<string, unknown>, PlaceRow[]>(
    'api/estate/getAreaList',
  );
  getPlateListByParam = Post<PlateListRequest, PlaceRow[]>(
    'api/estate/getPlateListByParam',
  );
  getDictionaryList = Post<DictionaryListRequest, DictionaryRecord[]>(
    'api/common/getDictionaryList',
  );
  getSearchEstateInfo = Post<EstateIdRequest, EstateInfo>(
    'api/property/PropertyListController/getSearchEstateInfo',
  );
  getPropertySecondHandList = Post<HouseListFilter, PagedList<HouseListRow>>(
    'api/property/PropertyListController/getSellPropertyList',
  );
  /**
   * Replies with a bare array, not a `PagedList`, so there are no page fields to read.
   */
  getListRecommendProperty = Post<RecommendRequest, HouseListRow[]>(
    'api/property/PropertyListController/getListRecommendProperty',
  );
  myWatchDetailForEstate = Post<WatchListParam, PagedList<EstateInfo>>(
    'api/mywatch/myWatchDetailForEstate',
  );
  getHouseFavList = Post<WatchListParam, PagedList<HouseListRow>>(
    'api/mywatch/myWatchDetail',
  );
  getFollowCountAndCancelData = Post<FollowCountRequest, FollowCancelData>(
    'api/mywatch/getFollowCountAndCancelData',
  );
  /**
   * The ids must be of the kind `followType` names: `estateId`s with 2, `propertyNumber`s with the
   * house types.
   */
  doCancelAttentionOnList = Post<CancelAttentionParam, unknown>(
    'api/mywatch/cancelAttentionOnList',
  );
  getPropertyRentList = Post<RentListFilter, PagedList<HouseListRow>>(
    'api/property/PropertyListController/getRentPropertyList',
  );
  /**
   * Codes differ between requests: houses for sale are `type` 3 here, `propertyType` 1 in
   * `getListRecommendProperty` and `followType` "1" in the follow lists.
   */
  getTopQuery = Post<TopQueryRequest, SearchSuggestion[]>(
    '/api/property/QuartersListController/getTopQuery',
  );
  favAddMark = Post<MarkRequest, unknown>('api/common/addMark');
}
