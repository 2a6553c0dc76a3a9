/** Tests only: trade records with realistic values, to override per case. */
import type {
  CancelContractInfo,
  CapitalFlowItem,
  TradeSummary,
} from '../../net/services/TradeRecords';

/**
 * The spread of `over` comes last, so a passed key beats its default, and one passed as
 * `undefined` still replaces it. `aTradeSummary({totalMoney: 0})` changes that one field and
 * builds a new object on each call.
 */
export function aTradeSummary(over: Partial<TradeSummary> = {}): TradeSummary {
  return {
    tradeNo: 'JY20260801',
    companyFlag: '1',
    propertyNumber: 'S0003',
    propertyId: 3,
    partAb: 1,
    propertyAddress: '浦东新区东园路18弄3号101室',
    contractName: '买卖居间合同',
    actionDate: '2026-06-01 10:00:00',
    dsdf: 0,
    zjjg: 0,
    rescissionStatus: 0,
    rescissionStatusName: '',
    currentSegmentName: '申请贷款',
    nextSegmentName: '审税',
    agentPhotoUrl: 'https://img.example.cn/agent.png',
    agentName: '张伟',
    agentShopName: '东园店',
    agentImStatus: 0,
    agentImAccid: 'agent_1',
    agentPhoneNumber: '13800000001',
    shopLeaderPhoneNumber: '13800000009',
    shopLeaderImStatus: 0,
    shopLeaderImAccid: 'leader_9',
    totalMoney: 5200000,
    blockAddress: '东园小区3号楼',
    certificateAddress: '上海市浦东新区东园路18弄3号101室',
    ...over,
  };
}

/**
 * The default amount, 104000, is 2% of the 5200000 in `aTradeSummary`. Nothing computes one from
 * the other, so a case that needs them to agree must override both.
 */
export function aCapitalFlow(
  over: Partial<CapitalFlowItem> = {},
): CapitalFlowItem {
  return {
    gatherpayDate: '2026-06-03',
    typeName: '定金',
    amount: 104000,
    mainInfoId: 90000,
    payMode: '银行转账',
    payee: '卖方',
    ...over,
  };
}

/**
 * The agent's chat id and phone number match those of `aTradeSummary`, but `agentImStatus` is 1
 * here and 0 there.
 */
export function aCancelContractInfo(
  over: Partial<CancelContractInfo> = {},
): CancelContractInfo {
  return {
    address: '上海市浦东新区东园路18弄3号101室',
    statusName: '解约完成',
    rescissionDate: '2026-07-20',
    userName: '陈静',
    photo: '',
    deptName: '签约中心',
    imStatus: 0,
    imAccid: 'officer_1',
    phoneNumber: '13800000011',
    agentName: '张伟',
    agentPhoto: '',
    shopName: '东园店',
    agentImStatus: 1,
    agentImAccid: 'agent_1',
    agentPhoneNumber: '13800000001',
    ...over,
  };
}
