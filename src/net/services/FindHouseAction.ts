import {Post} from '../binding';

/** The map search: bubbles per zoom level, place positions, houses in view. */
export class FindHouseAction {
  getMapFindHouse = Post('api/findHouse/getMapFindHouse');
  getMapFindHouseForArea = Post('api/findHouse/getMapFindHouseForArea');
  getMapFindHouseForPlat = Post('api/findHouse/getMapFindHouseForPlat');
  getMapFindHouseForEstate = Post('api/findHouse/getMapFindHouseForEstate');
  getEstateCoordinate = Post('api/findHouse/getEstateCoordinate');
  getAreaCoordinate = Post('api/findHouse/getAreaCoordinate');
  getPlateCoordinate = Post('api/findHouse/getPlateCoordinate');
  getPropertyListByVisualRange = Post(
    'api/findHouse/getPropertyListByVisualRange',
  );
}
