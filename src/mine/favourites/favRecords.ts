/** Requests and records of the favourites screens and the follow picker. */
import type {EstateRowInfo} from '../../shared/rows/EstateListItem';
import type {HouseFlag, HouseId} from '../../shared/rows/types';

/** What is followed: "1" houses for sale, "0" rentals (as text), 2 estates. */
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
  userId: string | null;
  followTargetIds: unknown[];
};

/** The counts of followed houses that are no longer listed. */
export type FollowCancelData = {
  cancelCount?: number | string | null;
  fIds?: unknown[] | null;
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

/** A followed estate with its recent price change and a few of its houses. */
export type FollowedEstate = EstateRowInfo & {
  estateId?: HouseId | null;
  estateAreaName?: string | null;
  /** The price change in percent, signed, as a number or its text. */
  priceIncrease?: number | string | null;
  fourPropertys?: FollowedEstateHouse[] | null;
  [field: string]: unknown;
};
