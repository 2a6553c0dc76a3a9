import {Post} from '../binding';
import type {
  ApiRecord,
  DictionaryListRequest,
  DictionaryRecord,
  EstateIdRequest,
  HouseListFilter,
  HouseListRow,
  PagedList,
} from '../records';
import type {
  CancelAttentionParam,
  FollowCancelData,
  FollowCountParam,
  FollowedEstate,
  MarkParam,
  WatchListParam,
  WatchPage,
} from './FollowRecords';

/** House lists and their filters: places, metro, dictionaries, follows of the lists. */
export class RentListAction {
  getEstateMetroInfo = Post('api/estate/getEstateMetroInfo');
  getMetroStationListByLine = Post('api/estate/getMetroStationListByLine');
  getAreaList = Post('api/estate/getAreaList');
  getPlateListByParam = Post('api/estate/getPlateListByParam');
  getDictionaryList = Post<DictionaryListRequest, DictionaryRecord[]>(
    'api/common/getDictionaryList',
  );
  getSearchEstateInfo = Post<EstateIdRequest, ApiRecord>(
    'api/property/PropertyListController/getSearchEstateInfo',
  );
  getPropertySecondHandList = Post<HouseListFilter, PagedList<HouseListRow>>(
    'api/property/PropertyListController/getSellPropertyList',
  );
  getListRecommendProperty = Post(
    'api/property/PropertyListController/getListRecommendProperty',
  );
  myWatchDetailForEstate = Post<WatchListParam, WatchPage<FollowedEstate>>(
    'api/mywatch/myWatchDetailForEstate',
  );
  getHouseFavList = Post<WatchListParam, WatchPage<HouseListRow>>(
    'api/mywatch/myWatchDetail',
  );
  getFollowCountAndCancelData = Post<FollowCountParam, FollowCancelData>(
    'api/mywatch/getFollowCountAndCancelData',
  );
  /** A reply with `data` means the targets are unfollowed. */
  doCancelAttentionOnList = Post<CancelAttentionParam, unknown>(
    'api/mywatch/cancelAttentionOnList',
  );
  getPropertyRentList = Post<ApiRecord, PagedList<HouseListRow>>(
    'api/property/PropertyListController/getRentPropertyList',
  );
  getTopQuery = Post('/api/property/QuartersListController/getTopQuery');
  favAddMark = Post<MarkParam, unknown>('api/common/addMark');
}
