/*
 * Binds the estate requests to their POST paths; filters drive the lists, while the estate page's
 * operations take one estate's id.
 */
import {Post} from '../binding';
import type {EstateInfo, PagedList} from '../records';
import type {
  EstateAgentPage,
  EstateAgentRequest,
  EstateHouseLists,
  EstateListFilter,
  EstatePictureInfo,
  EstateRequest,
  NearEstateRequest,
} from './HouseRecords';

/** Estates: lists, nearby estates, base information, pictures, agents, houses. */
export class HouseAction {
  getQuartersList = Post<EstateListFilter, PagedList<EstateInfo>>(
    'api/property/QuartersListController/getEstateList',
  );
  /**
   * Takes the same filter as `getQuartersList`, but `data` is the array itself, with no `pageList`
   * around it.
   */
  getNearEstateLimit = Post<EstateListFilter, EstateInfo[]>(
    'api/estate/getNearEstateLimit5',
  );
  getPropertyListNearEstate = Post<NearEstateRequest, EstateInfo[]>(
    'api/estate/getPropertyListNearEstate',
  );
  /**
   * `data` may be null here, so test it before reading fields.
   */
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
