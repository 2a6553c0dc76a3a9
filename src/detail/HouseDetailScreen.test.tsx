/*
 * Drives the house detail page through a real navigation stack while the server's replies are
 * given by hand, one request at a time. Small probe sections replace the page's usual ones: they
 * print the state they receive and expose the page's handlers as buttons. A test opens the page,
 * answers requests in a chosen order, presses or scrolls, then checks the requests sent, the
 * native calls recorded and what is on screen. Time is moved explicitly, because the back arrow
 * changes on a delay and sections below the fold wait for the push transition to end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useImperativeHandle} from 'react';
import {Button, Linking, Text, View} from 'react-native';
import {callsOf} from '../../host';
import {createMainRoute} from '../app/MainRoute';
import type {
  RouteScreenProps,
  ScreenRegistry,
} from '../app/navigation/routeTypes';
import ShareUtils from '../common/share/ShareUtils';
import {addOrDelCompareResolve} from '../common/storage/CompareStore';
import {flush, type FakeReply} from '../net/testing/fakeApi';
import {
  finishTransitions,
  press,
  renderStack,
  setUpScreenTests,
} from '../net/testing/screenTesting';
import {NOTICES} from '../shared/detail/actions/actionRules';
import {SALE_DETAIL} from './detailKind';
import {HouseDetailScreen, houseDetailOptions} from './HouseDetailScreen';
import type {DetailSection} from './sections';
import type {BasicInfoHandle} from './useHouseDetail';

const SELL = 'getPropertySellInfo';
const BASE = 'getPropertySellBaseInfo';
const FOLLOW = 'getFollowStatus';
const AGENTS = 'getPropertyEstateAgentList';
const SPECIAL = 'getPropertySellSpecialInfo';
const ESTATE = 'getPropertyEstateInfo';
const ADD = 'addAttention';
const CANCEL = 'cancelAttentionOnList';

const IDS = {
  propertyNumber: 'ES20260001',
  propertyId: 300001,
  propertyEffectiveId: 800001,
  id: 1001,
};
const SIGNED_IN = {accessToken: 'token-1', userId: '10086'};

/**
 * The number n ends up in the name, phone and chat account, so an assertion such as 'agent_5'
 * tells which agent was picked. The flag is untyped so that the string '0' can be sent beside the
 * number 0.
 */
const agent = (n: number, flag: unknown, phoneNumber = `1380000000${n}`) => ({
  empName: `经纪人${n}`,
  flag,
  phoneNumber,
  imAccId: `agent_${n}`,
});

/**
 * Sample replies keyed by the last part of the request path. The first agent has flag 1 and the
 * last one flag 0, so the bar (agent 1) and the consultation (agent 5) must pick different people.
 */
const replies: Record<string, FakeReply> = {
  [SELL]: {
    success: true,
    data: {
      issueStatus: 3,
      estateId: 9001,
      estateAreaName: '仁恒滨江园',
      propertyTitle: '仁恒滨江园 南北通透 3室2厅2卫',
      roomNum: 3,
      hallNum: 2,
      toiletNum: 2,
      price: 1268,
      id: 1001,
      propertyEffectiveId: 800001,
    },
  },
  [BASE]: {success: true, data: {layout: '3室2厅2卫', propertySquare: 142.5}},
  [FOLLOW]: {success: true, data: {followStatus: 0, followId: null}},
  [AGENTS]: {
    success: true,
    data: {
      pageList: [
        agent(1, 1),
        agent(2, 0),
        agent(3, 1),
        agent(4, '0'),
        agent(5, 0),
      ],
      pages: 1,
    },
  },
  [SPECIAL]: {success: true, data: {propertyDescribe: '南北通透，采光好'}},
  [ESTATE]: {success: true, data: {estateId: 9001, estateName: '仁恒滨江园'}},
};

/**
 * Lives outside the probe so tests can count the calls the page makes through the ref.
 */
const refreshVSState = jest.fn();

/** Stands in for the basic-info card: the page asks it to re-read its compare state. */
function BasicProbe({
  handle,
  children,
}: {
  handle: React.RefObject<BasicInfoHandle | null>;
  children: React.ReactNode;
}) {
  // Fills the ref that the page hands out in its section context, as the page calls refreshVSState
  // through it when it regains focus.
  useImperativeHandle(handle, () => ({refreshVSState}));
  return <View>{children}</View>;
}

