/*
 * Renders the estate page in a navigation stack against a fake API and recorded native calls, then
 * checks the requests, the screen and the native effects. `open` stops with the page's requests
 * still unanswered, so a case can choose the order of the replies; `openLoaded` goes on to answer
 * them. The nearby estates must be answered after the base info, because their request doesn't
 * exist before that reply. After a press the cases await `flush`, directly or through `press`,
 * before they look at what the press sent.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Button, Linking, Platform, StatusBar, Text, View} from 'react-native';
import {callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {NOTICES} from '../../shared/detail/actions/actionRules';
import {flush, type FakeReply} from '../../net/testing/fakeApi';
import {
  press as pressLater,
  renderStack,
  setUpScreenTests,
  answerEveryRequest,
  textsAsRecords,
} from '../../net/testing/screenTesting';
import {EstateDetail, estateDetailOptions} from './EstateDetail';

/**
 * These are the last path segments of the requests. They serve both as keys for `api.answer`,
 * `api.bodyOf` and `api.requestsTo` and as the values `pathsSent` returns.
 */
const BASE = 'getEstateBaseInfo';
const HOUSES = 'getPropertyListLimit3';
const FOLLOW = 'getFollowStatus';
const NEAR = 'getNearEstateLimit5';
const PICTURES = 'getEstatePicture';
const AGENTS = 'getEstateAgent';
const ADD = 'addAttention';
const CANCEL = 'cancelAttentionOnList';

/**
 * `open` spreads this into the route parameters, which is how the page learns who the user is.
 * Cases pass `{}` for a signed-out user.
 */
const SIGNED_IN = {accessToken: 'token-1', userId: '10086'};

/**
 * The position goes unchanged into the nearby-estates request, and the area name, price and id go
 * into the chat card. sellNum 12 is drawn as "12套", the text a follow case presses to leave the
 * page.
 */
const BASIC = {
  estateId: 5001,
  estateName: '仁恒滨江园',
  estateAreaName: '仁恒滨江园小区',
  estateAddress: '东园路18弄',
  areaName: '浦东',
  plateName: '陆家嘴',
  longitudeGd: 121.499,
  latitudeGd: 31.241,
  avgPrice: 118600,
  sellNum: 12,
  leaseNum: 0,
  estateFeatureName: '滨江景观',
};

/**
 * The id fields have different bases, so a mix-up would show: n = 1 gives ES1, 300001, 800001 and
 * 1001.
 */
const house = (n: number) => ({
  propertyNumber: `ES${n}`,
  propertyId: 300000 + n,
  propertyEffectiveId: 800000 + n,
  id: 1000 + n,
  propertyTitle: `滨江房源${n}`,
  roomType: '3室2厅',
  propertySquare: 142,
  buildingDirectionName: '南',
  price: 1268,
  priceUnit: 89000,
  rentPrice: 18000,
  rentalMode: 1,
});
/**
 * Only the first estate has the price '0', a string, which the page must show as "待更新" and not as
 * a price of zero. n = 2 gives the number 90002.
 */
const near = (n: number) => ({
  estateId: 6000 + n,
  estateName: `附近小区${n}`,
  areaName: '浦东',
  plateName: '陆家嘴',
  createYear: 2000 + n,
  sellNum: n,
  leaseNum: 1,
  avgPrice: n === 1 ? '0' : 90000 + n,
});
/**
 * The last three parameters are unknown so that cases can pass odd types, such as the status '0'
 * as a string. An absent phone or account is passed as '', because undefined would bring back the
 * default, 13800000001 and agent_1 for n = 1.
 */
const agent = (
  n: number,
  imStatus: unknown,
  phoneNumber: unknown = `1380000000${n}`,
  imAccid: unknown = `agent_${n}`,
) => ({
  empName: `经纪人${n}`,
  imStatus,
  phoneNumber,
  imAccid,
  shopName: '陆家嘴店',
});

