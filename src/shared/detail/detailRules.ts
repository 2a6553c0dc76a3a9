/** The pure rules of the house detail page: listing state, ids, agents and the header. */
import {
  isRecord,
  numberOf,
  readRecord,
  textOf,
  textOr,
} from '../../ground/values';
import type {
  AgentInfo,
  AgentListInfo,
  HouseIds,
  PropertyInfo,
} from '../../net/services/SaleHouseDetailRecords';
import {agentsOf} from './agents/agentRules';

/** What a sell-info (or rent-info) reply says of the house. */
export type SellInfoReading =
  | {listed: true; record: PropertyInfo}
  | {listed: false; record: PropertyInfo | undefined};

/** Empty as the server means "no such house": absent, null, blank text or a record without fields. */
function saysNoHouse(data: unknown): boolean {
  if (data === undefined || data === null) {
    return true;
  }
  if (typeof data === 'string') {
    return data.trim() === '';
  }
  return isRecord(data) && Object.keys(data).length === 0;
}

/**
 * The house of a sell-info reply's `data`: delisted when the data is empty or
 * its `issueStatus` is set (not absent, null or 0) and is not 3, listed
 * otherwise; null for data of another shape (a list, a number, a text), which
 * is a failure and not a delisted house.
 */
export function readSellInfo(data: unknown): SellInfoReading | null {
  if (saysNoHouse(data)) {
    return {listed: false, record: undefined};
  }
  const record = readRecord<PropertyInfo>(data);
  if (!record) {
    return null;
  }
  const status = record.issueStatus;
  const delisted = !!status && Number(status) !== 3;
  return delisted ? {listed: false, record} : {listed: true, record};
}

/** "—" for a missing value (absent, null, empty text or no text at all); else the value and the unit. */
export function byRule(value: unknown, unit?: string): string {
  const text = textOf(value);
  if (text === '') {
    return '—';
  }
  return unit ? `${text}${unit}` : text;
}

/** An id as it may be sent: a text, or a finite number; anything else counts as absent. */
export function readId(value: unknown): string | number | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && numberOf(value) !== null
    ? value
    : undefined;
}

/** The four ids of the start parameters; one of another type (a record, NaN) counts as absent. */
export function readHouseIds(params: unknown): HouseIds {
  const given = readRecord<Record<string, unknown>>(params) ?? {};
  return {
    propertyNumber: readId(given.propertyNumber),
    propertyId: readId(given.propertyId),
    propertyEffectiveId: readId(given.propertyEffectiveId),
    id: readId(given.id),
  };
}

/**
 * The agents the page keeps from the first page of the list: the first one
 * (shown in the agent bar) and the last one whose `flag` is the number 0 (the
 * target of the down-payment consultation). Nothing for an empty list.
 */
export function pickAgents(
  data: AgentListInfo | null | undefined,
): {agentInfo: AgentInfo; validateAgentInfo: AgentInfo | undefined} | null {
  const list = agentsOf(data);
  if (list.length === 0) {
    return null;
  }
  let validateAgentInfo: AgentInfo | undefined;
  for (const agent of list) {
    if (agent?.flag === 0) {
      validateAgentInfo = agent;
    }
  }
  return {agentInfo: list[0], validateAgentInfo};
}

/** Height of the anchor bar under the header. */
const ANCHOR_BAR_HEIGHT = 50;
/** Where the photos end and the header turns white, from the top of the page. */
const PHOTO_EDGE = 240;

/** The scroll offset at which the header turns white, for a navigation bar height. */
export function scrollThreshold(navBarHeight: number): number {
  return PHOTO_EDGE - navBarHeight - ANCHOR_BAR_HEIGHT;
}

/** The sections' features need a description or the owner's view. */
export function hasFeatures(special: unknown): boolean {
  const record = readRecord<Record<string, unknown>>(special);
  if (!record) {
    return false;
  }
  return (
    textOr(record.propertyDescribe, '') !== '' ||
    textOr(record.propertyOwnerMentality, '') !== ''
  );
}
