/** The records of one house's detail page, as the server sends them. */
import type {ApiRecord} from '../../net/records';

export type TextOrNumber = string | number;

/** The sell-info (or rent-info) record: `topData`. */
export type PropertyInfo = ApiRecord & {
  /** 3: listed; any other value that is set: delisted. */
  issueStatus?: number | string | null;
  estateAreaName?: string | null;
  estateId?: TextOrNumber | null;
  propertyTitle?: string | null;
  roomNum?: TextOrNumber | null;
  hallNum?: TextOrNumber | null;
  toiletNum?: TextOrNumber | null;
  price?: TextOrNumber | null;
  rentPrice?: TextOrNumber | null;
  id?: TextOrNumber | null;
  propertyEffectiveId?: TextOrNumber | null;
};

/** The base-info record: `basicData`. */
export type PropertyBaseInfo = ApiRecord & {
  layout?: string | null;
  propertySquare?: TextOrNumber | null;
};

/** The special-info record: `specialData`. */
export type PropertySpecialInfo = ApiRecord & {
  propertyDescribe?: string | null;
  propertyOwnerMentality?: string | null;
};

/** An agent as the house agent lists give it. */
export type AgentInfo = ApiRecord & {
  /** 0: the agent's online chat is open. */
  flag?: number | string | null;
  imAccId?: TextOrNumber | null;
  phoneNumber?: TextOrNumber | null;
  imStatus?: number | null;
  idCardPhoto?: string | null;
  empName?: string | null;
  positionName?: string | null;
  name?: string | null;
  seniority?: TextOrNumber | null;
  sellNum?: number | null;
  leaseNum?: number | null;
  takeLookNum?: number | null;
};

/** What the contact rules read of an agent or a viewing record. */
export type ContactTarget = Pick<AgentInfo, 'flag' | 'imAccId' | 'phoneNumber'>;

/** The agent list's whole `data`. */
export type AgentListInfo = ApiRecord & {
  pageList?: AgentInfo[] | null;
  pages?: number | null;
};

/** The four ids of a house as the opener's record holds them. */
export type HouseIds = {
  propertyNumber?: TextOrNumber;
  propertyId?: TextOrNumber;
  propertyEffectiveId?: TextOrNumber;
  id?: TextOrNumber;
};
