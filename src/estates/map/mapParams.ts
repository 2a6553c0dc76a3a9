import type {BaseParams} from '../../common/navigation/params';
import type {HouseListFilter} from '../../net/records';
import type {
  MapFindHouseParam,
  ZoomLevel,
} from '../../net/services/FindHouseRecords';

export type {MapFindHouseParam, ZoomLevel};

/** The map search's navigation parameters: `backAction` "pop" closes the page. */
export type FindHouseByMapRouteParams = BaseParams;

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
