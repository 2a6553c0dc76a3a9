/** Requests and replies of the owner's listing: its lookups, the listing itself and the owner's properties. */

/** An id as the lookups send it. */
export type Id = string | number;

/** The request of the area lookup. */
export type AreaLookupRequest = {keyWord: string};

/** An area as the area lookup gives it. */
export type AreaLookupRow = {areaId?: Id | null; areaName?: string | null};

/** The request of the plates of one area. */
export type PlateLookupRequest = {areaId: Id | null; keyWord: string};

/** A plate of one area as the plate lookup gives it. */
export type PlateLookupRow = {plateId?: Id | null; plateName?: string | null};

/** The request of the estate search. */
export type EstateLookupRequest = {keyWord: string};

/** An estate found by the estate lookup, handed back whole. */
export type EstateLookupRow = {
  estateId?: Id | null;
  estateName?: string | null;
  estateAddress?: string | null;
  estateAreaName?: string | null;
  areaId?: Id | null;
  areaName?: string | null;
  plateId?: Id | null;
  plateName?: string | null;
};

/** The request of the building search: the text twice, and the estate. */
export type BuildingLookupRequest = {
  keyWord: string;
  buildingAddress: string;
  estateId?: Id | null;
};

/** A building of one estate found by the building lookup, handed back whole. */
export type BuildingLookupRow = {
  buildingId?: Id | null;
  buildingNo?: string | null;
  buildingAddress?: string | null;
  buildingName?: string | null;
};

/** 1 sale, 2 rent. */
export type EntrustType = 1 | 2;

/** The body of `submitEntrust`; an absent field is left out of the JSON. */
export type EntrustRequest = {
  entrustType: EntrustType;
  city: string;
  estateId?: Id | null;
  estateAreaName?: string | null;
  estateName: string;
  houseAddress?: string | null;
  buildingId?: Id | null;
  buildingNo: string;
  buildingAddress?: string | null;
  roomNo: string;
  entrustPrice: string | null;
  entrustRentPrice: string | null;
  userName: string;
  gender: 0 | 1;
  phoneNumber: string;
  verifyCode: string | null;
  areaId: Id | null;
  plateId: Id | null;
  areaName: string | null;
  plateName: string | null;
};

/** The request of one page of the owner's properties. */
export type MyPropertyRequest = {
  entrustType: EntrustType;
  pageNum: number;
  pageSize: number;
};

/** One property the signed-in owner has listed. */
export type MyPropertyRow = {
  propertyTitle?: string | null;
  coverPictureUrl?: string | null;
  issueStatus?: number | string | null;
  invalidHouseTag?: unknown;
  price?: string | number | null;
  priceUnit?: string | number | null;
  rentPrice?: string | number | null;
  /** Channel tags separated by ",". */
  qudao?: string | null;
  attention?: number | string | null;
  browseVolume?: number | string | null;
  takeLookCountAll?: number | string | null;
  propertyNumber?: string | null;
  propertyId?: Id | null;
  id?: Id | null;
  /** Lower-case e: the detail's effective id. */
  propertyeffectiveId?: Id | null;
  /** Capital E: the viewing records, the house card, the self-evaluation. */
  propertyEffectiveId?: Id | null;
  takeLookNum?: number | string | null;
  takeLookNum30Day?: number | string | null;
  estateAreaName?: string | null;
  roomNum?: number | string | null;
  hallNum?: number | string | null;
  toiletNum?: number | string | null;
  propertySquare?: number | string | null;
  propertyType?: number | string | null;
  sampleTextContent?: string | null;
  landlordEvaluationStatus?: number | string | null;
  landlordEvaluation?: string | null;
};

/** One page of the owner's properties. */
export type MyPropertyPage = {
  list?: MyPropertyRow[] | null;
  total?: number | string | null;
  pageNum?: number | string | null;
};

/** The request of the viewing records of one of the owner's properties. */
export type OwnerTakeLookRequest = {
  propertyEffectiveId: Id | null;
  propertyNumber: Id | null;
  pageNum: number;
  pageSize: number;
};

/** One page of the viewing records of an owner's property; it carries no counts. */
export type OwnerTakeLookPage = {
  pageNum?: number | string | null;
  list?: unknown[] | null;
};

/** The body of `submitLandlordEvaluation`. */
export type LandlordEvaluationRequest = {
  propertyNumber?: string | null;
  propertyEffectiveId?: Id | null;
  propertyType?: number | string | null;
  landlordEvaluation: string;
};
