/**
 * The records of the house detail services: the requests they take and the
 * `data` of their replies. Fields are optional where a server may leave them
 * out; values keep the form the server sends (ids and numbers may come as
 * numbers or texts).
 */
import type {ApiRecord} from '../records';

export type TextOrNumber = string | number;

/** The four ids of a house as the opener's record holds them: the request of the house records. */
export type HouseIds = {
  propertyNumber?: TextOrNumber;
  propertyId?: TextOrNumber;
  propertyEffectiveId?: TextOrNumber;
  id?: TextOrNumber;
};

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

/** The request of `getPropertyEstateAgentList`. */
export type AgentListRequest = {
  pageNum: number;
  pageSize: number;
  propertyEffectiveId?: TextOrNumber | null;
  propertyNumber?: TextOrNumber | null;
};

/**
 * An id of a request that several screens send as their opener gave it (a text
 * or a number, as the server sends ids).
 */
export type GivenId = unknown;

/** The request of the estate record of a house. */
export type EstateIdRequest = {
  estateId?: GivenId;
};

/** The request of `getFollowStatus`: a house (`followType` 1 sale, 0 rental) or an estate (2). */
export type FollowStatusRequest = {
  propertyNumber?: GivenId;
  followType: number;
  userId?: TextOrNumber | null;
};

/** The `data` of `getFollowStatus`. */
export type FollowStatusInfo = {
  followStatus?: unknown;
  followId?: TextOrNumber | null;
};

/** The request of `addHouseAttention`. */
export type AddAttentionRequest = {
  followType: number;
  targetId?: GivenId;
  isRead: number;
  userId?: TextOrNumber | null;
};

/** The request of `cancelHouseAttention`. */
export type CancelAttentionRequest = {
  followType: number;
  userId?: TextOrNumber | null;
  followTargetIds: readonly GivenId[];
};

/** The `data` of the follow and unfollow requests: truthy when done. */
export type AttentionDone = unknown;

/** The request of `getPropertyVr`. */
export type PropertyVrRequest = {propertyNumber?: TextOrNumber | null};
