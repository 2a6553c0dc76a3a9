import {Post} from '../binding';
import type {
  HouseIds,
  PropertyBaseInfo,
  PropertyInfo,
} from './SaleHouseDetailRecords';

/** Rental house detail: the house, its facilities and recommendations. */
export class RentHouseDetailAction {
  getPropertyRentInfo = Post<HouseIds, PropertyInfo | null>(
    '/api/propertyInfo/getPropertyRentInfo',
  );
  getPropertyRentBaseInfo = Post<HouseIds, PropertyBaseInfo | null>(
    '/api/propertyInfo/getPropertyRentBaseInfo',
  );
  getPropertyRentSpecialInfo = Post(
    '/api/propertyInfo/getPropertyRentSpecialInfo',
  );
  getPropertyAudio = Post('/api/propertyInfo/getPropertyAudio');
  /** `data`: the rental's equipment flags, read by the equipment grid. */
  getPropertyRentEquipmentInfo = Post<HouseIds, unknown>(
    '/api/propertyInfo/getPropertyRentEquipmentInfo',
  );
  leaseRecommend = Post('/api/propertyInfo/leaseRecommend');
}
