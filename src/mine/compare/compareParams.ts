/** The route parameters of the compare screens; imports no screen. */
export type {
  AddCompareHouseRouteParams,
  HouseCompareResultRouteParams,
} from './compareTypes';
