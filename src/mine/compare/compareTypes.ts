/** The records and route parameters of the compare list and the comparison. */
import type {BaseParams} from '../../common/navigation/params';
import type {HouseId} from '../../net/records';
import type {PropertyContrastInfo} from '../../net/services/CompareRecords';

export type {PropertyContrastInfo};

/** 0 houses for sale, 1 rentals. */
export type CompareType = 0 | 1;

/** The compare list `AddCompareHouse`. */
export type AddCompareHouseRouteParams = BaseParams & {
  /** 0 sale (also when absent), 1 rent. */
  compareType?: number;
  /** Set by the screen itself for its header: the edit toggle and its state. */
  addActionRightBtn?: () => void;
  editState?: boolean;
  editEnable?: boolean;
};

/** The comparison `HouseCompareResult`. */
export type HouseCompareResultRouteParams = BaseParams & {
  compareType?: number;
  /** The houses to compare, in tick order. */
  propertyNumbers?: HouseId[];
  /** Handed over by the compare list; not read. */
  listItem?: unknown;
  /** Set by the screen itself for its header: opens and closes the share sheet. */
  addActionRightBtn?: () => void;
};

/** The kind a route parameter names: 1 only for rentals. */
export function compareTypeOf(value: unknown): CompareType {
  return Number(value) === 1 ? 1 : 0;
}
