/**
 * What the owner's listing screens hand each other, and their route
 * parameters; the server's records come from src/net. Imports no screen, so
 * the route table can name these types.
 */
import type {BaseParams} from '../common/navigation/params';

import type {
  BuildingLookupRow,
  EstateLookupRow,
  Id,
  MyPropertyRow,
} from '../net/services/EntrustRecords';

export type {
  AreaLookupRow,
  BuildingLookupRow,
  EstateLookupRow,
  Id,
  MyPropertyRow,
  PlateLookupRow,
} from '../net/services/EntrustRecords';

/** What the area and plate sheet hands back. */
export type AreaPlateSelection = {
  areaId: Id | null;
  plateId: Id | null;
  areaName: string | null;
  plateName: string | null;
};

/** A text typed by hand on the manual screen: both fields hold it. */
export type ManualEntryResult = {buildingNo: string; estateName: string};

/** What the estate lookup hands back: a found estate, or a name typed by hand. */
export type EstateLookupResult = EstateLookupRow | ManualEntryResult;
/** What the building lookup hands back: a found building, or a number typed by hand. */
export type BuildingLookupResult = BuildingLookupRow | ManualEntryResult;

/** 1 estates, 2 buildings of one estate (3 rooms and others have no request). */
export type LookupKind = number;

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
