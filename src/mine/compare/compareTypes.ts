/** The records and route parameters of the compare list and the comparison. */
import type {BaseParams} from '../../common/navigation/params';
import type {HouseId, HouseListRow} from '../../shared/rows/types';

/** 0 houses for sale, 1 rentals. */
export type CompareType = 0 | 1;

/** The compare record of one house, as the comparison service sends it. */
export type PropertyContrastInfo = HouseListRow & {
  apartmentLayoutUrl?: string | null;
  avgPrice?: number | string | null;
  [field: string]: unknown;
};

/** The compare list `AddCompareHouse`. */
export type AddCompareHouseRouteParams = BaseParams & {
  /** 0 sale (also when absent), 1 rent. */
  compareType?: number;
};

/** The comparison `HouseCompareResult`. */
export type HouseCompareResultRouteParams = BaseParams & {
  compareType?: number;
  /** The houses to compare, in tick order. */
  propertyNumbers?: HouseId[];
  /** Handed over by the compare list; not read. */
  listItem?: unknown;
};

/** The kind a route parameter names: 1 only for rentals. */
export function compareTypeOf(value: unknown): CompareType {
  return Number(value) === 1 ? 1 : 0;
}
