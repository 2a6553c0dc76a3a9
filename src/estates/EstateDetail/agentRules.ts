/** Chat and call with an estate agent: `imStatus` 0 (a number or "0") is an open chat. */
import {
  NOTICES,
  callRule,
  type CallOutcome,
} from '../../shared/detail/actions/actionRules';
import {isEmpty} from '../../common/utils/StringUtils';
import {textOf, type EstateAgent} from '../../shared/estate/records';

/** The agent's chat is open: `imStatus` is 0, compared as a number. */
export function chatOpen(agent: EstateAgent): boolean {
  return !isEmpty(agent.imStatus) && Number(agent.imStatus) === 0;
}

/** A call press: "tel: " and the number, or the notice for an agent without one. */
export function estateCallRule(agent: EstateAgent): CallOutcome {
  return callRule({
    flag: chatOpen(agent) ? 0 : 1,
    phoneNumber: agent.phoneNumber,
  });
}

export type EstateChatOutcome = {notice: string} | {send: string};

/**
 * A chat press: the account to send the estate card to when the chat is open
 * and the agent has an account, else the notice of a closed chat.
 */
export function estateChatRule(agent: EstateAgent): EstateChatOutcome {
  if (chatOpen(agent) && !isEmpty(agent.imAccid)) {
    return {send: textOf(agent.imAccid)};
  }
  return {
    notice: isEmpty(agent.phoneNumber)
      ? NOTICES.chatOff
      : NOTICES.chatOffPhoneOpen,
  };
}

/** "成交历史 (出售3套 | 租赁0套)"; a missing or zero count shows 0. */
export function dealHistoryLine(agent: EstateAgent): string {
  const count = (value: unknown) => (isEmpty(value) ? '0' : textOf(value));
  return `成交历史 (出售${count(agent.sellNum)}套 | 租赁${count(agent.leaseNum)}套)`;
}

/** "近30天带看12次"; without a count the number is left out. */
export function recentViewingsLine(agent: EstateAgent): string {
  return `近30天带看${textOf(agent.takeLookNum)}次`;
}

/** The most agents the sheet shows: its one page. */
export const AGENT_PAGE_SIZE = 9;
