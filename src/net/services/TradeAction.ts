/*
 * Binds the paths of the trade services. `ownTransaction` supplies the `tradeNo` and `companyFlag`
 * that the requests about one trade need; most carry the company in `headers`, the loan and
 * transfer steps in the body.
 */
import {Post} from '../binding';
import type {
  CancelContractInfo,
  CapitalFlowItem,
  ContractMaterial,
  ContractMaterialRequest,
  OwnTransactionRequest,
  SegmentData,
  StepBodyRequest,
  TradeRecord,
  TradeRequest,
  TradeStaff,
  TradeSummary,
  Voucher,
  VoucherRequest,
} from './TradeRecords';

/** The user's own trades: steps, contracts, loans, transfers, money flows, staff. */
export class TradeAction {
  /**
   * A row's `companyFlag` may be a number or null, but the later requests take a string, so 1 has
   * to become "1".
   */
  ownTransaction = Post<OwnTransactionRequest, TradeSummary[]>(
    'api/trade/ownTransaction',
  );
  getContractInfoByQRCode = Post<ContractMaterialRequest, ContractMaterial>(
    'api/trade/contract/getContractMaterialInfoByQRCode',
  );
  transactionSegment = Post<TradeRequest, TradeRecord>(
    'api/trade/transactionSegment',
  );
  getMediacyInfo = Post<TradeRequest, SegmentData>(
    'api/trade/mediacy/getMediacyInfo',
  );
  getInitialInfo = Post<TradeRequest, SegmentData>(
    'api/trade/initial/getInitialInfo',
  );
  getNetSignInfo = Post<TradeRequest, SegmentData>(
    'api/trade/netSign/getNetSignInfo',
  );
  /**
   * The record spells the field `partAb`, this request `partAB`, so it can't be copied across by
   * name.
   */
  getTradeLoanByTradeNo = Post<StepBodyRequest, SegmentData>(
    'api/trade/loan/getTradeLoanByTradeNo',
  );
  getCapitalFlowList = Post<TradeRequest, CapitalFlowItem[]>(
    'api/trade/capitalFlow/getCapitalFlowList',
  );
  /**
   * `tableId` is the `mainInfoId` of a `getCapitalFlowList` row, so that list has to be loaded
   * first.
   */
  getCapitalFlowDetailDoc = Post<VoucherRequest, Voucher[]>(
    'api/trade/capitalFlow/getCapitalFlowDetailDoc',
  );
  getTradeTransferInfo = Post<StepBodyRequest, SegmentData>(
    'api/trade/transfer/getTradeTransferInfo',
  );
  getAgentAndLeaderInfo = Post<TradeRequest, TradeStaff>(
    'api/trade/getAgentAndLeaderInfo',
  );
  getCancelContractInfo = Post<TradeRequest, CancelContractInfo>(
    'api/trade/capitalFlow/getCancelContractInfo',
  );
}
