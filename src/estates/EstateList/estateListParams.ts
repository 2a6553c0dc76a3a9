import type {BaseParams} from '../../common/navigation/params';
import type {HouseListHeaderParams} from '../../shared/listScreen/houseListParams';
import type {SearchSuggestion} from '../../shared/listScreen/houseListSearch';

/** How the estate list opens, and what it sets for its search header. */
export type EstateListRouteParams = BaseParams &
  HouseListHeaderParams & {
    /** A suggestion, or a place with `areaId`, `areaName`, `plateId`, `plateName`. */
    item?: SearchSuggestion;
    /** A search text. */
    param?: string;
  };

/** The estates near one estate. */
export type NearEstateListRouteParams = BaseParams & {
  /** The estate's display name, shown before "附近小区". */
  title?: string | null;
  estateId?: string | number | null;
  longitudeGd?: string | number | null;
  latitudeGd?: string | number | null;
};
