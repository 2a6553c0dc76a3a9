/** The trade screens' own records; the service records are in src/net. */

type Text = string | null;
type Code = string | number | null;

/** A step's state for the progress picture: its status and its label. */
export type ProcessStep = {
  status: string | number;
  date: string;
};

/** The nine steps' states, keyed "1" to "9". */
export type ProcessStatus = Partial<Record<string, ProcessStep>>;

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
