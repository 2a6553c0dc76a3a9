import type {
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import type {RouteProp} from '@react-navigation/native';
import type {ComponentType} from 'react';
import {WebUI, webUIOptions} from '../common/web/WebUI';
import {
  RentList,
  rentListOptions,
  type RentListRouteParams,
} from '../houses/RentList/RentList';
import {
  SecondHandHouseList,
  secondHandHouseListOptions,
  type SecondHandHouseListRouteParams,
} from '../houses/SecondHandHouseList/SecondHandHouseList';
import {
  TaxCalculatorScreen,
  taxCalculatorScreenOptions,
} from '../calculators/tax/TaxCalculatorScreen';
import {
  PurchaseQualification,
  purchaseQualificationOptions,
} from '../calculators/qualification/PurchaseQualification';
import {
  HouseLoanCalculatorScreen,
  houseLoanCalculatorOptions,
} from '../calculators/mortgage/HouseLoanCalculatorScreen';
import {
  FinishLoanScreen,
  finishLoanScreenOptions,
} from '../calculators/finishLoan/FinishLoanScreen';
import {
  SecondHandHouseListSearch,
  secondHandHouseListSearchOptions,
  type SecondHandHouseListSearchRouteParams,
} from '../houses/search/SecondHandHouseListSearch/SecondHandHouseListSearch';

/** Every route of the stack, in the order the stack lists them. */
export const RouteNames = [
  'TestScreen',
  'TaxCalculatorScreen',
  'HouseLoanCalculatorScreen',
  'FinishLoanScreen',
  'RentList',
  'SecondHandHouseList',
  'SaleHouseDetail',
  'RentHouseDetail',
  'RecommendBrokerList',
  'SeenHouseRecordList',
  'SecondHandHouseListSearch',
  'MoreBasicInfo',
  'HouseFavList',
  'EstateFavList',
  'EmptyExhibition',
  'SubmitEntrust',
  'EntrustSearch',
  'EntrustManual',
  'MyBuildings',
  'SelfEvaluation',
  'AgreementInfo',
  'EntrustMobileCheck',
  'AboutUsInfo',
  'AddCompareHouse',
  'HouseCompareResult',
  'PersonalInformation',
  'ModifyNickName',
  'ModifyMobileNumber',
  'ModifyMobileNumberNew',
  'EstateList',
  'NearEstateList',
  'SuggestView',
  'FindHouseByMap',
  'EstateDetail',
  'MoreSellHouse',
  'MoreRentHouse',
  'FollowList',
  'PurchaseQualification',
  'WebUI',
  'TradeDetail',
  'TradeList',
  'TradeEmptyReason',
  'TradeTurnover',
  'ContractInfoByQRCode',
  'TradeTerminationDetail',
] as const;

export type RouteName = (typeof RouteNames)[number];

export function isRouteName(name: unknown): name is RouteName {
  return (
    typeof name === 'string' && (RouteNames as readonly string[]).includes(name)
  );
}

/**
 * Parameters every screen may get. `backAction` "pop" makes its back button
 * close the whole page. A screen started by the host also gets every start
 * property (the user fields, `baseUrl`, `initialScreenName`...).
 */
export type BaseParams = {
  backAction?: string;
  [param: string]: unknown;
};

/** The four ids of a house and the back rule. */
export type HouseDetailRouteParams = BaseParams & {
  propertyNumber?: string;
  propertyId?: string | number;
  propertyEffectiveId?: string | number;
  id?: string | number;
};

/** The web page screen's address and title. */
export type WebPageRouteParams = BaseParams & {
  url?: string;
  titleName?: string;
};

/**
 * Parameters by route. A route keeps the loose `BaseParams` (which may be
 * left out when opening it) until its screen exists; the issue that adds the
 * screen narrows its entry to the screen's own parameter type.
 */
export type RootParamList = {
  TestScreen: BaseParams | undefined;
  TaxCalculatorScreen: BaseParams | undefined;
  HouseLoanCalculatorScreen: BaseParams | undefined;
  FinishLoanScreen: BaseParams | undefined;
  RentList: RentListRouteParams | undefined;
  SecondHandHouseList: SecondHandHouseListRouteParams | undefined;
  SaleHouseDetail: HouseDetailRouteParams;
  RentHouseDetail: HouseDetailRouteParams;
  RecommendBrokerList: BaseParams | undefined;
  SeenHouseRecordList: BaseParams | undefined;
  SecondHandHouseListSearch: SecondHandHouseListSearchRouteParams | undefined;
  MoreBasicInfo: BaseParams | undefined;
  HouseFavList: BaseParams | undefined;
  EstateFavList: BaseParams | undefined;
  EmptyExhibition: BaseParams | undefined;
  SubmitEntrust: BaseParams | undefined;
  EntrustSearch: BaseParams | undefined;
  EntrustManual: BaseParams | undefined;
  MyBuildings: BaseParams | undefined;
  SelfEvaluation: BaseParams | undefined;
  AgreementInfo: WebPageRouteParams;
  EntrustMobileCheck: BaseParams | undefined;
  AboutUsInfo: BaseParams | undefined;
  AddCompareHouse: BaseParams | undefined;
  HouseCompareResult: BaseParams | undefined;
  PersonalInformation: BaseParams | undefined;
  ModifyNickName: BaseParams | undefined;
  ModifyMobileNumber: BaseParams | undefined;
  ModifyMobileNumberNew: BaseParams | undefined;
  EstateList: BaseParams | undefined;
  NearEstateList: BaseParams | undefined;
  SuggestView: BaseParams | undefined;
  FindHouseByMap: BaseParams | undefined;
  EstateDetail: BaseParams & {estateId?: string | number};
  MoreSellHouse: BaseParams | undefined;
  MoreRentHouse: BaseParams | undefined;
  FollowList: BaseParams | undefined;
  PurchaseQualification: BaseParams | undefined;
  WebUI: WebPageRouteParams;
  TradeDetail: BaseParams | undefined;
  TradeList: BaseParams | undefined;
  TradeEmptyReason: BaseParams | undefined;
  TradeTurnover: BaseParams | undefined;
  ContractInfoByQRCode: BaseParams | undefined;
  TradeTerminationDetail: BaseParams | undefined;
};

/** What a screen of route `R` receives. */
export type RouteScreenProps<R extends RouteName> = {
  navigation: StackNavigationProp<RootParamList, R>;
  route: RouteProp<RootParamList, R>;
};

/** A screen's static header description, read from its navigation and route. */
export type ScreenOptions<R extends RouteName> = (
  props: RouteScreenProps<R>,
) => StackNavigationOptions;

/** A registered screen: its component and its header description. */
export type ScreenEntry<R extends RouteName> = {
  component: ComponentType<RouteScreenProps<R>>;
  options?: ScreenOptions<R> | StackNavigationOptions;
};

/** The screens by route; a route without an entry stays out of the stack. */
export type ScreenRegistry = {[R in RouteName]?: ScreenEntry<R>};

/**
 * The screens of the stack. To add a screen, add ONE entry under its route
 * name, importing the screen and the header description exported beside it:
 *
 *   SaleHouseDetail: {component: SaleHouseDetail, options: saleHouseDetailOptions},
 *
 * The stack takes the entries in the order of `RouteNames`, whatever their
 * order here.
 */
export const screens: ScreenRegistry = {
  AgreementInfo: {component: WebUI, options: webUIOptions},
  WebUI: {component: WebUI, options: webUIOptions},
  RentList: {component: RentList, options: rentListOptions},
  SecondHandHouseList: {
    component: SecondHandHouseList,
    options: secondHandHouseListOptions,
  },
  SecondHandHouseListSearch: {
    component: SecondHandHouseListSearch,
    options: secondHandHouseListSearchOptions,
  },
  TaxCalculatorScreen: {
    component: TaxCalculatorScreen,
    options: taxCalculatorScreenOptions,
  },
  PurchaseQualification: {
    component: PurchaseQualification,
    options: purchaseQualificationOptions,
  },
  FinishLoanScreen: {
    component: FinishLoanScreen,
    options: finishLoanScreenOptions,
  },
  HouseLoanCalculatorScreen: {
    component: HouseLoanCalculatorScreen,
    options: houseLoanCalculatorOptions,
  },
};
