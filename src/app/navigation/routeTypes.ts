/**
 * The route names and the parameter types of the stack. It imports no screen:
 * screens take their props from here and only the registry (`routes.tsx`)
 * depends on the screens.
 */
import type {
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import type {RouteProp} from '@react-navigation/native';
import type {ComponentType} from 'react';
import type {HouseListRouteParams} from '../../shared/listScreen/houseListParams';
import type {SecondHandHouseListSearchRouteParams} from '../../houses/search/SecondHandHouseListSearch/searchParams';
import type {RecommendBrokerListRouteParams} from '../../detail/agents/agentParams';
import type {MoreBasicInfoRouteParams} from '../../detail/basicInfo/basicInfoParams';
import type {HouseFavListRouteParams} from '../../mine/HouseFavList/houseFavParams';
import type {FindHouseByMapRouteParams} from '../../estates/map/mapParams';
import type {EmptyExhibitionRouteParams} from '../../mine/about/aboutParams';
import type {EstateDetailRouteParams} from '../../estates/EstateDetail/estateDetailParams';
import type {
  EstateListRouteParams,
  NearEstateListRouteParams,
} from '../../estates/EstateList/estateListParams';
import type {MoreHouseRouteParams} from '../../estates/MoreHouse/moreHouseParams';
import type {
  ModifyMobileNumberNewRouteParams,
  ModifyNickNameRouteParams,
} from '../../mine/profile/profileParams';
import type {SeenHouseRecordListRouteParams} from '../../shared/SeenHouseRecordList/seenRecordParams';
import type {
  ContractInfoByQRCodeRouteParams,
  TradeDetailRouteParams,
  TradeTerminationDetailRouteParams,
  TradeTurnoverRouteParams,
} from '../../trade/params';
import type {
  AddCompareHouseRouteParams,
  HouseCompareResultRouteParams,
} from '../../mine/compare/compareParams';
import type {
  EntrustManualRouteParams,
  EntrustMobileCheckRouteParams,
  EntrustSearchRouteParams,
  MyBuildingsRouteParams,
  SelfEvaluationRouteParams,
  SubmitEntrustRouteParams,
} from '../../entrust/entrustTypes';
import type {
  BaseParams,
  HouseDetailRouteParams,
  WebPageRouteParams,
} from '../../common/navigation/params';

export type {BaseParams, HouseDetailRouteParams, WebPageRouteParams};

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
 * Parameters by route. A route keeps the loose `BaseParams` (which may be
 * left out when opening it) until its screen exists; the issue that adds the
 * screen narrows its entry to the screen's own parameter type.
 */
export type RootParamList = {
  TestScreen: BaseParams | undefined;
  TaxCalculatorScreen: BaseParams | undefined;
  HouseLoanCalculatorScreen: BaseParams | undefined;
  FinishLoanScreen: BaseParams | undefined;
  RentList: HouseListRouteParams | undefined;
  SecondHandHouseList: HouseListRouteParams | undefined;
  SaleHouseDetail: HouseDetailRouteParams;
  RentHouseDetail: HouseDetailRouteParams;
  RecommendBrokerList: RecommendBrokerListRouteParams | undefined;
  SeenHouseRecordList: SeenHouseRecordListRouteParams | undefined;
  SecondHandHouseListSearch: SecondHandHouseListSearchRouteParams | undefined;
  MoreBasicInfo: MoreBasicInfoRouteParams | undefined;
  HouseFavList: HouseFavListRouteParams | undefined;
  EstateFavList: BaseParams | undefined;
  EmptyExhibition: EmptyExhibitionRouteParams | undefined;
  SubmitEntrust: SubmitEntrustRouteParams | undefined;
  EntrustSearch: EntrustSearchRouteParams | undefined;
  EntrustManual: EntrustManualRouteParams | undefined;
  MyBuildings: MyBuildingsRouteParams | undefined;
  SelfEvaluation: SelfEvaluationRouteParams | undefined;
  AgreementInfo: WebPageRouteParams;
  EntrustMobileCheck: EntrustMobileCheckRouteParams | undefined;
  AboutUsInfo: BaseParams | undefined;
  AddCompareHouse: AddCompareHouseRouteParams | undefined;
  HouseCompareResult: HouseCompareResultRouteParams;
  PersonalInformation: BaseParams | undefined;
  ModifyNickName: ModifyNickNameRouteParams | undefined;
  ModifyMobileNumber: BaseParams | undefined;
  ModifyMobileNumberNew: ModifyMobileNumberNewRouteParams | undefined;
  EstateList: EstateListRouteParams | undefined;
  NearEstateList: NearEstateListRouteParams | undefined;
  SuggestView: BaseParams | undefined;
  FindHouseByMap: FindHouseByMapRouteParams | undefined;
  EstateDetail: EstateDetailRouteParams;
  MoreSellHouse: MoreHouseRouteParams | undefined;
  MoreRentHouse: MoreHouseRouteParams | undefined;
  FollowList: BaseParams | undefined;
  PurchaseQualification: BaseParams | undefined;
  WebUI: WebPageRouteParams;
  TradeDetail: TradeDetailRouteParams;
  TradeList: BaseParams | undefined;
  TradeEmptyReason: BaseParams | undefined;
  TradeTurnover: TradeTurnoverRouteParams;
  ContractInfoByQRCode: ContractInfoByQRCodeRouteParams;
  TradeTerminationDetail: TradeTerminationDetailRouteParams;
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

/** A screen's component and its header description. */
export type LoadedScreen<R extends RouteName> = {
  component: ComponentType<RouteScreenProps<R>>;
  options?: ScreenOptions<R> | StackNavigationOptions;
};

/**
 * A registered screen: the screen itself, or a loader that brings its module
 * in when the route is first opened (`load: () => import('…').then(…)`), so a
 * start evaluates only the modules of the screen it shows.
 */
export type ScreenEntry<R extends RouteName> =
  LoadedScreen<R> | {load: () => Promise<LoadedScreen<R>>};

/** The screens by route; a route without an entry stays out of the stack. */
export type ScreenRegistry = {[R in RouteName]?: ScreenEntry<R>};