/** Any screen the page opens: its route and parameters, and a way back. */
function Above({
  navigation,
  route,
}: {
  /**
   * Only `goBack` is needed: a press on "back" uncovers the estate page again, which the cases
   * about returning rely on.
   */
  navigation: {goBack(): void};
  route: {name: string; params?: object};
}) {
  return (
    <View>
      <Text>{`above ${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Only the estate page is the real one. The other routes share one stub, so a navigation can be
 * checked as text holding the route name and its exact parameters.
 */
const registry: ScreenRegistry = {
  EstateDetail: {component: EstateDetail, options: estateDetailOptions},
  SubmitEntrust: {component: Above},
  MoreSellHouse: {component: Above},
  MoreRentHouse: {component: Above},
  NearEstateList: {component: Above},
  SaleHouseDetail: {component: Above},
  RentHouseDetail: {component: Above},
};
const MainRoute = createMainRoute(registry);

/**
 * One fake API serves all the cases. They compare exact request counts, so each must start with an
 * empty record.
 */
const api = setUpScreenTests();
// The header cases replace the platform and the status bar for one test.
afterEach(() => jest.restoreAllMocks());

/**
 * The greedy pattern cuts up to the last slash, so a path ending in "/getFollowStatus" becomes
 * "getFollowStatus". The order of sending is kept.
 */
const pathsSent = () =>
  api.requestsTo('/api/').map(r => r.path.replace(/^.*\//, ''));
/**
 * Only the first argument of each alert is kept, in call order, so cases compare the message and
 * ignore the rest.
 */
const notices = () =>
  callsOf('openNativeModule', 'showAlertView').map(c => c[0]);
const toasts = () => callsOf('RnUtilModule', 'showNativeToast').map(c => c[0]);
/** Presses outside the debounce of the last press. */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // Cases that press the same control a second time come through here; a plain `fireEvent.press`
  // could be swallowed by the debounce and make a "sends nothing" check pass for the wrong reason.
  pressLater(element);
  await flush();
};

/**
 * `estateId` is unknown so that a case can open the page with an id of the wrong type.
 */
async function open(user: object = SIGNED_IN, estateId: unknown = 5001) {
  await renderStack(MainRoute, 'EstateDetail', {estateId, ...user});
}

/** The page with its records: base info, houses, follow status and nearby estates. */
async function openLoaded(
  user: object = SIGNED_IN,
  basic: object = BASIC,
  houses: FakeReply = {
    success: true,
    data: {secondHand: [house(1), house(2), house(3)], lease: []},
  },
) {
  // Signed in, the opening leaves base info, houses, follow status and pictures waiting. The
  // pictures stay unanswered here, so the page has no cover picture unless a case answers them
  // itself.
  await open(user);
  await api.answer(BASE, {success: true, data: basic});
  await api.answer(HOUSES, houses);
  // Without a userId no follow status is asked, so there would be no request to answer.
  if (api.requestsTo(FOLLOW).length > 0) {
    // Status 0 means not followed, so the first press on the follow button in a loaded page
    // follows.
    await api.answer(FOLLOW, {success: true, data: {followStatus: 0}});
  }
  // Five records are sent although the page shows four, which lets a case check the cut.
  await api.answer(NEAR, {
    success: true,
    data: [near(1), near(2), near(3), near(4), near(5)],
  });
}

describe('opening', () => {
  it('sends base info, houses and follow status, then the nearby estates with the base info’s position', async () => {
    await open();
    // The picture request is filtered out because it comes from the carousel and its place in the
    // order is not fixed here; its body is checked below.
    expect(pathsSent().filter(p => p !== PICTURES)).toEqual([
      BASE,
      HOUSES,
      FOLLOW,
    ]);
    expect(api.bodyOf(BASE)).toEqual({estateId: 5001});
    expect(api.bodyOf(HOUSES)).toEqual({estateId: 5001});
    expect(api.bodyOf(PICTURES)).toEqual({estateId: 5001});
    // The follow status names the estate in `propertyNumber`, whereas the follow request uses
    // `targetId` and the unfollow request a list, `followTargetIds`.
    expect(api.bodyOf(FOLLOW)).toEqual({
      propertyNumber: 5001,
      followType: 2,
      userId: '10086',
    });
    // The nearby request needs the position from the base info, so nothing may be sent until that
    // reply is in.
    expect(api.requestsTo(NEAR)).toEqual([]);
    await api.answer(BASE, {success: true, data: BASIC});
    expect(api.bodyOf(NEAR)).toEqual({
      estateId: 5001,
      longitudeGd: 121.499,
      latitudeGd: 31.241,
    });
  });

  it('asks no follow status without a userId', async () => {
    // The access token is there and only the userId is missing: the userId alone decides whether
    // the status is asked.
    await open({accessToken: 'token-1'});
    expect(api.requestsTo(FOLLOW)).toEqual([]);
  });

  it('shows every section, and the first four of five nearby estates', async () => {
    await openLoaded();
    for (const tag of [
      '基本信息',
      '周边配套',
      '小区在售',
      '小区在租',
      '附近小区',
    ]) {
      expect(screen.getByTestId(`anchor-section-${tag}`)).toBeTruthy();
    }
    expect(screen.getByText('仁恒滨江园')).toBeTruthy();
    expect(screen.getByText('附近小区4')).toBeTruthy();
    expect(screen.queryByText('附近小区5')).toBeNull();
    // The lease list was answered as []. An empty list is still truthy, so the section stays and
    // shows its empty text instead of vanishing.
    expect(screen.getByText('暂无在租房源')).toBeTruthy();
    // This comes from the first nearby estate, whose average price is '0'.
    expect(screen.getByText('均价: 待更新')).toBeTruthy();
  });

  it('a base info without data shows no failure page, no fact sections and asks no nearby estates', async () => {
    await open();
    // A success with null data is not a failed request: the page stays, but the parts that need
    // the record are left out and there is no position to ask the nearby estates with.
    await api.answer(BASE, {success: true, data: null});
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(screen.queryByTestId('anchor-section-基本信息')).toBeNull();
    expect(api.requestsTo(NEAR)).toEqual([]);
  });

  it('failed nearby estates keep the anchor entry and show no cards', async () => {
    await open();
    await api.answer(BASE, {success: true, data: BASIC});
    // The page draws this section only for a truthy `nearEstateData`, so a failure must still
    // leave a value there or the anchor entry would be lost.
    await api.answer(NEAR, {success: false, msg: 'x'});
    expect(screen.getByTestId('anchor-section-附近小区')).toBeTruthy();
    expect(screen.getByTestId('near-estates-empty')).toBeTruthy();
  });
});

describe('the failure page', () => {
  it('replaces the page after a failed base info; a tap sends the requests again and a success brings the page', async () => {
    await open();
    await api.answer(BASE, {success: false, msg: '小区不存在'});
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    // The failure page takes the place of the scroll view and the bottom bar. The header is set
    // through the navigation options, so its follow button is still there.
    expect(screen.queryByText('我是小区业主')).toBeNull();
    expect(screen.getByLabelText('关注')).toBeTruthy();

    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await flush();
    // The retry sends the whole opening set, not just the request that failed: houses and follow
    // status are asked twice although their first requests were never answered.
    expect(api.requestsTo(BASE)).toHaveLength(2);
    expect(api.requestsTo(HOUSES)).toHaveLength(2);
    expect(api.requestsTo(FOLLOW)).toHaveLength(2);
    // Several requests now share this path, so 'newest' directs the reply to the one the retry
    // sent.
    await api.answer(BASE, {success: false, msg: '小区不存在'}, 'newest');
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();

    await press(screen.getByText('加载失败，点击重试'));
    await api.answer(BASE, {success: true, data: BASIC}, 'newest');
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(screen.getByText('我是小区业主')).toBeTruthy();
  });
});

describe('the header', () => {
  it.each([
    ['ios', undefined, 126], // 240 - (44 + 20) - 50
    ['android', 24, 110], // 240 - (56 + 24) - 50
  ] as const)(
    'on %s (status bar %p) turns white exactly at %p and back below it',
    async (os, statusBar, threshold) => {
      // Platform and status bar are replaced before the page opens, so its first render already
      // uses the header height under test.
      jest.replaceProperty(Platform, 'OS', os);
      jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
      await openLoaded();
      const page = screen.getByTestId('estate-detail-page');
      const scrollTo = (y: number) =>
        fireEvent.scroll(page, {nativeEvent: {contentOffset: {x: 0, y}}});
      expect(screen.getByTestId('detail-back-white')).toBeTruthy();
      // One below the threshold, 125 on iOS and 109 on Android, the title is already in the header
      // but fully transparent. That is why its colour is checked and not its absence.
      scrollTo(threshold - 1);
      expect(screen.getByText('小区详情')).toHaveStyle({
        color: 'rgba(255,255,255,0)',
      });
      scrollTo(threshold);
      expect(screen.getByText('小区详情')).toHaveStyle({
        color: '#333333',
        fontSize: 20,
      });
      expect(screen.getByTestId('detail-back-dark')).toBeTruthy();
      expect(
        screen.getByTestId('estate-menu-icon_new_nav_collect'),
      ).toBeTruthy();
      // Scrolling back has to undo the change, so the look follows the current offset and is not
      // latched once the threshold was reached.
      scrollTo(threshold - 1);
      expect(screen.getByTestId('detail-back-white')).toBeTruthy();
      expect(screen.getByTestId('estate-menu-icon_nav_collect')).toBeTruthy();
    },
  );

  it('keeps the dark back arrow until the base info arrives, and has no compare or share button', async () => {
    await open();
    expect(screen.getByTestId('detail-back-dark')).toBeTruthy();
    // The unfollowed picture depends on the header's look: this one before the base info,
    // `icon_nav_collect` over the photos and `icon_new_nav_collect` on the white header.
    expect(
      screen.getByTestId('estate-menu-icon_house_detail_collect'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('对比')).toBeNull();
    expect(screen.queryByLabelText('分享')).toBeNull();
  });

  it('the back button closes the page started with "pop"', async () => {
    await openLoaded();
    // The page is the only screen in the stack, so there is nothing beneath it to return to and
    // leaving ends in the native exit.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });
});

describe('follow', () => {
  it('signed out: opens the login, then only reads the follow status', async () => {
    await openLoaded({});
    fireEvent.press(screen.getByLabelText('关注'));
    await flush();
    expect(callsOf('LoginModule', 'login')).toHaveLength(1);
    // Nothing was asked at opening, so this one request comes from after the login. The press
    // itself is not carried on as a follow; the user has to press again.
    expect(api.requestsTo(FOLLOW)).toHaveLength(1);
    expect(api.requestsTo(ADD)).toEqual([]);
  });

  it('follows, then unfollows, with their toasts and pictures', async () => {
    await openLoaded();
    fireEvent.press(screen.getByLabelText('关注'));
    await flush();
    expect(api.bodyOf(ADD)).toEqual({
      followType: 2,
      targetId: 5001,
      isRead: 0,
      userId: '10086',
    });
    // The toast and the filled picture come with this reply, not with the press: `data` must be
    // truthy for the follow to count.
    await api.answer(ADD, {success: true, data: true});
    expect(toasts()).toEqual(['关注成功']);
    expect(
      screen.getByTestId('estate-menu-icon_house_detail_collected'),
    ).toBeTruthy();

    await press(screen.getByLabelText('关注'));
    // The same button now sends the unfollow request, because the page took over the followed
    // state from the last reply.
    expect(api.bodyOf(CANCEL)).toEqual({
      followType: 2,
      userId: '10086',
      followTargetIds: [5001],
    });
    await api.answer(CANCEL, {success: true, data: true});
    expect(toasts()).toEqual(['关注成功', '取消成功']);
    expect(screen.getByTestId('estate-menu-icon_nav_collect')).toBeTruthy();
  });

  // A success with falsy data is passed over silently, while a failure shows its message as an
  // alert. Neither gives a toast or changes the picture.
  it.each([
    ['a falsy data', {success: true, data: false}, []],
    ['a failure', {success: false, msg: '关注失败'}, ['关注失败']],
  ])('after %s nothing changes', async (_case, reply, shown) => {
    await openLoaded();
    fireEvent.press(screen.getByLabelText('关注'));
    await flush();
    await api.answer(ADD, reply as FakeReply);
    expect(toasts()).toEqual([]);
    expect(notices()).toEqual(shown);
    expect(screen.getByTestId('estate-menu-icon_nav_collect')).toBeTruthy();
  });

  it('reads the follow status again on a return to the page', async () => {
    await openLoaded();
    fireEvent.press(screen.getByText('12套'));
    await flush();
    expect(
      screen.getByText('above MoreSellHouse {"estateId":5001}'),
    ).toBeTruthy();
    // Leaving the page asks nothing; the second request comes only when the page is uncovered
    // again.
    expect(api.requestsTo(FOLLOW)).toHaveLength(1);
    fireEvent.press(screen.getByText('back'));
    await flush();
    expect(api.requestsTo(FOLLOW)).toHaveLength(2);
  });
});

describe('follow, one request at a time', () => {
  it('a second press while the follow is out sends nothing; after the reply the next press unfollows', async () => {
    await openLoaded();
    await press(screen.getByLabelText('关注'));
    // This press is outside the debounce, so what stops it is the request still in flight.
    await press(screen.getByLabelText('关注'));
    expect(api.requestsTo(ADD)).toHaveLength(1);
    expect(api.requestsTo(CANCEL)).toEqual([]);
    await api.answer(ADD, {success: true, data: true});
    // The reply both frees the button and marks the estate as followed, so this press goes to the
    // unfollow request and not to a second follow.
    await press(screen.getByLabelText('关注'));
    expect(api.requestsTo(CANCEL)).toHaveLength(1);
  });

  it('a follow status asked before a follow does not undo it when it comes late', async () => {
    await open();
    await api.answer(BASE, {success: true, data: BASIC});
    // The status request from the opening is left waiting on purpose: it was asked before the
    // follow and is answered after it.
    await press(screen.getByLabelText('关注'));
    await api.answer(ADD, {success: true, data: true});
    // This late 0 describes the time before the follow. If the page took it over, the picture
    // would fall back to unfollowed.
    await api.answer(FOLLOW, {success: true, data: {followStatus: 0}});
    expect(
      screen.getByTestId('estate-menu-icon_house_detail_collected'),
    ).toBeTruthy();
  });
});

describe('replies of an unexpected shape', () => {
  it('null entries among the houses, the nearby estates and the agents are passed over', async () => {
    await open();
    await api.answer(BASE, {success: true, data: BASIC});
    // With its null entry dropped the lease list is empty, so it shows the same text as a list
    // that came empty.
    await api.answer(HOUSES, {
      success: true,
      data: {secondHand: [null, house(1)], lease: [null]},
    });
    await api.answer(NEAR, {success: true, data: [null, near(2)]});
    expect(screen.getByText('滨江房源1')).toBeOnTheScreen();
    expect(screen.getByText('暂无在租房源')).toBeOnTheScreen();
    expect(screen.getByText('附近小区2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('联系经纪人'));
    await flush();
    await api.answer(AGENTS, {
      success: true,
      data: {pageList: [null, agent(1, 0)]},
    });
    expect(screen.getByText('经纪人1')).toBeOnTheScreen();
  });

  it('records and huge numbers show as absent or in plain digits, never "[object Object]" or "1e+22"', async () => {
    // From 1e21 on JavaScript turns numbers into exponent form, so 1e22 reveals any place that
    // prints a number without writing out its digits.
    const odd = {
      ...house(1),
      propertyTitle: {text: '滨江'},
      price: 1e22,
      priceUnit: 1e22,
    };
    const oddEstate = {
      ...near(2),
      estateName: {text: 'x'},
      avgPrice: 1e22,
      sellNum: {n: 1},
    };
    await open();
    await api.answer(BASE, {
      success: true,
      data: {
        ...BASIC,
        estateName: {text: '仁恒'},
        avgPrice: {value: 1},
        greenRate: 1e22,
        propertyCompany: ['x'],
      },
    });
    await api.answer(HOUSES, {
      success: true,
      data: {secondHand: [odd], lease: []},
    });
    await api.answer(NEAR, {success: true, data: [oddEstate]});
    expect(screen.queryByText(/object Object|e\+22/)).toBeNull();
    expect(screen.getByText('10000000000000000000000万')).toBeOnTheScreen();
    // The house's unit price and the nearby estate's average price.
    expect(screen.getAllByText('10000000000000000000000元/m²')).toHaveLength(2);
    expect(screen.getByText('10000000000000000000000%')).toBeOnTheScreen();
    // `sellNum` came as a record and turns into a dash, while `leaseNum` 1 beside it still shows:
    // one bad field doesn't blank the line.
    expect(screen.getByText('—套在售 / 1套在租')).toBeOnTheScreen();
  });

  it('an estate id of the wrong type counts as absent', async () => {
    await open(SIGNED_IN, {id: 5001});
    // An absent id is left out of the body altogether, not sent as null or as the object.
    expect(api.bodyOf(BASE)).toEqual({});
    // Now neither the route nor the base info gives a usable id, and the facts must still be
    // drawn.
    await api.answer(BASE, {success: true, data: {...BASIC, estateId: null}});
    expect(screen.getByText('仁恒滨江园')).toBeOnTheScreen();
  });
});

it('with every text given as a record the page draws and never prints "[object Object]"', async () => {
  // The replies are keyed by path. Both house lists hold a record and the base info gets three
  // more facts, so that more texts are drawn and tested.
  const data: Record<string, unknown> = {
    [BASE]: {...BASIC, createYear: '2005', greenRate: '35', parkingNum: '800'},
    [HOUSES]: {secondHand: [house(1)], lease: [house(2)]},
    [FOLLOW]: {followStatus: 0},
    [NEAR]: [near(2)],
    [PICTURES]: {coverPicture: 'https://img.test/c.png'},
  };
  await open();
  // Sections ask for their own records once the page's have come.
  await answerEveryRequest(api, data, textsAsRecords);
  expect(screen.queryByText('页面出错了')).toBeNull();
  // The last section must be there, or a page that drew nothing would pass the search below.
  expect(screen.getByTestId('anchor-section-附近小区')).toBeOnTheScreen();
  // Mapping to the children makes a failing run print the offending texts.
  expect(
    screen.queryAllByText(/object Object/).map(t => t.props.children),
  ).toEqual([]);
});

describe('the estate id', () => {
  it('the base info’s id names the estate in its lists and agents, the route’s in the requests sent before it', async () => {
    // The two ids differ, 5001 from the route and 7007 from the base info, so each check shows
    // which one was used.
    await openLoaded(SIGNED_IN, {...BASIC, estateId: 7007});
    expect(api.bodyOf(HOUSES)).toEqual({estateId: 5001});
    // The nearby request goes out after the base info has come and still carries the route's id;
    // only its position is taken from the reply.
    expect(api.bodyOf(NEAR)).toMatchObject({estateId: 5001});
    fireEvent.press(screen.getByLabelText('小区在售'));
    await flush();
    expect(
      screen.getByText('above MoreSellHouse {"estateId":7007}'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('back'));
    await flush();
    await press(screen.getByText('联系经纪人'));
    expect(api.bodyOf(AGENTS)).toMatchObject({estateId: 7007});
  });
});

describe('the message button', () => {
  // Unlike follow, a signed-out press carries on after the login: the messaging opens once in both
  // cases, with one login before it when signed out.
  it.each([
    ['signed in', SIGNED_IN, 0],
    ['signed out', {}, 1],
  ])('%s opens the messaging', async (_case, user, logins) => {
    await openLoaded(user);
    fireEvent.press(screen.getByLabelText('消息'));
    await flush();
    expect(callsOf('LoginModule', 'login')).toHaveLength(logins);
    expect(callsOf('IMModule', 'startIm')).toHaveLength(1);
  });
});

describe('the owner sheet', () => {
  it.each([
    ['我要卖房', 0],
    ['我要出租', 1],
  ])(
    '"%s" closes the sheet and opens the listing form on tab %p',
    async (choice, index) => {
      await openLoaded();
      fireEvent.press(screen.getByText('我是小区业主'));
      await flush();
      expect(
        screen.getByText('提供房屋委托，专业经纪人全方位服务，助您快速成交'),
      ).toBeTruthy();
      // The choice sets the form's tab, 0 for selling and 1 for renting. The sheet must be gone as
      // well, since the page stays mounted under the form.
      fireEvent.press(screen.getByLabelText(choice));
      await flush();
      expect(screen.queryByTestId('owner-sheet')).toBeNull();
      expect(
        screen.getByText(`above SubmitEntrust {"index":${index}}`),
      ).toBeTruthy();
    },
  );

  it('the bar does nothing before the base info', async () => {
    await open();
    // The bar is drawn from the start, but its presses are ignored until there is a base-info
    // record; the agents are not even asked.
    fireEvent.press(screen.getByText('我是小区业主'));
    fireEvent.press(screen.getByText('联系经纪人'));
    await flush();
    expect(screen.queryByTestId('owner-sheet')).toBeNull();
    expect(api.requestsTo(AGENTS)).toEqual([]);
  });
});

describe('the agent sheet', () => {
  // The rows cover the combinations of chat and phone: 1 has both, 2 chat only with the status as
  // a string, 3 phone only, 4 neither. 5 has an open status but no account, which counts as chat
  // off.
  const AGENT_LIST = [
    agent(1, 0),
    agent(2, '0', ''),
    agent(3, 1),
    agent(4, 1, ''),
    agent(5, 0, '13800000005', ''),
  ];

  async function openAgents(user: object = SIGNED_IN) {
    await openLoaded(user);
    fireEvent.press(screen.getByText('联系经纪人'));
    await flush();
    // The agents' request exists only once the sheet is open, because the list that sends it is
    // mounted with the sheet.
    await api.answer(AGENTS, {
      success: true,
      data: {pageList: AGENT_LIST, pages: 1},
    });
  }

  it('asks one page of 9 agents of the estate at each opening', async () => {
    await openAgents();
    // Comparing the text and not the object fixes the order of the keys as well.
    expect(JSON.stringify(api.bodyOf(AGENTS))).toBe(
      '{"pageNum":1,"pageSize":9,"estateId":5001}',
    );
    expect(screen.getByText('经纪人5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await press(screen.getByText('联系经纪人'));
    // Closing removes the list, so the second opening mounts a new one and asks again instead of
    // showing the old rows.
    expect(api.requestsTo(AGENTS)).toHaveLength(2);
  });

  it('closes on a tap beside the rows, not on a row', async () => {
    await openAgents();
    fireEvent.press(screen.getByText('经纪人1'));
    expect(screen.getByTestId('estate-agent-list')).toBeTruthy();
    // The bottom bar has the same text, so the search is limited to the list. The title has no
    // press handler of its own and the tap reaches the panel around it, which closes the sheet.
    fireEvent.press(
      within(screen.getByTestId('estate-agent-list')).getByText('联系经纪人'),
    );
    expect(screen.queryByTestId('estate-agent-list')).toBeNull();
  });

  it('never lists more than the one page of 9', async () => {
    await openLoaded();
    fireEvent.press(screen.getByText('联系经纪人'));
    await flush();
    // The server sends ten although nine were asked; the tenth must be cut on the page's side.
    await api.answer(AGENTS, {
      success: true,
      data: {pageList: Array.from({length: 10}, (_, i) => agent(i + 1, 0))},
    });
    expect(screen.getByText('经纪人9')).toBeTruthy();
    expect(screen.queryByText('经纪人10')).toBeNull();
  });

  it('shows the error state, and a tap asks again', async () => {
    await openLoaded();
    fireEvent.press(screen.getByText('联系经纪人'));
    await flush();
    await api.answer(AGENTS, {success: false, msg: 'x'});
    fireEvent.press(screen.getByText('网络开了小差，点击页面刷新试试'));
    await flush();
    expect(api.requestsTo(AGENTS)).toHaveLength(2);
  });

  it.each([
    ['经纪人1', 'agent_1'],
    ['经纪人2', 'agent_2'],
  ])(
    'a chat with %s (chat open) sends the estate card and closes the sheet',
    async (name, account) => {
      await openAgents();
      fireEvent.press(screen.getByLabelText(`和${name}聊天`));
      await flush();
      // The card goes out as JSON text with its keys in this order, followed by the account.
      // `imageUrl` is empty because the picture request was never answered.
      expect(callsOf('IMModule', 'sendEstateIMMessage')).toEqual([
        [
          '{"estateAreaName":"仁恒滨江园小区","imageUrl":"","price":118600,"estateId":5001}',
          account,
        ],
      ]);
      expect(screen.queryByTestId('estate-agent-list')).toBeNull();
    },
  );

  // With chat off, the notice depends on the phone: agents 3 and 5 have a number and are pointed
  // to it, agent 4 has none. The sheet stays open so another agent can be chosen.
  it.each([
    ['经纪人3', NOTICES.chatOffPhoneOpen],
    ['经纪人4', NOTICES.chatOff],
    ['经纪人5', NOTICES.chatOffPhoneOpen],
  ])(
    'a chat with %s shows the notice and keeps the sheet',
    async (name, notice) => {
      await openAgents();
      fireEvent.press(screen.getByLabelText(`和${name}聊天`));
      await flush();
      expect(callsOf('IMModule', 'sendEstateIMMessage')).toEqual([]);
      expect(notices()).toEqual([notice]);
      expect(screen.getByTestId('estate-agent-list')).toBeTruthy();
    },
  );

  it('the card carries the carousel’s cover picture', async () => {
    await open();
    // The carousel receives this reply and hands the cover address up to the page through
    // `setCoverUrl`, from where it gets into the card.
    await api.answer(PICTURES, {
      success: true,
      data: {coverPicture: 'https://img.test/cover.png'},
    });
    await api.answer(BASE, {success: true, data: BASIC});
    fireEvent.press(screen.getByText('联系经纪人'));
    await flush();
    await api.answer(AGENTS, {success: true, data: {pageList: [agent(1, 0)]}});
    fireEvent.press(screen.getByLabelText('和经纪人1聊天'));
    await flush();
    expect(
      JSON.parse(callsOf('IMModule', 'sendEstateIMMessage')[0][0] as string),
    ).toMatchObject({imageUrl: 'https://img.test/cover.png'});
  });

  it('a chat signed out only opens the login and reads the follow status', async () => {
    await openAgents({});
    fireEvent.press(screen.getByLabelText('和经纪人1聊天'));
    await flush();
    expect(callsOf('LoginModule', 'login')).toHaveLength(1);
    // The single status request comes from after the login. The message is dropped, so the chat
    // needs a second press.
    expect(api.requestsTo(FOLLOW)).toHaveLength(1);
    expect(callsOf('IMModule', 'sendEstateIMMessage')).toEqual([]);
  });

  it('a call dials "tel: " and the number, or shows the notice that points to chat', async () => {
    // Both link functions are replaced, so no real dialling is tried; `canOpenURL` must resolve to
    // true for the call to go on.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openAgents();
    fireEvent.press(screen.getByLabelText('给经纪人1打电话'));
    await flush();
    expect(canOpen).toHaveBeenCalledWith('tel: 13800000001');
    expect(openUrl).toHaveBeenCalledWith('tel: 13800000001');
    // Agent 2 has an open chat and no phone, so the notice points to the chat; agent 4 has neither
    // and gets the plain one.
    fireEvent.press(screen.getByLabelText('给经纪人2打电话'));
    fireEvent.press(screen.getByLabelText('给经纪人4打电话'));
    await flush();
    expect(notices()).toEqual([NOTICES.callOffChatOpen, NOTICES.callOff]);
  });
});
