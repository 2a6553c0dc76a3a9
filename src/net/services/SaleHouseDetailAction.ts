import {Post} from '../binding';
import type {EstateIdRequest} from '../records';
import type {ContrastListParam, PropertyContrastInfo} from './CompareRecords';

/** Second-hand house detail: the house, its estate and agents, follows and comparison. */
export class SaleHouseDetailAction {
  getPropertySellInfo = Post('/api/propertyInfo/getPropertySellInfo');
  getPropertySellBaseInfo = Post('/api/propertyInfo/getPropertySellBaseInfo');
  getPropertySellSpecialInfo = Post(
    '/api/propertyInfo/getPropertySellSpecialInfo',
  );
  getPropertyEstateInfo = Post('/api/propertyInfo/getPropertyEstateInfo');
  getPropertyEstateAgentList = Post(
    '/api/propertyInfo/getPropertyEstateAgentList',
  );
  getPropertyAudio = Post('/api/propertyInfo/getPropertyAudio');
  getPropertyVr = Post('/api/vr/getPropertyVr');
  getPropertyTakeLookList = Post('/api/propertyInfo/getPropertyTakeLookList');
  getSearchEstateInfo = Post<EstateIdRequest>(
    '/api/property/PropertyListController/getSearchEstateInfo',
  );
  getFollowStatus = Post('/api/propertyInfo/getFollowStatus');
  addHouseAttention = Post('/api/mywatch/addAttention');
  cancelHouseAttention = Post('/api/mywatch/cancelAttentionOnList');
  secondHandRecommend = Post('/api/propertyInfo/secondHandRecommend');
  getPropertyContrastListInfo = Post<ContrastListParam, PropertyContrastInfo[]>(
    '/api/property/PropertyListController/getPropertyContrastListInfo',
  );
}