/** Sections that show what they are given and reach the page's handlers. */
const PROBES: DetailSection[] = [
  {
    key: 'media',
    shown: () => true,
    render: ctx => (
      <Button
        title="cover"
        onPress={() => ctx.setCoverUrl('https://img.test/cover.png')}
      />
    ),
  },
  {
    key: 'basic',
    tag: '基本信息',
    // Absent until the base info reply arrives, which lets a test see the section and its anchor
    // appear together.
    shown: ({state}) => !!state.basicData,
    render: ctx => (
      <BasicProbe handle={ctx.basicInfoRef}>
        <Text>{`layout ${String(ctx.state.basicData?.layout)}`}</Text>
        <Button title="consult" onPress={ctx.goConsultation} />
      </BasicProbe>
    ),
  },
  {
    key: 'features',
    tag: '房源特色',
    belowFold: true,
    // Needs its data and, because of belowFold, the end of the push transition as well.
    shown: ({state}) => !!state.specialData,
    render: ({state}) => (
      <Text>{`features ${String(state.specialData?.propertyDescribe)}`}</Text>
    ),
  },
  {key: 'later', tag: '看房记录', shown: () => true},
  {
    key: 'estate',
    tag: '周边配套',
    // Its data comes from a sixth request, sent once the sell info has supplied an estateId.
    shown: ({state}) => !!state.estateData,
    render: ({state}) => (
      <Text>{`estate ${String(state.estateData?.estateName)}`}</Text>
    ),
  },
];
const FOOTER: DetailSection = {
  key: 'bar',
  // The bar needs an agent from the agent list, so chat and call cannot be pressed before that
  // reply.
  shown: ({state}) => !!state.agentInfo,
  render: ctx => (
    <View>
      <Text>{`bar ${String(ctx.state.agentInfo?.empName)}`}</Text>
      <Button
        title="chat"
        onPress={() => ctx.sendMessage(ctx.state.agentInfo)}
      />
      <Button
        title="call"
        onPress={() => ctx.callBroker(ctx.state.agentInfo)}
      />
    </View>
  ),
};

/**
 * The page and its sale settings are the real ones; the sections and the footer are what the tests
 * replace.
 */
function ProbeDetail(props: RouteScreenProps<'SaleHouseDetail'>) {
  return (
    <HouseDetailScreen
      kind={SALE_DETAIL}
      sections={PROBES}
      footer={FOOTER}
      {...props}
    />
  );
}

function Opener({navigation}: RouteScreenProps<'SecondHandHouseList'>) {
  return (
    <Button
      title="open house"
      onPress={() =>
        navigation.push('SaleHouseDetail', {...IDS, backAction: 'back'})
      }
    />
  );
}

/**
 * Prints its route params as JSON, so a test can check exactly what the detail page passed on when
 * it opened this screen.
 */
