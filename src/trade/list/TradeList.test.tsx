/*
 * Tests the trade list from request to screen: a test renders it, answers the pending request
 * through the shared api helper, then checks texts, navigation calls and native calls. Most tests
 * use a navigation mock that renderList replaces each time, while the last one runs in a real
 * stack to check the way back. Answers have to follow the render or refresh that sent the request,
 * since the cards appear only after a reply.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Dimensions, Linking, StyleSheet} from 'react-native';

import {callsOf} from '../../../host';
import {
  press,
  renderStack,
  setUpScreenTests,
} from '../../net/testing/screenTesting';
import {Settings} from '../../ground/settings';
import {ERROR_TEXT} from '../../common/widgets/StatusView';
import {aTradeSummary} from '../testing/tradeFixtures';
import {MainRoute} from '../../app/loading';
import {TradeList, type TradeListProps} from './TradeList';

/**
 * The measureInWindow mock is taken from the preset itself so that tests can decide where the menu
 * icon seems to be.
 */
const MockNativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default as {measureInWindow: jest.Mock};

const LIST = 'api/trade/ownTransaction';

const api = setUpScreenTests();
/**
 * Set by renderList, so a test may read it only after rendering.
 */
let navigation: {push: jest.Mock; navigate: jest.Mock; goBack: jest.Mock};

function renderList() {
  navigation = {push: jest.fn(), navigate: jest.fn(), goBack: jest.fn()};
  // The cast lets a mock with three methods stand for the full screen props; calling another
  // navigation method would throw.
  const props = {
    navigation,
    route: {key: 'l', name: 'TradeList', params: {}},
  } as unknown as TradeListProps;
  return render(<TradeList {...props} />);
}

/**
 * Collects the first argument of each native alert call, which is the message shown.
 */
const notices = () =>
  callsOf('openNativeModule', 'showAlertView').map(call => call[0]);

// The openURL mock is shared between tests, and checks on its whole call list would otherwise see
// earlier calls.
beforeEach(() => {
  (Linking.openURL as jest.Mock).mockClear();
});

