/**
 * The records of the trade services: what the trade screens send and what the
 * replies carry. The replies' fields are the server's; read their texts and
 * numbers with `textOf` and `numberOf`.
 */
import type {RequestHeaders} from '../types';

type Text = string | null;
type Code = string | number | null;

/** The per-call headers of a trade request: the trade's company. */
export type CompanyHeaders = RequestHeaders & {companyFlag: string};

/** The request of `ownTransaction`: one page of the user's trades. */
export type OwnTransactionRequest = {pageNum: number; pageSize: number};

/** A request about one trade, its company sent as a header. */
export type TradeRequest = {tradeNo: string; headers: CompanyHeaders};

/** The request of a step whose company and step code travel in the body. */
export type StepBodyRequest = {
  tradeNo: string;
  companyFlag: string;
  /** "2415" or "2498" for the loans, "2510" or "2500" for the transfers. */
  segmentCode: string;
  /** The record's `partAb`; only the loan steps send it. */
  partAB?: Code;
};

/** The request of `getCapitalFlowDetailDoc`: one money flow's vouchers. */
export type VoucherRequest = {
  tableId: Code | undefined;
  headers: CompanyHeaders;
};

/** The request of `getContractInfoByQRCode`: the text the host's scanner read. */
export type ContractMaterialRequest = {materialNo: string};

/** One trade as the trade list gives it. */
export type TradeSummary = {
  tradeNo?: Text;
  companyFlag?: Code;
  propertyNumber?: Text;
  propertyId?: Code;
  /** 0: the user sells; anything else: the user buys. */
  partAb?: Code;
  propertyAddress?: Text;
  contractName?: Text;
  actionDate?: Text;
  /** 1: the brokerage collects and pays the money. */
  dsdf?: Code;
  /** 1: the money is supervised. */
  zjjg?: Code;
  /** 2 or 3: the trade is being or has been terminated. */
  rescissionStatus?: Code;
  rescissionStatusName?: Text;
  currentSegmentName?: Text;
  nextSegmentName?: Text;
  agentPhotoUrl?: Text;
  agentName?: Text;
  agentShopName?: Text;
  agentImStatus?: Code;
  agentImAccid?: Text;
  agentPhoneNumber?: Text;
  shopLeaderPhoneNumber?: Text;
  shopLeaderImStatus?: Code;
  shopLeaderImAccid?: Text;
  /** Yuan. */
  totalMoney?: number | string | null;
  blockAddress?: Text;
  certificateAddress?: Text;
};

/** One of the nine steps of a trade. */
export type TradeSegment = {
  segmentCode?: Code;
  /** 1 not started, 2 in progress, 3 done. */
  status?: Code;
  statusName?: Text;
  actionDate?: Text;
  /** 1: the step does not apply to this trade. */
  deleteFlag?: Code;
};

/** One trade with its steps, as `transactionSegment` gives it. */
export type TradeRecord = {
  tradeNo?: Text;
  companyFlag?: Code;
  currentSegmentName?: Text;
  totalMoney?: number | string | null;
  propertyAddress?: Text;
  blockAddress?: Text;
  certificateAddress?: Text;
  actionDate?: Text;
  messageSignDate?: Text;
  partAb?: Code;
  rescissionStatus?: Code;
  rescissionStatusName?: Text;
  segments?: TradeSegment[] | null;
};

/** A step's record as the card services send it; every card reads its own fields. */
export type SegmentData = Record<string, unknown>;

/** One money flow of a trade. */
export type CapitalFlowItem = {
  gatherpayDate?: Text;
  typeName?: Text;
  /** Yuan. */
  amount?: number | string | null;
  /** The key of its vouchers. */
  mainInfoId?: Code;
  payMode?: Text;
  payee?: Text;
};

/** One voucher picture of a money flow. */
export type Voucher = {url?: Text};

/** A member of a trade's staff on a staff card. */
export type ServerPerson = {
  photo?: Text;
  empName?: Text;
  shopName?: Text;
  positionName?: Text;
  /** 0 when online chat is open. */
  imStatus?: Code;
  imAccid?: Text;
  phoneNumber?: Text;
};

/** The reply of `getAgentAndLeaderInfo`: each member absent when the trade has none. */
export type TradeStaff = {
  agent?: ServerPerson | null;
  leader?: ServerPerson | null;
  customer?: ServerPerson | null;
};

/** The printed contract material a scanned code names. */
export type ContractMaterial = {
  materialNo?: Code;
  materialName?: Text;
  version?: Code;
  deleteFlag?: Code;
  primaryCoding?: Code;
  materialStatus?: Code;
  tradeNo?: Text;
  companyFlag?: Code;
};

/** A trade's termination with the staff handling it. */
export type CancelContractInfo = {
  address?: Text;
  statusName?: Text;
  rescissionDate?: Text;
  userName?: Text;
  photo?: Text;
  deptName?: Text;
  imStatus?: Code;
  imAccid?: Text;
  phoneNumber?: Text;
  agentName?: Text;
  agentPhoto?: Text;
  shopName?: Text;
  agentImStatus?: Code;
  agentImAccid?: Text;
  agentPhoneNumber?: Text;
};
