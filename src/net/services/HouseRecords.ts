/** Requests of the estate lists: the estate list query and the nearby estates. */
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