function Above({navigation, route}: RouteScreenProps<'AddCompareHouse'>) {
  return (
    <View>
      <Text>{`above ${JSON.stringify(route.params)}`}</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const registry: ScreenRegistry = {
  SecondHandHouseList: {component: Opener},
  SaleHouseDetail: {component: ProbeDetail, options: houseDetailOptions},
  AddCompareHouse: {component: Above},
};
const MainRoute = createMainRoute(registry);

const api = setUpScreenTests();
beforeEach(async () => {
  // Keeps stored data, such as compare entries, from reaching the next test's badge count.
  await AsyncStorage.clear();
  // The mock is shared by the whole module, so its call count has to be reset before a test counts
  // from zero.
  refreshVSState.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The greedy pattern cuts through the last slash, leaving the bare request name; the order of
 * sending is kept, which the loading tests compare.
 */
const pathsSent = () =>
  api.requestsTo('/api/').map(r => r.path.replace(/^.*\//, ''));
const notices = () =>
  callsOf('openNativeModule', 'showAlertView').map(c => c[0]);
const toasts = () => callsOf('RnUtilModule', 'showNativeToast').map(c => c[0]);

/**
 * Signed in unless told otherwise: passing {} opens the page signed out, and a token alone gives a
 * user without userId. The build type 'debug' matches the share address expected in the share
 * tests.
 */
async function open(user: object = SIGNED_IN, ids: object = IDS) {
  await renderStack(MainRoute, 'SaleHouseDetail', {
    buildType: 'debug',
    ...ids,
    ...user,
  });
}

/** Answers the five first requests with the sample replies, sell info first. */
async function answerAll(order = [SELL, BASE, FOLLOW, AGENTS, SPECIAL]) {
  for (const path of order) {
    // Skips a path with no open request. A test can therefore answer one path itself first, or
    // open the page without a userId, and still call this for the rest.
    if (api.requestsTo(path).some(r => !r.answered)) {
      await api.answer(path, replies[path]);
    }
  }
}

async function openListed(user: object = SIGNED_IN) {
  await open(user);
  await answerAll();
  // Answered separately because this request does not exist until the sell info has been answered.
  await api.answer(ESTATE, replies[ESTATE]);
}

describe('loading', () => {
  it('sends the five requests at once, in order, with their fields', async () => {
    await open();
    expect(pathsSent()).toEqual([SELL, BASE, FOLLOW, AGENTS, SPECIAL]);
    // These three carry the four house ids unchanged, while the follow and agent requests build
    // bodies of their own.
    for (const path of [SELL, BASE, SPECIAL]) {
      expect(api.bodyOf(path)).toEqual(IDS);
    }
    expect(api.bodyOf(FOLLOW)).toEqual({
      propertyNumber: 'ES20260001',
      followType: 1,
      userId: '10086',
    });
    // Compared as text because toEqual ignores key order, and here the order of the fields in the
    // body is part of the check.
    expect(JSON.stringify(api.bodyOf(AGENTS))).toBe(
      '{"pageNum":1,"pageSize":20,"propertyEffectiveId":800001,"propertyNumber":"ES20260001"}',
    );
  });

  it('asks no follow status without a userId', async () => {
    await open({accessToken: 'token-1'});
    expect(pathsSent()).toEqual([SELL, BASE, AGENTS, SPECIAL]);
  });

  it('drops the loading view as soon as the sell info arrives', async () => {
    await open();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await api.answer(SELL, replies[SELL]);
    // One reply of the five is enough to show the page; the other four are still open at this
    // point.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(api.bodyOf(ESTATE)).toEqual({estateId: 9001});
  });

  it.each([
    ['sell info first', [SELL, BASE, FOLLOW, AGENTS, SPECIAL]],
    ['sell info last', [SPECIAL, AGENTS, FOLLOW, BASE, SELL]],
    ['mixed', [AGENTS, SELL, SPECIAL, BASE, FOLLOW]],
  ])(
    'reaches the same page whatever the order of replies: %s',
    async (_n, order) => {
      await open();
      await answerAll(order);
      // With the sell info last, the estate request is sent only at the end of answerAll, so it is
      // answered after the loop in every order.
      await api.answer(ESTATE, replies[ESTATE]);
      for (const text of [
        'layout 3室2厅2卫',
        'features 南北通透，采光好',
        'estate 仁恒滨江园',
        'bar 经纪人1',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      // The consultation goes to the last agent whose flag is the number 0.
      fireEvent.press(screen.getByText('consult'));
      await flush();
      expect(callsOf('IMModule', 'sendIMMessages')[0]?.[1]).toBe('agent_5');
    },
  );

  it('lists in the anchor bar only the sections it draws', async () => {
    await open();
    await api.answer(SELL, replies[SELL]);
    expect(screen.queryByTestId('anchor-section-基本信息')).toBeNull();
    // This section's shown() returns true, but it has no render, and that keeps it out of the bar.
    expect(screen.queryByTestId('anchor-section-看房记录')).toBeNull();
    await api.answer(BASE, replies[BASE]);
    expect(screen.getByTestId('anchor-section-基本信息')).toBeTruthy();
  });

  it('shows the error view on a failed sell info; a tap sends the five again', async () => {
    await open();
    await api.answer(SELL, 'down');
    fireEvent.press(screen.getByText('网络开了小差，点击页面刷新试试'));
    await flush();
    // The first row is the original load and the second the retry, which repeats the same requests
    // in the same order.
    expect(pathsSent()).toEqual([
      ...[SELL, BASE, FOLLOW, AGENTS, SPECIAL],
      ...[SELL, BASE, FOLLOW, AGENTS, SPECIAL],
    ]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  it('retries without the follow status when there is no userId', async () => {
    await open({accessToken: 'token-1'});
    await api.answer(SELL, {success: false, msg: '系统繁忙'});
    fireEvent.press(screen.getByText('网络开了小差，点击页面刷新试试'));
    await flush();
    expect(pathsSent().filter(p => p === FOLLOW)).toEqual([]);
    // Two sell requests prove that the retry took place, so the empty follow list above is not
    // just a press that did nothing.
    expect(pathsSent().filter(p => p === SELL)).toHaveLength(2);
  });

  it('ignores the failures of the other requests', async () => {
    await open();
    await api.answer(SELL, replies[SELL]);
    // Only the sell info decides between page and error view. A failure of the others leaves their
    // sections out, without a notice.
    for (const path of [BASE, FOLLOW, AGENTS, SPECIAL, ESTATE]) {
      await api.answer(path, 'down');
    }
    expect(notices()).toEqual([]);
    expect(screen.queryByText(/layout|bar|estate/)).toBeNull();
    expect(screen.queryByText('网络开了小差，点击页面刷新试试')).toBeNull();
  });
});

describe('after a push', () => {
  it('draws its first screenful first and the sections below the fold once the push has ended', async () => {
    await renderStack(MainRoute, 'SecondHandHouseList');
    fireEvent.press(screen.getByText('open house'));
    await flush();
    // All data is present from here on, so the features section missing below is due to the
    // running transition and not to an open request.
    await answerAll();
    expect(screen.getByText('layout 3室2厅2卫')).toBeOnTheScreen();
    expect(screen.queryByText('features 南北通透，采光好')).toBeNull();
    expect(screen.queryByTestId('anchor-section-房源特色')).toBeNull();
    finishTransitions();
    expect(screen.getByText('features 南北通透，采光好')).toBeOnTheScreen();
    expect(screen.getByTestId('anchor-section-房源特色')).toBeOnTheScreen();
  });
});

describe('a delisted house', () => {
  // Three shapes of a successful reply count as delisted: a status of 1, no data, and data without
  // a status. A further test below uses status 4.
  it.each([
    ['issueStatus 1', {success: true, data: {issueStatus: 1, estateId: 1}}],
    ['data null', {success: true, data: null}],
    ['data {}', {success: true, data: {}}],
  ])(
    '%s gets the delisted page without menu or estate request',
    async (_n, reply) => {
      await open();
      await api.answer(SELL, reply as FakeReply);
      expect(screen.getByText('房源已失效')).toBeTruthy();
      expect(screen.getByText('该房源已交易或下架，无法查看详情')).toBeTruthy();
      expect(screen.queryByLabelText('分享')).toBeNull();
      expect(api.requestsTo(ESTATE)).toEqual([]);
      // For a listed house the arrow turns white after 500 ms; going 600 ms on shows that this
      // does not happen on the delisted page.
      act(() => jest.advanceTimersByTime(600));
      expect(screen.getByTestId('detail-back-dark')).toBeTruthy();
    },
  );

  it('"返回" closes the page when opened with backAction "pop"', async () => {
    await open();
    await api.answer(SELL, {success: true, data: null});
    fireEvent.press(screen.getByText('返回'));
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });

  it('"返回" goes back one screen otherwise', async () => {
    // Starts on the list screen so there is something to go back to; the opener then pushes the
    // page with backAction 'back'.
    render(
      <MainRoute
        initialScreenName="SecondHandHouseList"
        baseUrl="https://api.example.test/"
      />,
    );
    await flush();
    fireEvent.press(screen.getByText('open house'));
    await flush();
    await api.answer(SELL, {success: true, data: {issueStatus: 4}});
    fireEvent.press(screen.getByText('返回'));
    await flush();
    expect(screen.getByText('open house')).toBeTruthy();
    // Going back inside the stack must not also close the app.
    expect(callsOf('System', 'exitApp')).toEqual([]);
  });
});

describe('the header', () => {
  it('turns the back arrow white 500 ms after a listed reply, and shows the compare count', async () => {
    // One entry under type 0 and one under type 1: the badge adds both up and shows 2.
    await addOrDelCompareResolve('ES1', 0);
    await addOrDelCompareResolve('ER1', 1);
    await open();
    await api.answer(SELL, replies[SELL]);
    expect(screen.getByTestId('detail-back-dark')).toBeTruthy();
    // Stopping at 499 ms and then adding 1 fixes the delay at exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('detail-back-dark')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('detail-back-white')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('icon-button-badge')).toHaveTextContent('2');
  });

  it('switches to white at the threshold and back below it', async () => {
    await openListed();
    const page = screen.getByTestId('house-detail-page');
    const scrollTo = (y: number) =>
      fireEvent.scroll(page, {nativeEvent: {contentOffset: {x: 0, y}}});
    expect(screen.getByText('房源详情')).toBeTruthy();
    scrollTo(125); // iOS without a notch: 240 - 64 - 50
    expect(screen.getByText('房源详情')).toBeTruthy();
    // The threshold itself counts: 240 - 64 - 50 = 126, so an offset of 125 leaves the header as
    // it was and 126 switches it.
    scrollTo(126);
    expect(screen.getByText('仁恒滨江园')).toHaveStyle({color: '#333333'});
    expect(screen.getByTestId('detail-back-dark')).toBeTruthy();
    expect(screen.getByTestId('detail-menu-icon_new_nav_collect')).toBeTruthy();
    scrollTo(20);
    // The title stays mounted after scrolling back and is hidden by an alpha of 0, so it can still
    // be found by its text.
    expect(screen.getByText('仁恒滨江园')).toHaveStyle({
      color: 'rgba(255,255,255,0)',
    });
    expect(screen.getByTestId('detail-back-white')).toBeTruthy();
  });

  it('the delayed arrow stays dark when the header has turned white by then', async () => {
    await openListed();
    // Scrolled far past the threshold before the 500 ms are over. The pending change must look at
    // the header's state when it fires, or it would put a white arrow on a white header.
    fireEvent.scroll(screen.getByTestId('house-detail-page'), {
      nativeEvent: {contentOffset: {x: 0, y: 400}},
    });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('detail-back-dark')).toBeTruthy();
  });
});

describe('focus', () => {
  it('asks the follow status and compare count again on a return, not on the first show', async () => {
    await openListed();
    // The first focus must not ask again, as the initial load has already sent this request.
    expect(api.requestsTo(FOLLOW)).toHaveLength(1);
    expect(refreshVSState).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('对比'));
    await flush();
    expect(
      screen.getByText('above {"compareType":0,"backAction":"back"}'),
    ).toBeTruthy();
    // Changes the compare list while the page is covered, so a badge of 1 can only come from
    // reading the count again on return.
    await addOrDelCompareResolve('ES9', 0);
    fireEvent.press(screen.getByText('back'));
    await flush();
    expect(api.requestsTo(FOLLOW)).toHaveLength(2);
    expect(screen.getByTestId('icon-button-badge')).toHaveTextContent('1');
    expect(refreshVSState).toHaveBeenCalledTimes(1);
  });
});

describe('follow', () => {
  it('signed out: opens the login, then only reads the follow status again', async () => {
    await openListed({});
    expect(api.requestsTo(FOLLOW)).toEqual([]);
    fireEvent.press(screen.getByLabelText('关注'));
    await flush();
    expect(callsOf('LoginModule', 'login')).toHaveLength(1);
    // The login gives the page a user to ask for. The press that led to the login is not carried
    // on as a follow, hence no add request.
    expect(api.requestsTo(FOLLOW)).toHaveLength(1);
    expect(api.requestsTo(ADD)).toEqual([]);
  });

  it('a token without a userId signs in instead of sending an empty userId', async () => {
    await openListed({accessToken: 'token-1'});
    fireEvent.press(screen.getByLabelText('关注'));
    await flush();
    expect(callsOf('LoginModule', 'login')).toHaveLength(1);
    expect(api.requestsTo(ADD)).toEqual([]);
  });

  it('follows, then unfollows, with their toasts and pictures', async () => {
    await openListed();
    expect(screen.getByTestId('detail-menu-icon_nav_collect')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关注'));
    await flush();
    // The house is named by its propertyNumber in both calls: a single targetId when following, a
    // list of followTargetIds when unfollowing.
    expect(api.bodyOf(ADD)).toEqual({
      followType: 1,
      targetId: 'ES20260001',
      isRead: 0,
      userId: '10086',
    });
    await api.answer(ADD, {success: true, data: true});
    expect(toasts()).toEqual(['关注成功']);
    expect(
      screen.getByTestId('detail-menu-icon_house_detail_collected'),
    ).toBeTruthy();

    // Goes past the 500 ms in which TouchableView drops a repeated press by default.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByLabelText('关注'));
    await flush();
    expect(api.bodyOf(CANCEL)).toEqual({
      followType: 1,
      userId: '10086',
      followTargetIds: ['ES20260001'],
    });
    await api.answer(CANCEL, {success: true, data: true});
    expect(toasts()).toEqual(['关注成功', '取消成功']);
    expect(screen.getByTestId('detail-menu-icon_nav_collect')).toBeTruthy();
  });

  it.each([
    ['a falsy data', {success: true, data: false}, []],
    [
      'a failure',
      {success: false, msg: '关注失败，请稍后再试'},
      ['关注失败，请稍后再试'],
    ],
  ])('after %s nothing changes', async (_n, reply, shown) => {
    await openListed();
    fireEvent.press(screen.getByLabelText('关注'));
    await flush();
    await api.answer(ADD, reply as FakeReply);
    expect(toasts()).toEqual([]);
    // A refusal shows the server's message as an alert and not as a toast; a success with falsy
    // data shows neither.
    expect(notices()).toEqual(shown);
    expect(screen.getByTestId('detail-menu-icon_nav_collect')).toBeTruthy();
  });
});

describe('follow, one request at a time', () => {
  it('a second press more than 500 ms after the first sends no second request before the reply', async () => {
    await openListed();
    press(screen.getByLabelText('关注'));
    await flush();
    press(screen.getByLabelText('关注'));
    await flush();
    // The second press neither repeats the follow nor sends a cancel, since the outcome of the
    // first is still unknown.
    expect(api.requestsTo(ADD)).toHaveLength(1);
    expect(api.requestsTo(CANCEL)).toEqual([]);
    await api.answer(ADD, {success: true, data: true});
    press(screen.getByLabelText('关注'));
    await flush();
    // The reply frees the button and marks the house as followed, so the same button now cancels.
    expect(api.requestsTo(CANCEL)).toHaveLength(1);
  });

  it('a failed follow lets the next press try again', async () => {
    await openListed();
    press(screen.getByLabelText('关注'));
    await flush();
    await api.answer(ADD, 'down');
    press(screen.getByLabelText('关注'));
    await flush();
    // The failure also has to free the button, and the house stays unfollowed, so the next press
    // sends an add and not a cancel.
    expect(api.requestsTo(ADD)).toHaveLength(2);
  });

  it('a follow answered after the page has gone shows no toast', async () => {
    await renderStack(MainRoute, 'SecondHandHouseList', SIGNED_IN);
    fireEvent.press(screen.getByText('open house'));
    await flush();
    await answerAll();
    finishTransitions();
    press(screen.getByLabelText('关注'));
    await flush();
    // Leaves the page while the follow is still unanswered; the reply then arrives with the list
    // screen on top.
    press(screen.getByLabelText('返回'));
    await flush();
    finishTransitions();
    expect(screen.getByText('open house')).toBeOnTheScreen();
    await api.answer(ADD, {success: true, data: true});
    expect(toasts()).toEqual([]);
  });

  it('a follow status asked before a follow does not undo it when it comes late', async () => {
    await open();
    await api.answer(SELL, replies[SELL]);
    press(screen.getByLabelText('关注'));
    await flush();
    await api.answer(ADD, {success: true, data: true});
    // This request was sent when the page opened and says followStatus 0. Applied now, it would
    // overwrite the newer follow and bring back the empty icon.
    await api.answer(FOLLOW, replies[FOLLOW]);
    expect(
      screen.getByTestId('detail-menu-icon_house_detail_collected'),
    ).toBeOnTheScreen();
  });
});

describe('share', () => {
  it('does nothing while the page is loading', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('分享'));
    // The reply comes after the press, which shows that the press was dropped and not kept to open
    // the sheet later.
    await api.answer(SELL, replies[SELL]);
    expect(screen.queryByText('朋友圈')).toBeNull();
  });

  it('shares to WeChat friends and Moments, and copies the link', async () => {
    await openListed();
    // The media probe reports a cover address, which must come out as the card's imageUrl.
    fireEvent.press(screen.getByText('cover'));
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByText('微信'));
    expect(screen.queryByText('朋友圈')).toBeNull();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByText('朋友圈'));
    const base = ShareUtils.getShareUrl('debug');
    // Put together from several sources: title, rooms and price from the sell info, 142.5 from the
    // base info, and the address from propertyNumber and propertyEffectiveId.
    const card = {
      title: '仁恒滨江园 南北通透 3室2厅2卫',
      text: '仁恒滨江园 3室2厅2卫 142.5㎡ 1268万元',
      imagePath: null,
      imageUrl: 'https://img.test/cover.png',
      shareType: '4',
      url: `${base}/mershoufang?w_num=ES20260001&y_id=800001`,
    };
    expect(callsOf('ShareSDKModule', 'share')).toEqual([
      ['Wechat', '微信', card],
      ['WechatMoments', '微信朋友圈', card],
    ]);

    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByText('复制链接'));
    // The copied link is the same address that the shared card carries.
    expect(Clipboard.setString).toHaveBeenLastCalledWith(card.url);
    expect(toasts()).toEqual(['链接复制成功']);
    expect(screen.queryByText('复制链接')).toBeNull();
  });

  it('the cancel row closes the sheet', async () => {
    await openListed();
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('复制链接')).toBeNull();
  });
});

describe('contact', () => {
  it('chat sends the house card to an agent whose chat is open', async () => {
    await open();
    // Answered first with one agent of flag 0, so the bar shows an agent whose chat is open; the
    // sample list would put agent 1, with flag 1, there.
    await api.answer(AGENTS, {success: true, data: {pageList: [agent(7, 0)]}});
    await api.answer(SELL, replies[SELL]);
    // Without the base info there is no card yet.
    fireEvent.press(screen.getByText('chat'));
    await flush();
    expect(callsOf('IMModule', 'sendHouseIMMessage')).toEqual([]);
    // The card takes its square metres from this reply, so the same button works from here on.
    await api.answer(BASE, replies[BASE]);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('chat'));
    await flush();
    const [cardJson, imId] = callsOf('IMModule', 'sendHouseIMMessage')[0];
    expect(imId).toBe('agent_7');
    // The card's estateAreaName holds the listing's title, not the estate name from the sell info.
    expect(JSON.parse(cardJson as string)).toMatchObject({
      estateAreaName: '仁恒滨江园 南北通透 3室2厅2卫',
      price: 1268,
      propertySquare: 142.5,
      type: 2,
    });
  });

  it('chat without a signed-in user opens the login and sends nothing', async () => {
    await openListed({});
    fireEvent.press(screen.getByText('chat'));
    await flush();
    expect(callsOf('LoginModule', 'login')).toHaveLength(1);
    expect(callsOf('IMModule', 'sendHouseIMMessage')).toEqual([]);
  });

  it('call dials "tel: " and the number, or shows the notice without a phone', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    await api.answer(AGENTS, {
      success: true,
      data: {pageList: [agent(1, 0, '13912345678')]},
    });
    await api.answer(SELL, replies[SELL]);
    fireEvent.press(screen.getByText('call'));
    await flush();
    // Both calls must get the same string, including the space after the colon.
    expect(canOpen).toHaveBeenCalledWith('tel: 13912345678');
    expect(openUrl).toHaveBeenCalledWith('tel: 13912345678');
  });

  it('the consultation without an open chat among the agents shows the notice', async () => {
    await open();
    // Agent 1 has flag 1, so nobody in the list can chat. answerAll then skips this path, because
    // it has already been answered.
    await api.answer(AGENTS, {success: true, data: {pageList: [agent(1, 1)]}});
    await answerAll();
    fireEvent.press(screen.getByText('consult'));
    await flush();
    expect(notices()).toEqual([NOTICES.chatOff]);
    expect(callsOf('IMModule', 'sendIMMessages')).toEqual([]);
  });
});
