import type {BaseParams} from '../../common/navigation/params';
import type {HouseListFilter} from '../../net/records';

/** The map search's navigation parameters: `backAction` "pop" closes the page. */
export type FindHouseByMapRouteParams = BaseParams;

/** 1 areas, 2 plates, 3 estates. */
export type ZoomLevel = 1 | 2 | 3;

/** The keys of the map's filter record, as the filter strip writes them. */
export const MAP_FILTER_LIST_KEYS = [
  'sellPriceCode',
  'propertySquareCode',
  'roomNumberType',
  'buildingDirectionCode',
  'layerHighLowTypeCode',
  'buildingAge',
  'fixTypeCode',
  'elevatorExist',
  'propertyLabelFlg',
  'roomTypeCode',
] as const;

export const MAP_FILTER_TEXT_KEYS = [
  'sellPriceStart',
  'sellPriceEnd',
  'propertySquareStart',
  'propertySquareEnd',
] as const;

/** The map's filter record, handed to the filter strip and written by it. */
export type MapFilter = HouseListFilter;

/**
 * The query of the bubble services and the base of both sheets' requests:
 * the level and visible range of the last zoom event, and the filter keys
 * once the filter was changed. Rebuilt on every change, never edited.
 */
export type MapFindHouseParam = Readonly<
  Record<string, unknown> & {zoomLevel?: ZoomLevel}
>;
