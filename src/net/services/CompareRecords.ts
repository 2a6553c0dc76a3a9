/** Requests and replies of the comparison of houses. */
import type {HouseListRow} from '../records';

/** The comparison request: `propertyType` 1 sale, 2 rent. */
export type ContrastListParam = {
  propertyNumbers: string[];
  propertyType: 1 | 2;
  userId: string | null;
};

/** The compare record of one house, as the comparison service sends it. */
export type PropertyContrastInfo = HouseListRow & {
  apartmentLayoutUrl?: string | null;
  avgPrice?: number | string | null;
  [field: string]: unknown;
};

/** The request of the compare list's rows: the stored numbers only. */
export type CompareRowsParam = {propertyNumbers: string[]};
