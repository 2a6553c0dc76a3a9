/** A server flag: 0 or 1 (or 2 for `fullTwoFiveFlg`), as a number or as text. */
export type HouseFlag = number | string | null | undefined;

/** An id as the list services send it. */
export type HouseId = number | string;

/**
 * The house record of the list services (second-hand and rental lists,
 * recommendations, followed houses, the houses of a map range). Field names are
 * the server's: note `propertyeffectiveId` and `fullTwoFiveFlg`.
 */
export type HouseListRow = {
  propertyNumber?: HouseId | null;
  propertyId?: HouseId | null;
  /** Passed on to a detail screen as `propertyEffectiveId`. */
  propertyeffectiveId?: HouseId | null;
  id?: HouseId | null;
  propertyTitle?: string | null;
  coverPictureUrl?: string | null;
  roomNum?: number | string | null;
  hallNum?: number | string | null;
  toiletNum?: number | string | null;
  /** Floor area in m². */
  propertySquare?: number | string | null;
  buildingDirectionName?: string | null;
  /** 1 whole let, 2 shared let; absent on houses for sale. */
  rentalMode?: number | string | null;
  /** Sale price in 万. */
  price?: number | string | null;
  /** Unit price in 元/m². */
  priceUnit?: number | string | null;
  /** Rent in 元/月. */
  rentPrice?: number | string | null;
  /** 3 while the house is listed. */
  issueStatus?: number | string | null;
  haveVrFlg?: HouseFlag;
  haveVideoFlg?: HouseFlag;
  haveSoundVideoFlg?: HouseFlag;
  pickHouseFlg?: HouseFlag;
  /** 1: held two full years; 2: held five full years. */
  fullTwoFiveFlg?: HouseFlag;
  /** 1: the seller's only home. */
  onlyOneFlg?: HouseFlag;
  nearSubwayFlg?: HouseFlag;
  schoolAreaHouseFlg?: HouseFlag;
  nearBusStop?: HouseFlag;
  nearHospital?: HouseFlag;
  nearBusinessZone?: HouseFlag;
  sceneryHouseFlg?: HouseFlag;
  nearFoodMarket?: HouseFlag;
  /** 1: can be viewed at any time. */
  takeLookTimeTypeCode?: HouseFlag;
  keyEntrustFlg?: HouseFlag;
  [field: string]: unknown;
};

/**
 * The kind of list a row stands in: "SecondHandHouseList" (sale layout and tags),
 * "RentList" (rental tags) or any other value (generic tags; "Rent" is usual).
 */
export type HouseItemType = 'SecondHandHouseList' | 'RentList' | (string & {});
