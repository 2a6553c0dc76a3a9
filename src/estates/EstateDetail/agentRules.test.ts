/*
 * Tables of sample agents are run through the chat and call rules and through the two text lines
 * of the agent row, with the expected outcome beside each.
 */
import {NOTICES} from '../../shared/detail/actions/actionRules';
import {
  dealHistoryLine,
  estateCallRule,
  estateChatRule,
  recentViewingsLine,
} from './agentRules';

// The rows pin that 0 and "0" both mean an open chat while null and an empty string do not. A chat
// also needs an account, but the call notice looks at `imStatus` alone, so the last row gives a
// closed chat and a call notice that still offers it.
describe('chat and call with an estate agent', () => {
  // imStatus, imAccid, phoneNumber, chat outcome, call outcome
  it.each([
    [0, 'a1', '13800000001', {send: 'a1'}, {dial: 'tel: 13800000001'}],
    ['0', 'a1', '13800000001', {send: 'a1'}, {dial: 'tel: 13800000001'}],
    [0, 'a1', '', {send: 'a1'}, {notice: NOTICES.callOffChatOpen}],
    ['0', 'a1', null, {send: 'a1'}, {notice: NOTICES.callOffChatOpen}],
    [
      1,
      'a1',
      '13800000001',
      {notice: NOTICES.chatOffPhoneOpen},
      {dial: 'tel: 13800000001'},
    ],
    [1, 'a1', '', {notice: NOTICES.chatOff}, {notice: NOTICES.callOff}],
    [null, 'a1', '', {notice: NOTICES.chatOff}, {notice: NOTICES.callOff}],
    ['', 'a1', '', {notice: NOTICES.chatOff}, {notice: NOTICES.callOff}],
    [
      0,
      '',
      '13800000001',
      {notice: NOTICES.chatOffPhoneOpen},
      {dial: 'tel: 13800000001'},
    ],
    [0, null, '', {notice: NOTICES.chatOff}, {notice: NOTICES.callOffChatOpen}],
  ])(
    'imStatus %p, account %p, phone %p',
    (imStatus, imAccid, phoneNumber, chat, call) => {
      const agent = {imStatus, imAccid, phoneNumber};
      expect([estateChatRule(agent), estateCallRule(agent)]).toEqual([
        chat,
        call,
      ]);
    },
  );
});

describe('the agent row lines', () => {
  // The second agent lacks two counts: a missing `leaseNum` reads as 0, a missing `takeLookNum`
  // leaves no figure at all.
  it.each([
    [
      {sellNum: 3, leaseNum: 2, takeLookNum: 12},
      '成交历史 (出售3套 | 租赁2套)',
      '近30天带看12次',
    ],
    [{sellNum: 0}, '成交历史 (出售0套 | 租赁0套)', '近30天带看次'],
  ])('%p', (agent, history, viewings) => {
    expect([dealHistoryLine(agent), recentViewingsLine(agent)]).toEqual([
      history,
      viewings,
    ]);
  });
});
