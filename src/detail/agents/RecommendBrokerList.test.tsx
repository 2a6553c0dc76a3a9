/*
 * Drives the full agent list against a fake API: showList renders the screen and lets its request
 * go out, then the test answers and checks what appears. The cases cover the request body, the
 * limit on visible agents, the icons and counts, a retry after a failure, and replies without
 * usable agents. An answer can only follow showList, since there is no request to answer before
 * it. Fake timers, the base URL and the fake API are set up before each test.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {setInitData} from '../../ground/globals';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {EMPTY_TEXT, ERROR_TEXT} from '../../common/widgets/StatusView';
import {fakeApi, flush, type FakeApi} from '../../net/testing/fakeApi';
import type {AgentInfo} from '../../net/services/SaleHouseDetailRecords';
import {ROW_ICONS} from '../../shared/detail/agents/agentRules';
import type {RecommendBrokerListRouteParams} from './agentParams';
import {RecommendBrokerList} from './RecommendBrokerList';

const AGENTS = 'getPropertyEstateAgentList';
type Props = RouteScreenProps<'RecommendBrokerList'>;

let api: FakeApi;
beforeEach(() => {
  jest.useFakeTimers();
  setInitData({baseUrl: 'https://api.example.test/'});
  api = fakeApi();
});
// The base URL is global state, so it is reset along with the mocks and timers to keep it from
// reaching other tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setInitData({});
});

/**
 * By default imStatus is 1 and flag is 0, which point opposite ways: this list draws the chat icon
 * inactive, while the section on the detail page would draw it active.
 */
const anAgent = (n: number, extra: Partial<AgentInfo> = {}): AgentInfo => ({
  empName: `经纪人${n}`,
  positionName: '置业顾问',
  name: '静安寺店',
  seniority: 3,
  imStatus: 1,
  flag: 0,
  phoneNumber: `1380000000${n}`,
  sellNum: 5,
  leaseNum: 2,
  takeLookNum: 9,
  ...extra,
});

/**
 * The navigation object can be empty because the component reads only the route. The flush at the
 * end lets the request start before the test looks for it.
 */
async function showList(params: RecommendBrokerListRouteParams) {
  const route = {key: 'list', name: 'RecommendBrokerList', params};
  render(
    <RecommendBrokerList
      route={route as Props['route']}
      navigation={{} as Props['navigation']}
    />,
  );
  await flush();
}

const IDS = {propertyEffectiveId: 800001, propertyNumber: 'ES20260001'};

it('asks for one page of 20 and shows the first nine agents', async () => {
  await showList(IDS);
  // Exactly one request is expected, and the ids arrive unchanged next to the paging fields.
  expect(api.requestsTo(AGENTS).map(r => r.body)).toEqual([
    {pageNum: 1, pageSize: 20, ...IDS},
  ]);
  const twenty = Array.from({length: 20}, (_, i) => anAgent(i + 1));
  await api.answer(AGENTS, {success: true, data: {pageList: twenty, pages: 1}});
  // Twenty agents arrive but only the first nine are drawn, in the order of the reply.
  expect(screen.getAllByText(/^经纪人\d+$/).map(t => t.props.children)).toEqual(
    twenty.slice(0, 9).map(a => a.empName),
  );
  expect(screen.getAllByText('静安寺店 | 3年')).toHaveLength(9);
});

it('shows the counts, and the chat icon by imStatus whatever the flag says', async () => {
  const sendMessage = jest.fn();
  const callBroker = jest.fn();
  await showList({...IDS, sendMessage, callBroker});
  // The two agents are opposites. This one has imStatus 0 and no phone number, so chat is active
  // and call is not; the other keeps the defaults and gets the reverse. Its flag of 1 would turn
  // chat off if the flag were consulted.
  const online = anAgent(1, {imStatus: 0, flag: 1, phoneNumber: ''});
  const quiet = anAgent(2, {sellNum: undefined, takeLookNum: undefined});
  await api.answer(AGENTS, {
    success: true,
    data: {pageList: [online, quiet], pages: 1},
  });
  expect(
    screen.getAllByTestId('broker-chat-icon').map(i => i.props.source),
  ).toEqual([ROW_ICONS.chat.active, ROW_ICONS.chat.inactive]);
  expect(
    screen.getAllByTestId('broker-call-icon').map(i => i.props.source),
  ).toEqual([ROW_ICONS.call.inactive, ROW_ICONS.call.active]);
  // Both texts belong to the second agent. A missing sale count reads as 0, whereas a missing
  // viewing count leaves no number at all between 带看 and 次.
  expect(screen.getByText('成交历史 (出售0套 | 租赁2套)')).toBeTruthy();
  expect(screen.getByText('近30天带看次')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: '和经纪人1聊天'}));
  fireEvent.press(screen.getByRole('button', {name: '给经纪人1打电话'}));
  expect(sendMessage.mock.calls).toEqual([[online]]);
  expect(callBroker.mock.calls).toEqual([[online]]);
});

it('without handlers the icons do nothing', async () => {
  await showList(IDS);
  await api.answer(AGENTS, {
    success: true,
    data: {pageList: [anAgent(1)], pages: 1},
  });
  expect(() =>
    fireEvent.press(screen.getByRole('button', {name: '和经纪人1聊天'})),
  ).not.toThrow();
});

it('a failed request shows the error view; a tap asks again', async () => {
  await showList(IDS);
  await api.answer(AGENTS, 'down');
  fireEvent.press(screen.getByText(ERROR_TEXT));
  await flush();
  // One request from opening the page and one from the tap on the error text.
  expect(api.requestsTo(AGENTS)).toHaveLength(2);
  await api.answer(AGENTS, {
    success: true,
    data: {pageList: [anAgent(1)], pages: 1},
  });
  expect(screen.getByText('经纪人1')).toBeTruthy();
  expect(screen.queryByText(ERROR_TEXT)).toBeNull();
});

// All three replies count as successful, so each must end in the empty view, not the error view.
// The last one sends an array in place of the page record; its entry must not be taken for an
// agent.
it.each([
  ['an empty list shows the empty view', {pageList: [], pages: 0}, 1],
  ['a reply without data shows it too, not a blank page', null, 1],
  ['a list where the page should be shows it too', [{empName: 'x'}], 1],
])('%s', async (_, data, emptyViews) => {
  await showList(IDS);
  await api.answer(AGENTS, {success: true, data});
  expect(screen.queryAllByText(EMPTY_TEXT)).toHaveLength(emptyViews);
  expect(screen.queryByText(ERROR_TEXT)).toBeNull();
});
