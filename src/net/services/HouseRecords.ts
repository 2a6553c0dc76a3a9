/**
 * The requests of the estate services and the records of the estate page's own
 * replies: its agents, its houses and its pictures. The estate record itself
 * is in ../records. Values keep the form the server sends (ids and numbers may
 * be numbers or texts).
 */
import type {SortValue} from '../records';

/** An id as the server sends it. */
export type EstateQueryId = string | number;

/**
 * The estate lists' query. The filter bar and the search write it; a field left
 * undefined is not sent, a field at its default is sent as null.
 */
export type EstateListFilter = {
  /** Radius in metres around `longitudeGd`, `latitudeGd`. */
  distance?: number | null;
  longitudeGd?: number | string | null;
  latitudeGd?: number | string | null;
  estateId?: EstateQueryId | null;
  metroLineCode?: EstateQueryId | null;
  metroStationCode?: EstateQueryId | null;
  /** Written by the place tab only; absent until then. */
  intentionalMetroLineCode?: EstateQueryId | null;
  intentionalMetroStationCode?: EstateQueryId | null;
  /** The typed search text. */
  param?: string | null;
  areaCode?: EstateQueryId | null;
  plateCode?: EstateQueryId | null;
  /** "CAvgPrice" codes. */
  averagePrice?: unknown[];
  /** "CEstateType" codes. */
  roomTypeCode?: unknown[];
  /** "CHouseAge" codes. */
  buildingAge?: unknown[];
  /** Typed average-price bounds in 万元, as digit texts. */
  averagePriceBegin?: string | null;
  averagePriceEnd?: string | null;
  /** Typed building-age bounds in years, as digit texts. */
  houseAgeBegin?: string | null;
  houseAgeEnd?: string | null;
  averagePriceSort?: SortValue;
  sellNumSort?: SortValue;
  leaseNumSort?: SortValue;
  pageNum?: number;
  pageSize?: number;
};

/** The request of the estates near one estate of the few-results view. */
export type NearEstateRequest = {
  estateId: EstateQueryId | null | undefined;
  /** How many estates are asked for. */
  searchNum: number;
};

type TextOrNumber = string | number;
type Maybe<T> = T | null | undefined;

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
