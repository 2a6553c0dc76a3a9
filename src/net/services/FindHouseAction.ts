/*
 * Binds the map search to its POST paths. The bubble operations share one query type and reply
 * with plain arrays, the position operations reply with a single record, and the houses in view
 * come as a page.
 */
import {Post} from '../binding';
import type {HouseListPage} from '../records';
import type {
  CoordinateRequest,
  MapBubble,
  MapCoordinate,
  MapFindHouseParam,
  MapHouseQuery,
} from './FindHouseRecords';

/** The map search: bubbles per zoom level, place positions, houses in view. */
export class FindHouseAction {
  getMapFindHouse = Post<MapFindHouseParam, MapBubble[]>(
    'api/findHouse/getMapFindHouse',
  );
  getMapFindHouseForArea = Post<MapFindHouseParam, MapBubble[]>(
    'api/findHouse/getMapFindHouseForArea',
  );
  getMapFindHouseForPlat = Post<MapFindHouseParam, MapBubble[]>(
    'api/findHouse/getMapFindHouseForPlat',
  );
  getMapFindHouseForEstate = Post<MapFindHouseParam, MapBubble[]>(
    'api/findHouse/getMapFindHouseForEstate',
  );
  /**
   * The ids in `CoordinateRequest` are all optional, so the compiler accepts an `areaId` here; the
   * caller must fill `estateId`.
   */
  getEstateCoordinate = Post<CoordinateRequest, MapCoordinate>(
    'api/findHouse/getEstateCoordinate',
  );
  getAreaCoordinate = Post<CoordinateRequest, MapCoordinate>(
    'api/findHouse/getAreaCoordinate',
  );
  getPlateCoordinate = Post<CoordinateRequest, MapCoordinate>(
    'api/findHouse/getPlateCoordinate',
  );
  getPropertyListByVisualRange = Post<MapHouseQuery, HouseListPage>(
    'api/findHouse/getPropertyListByVisualRange',
  );
}
