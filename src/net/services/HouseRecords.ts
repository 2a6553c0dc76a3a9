/**
 * The records of the estate services: the estate as each service fills it, its
 * agents, its houses and its pictures, and the requests of the estate page.
 * Values keep the form the server sends (ids and numbers may be numbers or
 * texts).
 */
type TextOrNumber = string | number;
type Maybe<T> = T | null | undefined;

/** One estate as any estate service gives it; each service fills its own part. */
export type EstateInfo = {
  estateId?: Maybe<TextOrNumber>;
  /** The name on the estate page's card, the list rows and the nearby cards. */
  estateName?: Maybe<string>;
  /** The name on the map label, the chat card, the nearby list title and the summaries. */
  estateAreaName?: Maybe<string>;
  estateAddress?: Maybe<string>;
  areaId?: Maybe<TextOrNumber>;
  areaName?: Maybe<string>;
  plateId?: Maybe<TextOrNumber>;
  plateName?: Maybe<string>;
  longitudeGd?: Maybe<TextOrNumber>;
  latitudeGd?: Maybe<TextOrNumber>;
  /** 元/m²; missing, empty or zero: no price yet. */
  avgPrice?: Maybe<TextOrNumber>;
  sellNum?: Maybe<TextOrNumber>;
  leaseNum?: Maybe<TextOrNumber>;
  /** Viewings in the last 30 days. */
  takeLookNum?: Maybe<TextOrNumber>;
  /** Deals in the last 90 days. */
  dealNum?: Maybe<TextOrNumber>;
  createYear?: Maybe<TextOrNumber>;
  /** Building type as the list services name it. */
  buildingRoom2Name?: Maybe<string>;
  /** The same building type as the base-info service names it. */
  estateBuildingRoom2Name?: Maybe<string>;
  /** Building type of the house detail's estate service. */
  estateBuildingTypeName?: Maybe<string>;
  greenRate?: Maybe<TextOrNumber>;
  volumeRate?: Maybe<TextOrNumber>;
  propertyFee?: Maybe<TextOrNumber>;
  parkingNum?: Maybe<TextOrNumber>;
  buildingTotalNum?: Maybe<TextOrNumber>;
  totalFamily?: Maybe<TextOrNumber>;
  totalSquare?: Maybe<TextOrNumber>;
  propertyCompany?: Maybe<string>;
  propertyDeveloper?: Maybe<string>;
  estateFeatureName?: Maybe<string>;
  coverPictureUrl?: Maybe<string>;
  /** Normally absent from the base info. */
  propertyNumber?: Maybe<TextOrNumber>;
  [field: string]: unknown;
};

/** An agent of an estate, as `getEstateAgent` lists it. */
export type EstateAgent = {
  idCardPhoto?: Maybe<string>;
  empName?: Maybe<string>;
  positionName?: Maybe<string>;
  shopName?: Maybe<string>;
  seniority?: Maybe<TextOrNumber>;
  /** 0 when online chat with the agent is open. */
  imStatus?: Maybe<TextOrNumber>;
  /** The agent's messaging account (lower-case d). */
  imAccid?: Maybe<TextOrNumber>;
  phoneNumber?: Maybe<TextOrNumber>;
  sellNum?: Maybe<TextOrNumber>;
  leaseNum?: Maybe<TextOrNumber>;
  takeLookNum?: Maybe<TextOrNumber>;
  [field: string]: unknown;
};

/** The `data` of `getEstateAgent`. */
export type EstateAgentPage = {
  pageList?: Maybe<EstateAgent[]>;
  pages?: Maybe<number>;
  [field: string]: unknown;
};

/** A house of `getPropertyListLimit3`, with the fields the cards read. */
export type EstateHouse = {
  propertyNumber?: Maybe<TextOrNumber>;
  propertyId?: Maybe<TextOrNumber>;
  propertyEffectiveId?: Maybe<TextOrNumber>;
  id?: Maybe<TextOrNumber>;
  coverPictureUrl?: Maybe<string>;
  propertyTitle?: Maybe<string>;
  roomType?: Maybe<string>;
  propertySquare?: Maybe<TextOrNumber>;
  buildingDirectionName?: Maybe<string>;
  price?: Maybe<TextOrNumber>;
  priceUnit?: Maybe<TextOrNumber>;
  /** 1 whole rental, another value shared, empty for none. */
  rentalMode?: Maybe<TextOrNumber>;
  rentPrice?: Maybe<TextOrNumber>;
  [field: string]: unknown;
};

/** The `data` of `getPropertyListLimit3`. */
export type EstateHouseLists = {
  secondHand?: Maybe<EstateHouse[]>;
  lease?: Maybe<EstateHouse[]>;
};

/** One photo or video of `getEstatePicture`. */
export type EstatePhoto = {url?: Maybe<string>; [field: string]: unknown};

/** The `data` of `getEstatePicture`. */
export type EstatePictureInfo = {
  coverPicture?: Maybe<string>;
  /** Groups "0" to "8", each a list of photos. */
  pictureList?: Maybe<Record<string, Maybe<EstatePhoto[]>>>;
  movie?: Maybe<EstatePhoto[]>;
  pic?: Maybe<EstatePhoto[]>;
};

/** The request of the estate page's own records: one estate's id. */
export type EstateRequest = {
  estateId?: Maybe<TextOrNumber>;
};

/** The request of `getEstateAgent`. */
export type EstateAgentRequest = {
  pageNum: number;
  pageSize: number;
  estateId?: Maybe<TextOrNumber>;
};

/** The request of `getPropertyListNearEstate`. */
export type NearEstateRequest = {
  estateId?: Maybe<TextOrNumber>;
  searchNum: number;
};
