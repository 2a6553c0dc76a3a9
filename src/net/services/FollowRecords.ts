/**
 * Requests and replies of the follow operations: the followed houses and
 * estates, the follow status, follow and unfollow, the compare records and
 * the mark sent before a followed house opens.
 */
import type {HouseFlag, HouseId, HouseListRow} from '../records';

/** What is followed: 1 houses for sale, 0 rentals (also as text), 2 estates. */
export type FollowType = '1' | '0' | 2 | 1 | 0;

/** The list request of the followed items. */
export type WatchListParam = {
  pageNum: number;
  pageSize: number;
  followType: FollowType;
  userId: string | null;
};

/** The unfollow request: `followTargetIds` are `propertyNumber`s or `estateId`s. */
export type CancelAttentionParam = {
  followType: FollowType;
  userId: string | null | undefined;
  followTargetIds: unknown[];
};

/** The follow status request: `propertyNumber` is the estate's id for an estate. */
export type FollowStatusParam = {
  /** As the house or estate record gives it. */
  propertyNumber: unknown;
  followType: FollowType;
  userId: string | null | undefined;
};

/** The follow status; a truthy `followStatus` means followed. */
export type FollowStatus = {
  followId?: HouseId | null;
  followStatus?: unknown;
};

/** The follow request: `targetId` is the house's `propertyNumber` or the estate's id. */
export type AddAttentionParam = {
  followType: FollowType;
  /** As the house or estate record gives it. */
  targetId: unknown;
  isRead: 0;
  userId: string | null | undefined;
};

/** The count request of the followed houses that are no longer listed. */
export type FollowCountParam = {
  followType: FollowType;
  userId: string | null;
};

/** The counts of followed houses that are no longer listed. */
export type FollowCancelData = {
  cancelCount?: number | string | null;
  fIds?: unknown[] | null;
};

/** The mark sent before a followed estate's house opens. */
export type MarkParam = {
  markType: 1;
  markNumber: unknown;
  functionType: 1;
  status: 1;
};

/** A page of a followed-items list. */
export type WatchPage<Row> = {
  pageList?: Row[] | null;
  pageNum?: number | string | null;
  pageSize?: number | string | null;
  totalPage?: number | string | null;
  totalCnt?: number | string | null;
};

/** One house for sale of a followed estate, as its thumbnail shows it. */
export type FollowedEstateHouse = {
  url?: string | null;
  haveVrFlg?: HouseFlag;
  haveVideoFlg?: HouseFlag;
  newPropertyFlag?: HouseFlag;
  propertyTitle?: string | null;
  roomNum?: number | string | null;
  hallNum?: number | string | null;
  propertySquare?: number | string | null;
  price?: number | string | null;
  propertyNumber?: HouseId | null;
  propertyId?: HouseId | null;
  propertyeffectiveId?: HouseId | null;
  id?: HouseId | null;
  [field: string]: unknown;
};

/** A followed estate: the estate row's fields, its recent price change and a few of its houses. */
export type FollowedEstate = {
  estateId?: HouseId | null;
  estateName?: string | null;
  estateAreaName?: string | null;
  coverPictureUrl?: string | null;
  avgPrice?: number | string | null;
  areaName?: string | null;
  plateName?: string | null;
  buildingRoom2Name?: string | null;
  createYear?: number | string | null;
  sellNum?: number | string | null;
  leaseNum?: number | string | null;
  /** The price change in percent, signed, as a number or its text. */
  priceIncrease?: number | string | null;
  fourPropertys?: FollowedEstateHouse[] | null;
  [field: string]: unknown;
};

/** The comparison request: `propertyType` 1 sale, 2 rent. */
export type ContrastListParam = {
  propertyNumbers: string[];
  propertyType: 1 | 2;
  userId: string | null;
};

/** The compare record of one house, as the comparison service sends it. */
export type PropertyContrastInfo = HouseListRow & {
  apartmentLayoutUrl?: string | null;
  avgPrice?: number | string | null;
  [field: string]: unknown;
};

/** The request of the compare list's rows: the stored numbers only. */
export type CompareRowsParam = {propertyNumbers: string[]};
