/**
 * Records of the owner's listing and the route parameters of its screens.
 * Imports no screen, so the route table can name these types.
 */
import type {BaseParams} from '../common/navigation/params';

export type Id = string | number;

/** An area as the area lookup gives it. */
export type AreaLookupRow = {areaId?: Id | null; areaName?: string | null};

/** A plate of one area as the plate lookup gives it. */
export type PlateLookupRow = {plateId?: Id | null; plateName?: string | null};

/** What the area and plate sheet hands back. */
export type AreaPlateSelection = {
  areaId: Id | null;
  plateId: Id | null;
  areaName: string | null;
  plateName: string | null;
};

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

/** A building of one estate found by the building lookup, handed back whole. */
export type BuildingLookupRow = {
  buildingId?: Id | null;
  buildingNo?: string | null;
  buildingAddress?: string | null;
  buildingName?: string | null;
};

/** A text typed by hand on the manual screen: both fields hold it. */
export type ManualEntryResult = {buildingNo: string; estateName: string};

/** What the estate lookup hands back: a found estate, or a name typed by hand. */
export type EstateLookupResult = EstateLookupRow | ManualEntryResult;
/** What the building lookup hands back: a found building, or a number typed by hand. */
export type BuildingLookupResult = BuildingLookupRow | ManualEntryResult;

/** 1 estates, 2 buildings of one estate (3 rooms and others have no request). */
export type LookupKind = number;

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

/** `index`: the first tab, 0 or 1, as a number or its text. */
export type TabbedRouteParams = BaseParams & {index?: number | string | null};

export type SubmitEntrustRouteParams = TabbedRouteParams;
export type MyBuildingsRouteParams = TabbedRouteParams;

export type EntrustSearchRouteParams = BaseParams & {
  title?: string;
  type?: LookupKind;
  estateId?: Id | null;
  callBack?: (record: EstateLookupResult | BuildingLookupResult) => void;
};

export type EntrustManualRouteParams = BaseParams & {
  type?: LookupKind;
  /** The noun of the thing typed: "小区", "栋号". */
  title?: string;
  text?: string;
  callBack?: (result: ManualEntryResult) => void;
};

/** The form's sending, called by the check screen with the typed code and its navigation. */
export type EntrustSubmit = (
  code: string | null,
  checkScreen?: {goBack(): void; isFocused?(): boolean} | null,
) => void;

export type EntrustMobileCheckRouteParams = BaseParams & {
  phoneNumber?: string;
  submit?: EntrustSubmit;
};

/** -1 not written, 0 in review, 1 in use, 2 rejected. */
export type LandlordEvaluationStatus = number | string | null | undefined;

export type SelfEvaluationRouteParams = BaseParams & {
  landlordEvaluationStatus?: LandlordEvaluationStatus;
  landlordEvaluation?: string | null;
  item?: MyPropertyRow | null;
  callBack?: () => void;
  rightText?: string;
  rightClick?: () => void;
};
