import {Post} from '../binding';

/** Estates: lists, nearby estates, base information, pictures, agents, houses. */
export class HouseAction {
  getQuartersList = Post('api/property/QuartersListController/getEstateList');
  getNearEstateLimit = Post('api/estate/getNearEstateLimit5');
  getPropertyListNearEstate = Post('api/estate/getPropertyListNearEstate');
  getEstateBaseInfo = Post('/api/estate/getEstateBaseInfo');
  getEstatePicture = Post('/api/estate/getEstatePicture');
  getEstateAgent = Post('/api/estate/getEstateAgent');
  getPropertyListLimit3 = Post('/api/estate/getPropertyListLimit3');
}
