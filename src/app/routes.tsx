/** The registry of screens: the one module that imports every screen. */
import {WebUI, webUIOptions} from '../common/web/WebUI';
import {RentList, rentListOptions} from '../houses/RentList/RentList';
import {
  SecondHandHouseList,
  secondHandHouseListOptions,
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
} from '../houses/search/SecondHandHouseListSearch/SecondHandHouseListSearch';
import {
  SubmitEntrust,
  submitEntrustOptions,
} from '../entrust/form/SubmitEntrust';
import {
  EntrustMobileCheck,
  entrustMobileCheckOptions,
} from '../entrust/form/EntrustMobileCheck';
import {
  EntrustSearch,
  entrustSearchOptions,
} from '../entrust/lookups/EntrustSearch';
import {
  EntrustManual,
  entrustManualOptions,
} from '../entrust/lookups/EntrustManual';
import {
  MyBuildings,
  myBuildingsOptions,
} from '../entrust/MyBuildings/MyBuildings';
import {
  SelfEvaluation,
  selfEvaluationOptions,
} from '../entrust/SelfEvaluation/SelfEvaluation';
import {
  SaleHouseDetail,
  saleHouseDetailOptions,
} from '../detail/SaleHouseDetail/SaleHouseDetail';
import {
  RentHouseDetail,
  rentHouseDetailOptions,
} from '../detail/RentHouseDetail/RentHouseDetail';
import {
  PersonalInformation,
  personalInformationOptions,
} from '../mine/profile/PersonalInformation';
import {
  ModifyNickName,
  modifyNickNameOptions,
} from '../mine/profile/ModifyNickName';
import {
  ModifyMobileNumber,
  modifyMobileNumberOptions,
} from '../mine/profile/ModifyMobileNumber';
import {
  ModifyMobileNumberNew,
  modifyMobileNumberNewOptions,
} from '../mine/profile/ModifyMobileNumberNew';
import {SuggestView, suggestViewOptions} from '../mine/suggest/SuggestView';
import {
  EmptyExhibition,
  emptyExhibitionOptions,
} from '../mine/about/EmptyExhibition';
import {AboutUsInfo, aboutUsInfoOptions} from '../mine/about/AboutUsInfo';
import {
  EstateDetail,
  estateDetailOptions,
} from '../estates/EstateDetail/EstateDetail';
import {
  SeenHouseRecordListScreen,
  seenHouseRecordListOptions,
} from '../shared/SeenHouseRecordList/SeenHouseRecordList';
import {
  MoreBasicInfo,
  moreBasicInfoOptions,
} from '../detail/basicInfo/MoreBasicInfo';
import {
  RecommendBrokerList,
  recommendBrokerListOptions,
} from '../detail/agents/RecommendBrokerList';
import {
  HouseFavList,
  houseFavListOptions,
} from '../mine/HouseFavList/HouseFavList';
import {
  EstateFavList,
  estateFavListOptions,
} from '../mine/EstateFavList/EstateFavList';
import {FollowList, followListOptions} from '../mine/FollowList/FollowList';
import {EstateList, estateListOptions} from '../estates/EstateList/EstateList';
import {
  NearEstateList,
  nearEstateListOptions,
} from '../estates/EstateList/NearEstateList';
import {
  MoreRentHouse,
  moreRentHouseOptions,
  MoreSellHouse,
  moreSellHouseOptions,
} from '../estates/MoreHouse/MoreHouseList';

import {TestScreen, testScreenOptions} from '../trade/animation/TestScreen';
import {TradeDetail, tradeDetailOptions} from '../trade/detail/TradeDetail';
import {TradeList, tradeListOptions} from '../trade/list/TradeList';
import {
  TradeEmptyReason,
  tradeEmptyReasonOptions,
} from '../trade/list/TradeEmptyReason';
import {
  TradeTurnover,
  tradeTurnoverOptions,
} from '../trade/flows/TradeTurnover';
import {
  ContractInfoByQRCode,
  contractInfoByQRCodeOptions,
} from '../trade/flows/ContractInfoByQRCode';
import {
  TradeTerminationDetail,
  tradeTerminationDetailOptions,
} from '../trade/flows/TradeTerminationDetail';

