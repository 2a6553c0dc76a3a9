import {Post} from '../binding';
import type {EstateInfo, PagedList} from '../records';
import type {EstateListFilter, NearEstateRequest} from './HouseRecords';

/** Estates: lists, nearby estates, base information, pictures, agents, houses. */
export class HouseAction {
  getQuartersList = Post<EstateListFilter, PagedList<EstateInfo>>(
    'api/property/QuartersListController/getEstateList',
  );
  getNearEstateLimit = Post<EstateListFilter, EstateInfo[]>(
    'api/estate/getNearEstateLimit5',
  );
  getPropertyListNearEstate = Post<NearEstateRequest, EstateInfo[]>(
    'api/estate/getPropertyListNearEstate',
  );
  getEstateBaseInfo = Post('/api/estate/getEstateBaseInfo');
  getEstatePicture = Post('/api/estate/getEstatePicture');
  getEstateAgent = Post('/api/estate/getEstateAgent');
  getPropertyListLimit3 = Post('/api/estate/getPropertyListLimit3');
}
