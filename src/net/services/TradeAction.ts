import {Post} from '../binding';

/** The user's own trades: steps, contracts, loans, transfers, money flows, staff. */
export class TradeAction {
  ownTransaction = Post('api/trade/ownTransaction');
  getContractInfoByQRCode = Post(
    'api/trade/contract/getContractMaterialInfoByQRCode',
  );
  transactionSegment = Post('api/trade/transactionSegment');
  getMediacyInfo = Post('api/trade/mediacy/getMediacyInfo');
  getInitialInfo = Post('api/trade/initial/getInitialInfo');
  getNetSignInfo = Post('api/trade/netSign/getNetSignInfo');
  getTradeLoanByTradeNo = Post('api/trade/loan/getTradeLoanByTradeNo');
  getCapitalFlowList = Post('api/trade/capitalFlow/getCapitalFlowList');
  getCapitalFlowDetailDoc = Post(
    'api/trade/capitalFlow/getCapitalFlowDetailDoc',
  );
  getTradeTransferInfo = Post('api/trade/transfer/getTradeTransferInfo');
  getAgentAndLeaderInfo = Post('api/trade/getAgentAndLeaderInfo');
  getCancelContractInfo = Post('api/trade/capitalFlow/getCancelContractInfo');
}
