import {Post} from '../binding';

/** Rental house detail: the house, its facilities and recommendations. */
export class RentHouseDetailAction {
  getPropertyRentInfo = Post('/api/propertyInfo/getPropertyRentInfo');
  getPropertyRentBaseInfo = Post('/api/propertyInfo/getPropertyRentBaseInfo');
  getPropertyRentSpecialInfo = Post(
    '/api/propertyInfo/getPropertyRentSpecialInfo',
  );
  getPropertyAudio = Post('/api/propertyInfo/getPropertyAudio');
  getPropertyRentEquipmentInfo = Post(
    '/api/propertyInfo/getPropertyRentEquipmentInfo',
  );
  leaseRecommend = Post('/api/propertyInfo/leaseRecommend');
}
