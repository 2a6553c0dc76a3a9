// The harness's starts: their form in the page address and the start
// properties they give (startRead.ts), and the parameters the form offers for
// each route, drawn from the sample data.

import {createSampleData} from '../sample-api/fixtures';
import {ownerProperties} from '../sample-api/ownerProperties';

export {
  BACK_ACTIONS,
  BUILD_TYPES,
  DEFAULT_START,
  readStart,
  startProps,
  startQuery,
  type HarnessStart,
  type HarnessUser,
  type ReadStart,
} from './startRead';

/** Parameters a route is usually started with, for the form to offer. */
export function sampleParams(
  route: string,
  origin: string,
): Record<string, unknown> {
  switch (route) {
    case 'AgreementInfo':
    case 'WebUI':
      return {url: `${origin}/pages/share.html`, titleName: '购房指南'};
    case 'TradeTurnover':
    case 'TradeTerminationDetail':
    case 'TradeDetail':
      return sampleTradeParams(route, origin);
    case 'ContractInfoByQRCode':
      return {QRCodeString: 'HT20260801'};
    case 'AddCompareHouse':
      return {compareType: 0};
    case 'HouseCompareResult':
      return {
        compareType: 0,
        propertyNumbers: ['ES20260001', 'ES20260003', 'ES20260004'],
      };
    case 'SubmitEntrust':
    case 'MyBuildings':
      return {index: 0};
    case 'EntrustSearch':
      return {title: '小区名称', type: 1};
    case 'EntrustManual':
      return {type: 1, title: '小区', text: ''};
    case 'EntrustMobileCheck':
      return {phoneNumber: '13812345678'};
    case 'SelfEvaluation':
      return ownerEvaluationParams(origin);
    case 'HouseFavList':
      return {followType: '1'};
    case 'SaleHouseDetail':
      // A listed house of the sample data; ES20260017 is a delisted one.
      return {
        propertyNumber: 'ES20260001',
        propertyId: 300001,
        propertyEffectiveId: 800001,
        id: 1001,
      };
    case 'SeenHouseRecordList':
      // The sample house, viewed often enough to page.
      return {propertyEffectiveId: 800001, propertyNumber: 'ES20260001'};
    case 'RentHouseDetail':
      // A listed rental of the sample data; ZF20260017 is a delisted one.
      return {
        propertyNumber: 'ZF20260001',
        propertyId: 600001,
        propertyEffectiveId: 900001,
        id: 5001,
      };
    case 'EmptyExhibition':
      return {title: '我的消息'};
    case 'MoreBasicInfo': {
      // The sell-info and base-info records of ES20260001, as the sample API sends them.
      const house = createSampleData(origin).saleHouses[0];
      return {topData: house, basicData: house};
    }
    case 'RecommendBrokerList':
      return {propertyEffectiveId: 800001, propertyNumber: 'ES20260001'};
    case 'EstateDetail':
      // 仁恒滨江园 of the sample data: photos, a video, houses and agents.
      return {estateId: 5001};
    case 'EstateList':
      // The district suggestion of the home search: more than a page of estates.
      return {item: {selectType: 1, areaId: 310115, areaName: '浦东'}};
    case 'NearEstateList':
      return {
        title: '仁恒滨江园',
        estateId: 5001,
        longitudeGd: 121.499,
        latitudeGd: 31.241,
      };
    case 'MoreSellHouse':
    case 'MoreRentHouse':
      // 世茂滨江花园: 45 houses for sale, so its list pages as 20, 20 and 5.
      return {estateId: 5002};
    case 'FindHouseByMap':
      // The map opens over the city; the range comes from the map itself.
      return {};
    default:
      return {};
  }
}

/** Trade screens start on the sample trades: the first, or the terminated third. */
function sampleTradeParams(
  route: string,
  origin: string,
): Record<string, unknown> {
  const [first, , terminated] = createSampleData(origin).trades;
  const summary: Record<string, unknown> = {...terminated};
  delete summary.segments;
  delete summary.capitalFlows;
  switch (route) {
    case 'TradeTurnover':
      return {item: first.capitalFlows[0], companyFlag: first.companyFlag};
    case 'TradeTerminationDetail':
      return {
        tradeNo: terminated.tradeNo,
        companyFlag: terminated.companyFlag,
        tradeDetail: summary,
      };
    default:
      return {tradeNo: first.tradeNo, companyFlag: first.companyFlag};
  }
}

/** The sample owner's third property for sale, which has no self-evaluation yet. */
function ownerEvaluationParams(origin: string): Record<string, unknown> {
  const item = ownerProperties(createSampleData(origin), false)[2];
  return {
    landlordEvaluationStatus: item.landlordEvaluationStatus,
    landlordEvaluation: item.landlordEvaluation,
    item,
  };
}