describe('TradeList', () => {
  it('asks for the first hundred trades and shows a card for each', async () => {
    renderList();
    expect(api.requestsTo(LIST).map(r => r.body)).toEqual([
      {pageNum: 1, pageSize: 100},
    ]);
    // Two trades with different numbers and addresses, the other texts left equal, so the shared
    // texts below must be found twice.
    await api.answer(LIST, {
      success: true,
      data: [
        aTradeSummary(),
        aTradeSummary({tradeNo: 'JY2', propertyAddress: '徐汇区漕溪北路88号'}),
      ],
    });
    expect(screen.getByText('浦东新区东园路18弄3号101室')).toBeTruthy();
    expect(screen.getByText('徐汇区漕溪北路88号')).toBeTruthy();
    expect(
      screen.getAllByText('买卖居间合同： 2026-06-01 10:00:00'),
    ).toHaveLength(2);
    expect(screen.getAllByText('张伟(东园店)')).toHaveLength(2);
  });

  // A successful reply without data counts as an empty list, not as an error.
  it.each([
    ['an empty list', {success: true, data: []}],
    ['no data', {success: true}],
  ])(
    '%s shows the empty page with its reasons link and shortcuts',
    async (_name, reply) => {
      renderList();
      await api.answer(LIST, reply);
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
      press(screen.getByText('未找到您的交易记录'));
      expect(navigation.push).toHaveBeenLastCalledWith('TradeEmptyReason');
      press(screen.getByText(' 去挂牌出售自己的房子'));
      // With pop set, navigate returns to an entrust form already in the stack instead of adding
      // another.
      expect(navigation.navigate).toHaveBeenCalledWith(
        'SubmitEntrust',
        {index: 0},
        {pop: true},
      );
      press(screen.getByText(' 去挑选心仪房源'));
      expect(navigation.push).toHaveBeenLastCalledWith('SecondHandHouseList');
    },
  );

  // The third case is a successful reply whose data is an object: it cannot be read as a list, so
  // it must not pass for an empty one.
  it.each([
    ['a failure', 'down'],
    ['a web page in place of the reply', 'html'],
    ['a reply whose data is no list', {success: true, data: {pageList: []}}],
  ] as const)(
    '%s shows the error view, whose tap asks again',
    async (_what, reply) => {
      renderList();
      await api.answer(LIST, reply);
      press(screen.getByText(ERROR_TEXT));
      // The first request came from the render, the second from the tap.
      expect(api.requestsTo(LIST)).toHaveLength(2);
      await api.answer(LIST, {success: true, data: [aTradeSummary()]});
      expect(screen.getByText('浦东新区东园路18弄3号101室')).toBeTruthy();
      // Failures show in the page alone, with no alert on top.
      expect(notices()).toEqual([]);
    },
  );

  it('a refresh whose reply is empty after trades were shown shows the empty page', async () => {
    renderList();
    await api.answer(LIST, {success: true, data: [aTradeSummary()]});
    // There is no pull gesture to simulate here, so the refresh control's handler is called
    // directly.
    act(() =>
      screen.getByTestId('trade-list').props.refreshControl.props.onRefresh(),
    );
    await api.answer(LIST, {success: true, data: []});
    expect(screen.getByText('未找到您的交易记录')).toBeTruthy();
  });

  it.each([
    [
      'success',
      {success: true, data: [aTradeSummary({propertyAddress: '旧的地址'})]},
    ],
    ['failure', 'down'],
  ] as const)(
    'of two refreshes the newer wins: a late %s of the older changes nothing',
    async (_kind, late) => {
      renderList();
      await api.answer(LIST, {success: true, data: [aTradeSummary()]});
      const {onRefresh} =
        screen.getByTestId('trade-list').props.refreshControl.props;
      // Both calls happen before any reply, which leaves two requests waiting at once.
      act(() => {
        onRefresh();
        onRefresh();
      });
      // The newer request is answered first, so the reply that follows belongs to the older one
      // and arrives too late.
      await api.answer(
        LIST,
        {success: true, data: [aTradeSummary({propertyAddress: '新的地址'})]},
        'newest',
      );
      await api.answer(LIST, late);
      expect(screen.getByText('新的地址')).toBeOnTheScreen();
      expect(screen.queryByText('旧的地址')).toBeNull();
      expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    },
  );

  // Fields typed as text may arrive as objects or arrays. Each must be shown as empty: with the
  // agent's name unusable, only the shop in brackets remains.
  it('a trade whose texts are records shows them empty, not as a record', async () => {
    renderList();
    await api.answer(LIST, {
      success: true,
      data: [
        aTradeSummary({
          propertyAddress: {text: '东园路'},
          currentSegmentName: ['申请贷款'],
          rescissionStatus: 3,
          rescissionStatusName: {name: '解约中'},
          agentName: {name: '张伟'},
        } as object),
      ],
    });
    expect(
      screen.getByText('买卖居间合同： 2026-06-01 10:00:00'),
    ).toBeOnTheScreen();
    expect(screen.getByText('(东园店)')).toBeOnTheScreen();
    // The pattern also catches numbers written with an exponent, such as 1e+21.
    expect(screen.queryByText(/object Object|e\+/)).toBeNull();
  });

  it('passes over an entry of the reply that is no trade', async () => {
    renderList();
    // A null reaching the cards would throw as soon as one of its fields was read, so it has to be
    // dropped before rendering.
    await api.answer(LIST, {success: true, data: [null, aTradeSummary()]});
    expect(screen.getByText('浦东新区东园路18弄3号101室')).toBeTruthy();
  });

  it('shows only the first hundred trades the server sends', async () => {
    renderList();
    await api.answer(LIST, {
      success: true,
      data: Array.from({length: 101}, (_, i) =>
        aTradeSummary({tradeNo: `JY${i}`, propertyAddress: `地址${i}`}),
      ),
    });
    expect(screen.getByText('地址99')).toBeTruthy();
    expect(screen.queryByText('地址100')).toBeNull();
  });

  // The codes are given as numbers here, which must match the text codes the card compares with.
  it.each([
    [{dsdf: 1, zjjg: 1}, ['代收代付', '资金监管']],
    [{rescissionStatus: 3, rescissionStatusName: '解约中'}, ['解约中']],
    [{}, [] as string[]],
  ])('a card of %p shows the tags %p', async (over, tags) => {
    renderList();
    await api.answer(LIST, {success: true, data: [aTradeSummary(over)]});
    // Filtering a fixed list of labels checks both that the expected tags appear and that the
    // others are missing.
    const shown = ['代收代付', '资金监管', '解约中'].filter(
      tag => screen.queryAllByText(tag).length > 0,
    );
    expect(shown).toEqual(tags);
  });

  it('a card opens the trade detail with its trade; its agent buttons chat and call', async () => {
    renderList();
    // A status of 1 is not the open state, so the button shows its disabled picture, yet a tap
    // still explains why with a notice.
    const trade = aTradeSummary({agentImStatus: 1});
    await api.answer(LIST, {success: true, data: [trade]});
    press(screen.getByText('浦东新区东园路18弄3号101室'));
    expect(navigation.push).toHaveBeenCalledWith('TradeDetail', {
      item: trade,
      backAction: 'back',
    });

    expect(screen.getByTestId('chat-closed')).toBeTruthy();
    press(screen.getByTestId('trade-agent-chat'));
    expect(notices()).toEqual([
      '抱歉，服务经纪人未开通在线聊天，我们会尽快开通请耐心等待！',
    ]);
    press(screen.getByTestId('trade-agent-call'));
    // Lets pending promises settle before the openURL calls are read.
    await act(async () => undefined);
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
      ['tel: 13800000001'],
    ]);
    // Neither button opened the detail again.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('the menu of a terminated trade has four entries and opens the termination detail', async () => {
    // Calls back at once, so the menu is already open when the press returns. The icon is placed
    // 100 above the window's bottom.
    MockNativeMethods.measureInWindow.mockImplementation(callback =>
      callback(300, Dimensions.get('window').height - 100, 32, 30),
    );
    renderList();
    const trade = aTradeSummary({
      rescissionStatus: 2,
      rescissionStatusName: '已解约',
    });
    await api.answer(LIST, {success: true, data: [trade]});
    press(screen.getByTestId('trade-menu'));
    const names = ['致电店长', '联系店长', '服务投诉', '查看解约'];
    for (const name of names) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    press(screen.getByText('查看解约'));
    // The menu closes when an entry is picked, before the pushed page matters.
    expect(screen.queryByText('致电店长')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('TradeTerminationDetail', {
      tradeNo: 'JY20260801',
      tradeDetail: trade,
      companyFlag: '1',
    });
  });

  it('the menu opens above an icon near the bottom and below one higher up', async () => {
    const H = Dimensions.get('window').height;
    renderList();
    await api.answer(LIST, {success: true, data: [aTradeSummary()]});
    const menuTopShown = () =>
      StyleSheet.flatten(screen.getByTestId('menu-card').props.style).top;

    MockNativeMethods.measureInWindow.mockImplementationOnce(cb =>
      cb(300, H - 100, 32, 30),
    );
    press(screen.getByTestId('trade-menu'));
    // The icon's top is at H - 100 and the menu starts 190 above it, giving H - 290.
    expect(menuTopShown()).toBe(H - 290);
    // A trade without a termination has no such entry.
    expect(screen.queryByText('查看解约')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByText('致电店长')).toBeNull();

    MockNativeMethods.measureInWindow.mockImplementationOnce(cb =>
      cb(300, 120, 32, 30),
    );
    press(screen.getByTestId('trade-menu'));
    // Higher up there is room below: 120 plus the icon's height of 30 is 150.
    expect(menuTopShown()).toBe(150);
  });

  it('the menu calls the shop manager, chats with them and calls customer service', async () => {
    MockNativeMethods.measureInWindow.mockImplementation(cb =>
      cb(300, 120, 32, 30),
    );
    renderList();
    await api.answer(LIST, {success: true, data: [aTradeSummary()]});
    // Picking an entry closes the menu, so each choice has to open it again.
    const choose = async (name: string) => {
      press(screen.getByTestId('trade-menu'));
      press(screen.getByText(name));
      await act(async () => undefined);
    };
    await choose('致电店长');
    await choose('服务投诉');
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
      ['tel: 13800000009'],
      [`tel: ${Settings.customerServicePhone}`],
    ]);
    await choose('联系店长');
    // The second argument is the chat account, here the shop leader's and not the agent's.
    expect(
      callsOf('IMModule', 'sendTradeInfoIMMessage').map(c => c[1]),
    ).toEqual(['leader_9']);
  });
});

describe('TradeList in the stack', () => {
  it('the selling shortcut opens the entrust form over the list, whose back returns to it', async () => {
    await renderStack(MainRoute, 'TradeList');
    await api.answer(LIST, {success: true, data: []});
    press(await screen.findByText(' 去挂牌出售自己的房子'));
    expect(await screen.findByText('我要委托')).toBeTruthy();
    // The list below may still be mounted with its own back button, so the last match is the one
    // on top.
    press(screen.getAllByLabelText('返回').at(-1)!);
    expect(await screen.findByText('我的交易')).toBeTruthy();
    expect(screen.queryByText('我要委托')).toBeNull();
    // Going back must pop the form and not leave the app.
    expect(callsOf('System', 'exitApp')).toEqual([]);
  });
});
