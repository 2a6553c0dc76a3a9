/**
 * The route parameters of the viewing-record screen and the record it lists.
 * Imports no screen, so the route table can name them.
 */
import type {BaseParams} from '../../common/navigation/params';
import type {TextOrNumber} from '../../net/services/SaleHouseDetailRecords';

/** One viewing: when, by which agent, and how to reach that agent. */
export type TakeLookRecord = {
  /** Milliseconds since the epoch, as a number or numeric text. */
  takeLookDate?: TextOrNumber | null;
  empName?: string | null;
  /** 0 (or "0"): the agent's online chat is open. */
  flag?: TextOrNumber | null;
  phoneNumber?: TextOrNumber | null;
  imAccId?: TextOrNumber | null;
  [field: string]: unknown;
};

/** A contact handler of the hosting page: the record, and the owner's property record. */
export type TakeLookHandler = (record: TakeLookRecord, bean?: unknown) => void;

export type SeenHouseRecordListRouteParams = BaseParams & {
  propertyEffectiveId?: TextOrNumber | null;
  propertyNumber?: TextOrNumber | null;
  /** Owner mode only: the property's counts. */
  takeLookNum?: TextOrNumber | null;
  takeLookNum30Day?: TextOrNumber | null;
  /** true: the owner's records of one property. */
  isSimplify?: boolean;
  /** Owner mode: the property record, handed back to the handlers untouched. */
  bean?: unknown;
  callBackMessage?: TakeLookHandler;
  callBackCall?: TakeLookHandler;
  /**
   * true: the screen shows the card form, whose handlers come in the
   * parameters too (the owner's properties open their viewing records so).
   */
  isCard?: boolean;
  sendMessage?(record: TakeLookRecord, bean?: unknown): void;
  makeCall?(record: TakeLookRecord, bean?: unknown): void;
};
