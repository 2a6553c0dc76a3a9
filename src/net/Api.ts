/** The registry of the brokerage API: one shared instance of each service. */
import {CommonAction} from './services/CommonAction';
import {EntrustAction} from './services/EntrustAction';
import {FindHouseAction} from './services/FindHouseAction';
import {HouseAction} from './services/HouseAction';
import {PersonalInfoAction} from './services/PersonalInfoAction';
import {RentHouseDetailAction} from './services/RentHouseDetailAction';
import {RentListAction} from './services/RentListAction';
import {SaleHouseDetailAction} from './services/SaleHouseDetailAction';
import {TradeAction} from './services/TradeAction';

/**
 * The freeze is shallow: a service cannot be added, swapped or removed at run time, but the
 * instances themselves are not frozen by it. The order of the keys matters to the registry test,
 * which compares them as a list.
 */
export const Api = Object.freeze({
  SaleHouseDetailAction: new SaleHouseDetailAction(),
  RentHouseDetailAction: new RentHouseDetailAction(),
  RentListAction: new RentListAction(),
  PersonalInfoAction: new PersonalInfoAction(),
  CommonAction: new CommonAction(),
  FindHouseAction: new FindHouseAction(),
  EntrustAction: new EntrustAction(),
  HouseAction: new HouseAction(),
  TradeAction: new TradeAction(),
});

/**
 * Both types are derived from the object, so a service added above enters them without a second
 * edit.
 */
export type ApiRegistry = typeof Api;
export type ServiceName = keyof ApiRegistry;
