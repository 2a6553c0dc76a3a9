/**
 * How the agent views look: which agents the section and the list draw and
 * which picture each chat and call icon shows. A look never disables a press.
 */
import type {ImageRequireSource} from 'react-native';
import {textOf} from '../../../ground/values';
import {isEmpty} from '../../../common/utils/StringUtils';
import type {
  AgentInfo,
  AgentListInfo,
} from '../../../net/services/SaleHouseDetailRecords';

/** Rows of the page's agent section. */
export const SECTION_AGENT_COUNT = 3;
/** Cards of the recommended agent list. */
export const LIST_AGENT_COUNT = 9;

/** The agents of the list record, in the server's order; an entry that is no record is passed over. */
export function agentsOf(info: AgentListInfo | null | undefined): AgentInfo[] {
  return Array.isArray(info?.pageList)
    ? info.pageList.filter(agent => typeof agent === 'object' && agent !== null)
    : [];
}

/** The section links to the whole list only when it cannot show every agent. */
export function hasMoreAgents(info: AgentListInfo | null | undefined): boolean {
  return agentsOf(info).length > SECTION_AGENT_COUNT;
}

/** On the detail pages chat is open only for the number 0 in `flag`. */
export function chatOpen(agent: AgentInfo): boolean {
  return agent.flag === 0;
}

/** The list's chat icon goes by `imStatus`, the number 0. */
export function imOnline(agent: AgentInfo): boolean {
  return agent.imStatus === 0;
}

export function canCall(agent: AgentInfo): boolean {
  return !isEmpty(agent.phoneNumber);
}

type IconPair = {active: ImageRequireSource; inactive: ImageRequireSource};

/** The section's and the list's icons. */
export const ROW_ICONS: {chat: IconPair; call: IconPair} = {
  chat: {
    active: require('../../../images/icon_message.png'),
    inactive: require('../../../images/icon_message_disable.png'),
  },
  call: {
    active: require('../../../images/icon_phone.png'),
    inactive: require('../../../images/icon_phone_disable.png'),
  },
};

/** The bottom bar's buttons. */
export const BAR_ICONS: {chat: IconPair; call: IconPair} = {
  chat: {
    active: require('../../../images/icon_house_detail_btn_msg.png'),
    inactive: require('../../../images/icon_house_detail_btn_msg_disable.png'),
  },
  call: {
    active: require('../../../images/icon_house_detail_btn_call.png'),
    inactive: require('../../../images/icon_house_detail_btn_call_disable.png'),
  },
};

export function pick(pair: IconPair, active: boolean): ImageRequireSource {
  return active ? pair.active : pair.inactive;
}

/** The list's deal history: a missing count reads 0. */
export function dealHistoryText(agent: AgentInfo): string {
  return `成交历史 (出售${agent.sellNum ?? 0}套 | 租赁${agent.leaseNum ?? 0}套)`;
}

/** Viewings of the last 30 days, the count as it comes. */
export function recentViewingsText(agent: AgentInfo): string {
  return `近30天带看${textOf(agent.takeLookNum)}次`;
}

/** The list's service line: `name` | `seniority`年. */
export function seniorityText(agent: AgentInfo): string {
  return `${textOf(agent.name)} | ${textOf(agent.seniority)}年`;
}
