/**
 * The records the services carry: requests and replies of the operations whose
 * callers are typed today. Features import them from here.
 */

/** A record whose fields the calling screen knows. */
export type ApiRecord = Record<string, unknown>;

/** One page of a paged list reply. */
export type PagedList<Row = ApiRecord> = {
  pageList: Row[];
  /** The page this reply holds, counted from 1. */
  pageNum?: number;
  pageSize?: number;
  totalPage?: number;
  totalCnt?: number;
  [field: string]: unknown;
};

/** The reply data of the house list services: one page of house rows. */
export type HouseListPage = PagedList<HouseListRow>;

/** The request of `getDictionaryList`: the names of the dictionaries wanted. */
export type DictionaryListRequest = {
  dictionaryTypeArray: readonly string[];
};

/** The request of the estate summaries: one estate's id. */
export type EstateIdRequest = {
  estateId: string | number;
};

/** A code as the server sends it: a number or a text. */
export type DictionaryCode = string | number;

/** One entry of a filter dictionary as the server sends it. */
export type DictionaryRecord = {
  /** The dictionary the entry belongs to, such as "CPrice". */
  dictionaryType: string;
  /** The value that list queries carry. */
  dictionaryCode: DictionaryCode;
  /** The label shown to the user. */
  dictionaryName: string;
  /** Order number within its dictionary; the tag grids identify tags by it. */
  sorting: number | string | null;
  /** Extra text (the interest-rate dictionary keeps its rate here). */
  remark?: string | null;
  [field: string]: unknown;
};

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

/** A place id as the server sends it. */
export type PlaceId = string | number;

/** A sort field: "1" ascending, "2" descending, null unsorted. */
export type SortValue = '1' | '2' | null;

/**
 * The fields every house list query has: the place, the search, and what the
 * screen writes before each request. Each screen's query adds its own filters.
 * Fields left undefined are not sent; empty texts, empty lists and nulls are.
 */
export type HouseListQuery = {
  /** District. */
  areaCode?: PlaceId | null;
  /** Business area (plate). */
  plateCode?: PlaceId | null;
  intentionalMetroLineCode?: PlaceId | null;
  intentionalMetroStationCode?: PlaceId | null;
  /** Radius in metres around the user: 1000, 2000 or 3000. */
  distance?: number | null;
  /** The user's position for `distance`; empty text while it is unknown. */
  longitudeGd?: number | string | null;
  latitudeGd?: number | string | null;
  /** Page asked for, counted from 1. */
  pageNum?: number;
  pageSize?: number;
  gongge?: number;
  /** The estate searched for. */
  estateId?: PlaceId | null;
  /** The keyword searched for. */
  param?: string;
};

/**
 * The query of the second-hand list, sent whole as its request. Besides the
 * place and search fields of every house list it holds the sale filters. The
 * screen owns it; the filter bar writes its own fields into the very record it
 * is handed.
 */
export type HouseListFilter = HouseListQuery & {
  /** "CPrice" codes. */
  sellPriceCode?: DictionaryCode[] | null;
  /** Typed price bounds in 万, digits only. */
  sellPriceStart?: string | null;
  sellPriceEnd?: string | null;
  /** "CRoomNumberType" codes. */
  roomNumberType?: DictionaryCode[] | null;
  /** "CHousingArea" codes. */
  propertySquareCode?: DictionaryCode[] | null;
  /** Typed area bounds in m², digits only. */
  propertySquareStart?: string | null;
  propertySquareEnd?: string | null;
  buildingDirectionCode?: DictionaryCode[] | null;
  layerHighLowTypeCode?: DictionaryCode[] | null;
  buildingAge?: DictionaryCode[] | null;
  fixTypeCode?: DictionaryCode[] | null;
  elevatorExist?: DictionaryCode[] | null;
  propertyLabelFlg?: DictionaryCode[] | null;
  roomTypeCode?: DictionaryCode[] | null;
  sellPriceSort?: SortValue;
  unitPriceSort?: SortValue;
  propertySquareSort?: SortValue;
  releaseDateSort?: SortValue;
};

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
