/*
 * Binds the paths behind the detail of a second-hand house. The sell, base and special records are
 * requested with the same `HouseIds`; the sell record can then supply the `estateId` for the
 * estate request and the `propertyEffectiveId` for the agent list. Replies typed with `null` need
 * a check before their fields are read.
 */
import {Post} from '../binding';
import type {EstateIdRequest as EstateSummaryRequest} from '../records';
import type {
  AddAttentionRequest,
  AgentListInfo,
  AgentListRequest,
  AttentionDone,
  CancelAttentionRequest,
  EstateIdRequest,
  FollowStatusInfo,
  FollowStatusRequest,
  HouseIds,
  PropertyBaseInfo,
  PropertyInfo,
  PropertySpecialInfo,
  PropertyVrRequest,
} from './SaleHouseDetailRecords';
import type {EstateInfo} from '../records';

/** Second-hand house detail: the house, its estate and agents, follows and comparison. */
export class SaleHouseDetailAction {
  getPropertySellInfo = Post<HouseIds, PropertyInfo | null>(
    '/api/propertyInfo/getPropertySellInfo',
  );
  getPropertySellBaseInfo = Post<HouseIds, PropertyBaseInfo | null>(
    '/api/propertyInfo/getPropertySellBaseInfo',
  );
  getPropertySellSpecialInfo = Post<HouseIds, PropertySpecialInfo | null>(
    '/api/propertyInfo/getPropertySellSpecialInfo',
  );
  getPropertyEstateInfo = Post<EstateIdRequest, EstateInfo | null>(
    '/api/propertyInfo/getPropertyEstateInfo',
  );
  getPropertyEstateAgentList = Post<AgentListRequest, AgentListInfo | null>(
    '/api/propertyInfo/getPropertyEstateAgentList',
  );
  getPropertyAudio = Post('/api/propertyInfo/getPropertyAudio');
  /**
   * The reply is itself a text or null, not a record with fields.
   */
  getPropertyVr = Post<PropertyVrRequest, string | null>(
    '/api/vr/getPropertyVr',
  );
  getPropertyTakeLookList = Post('/api/propertyInfo/getPropertyTakeLookList');
  /**
   * Two modules export an `EstateIdRequest`; the one from `../records` is imported as
   * `EstateSummaryRequest` so that both can be used here.
   */
  getSearchEstateInfo = Post<EstateSummaryRequest>(
    '/api/property/PropertyListController/getSearchEstateInfo',
  );
  getFollowStatus = Post<FollowStatusRequest, FollowStatusInfo | null>(
    '/api/propertyInfo/getFollowStatus',
  );
  addHouseAttention = Post<AddAttentionRequest, AttentionDone>(
    '/api/mywatch/addAttention',
  );
  /**
   * Takes a list even for one follow, where `addHouseAttention` takes a single `targetId`:
   * dropping target 42 sends `followTargetIds: [42]`.
   */
  cancelHouseAttention = Post<CancelAttentionRequest, AttentionDone>(
    '/api/mywatch/cancelAttentionOnList',
  );
  secondHandRecommend = Post('/api/propertyInfo/secondHandRecommend');
  getPropertyContrastListInfo = Post(
    '/api/property/PropertyListController/getPropertyContrastListInfo',
  );
}
