/** The records of the trade screens, as the trade services send them. */

type Text = string | null;
type Code = string | number | null;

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

/** One trade with its steps, as the detail screen loads it. */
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

/** A step's state for the progress picture: its status and its label. */
export type ProcessStep = {
  status: string | number;
  date: string;
};

/** The nine steps' states, keyed "1" to "9". */
export type ProcessStatus = Partial<Record<string, ProcessStep>>;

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

/** What a chat card about a trade is built from. */
export type TradeInfo = {
  price?: number | string | null;
  companyFlag?: Code;
  blockAddress?: Text;
  propertyAddress?: Text;
  tradeNo?: Text;
  certificateAddress?: Text;
  dateOfContract?: Text;
};
