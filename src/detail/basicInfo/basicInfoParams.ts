import type {BaseParams} from '../../common/navigation/params';
import type {
  PropertyBaseInfo,
  PropertyInfo,
} from '../../net/services/SaleHouseDetailRecords';

/** The more-facts page: the two records of the house, as the card holds them. */
export type MoreBasicInfoRouteParams = BaseParams & {
  topData?: PropertyInfo;
  basicData?: PropertyBaseInfo;
};