import {
  AddCompareHouse,
  addCompareHouseOptions,
} from '../mine/compare/AddCompareHouse';
import {
  HouseCompareResult,
  houseCompareResultOptions,
} from '../mine/compare/HouseCompareResult';
import {
  FindHouseByMap,
  findHouseByMapOptions,
} from '../estates/map/FindHouseByMap';
import type {ScreenRegistry} from './navigation/routeTypes';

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
  TestScreen: {component: TestScreen, options: testScreenOptions},
  TradeList: {component: TradeList, options: tradeListOptions},
  TradeDetail: {component: TradeDetail, options: tradeDetailOptions},
  TradeEmptyReason: {
    component: TradeEmptyReason,
    options: tradeEmptyReasonOptions,
  },
  TradeTurnover: {component: TradeTurnover, options: tradeTurnoverOptions},
  ContractInfoByQRCode: {
    component: ContractInfoByQRCode,
    options: contractInfoByQRCodeOptions,
  },
  TradeTerminationDetail: {
    component: TradeTerminationDetail,
    options: tradeTerminationDetailOptions,
  },
  SubmitEntrust: {component: SubmitEntrust, options: submitEntrustOptions},
  EntrustSearch: {component: EntrustSearch, options: entrustSearchOptions},
  EntrustManual: {component: EntrustManual, options: entrustManualOptions},
  EntrustMobileCheck: {
    component: EntrustMobileCheck,
    options: entrustMobileCheckOptions,
  },
  MyBuildings: {component: MyBuildings, options: myBuildingsOptions},
  SelfEvaluation: {component: SelfEvaluation, options: selfEvaluationOptions},
  SaleHouseDetail: {
    component: SaleHouseDetail,
    options: saleHouseDetailOptions,
  },
  RentHouseDetail: {
    component: RentHouseDetail,
    options: rentHouseDetailOptions,
  },
  PersonalInformation: {
    component: PersonalInformation,
    options: personalInformationOptions,
  },
  ModifyNickName: {component: ModifyNickName, options: modifyNickNameOptions},
  ModifyMobileNumber: {
    component: ModifyMobileNumber,
    options: modifyMobileNumberOptions,
  },
  ModifyMobileNumberNew: {
    component: ModifyMobileNumberNew,
    options: modifyMobileNumberNewOptions,
  },
  SuggestView: {component: SuggestView, options: suggestViewOptions},
  EmptyExhibition: {
    component: EmptyExhibition,
    options: emptyExhibitionOptions,
  },
  AboutUsInfo: {component: AboutUsInfo, options: aboutUsInfoOptions},
  EstateDetail: {component: EstateDetail, options: estateDetailOptions},
  SeenHouseRecordList: {
    component: SeenHouseRecordListScreen,
    options: seenHouseRecordListOptions,
  },
  MoreBasicInfo: {component: MoreBasicInfo, options: moreBasicInfoOptions},
  RecommendBrokerList: {
    component: RecommendBrokerList,
    options: recommendBrokerListOptions,
  },
  AddCompareHouse: {
    component: AddCompareHouse,
    options: addCompareHouseOptions,
  },
  HouseCompareResult: {
    component: HouseCompareResult,
    options: houseCompareResultOptions,
  },
  HouseFavList: {component: HouseFavList, options: houseFavListOptions},
  EstateFavList: {component: EstateFavList, options: estateFavListOptions},
  FollowList: {component: FollowList, options: followListOptions},
  EstateList: {component: EstateList, options: estateListOptions},
  NearEstateList: {component: NearEstateList, options: nearEstateListOptions},
  MoreSellHouse: {component: MoreSellHouse, options: moreSellHouseOptions},
  MoreRentHouse: {component: MoreRentHouse, options: moreRentHouseOptions},
  FindHouseByMap: {component: FindHouseByMap, options: findHouseByMapOptions},
};
