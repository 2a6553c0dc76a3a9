/**
 * What sets one kind of house detail page apart: the requests for its three
 * house records, extra requests after a listed reply, and the values its
 * actions send. The second-hand and the rental page are two such records over
 * the same frame.
 */
import {Api} from '../net/Api';
import type {HouseIds} from '../net/services/SaleHouseDetailRecords';
import type {ServiceOperation} from '../net/types';
import type {DetailActionKind} from '../shared/detail/actions/actionRules';

export type DetailKind = DetailActionKind & {
  /** The header title while the page has none of its own. */
  fallbackTitle: string;
  /** The sell-info (or rent-info) request: `topData`. */
  info: HouseRecordOperation;
  /** The base-info request: `basicData`. */
  baseInfo: HouseRecordOperation;
  /** The special-info request: `specialData`. */
  specialInfo: HouseRecordOperation;
  /**
   * A request sent with the four ids next to the estate request after a listed
   * reply; a successful reply's `data` is kept under its name in `extras`.
   */
  afterListed?: {name: string; operation: HouseRecordOperation};
  /** The page cannot show its house without the base info: its failure is the page's. */
  needsBaseInfo?: boolean;
};

/** A request of one house's records, sent with its four ids. */
export type HouseRecordOperation = ServiceOperation<HouseIds, unknown>;

export const SALE_DETAIL: DetailKind = {
  fallbackTitle: '房源详情',
  info: (...args) => Api.SaleHouseDetailAction.getPropertySellInfo(...args),
  baseInfo: (...args) =>
    Api.SaleHouseDetailAction.getPropertySellBaseInfo(...args),
  specialInfo: (...args) =>
    Api.SaleHouseDetailAction.getPropertySellSpecialInfo(...args),
  followType: 1,
  compareType: 0,
  cardType: 2,
  priceField: 'price',
  priceUnit: '万元',
  sharePath: '/mershoufang?w_num=',
  linkIdFromRecord: true,
};

/** The name of the rental equipment reply in `extras`. */
export const RENT_EQUIPMENT = 'rentEquipment';

export const RENT_DETAIL: DetailKind = {
  fallbackTitle: '租房详情',
  info: (...args) => Api.RentHouseDetailAction.getPropertyRentInfo(...args),
  baseInfo: (...args) =>
    Api.RentHouseDetailAction.getPropertyRentBaseInfo(...args),
  // Rentals read their features from the second-hand service too.
  specialInfo: (...args) =>
    Api.SaleHouseDetailAction.getPropertySellSpecialInfo(...args),
  afterListed: {
    name: RENT_EQUIPMENT,
    operation: (...args) =>
      Api.RentHouseDetailAction.getPropertyRentEquipmentInfo(...args),
  },
  // Its title and rent are on the base-info card.
  needsBaseInfo: true,
  followType: 0,
  compareType: 1,
  cardType: 1,
  priceField: 'rentPrice',
  priceUnit: '元',
  sharePath: '/mzufang?w_num=',
  linkIdFromRecord: false,
};
