/**
 * Requests and replies of the house lists and their filters: places, metro,
 * the keyword search, recommendations and the follows of the lists.
 */
import type {
  DictionaryCode,
  HouseListQuery,
  PlaceId,
  SortValue,
} from '../records';

/** A row of one of the four place lists (districts, plates, lines, stations). */
export type PlaceRow = {
  areaId?: PlaceId | null;
  areaName?: string | null;
  plateId?: PlaceId | null;
  plateName?: string | null;
  metroLineId?: PlaceId | null;
  metroLineName?: string | null;
  metroStationId?: PlaceId | null;
  metroStationName?: string | null;
};

/** A place or estate offered by the keyword search. */
export type SearchSuggestion = PlaceRow & {
  /** 1 district, 2 plate, 3 metro, 4 estate, 5 estate address. */
  selectType?: number | string;
  estateId?: PlaceId | null;
  estateAreaName?: string | null;
  [field: string]: unknown;
};

/** The request of `getTopQuery`: the text as typed and the kind of search. */
export type TopQueryRequest = {
  param: string;
  pageNum: number;
  pageSize: number;
  /** 1 estates, 2 rentals, 3 second-hand houses. */
  type: number | string;
};

/** The request of the plates of a district: its `areaId`. */
export type PlateListRequest = {areaId?: unknown};

/** The request of the stations of a line: a one-element list with the line id. */
export type StationListRequest = {metroLineIdList?: unknown[]};

/**
 * The query of the rental list, sent whole as its request. Besides the place
 * and search fields of every house list it holds the rental filters.
 */
export type RentListFilter = HouseListQuery & {
  /** "CRentType" codes: whole or shared let. */
  leaseMode?: DictionaryCode[] | null;
  /** "CReprises" codes: rent bands. */
  leasePriceCode?: DictionaryCode[] | null;
  /** Typed rent bounds in 元/月, digits only. */
  leasePriceStart?: string | null;
  leasePriceEnd?: string | null;
  /** "CRoomNumberType" codes. */
  roomNumberType?: DictionaryCode[] | null;
  /** "CHouseOrientationType" codes. */
  buildingDirectionCode?: DictionaryCode[] | null;
  /** "CLayerHighLowType" codes. */
  layerHighLowTypeCode?: DictionaryCode[] | null;
  /** "CFixType" codes. */
  fixTypeCode?: DictionaryCode[] | null;
  /** "CElevatorType" codes. */
  elevatorExist?: DictionaryCode[] | null;
  /** "CLabelType" codes. */
  propertyLabelFlg?: DictionaryCode[] | null;
  leasePriceSort?: SortValue;
  propertySquareSort?: SortValue;
  releaseDateSort?: SortValue;
};

/** An estate id as the list query carries it. */
export type RecommendEstateId = string | number | null | undefined;

/** The recommendation request: houses like the found ones, without them. */
export type RecommendRequest = {
  excludingPropertyNumbers: (string | number)[];
  /** 1 sale, 2 rent. */
  propertyType: 1 | 2;
  estateId: RecommendEstateId;
  gongge: 2;
  searchNum: number;
};

/** What is followed: "1" houses for sale, "0" rentals (as text), 2 estates. */
export type FollowType = '1' | '0' | 2 | 1 | 0;

/** The list request of the followed items. */
export type WatchListParam = {
  pageNum: number;
  pageSize: number;
  followType: FollowType;
  userId: string | null;
};

/** The request of the counts of followed houses no longer listed. */
export type FollowCountRequest = {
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

/** The request of `favAddMark`: a mark on a house seen in a list. */
export type MarkRequest = {
  markType: number;
  markNumber: unknown;
  functionType: number;
  status: number;
};
