/** The route parameters of the trade screens; this module imports no screen. */
import type {BaseParams} from '../common/navigation/params';
import type {
  CapitalFlowItem,
  TradeRecord,
  TradeSummary,
} from '../net/services/TradeRecords';

export type TradeDetailRouteParams = BaseParams & {
  /** A trade of the list; when present its number and company win. */
  item?: TradeSummary;
  tradeNo?: string;
  companyFlag?: string | number;
  /** Passed by the list; never called. */
  callback?: unknown;
  /** Set by the screen: what its header's more button runs. */
  addActionRightBtn?: () => void;
};

export type TradeTurnoverRouteParams = BaseParams & {
  item?: CapitalFlowItem;
  companyFlag?: string | number | null;
};

export type ContractInfoByQRCodeRouteParams = BaseParams & {
  /** The text the host's scanner read. */
  QRCodeString?: string;
};

export type TradeTerminationDetailRouteParams = BaseParams & {
  tradeNo?: string | null;
  companyFlag?: string | number | null;
  /** The opener's trade: a record of the detail or a trade of the list. */
  tradeDetail?: TradeRecord | TradeSummary;
};
