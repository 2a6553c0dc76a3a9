/** Requests and records of the favourites screens and the follow picker. */
import type {EstateRowInfo} from '../../shared/rows/EstateListItem';
import type {HouseFlag, HouseId} from '../../shared/rows/types';

export type {
  CancelAttentionParam,
  FollowCancelData,
  FollowType,
  WatchListParam,
} from '../../net/services/RentListRecords';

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
