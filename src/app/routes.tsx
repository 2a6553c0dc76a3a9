/**
 * The registry of screens: one entry per route, naming the module of its
 * screen. A module is loaded when its route is first opened, so the start of a
 * screen brings in the shared code and that screen's own.
 */
import type {ScreenRegistry} from './navigation/routeTypes';

/**
 * The screens of the stack. To add a screen, add ONE entry under its route
 * name that loads the screen's module and picks the screen and the header
 * description exported beside it:
 *
 *   SaleHouseDetail: {
 *     load: () =>
 *       import('../detail/SaleHouseDetail/SaleHouseDetail').then(m => ({
 *         component: m.SaleHouseDetail,
 *         options: m.saleHouseDetailOptions,
 *       })),
 *   },
 *
 * The stack takes the entries in the order of `RouteNames`, whatever their
 * order here.
 */
export const screens: ScreenRegistry = {
  AgreementInfo: {
    // The arrow keeps `import()` from running while this table is evaluated; a bare promise here
    // would bring the module in at start-up. `loadScreen` stores the result in a `WeakMap` keyed
    // by this entry object, so the object's identity matters: a copy such as
    // `{...screens.AgreementInfo}` would count as not loaded and call `load` again.
    load: () =>
      import('../common/web/WebUI').then(m => ({
        component: m.WebUI,
        options: m.webUIOptions,
      })),
  },
  WebUI: {
    // Same module and exports as `AgreementInfo`, yet an entry of its own. After `AgreementInfo`
    // has loaded, `loadedScreen` still gives undefined for this one until its own `load` has
    // resolved. The module is evaluated once, but `loadsSoFar` rises by 2 when both entries have
    // loaded.
    load: () =>
      import('../common/web/WebUI').then(m => ({
        component: m.WebUI,
        options: m.webUIOptions,
      })),
  },
  RentList: {
    // The path has to stay a literal string: bundlers such as Metro resolve `import()` while
    // building, so a path put together from the route name at run time would give them no module
    // to include.
    load: () =>
      import('../houses/RentList/RentList').then(m => ({
        component: m.RentList,
        options: m.rentListOptions,
      })),
  },
  SecondHandHouseList: {
    // `then` narrows the module to `component` and `options`. The object built here is the very
    // one `loadScreen` resolves to and `loadedScreen` returns from then on, so it keeps one
    // identity across renders.
    load: () =>
      import('../houses/SecondHandHouseList/SecondHandHouseList').then(m => ({
        component: m.SecondHandHouseList,
        options: m.secondHandHouseListOptions,
      })),
  },
  SecondHandHouseListSearch: {
    // A rejected import passes through `then`, which has no rejection handler here. `loadScreen`
    // depends on that to forget the failed load: an error turned into a fallback value at this
    // point would be stored as the loaded screen, and the real module would not be asked for
    // again.
    load: () =>
      import('../houses/search/SecondHandHouseListSearch/SecondHandHouseListSearch').then(
        m => ({
          component: m.SecondHandHouseListSearch,
          options: m.secondHandHouseListSearchOptions,
        }),
      ),
  },
  TaxCalculatorScreen: {
    // `m` takes its type from the literal path, so renaming an export in the module without
    // changing this entry is a compile error, not an undefined component at run time.
    load: () =>
      import('../calculators/tax/TaxCalculatorScreen').then(m => ({
        component: m.TaxCalculatorScreen,
        options: m.taxCalculatorScreenOptions,
      })),
  },
  PurchaseQualification: {
    load: () =>
      import('../calculators/qualification/PurchaseQualification').then(m => ({
        component: m.PurchaseQualification,
        options: m.purchaseQualificationOptions,
      })),
  },
  FinishLoanScreen: {
    load: () =>
      import('../calculators/finishLoan/FinishLoanScreen').then(m => ({
        component: m.FinishLoanScreen,
        options: m.finishLoanScreenOptions,
      })),
  },
  HouseLoanCalculatorScreen: {
    // The options export is `houseLoanCalculatorOptions`, without the `Screen` that
    // `taxCalculatorScreenOptions` and `finishLoanScreenOptions` carry, so the name can't be
    // derived from the component's.
    load: () =>
      import('../calculators/mortgage/HouseLoanCalculatorScreen').then(m => ({
        component: m.HouseLoanCalculatorScreen,
        options: m.houseLoanCalculatorOptions,
      })),
  },
  TestScreen: {
    // Loaded on demand like its neighbours, but still part of the build: the literal import keeps
    // the module reachable for as long as this entry exists.
    load: () =>
      import('../trade/animation/TestScreen').then(m => ({
        component: m.TestScreen,
        options: m.testScreenOptions,
      })),
  },
  TradeList: {
    load: () =>
      import('../trade/list/TradeList').then(m => ({
        component: m.TradeList,
        options: m.tradeListOptions,
      })),
  },
  TradeDetail: {
    load: () =>
      import('../trade/detail/TradeDetail').then(m => ({
        component: m.TradeDetail,
        options: m.tradeDetailOptions,
      })),
  },
  TradeEmptyReason: {
    // A module of its own beside `TradeList`. Loading the list's entry leaves this one unloaded,
    // and its first opening waits for its own import.
    load: () =>
      import('../trade/list/TradeEmptyReason').then(m => ({
        component: m.TradeEmptyReason,
        options: m.tradeEmptyReasonOptions,
      })),
  },
  TradeTurnover: {
    load: () =>
      import('../trade/flows/TradeTurnover').then(m => ({
        component: m.TradeTurnover,
        options: m.tradeTurnoverOptions,
      })),
  },
  ContractInfoByQRCode: {
    load: () =>
      import('../trade/flows/ContractInfoByQRCode').then(m => ({
        component: m.ContractInfoByQRCode,
        options: m.contractInfoByQRCodeOptions,
      })),
  },
  TradeTerminationDetail: {
    load: () =>
      import('../trade/flows/TradeTerminationDetail').then(m => ({
        component: m.TradeTerminationDetail,
        options: m.tradeTerminationDetailOptions,
      })),
  },
  SubmitEntrust: {
    // `loadedScreen` tells a lazy entry from a ready one by the `load` key alone. An entry holding
    // both `load` and `component` would be treated as lazy, and its `component` would be ignored.
    load: () =>
      import('../entrust/form/SubmitEntrust').then(m => ({
        component: m.SubmitEntrust,
        options: m.submitEntrustOptions,
      })),
  },
  EntrustSearch: {
    load: () =>
      import('../entrust/lookups/EntrustSearch').then(m => ({
        component: m.EntrustSearch,
        options: m.entrustSearchOptions,
      })),
  },
  EntrustManual: {
    load: () =>
      import('../entrust/lookups/EntrustManual').then(m => ({
        component: m.EntrustManual,
        options: m.entrustManualOptions,
      })),
  },
  EntrustMobileCheck: {
    load: () =>
      import('../entrust/form/EntrustMobileCheck').then(m => ({
        component: m.EntrustMobileCheck,
        options: m.entrustMobileCheckOptions,
      })),
  },
  MyBuildings: {
    load: () =>
      import('../entrust/MyBuildings/MyBuildings').then(m => ({
        component: m.MyBuildings,
        options: m.myBuildingsOptions,
      })),
  },
  SelfEvaluation: {
    load: () =>
      import('../entrust/SelfEvaluation/SelfEvaluation').then(m => ({
        component: m.SelfEvaluation,
        options: m.selfEvaluationOptions,
      })),
  },
  SaleHouseDetail: {
    load: () =>
      import('../detail/SaleHouseDetail/SaleHouseDetail').then(m => ({
        component: m.SaleHouseDetail,
        options: m.saleHouseDetailOptions,
      })),
  },
  RentHouseDetail: {
    load: () =>
      import('../detail/RentHouseDetail/RentHouseDetail').then(m => ({
        component: m.RentHouseDetail,
        options: m.rentHouseDetailOptions,
      })),
  },
  PersonalInformation: {
    load: () =>
      import('../mine/profile/PersonalInformation').then(m => ({
        component: m.PersonalInformation,
        options: m.personalInformationOptions,
      })),
  },
  ModifyNickName: {
    load: () =>
      import('../mine/profile/ModifyNickName').then(m => ({
        component: m.ModifyNickName,
        options: m.modifyNickNameOptions,
      })),
  },
  ModifyMobileNumber: {
    load: () =>
      import('../mine/profile/ModifyMobileNumber').then(m => ({
        component: m.ModifyMobileNumber,
        options: m.modifyMobileNumberOptions,
      })),
  },
  ModifyMobileNumberNew: {
    // A second module next to `ModifyMobileNumber`, not a second export of it. Each entry loads
    // separately, so the first render that asks `useLoadedScreen` for this one gets false even
    // when the other has arrived.
    load: () =>
      import('../mine/profile/ModifyMobileNumberNew').then(m => ({
        component: m.ModifyMobileNumberNew,
        options: m.modifyMobileNumberNewOptions,
      })),
  },
  SuggestView: {
    load: () =>
      import('../mine/suggest/SuggestView').then(m => ({
        component: m.SuggestView,
        options: m.suggestViewOptions,
      })),
  },
  EmptyExhibition: {
    load: () =>
      import('../mine/about/EmptyExhibition').then(m => ({
        component: m.EmptyExhibition,
        options: m.emptyExhibitionOptions,
      })),
  },
  AboutUsInfo: {
    load: () =>
      import('../mine/about/AboutUsInfo').then(m => ({
        component: m.AboutUsInfo,
        options: m.aboutUsInfoOptions,
      })),
  },
  EstateDetail: {
    load: () =>
      import('../estates/EstateDetail/EstateDetail').then(m => ({
        component: m.EstateDetail,
        options: m.estateDetailOptions,
      })),
  },
  SeenHouseRecordList: {
    // The component is exported as `SeenHouseRecordListScreen`, while the route, the module and
    // the options go without the suffix. Copying the route name into `m.` would not pick the
    // screen.
    load: () =>
      import('../shared/SeenHouseRecordList/SeenHouseRecordList').then(m => ({
        component: m.SeenHouseRecordListScreen,
        options: m.seenHouseRecordListOptions,
      })),
  },
  MoreBasicInfo: {
    load: () =>
      import('../detail/basicInfo/MoreBasicInfo').then(m => ({
        component: m.MoreBasicInfo,
        options: m.moreBasicInfoOptions,
      })),
  },
  RecommendBrokerList: {
    load: () =>
      import('../detail/agents/RecommendBrokerList').then(m => ({
        component: m.RecommendBrokerList,
        options: m.recommendBrokerListOptions,
      })),
  },
  AddCompareHouse: {
    load: () =>
      import('../mine/compare/AddCompareHouse').then(m => ({
        component: m.AddCompareHouse,
        options: m.addCompareHouseOptions,
      })),
  },
  HouseCompareResult: {
    load: () =>
      import('../mine/compare/HouseCompareResult').then(m => ({
        component: m.HouseCompareResult,
        options: m.houseCompareResultOptions,
      })),
  },
  HouseFavList: {
    load: () =>
      import('../mine/HouseFavList/HouseFavList').then(m => ({
        component: m.HouseFavList,
        options: m.houseFavListOptions,
      })),
  },
  EstateFavList: {
    load: () =>
      import('../mine/EstateFavList/EstateFavList').then(m => ({
        component: m.EstateFavList,
        options: m.estateFavListOptions,
      })),
  },
  FollowList: {
    load: () =>
      import('../mine/FollowList/FollowList').then(m => ({
        component: m.FollowList,
        options: m.followListOptions,
      })),
  },
  EstateList: {
    load: () =>
      import('../estates/EstateList/EstateList').then(m => ({
        component: m.EstateList,
        options: m.estateListOptions,
      })),
  },
  NearEstateList: {
    // Shares the folder of `EstateList` but not its module, so the last part of the path is what
    // tells the two imports apart.
    load: () =>
      import('../estates/EstateList/NearEstateList').then(m => ({
        component: m.NearEstateList,
        options: m.nearEstateListOptions,
      })),
  },
  MoreSellHouse: {
    // One module serves this route and `MoreRentHouse`; only the exports picked in `then` differ.
    // Component and options have to come from the same pair, or the sale list would appear under
    // the rent list's header description.
    load: () =>
      import('../estates/MoreHouse/MoreHouseList').then(m => ({
        component: m.MoreSellHouse,
        options: m.moreSellHouseOptions,
      })),
  },
  MoreRentHouse: {
    // If `MoreSellHouse` was opened before, the import yields the module already evaluated, but
    // still through a promise. The first render for this entry therefore finds no screen yet,
    // however quickly the promise settles.
    load: () =>
      import('../estates/MoreHouse/MoreHouseList').then(m => ({
        component: m.MoreRentHouse,
        options: m.moreRentHouseOptions,
      })),
  },
  FindHouseByMap: {
    // When this import fails under `useLoadedScreen`, the error is kept in state and thrown by the
    // next render. That check comes before the next request, so a mounted component doesn't retry
    // in a loop; a fresh mount starts without the failure and calls `load` again.
    load: () =>
      import('../estates/map/FindHouseByMap').then(m => ({
        component: m.FindHouseByMap,
        options: m.findHouseByMapOptions,
      })),
  },
};
