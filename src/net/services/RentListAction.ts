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
  myWatchDetailForEstate = Post('api/mywatch/myWatchDetailForEstate');
  getHouseFavList = Post('api/mywatch/myWatchDetail');
  getFollowCountAndCancelData = Post('api/mywatch/getFollowCountAndCancelData');
  doCancelAttentionOnList = Post('api/mywatch/cancelAttentionOnList');
  getPropertyRentList = Post<ApiRecord, PagedList<HouseListRow>>(
    'api/property/PropertyListController/getRentPropertyList',
  );
  getTopQuery = Post('/api/property/QuartersListController/getTopQuery');
  favAddMark = Post('api/common/addMark');
}
