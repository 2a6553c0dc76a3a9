import {Post} from '../binding';
import type {
  EstateAgentPage,
  EstateAgentRequest,
  EstateHouseLists,
  EstateInfo,
  EstatePictureInfo,
  EstateRequest,
  NearEstateRequest,
} from './HouseRecords';

/** Estates: lists, nearby estates, base information, pictures, agents, houses. */
export class HouseAction {
  getQuartersList = Post('api/property/QuartersListController/getEstateList');
  getNearEstateLimit = Post('api/estate/getNearEstateLimit5');
  getPropertyListNearEstate = Post<NearEstateRequest, EstateInfo[] | null>(
    'api/estate/getPropertyListNearEstate',
  );
  getEstateBaseInfo = Post<EstateRequest, EstateInfo | null>(
    '/api/estate/getEstateBaseInfo',
  );
  getEstatePicture = Post<EstateRequest, EstatePictureInfo | null>(
    '/api/estate/getEstatePicture',
  );
  getEstateAgent = Post<EstateAgentRequest, EstateAgentPage | null>(
    '/api/estate/getEstateAgent',
  );
  getPropertyListLimit3 = Post<EstateRequest, EstateHouseLists | null>(
    '/api/estate/getPropertyListLimit3',
  );
}
