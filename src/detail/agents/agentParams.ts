import type {BaseParams} from '../../common/navigation/params';
import type {
  ContactTarget,
  TextOrNumber,
} from '../../net/services/SaleHouseDetailRecords';

/** A detail page's contact handler, handed on to the agent list. */
export type ContactHandler = (agent: ContactTarget | null | undefined) => void;

/** The recommended agent list: the listing's ids and the opening page's handlers. */
export type RecommendBrokerListRouteParams = BaseParams & {
  propertyEffectiveId?: TextOrNumber;
  propertyNumber?: TextOrNumber;
  sendMessage?: ContactHandler;
  callBroker?: ContactHandler;
};
