/*
 * Renders the agent section and the contact bar with made-up agents and checks the names, the icon
 * images and what a press passes on. showSection draws the section with fresh mock handlers and
 * returns them, so a test can press a button and compare the exact arguments. The agents are named
 * by number, which lets one pattern collect the rows in display order. Icon state and press
 * behaviour are checked side by side, because an inactive icon must still respond.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {AgentInfo} from '../../net/services/SaleHouseDetailRecords';
import {BAR_ICONS, ROW_ICONS} from '../../shared/detail/agents/agentRules';
import {HouseAgentBar} from './HouseAgentBar';
import {HouseAgentSection} from './HouseAgentSection';

/**
 * The defaults make both icons active: a numeric flag of 0 for chat and a phone number for calls.
 * The extra fields are spread last, so a test overrides just the ones it is about.
 */
const anAgent = (n: number, extra: Partial<AgentInfo> = {}): AgentInfo => ({
  empName: `经纪人${n}`,
  positionName: '高级置业顾问',
  flag: 0,
  phoneNumber: `1380000000${n}`,
  ...extra,
});
const agents = (count: number) =>
  Array.from({length: count}, (_, i) => anAgent(i + 1));

function showSection(pageList: AgentInfo[]) {
  const handlers = {
    push: jest.fn(),
    sendMessage: jest.fn(),
    callBroker: jest.fn(),
  };
  render(
    <HouseAgentSection
      agentListInfo={{pageList, pages: 1}}
      propertyEffectiveId={800001}
      propertyNumber="ES20260001"
      sendMessage={handlers.sendMessage}
      callBroker={handlers.callBroker}
      navigation={{push: handlers.push}}
    />,
  );
  return handlers;
}

describe('HouseAgentSection', () => {
  // Three is the boundary: with 3 agents all are already visible and the header is plain, while
  // the fourth is the first one hidden and turns the header into a link.
  it.each([
    [3, false],
    [4, true],
    [20, true],
  ])(
    '%i agents: three rows, the header links to the list: %p',
    (count, link) => {
      showSection(agents(count));
      expect(
        screen.getAllByText(/^经纪人\d+$/).map(n => n.props.children),
      ).toEqual(['经纪人1', '经纪人2', '经纪人3']);
      // The title text is there in both cases, so the button role is what tells the link from the
      // plain header. The queryAll form gives an empty array instead of throwing when there is
      // none.
      expect(
        screen.queryAllByRole('button', {name: '推荐经纪人'}),
      ).toHaveLength(link ? 1 : 0);
    },
  );

  it('passes over list entries that are no agent record', () => {
    // The double cast is needed because null and a string do not fit AgentInfo. Two of the four
    // entries remain, in their original order.
    showSection([null, anAgent(1), 'x', anAgent(2)] as unknown as AgentInfo[]);
    expect(
      screen.getAllByText(/^经纪人\d+$/).map(n => n.props.children),
    ).toEqual(['经纪人1', '经纪人2']);
  });

  it('opens the list with the ids and its own handlers, and no back rule', () => {
    const {push, sendMessage, callBroker} = showSection(agents(4));
    fireEvent.press(screen.getByRole('button', {name: '推荐经纪人'}));
    // Functions compare equal by identity here, so this proves that the page's own handlers travel
    // in the route params, not wrappers around them.
    expect(push.mock.calls).toEqual([
      [
        'RecommendBrokerList',
        {
          propertyEffectiveId: 800001,
          propertyNumber: 'ES20260001',
          sendMessage,
          callBroker,
        },
      ],
    ]);
  });

  it('an inactive icon still hands its agent to the handler', () => {
    // The text '0' leaves the chat icon inactive although the number 0 makes it active, so the
    // type of the flag matters. The empty phone number switches off the call icon.
    const silent = anAgent(2, {flag: '0', phoneNumber: ''});
    const {callBroker, sendMessage} = showSection([anAgent(1), silent]);
    const chat = screen.getAllByTestId('agent-chat-icon');
    const call = screen.getAllByTestId('agent-call-icon');
    expect(chat.map(i => i.props.source)).toEqual([
      ROW_ICONS.chat.active,
      ROW_ICONS.chat.inactive,
    ]);
    expect(call.map(i => i.props.source)).toEqual([
      ROW_ICONS.call.active,
      ROW_ICONS.call.inactive,
    ]);
    // Each label carries the agent's name, which is how the test reaches the second row's buttons.
    fireEvent.press(screen.getByRole('button', {name: '给经纪人2打电话'}));
    fireEvent.press(screen.getByRole('button', {name: '和经纪人2聊天'}));
    expect(callBroker.mock.calls).toEqual([[silent]]);
    expect(sendMessage.mock.calls).toEqual([[silent]]);
  });
});

describe('HouseAgentBar', () => {
  it('shows the first agent and hands it to both handlers', () => {
    const sendMessage = jest.fn();
    const callBroker = jest.fn();
    // A flag of 1 turns off chat while the default phone number keeps the call icon active, which
    // shows that the two icons are decided independently.
    const first = anAgent(1, {flag: 1});
    render(
      <HouseAgentBar
        agentInfo={first}
        sendMessage={sendMessage}
        callBroker={callBroker}
      />,
    );
    expect(screen.getByText('经纪人1')).toBeTruthy();
    expect(screen.getByTestId('agent-bar-chat-icon').props.source).toBe(
      BAR_ICONS.chat.inactive,
    );
    expect(screen.getByTestId('agent-bar-call-icon').props.source).toBe(
      BAR_ICONS.call.active,
    );
    fireEvent.press(screen.getByRole('button', {name: '在线聊'}));
    fireEvent.press(screen.getByRole('button', {name: '打电话'}));
    expect(sendMessage.mock.calls).toEqual([[first]]);
    expect(callBroker.mock.calls).toEqual([[first]]);
  });
});
