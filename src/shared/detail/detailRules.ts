/** The pure rules of the house detail page: listing state, agents and the header. */
import {isObjectEmpty} from '../../common/utils/CommonUtils';
import {agentsOf} from './agents/agentRules';
import type {AgentInfo, AgentListInfo, PropertyInfo} from './records';

/**
 * A house is delisted when its sell-info record is empty, or when its
 * `issueStatus` is set (not absent, null or 0) and is not 3.
 */
export function isDelisted(data: unknown): boolean {
  if (isObjectEmpty(data)) {
    return true;
  }
  const status = (data as PropertyInfo).issueStatus;
  return !!status && Number(status) !== 3;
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
  if (!special || typeof special !== 'object') {
    return false;
  }
  const {propertyDescribe, propertyOwnerMentality} = special as Record<
    string,
    unknown
  >;
  return (
    !isObjectEmpty(propertyDescribe) || !isObjectEmpty(propertyOwnerMentality)
  );
}
