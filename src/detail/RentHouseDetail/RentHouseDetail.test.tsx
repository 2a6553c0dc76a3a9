/*
 * Runs the second-hand and the rental detail page in a real navigation stack over a fake API, so
 * that one set of tests pins both what they share and where they differ. A table gives each page
 * its services, type codes, share texts and anchors, and each test opens the page, answers its
 * requests by path ending and reads the screen, the request bodies or the recorded native calls.
 * The order of replies matters: the estate and equipment requests are sent only after the house
 * info has come back as listed. Later blocks cover malformed records, a failed base info, the
 * rental equipment and the return from the compare list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text, View} from 'react-native';
import {callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {
  RouteScreenProps,
  ScreenRegistry,
} from '../../app/navigation/routeTypes';
import ShareUtils from '../../common/share/ShareUtils';
import {addOrDelCompareResolve} from '../../common/storage/CompareStore';
import {flush, type FakeReply} from '../../net/testing/fakeApi';
import {
  renderStack,
  setUpScreenTests,
  answerEveryRequest,
  textsAsRecords,
} from '../../net/testing/screenTesting';
import {
  SaleHouseDetail,
  saleHouseDetailOptions,
} from '../SaleHouseDetail/SaleHouseDetail';
import {RentHouseDetail, rentHouseDetailOptions} from './RentHouseDetail';

const FOLLOW = 'getFollowStatus';
const AGENTS = 'getPropertyEstateAgentList';
const SPECIAL = 'getPropertySellSpecialInfo';
const ESTATE = 'getPropertyEstateInfo';
const EQUIPMENT = 'getPropertyRentEquipmentInfo';

/**
 * The route's ids, expected unchanged as the body of the info, base info, feature and equipment
 * requests. The effective id differs from the record's 977777, so a link reveals which of the two
 * it was built from.
 */
const IDS = {
  propertyNumber: 'ZF20260001',
  propertyId: 600001,
  propertyEffectiveId: 900001,
  id: 5001,
};

/** One record for both pages: each reads its own price from it. */
const house = {
  issueStatus: 3,
  estateId: 9001,
  estateAreaName: '仁恒滨江园',
  propertyTitle: '仁恒滨江园 精装两房 2室1厅1卫',
  roomNum: 2,
  hallNum: 1,
  toiletNum: 1,
  price: 1268,
  rentPrice: 6500,
  id: 5001,
  // Not the route's: the sale page's copied link reads this one.
  propertyEffectiveId: 977777,
};
const base = {layout: '2室1厅1卫', propertySquare: 89.5};

/**
 * Takes the place of the compare list screen. It prints its params as JSON so that a test can
 * match them as text, key order included, and its button pops it to bring the detail page back.
 */
function Above({navigation, route}: RouteScreenProps<'AddCompareHouse'>) {
  return (
    <View>
      <Text>{`compare list ${JSON.stringify(route.params)}`}</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const registry: ScreenRegistry = {
  SaleHouseDetail: {
    component: SaleHouseDetail,
    options: saleHouseDetailOptions,
  },
  RentHouseDetail: {
    component: RentHouseDetail,
    options: rentHouseDetailOptions,
  },
  AddCompareHouse: {component: Above},
};
const MainRoute = createMainRoute(registry);

const api = setUpScreenTests();
// The compare lists live in AsyncStorage; a house added by one test would otherwise show as
// marked, and be counted in the badge, in the next.
beforeEach(() => AsyncStorage.clear());

/**
 * The greedy pattern cuts everything up to the last slash, so a path such as
 * /api/x/getFollowStatus becomes getFollowStatus.
 */
const pathsSent = () =>
  api.requestsTo('/api/').map(r => r.path.replace(/^.*\//, ''));
const marked = () =>
  screen.getByRole('button', {name: '加入对比'}).props.accessibilityState
    ?.selected;
/**
 * Uses the `queryAll` form, which gives an empty list when nothing matches, so a test can also
 * assert that an anchor is absent.
 */
const anchors = () =>
  screen
    .queryAllByTestId(/^anchor-section-/)
    .map(n => String(n.props.testID).replace('anchor-section-', ''));

/**
 * `ids` is spread last, so a test can replace single start params or pass ids of the wrong type.
 */
async function open(
  route: 'SaleHouseDetail' | 'RentHouseDetail',
  ids: object = IDS,
) {
  await renderStack(MainRoute, route, {
    buildType: 'debug',
    accessToken: 'token-1',
    userId: '10086',
    ...ids,
  });
}

/** Answers the first requests, then the estate and any request after a listed reply. */
async function answerListed(info: string, baseInfo: string) {
  // The info reply has to come first: it triggers the estate request that the last line answers.
  // The rental page's equipment request is left open here, for the tests that need it to answer
  // themselves.
  await api.answer(info, {success: true, data: house});
  await api.answer(baseInfo, {success: true, data: base});
  await api.answer(FOLLOW, {success: true, data: {followStatus: 0}});
  await api.answer(AGENTS, {
    success: true,
    data: {
      pageList: [
        {
          empName: '王宁',
          flag: 0,
          imAccId: 'agent_1',
          phoneNumber: '13800000001',
        },
      ],
    },
  });
  await api.answer(SPECIAL, {
    success: true,
    data: {propertyDescribe: '采光好'},
  });
  await api.answer(ESTATE, {success: true, data: {estateId: 9001}});
}

/**
 * Built for the same 'debug' build type that `open` passes to the page, so the expected links
 * share the page's base address.
 */
const shareBase = () => ShareUtils.getShareUrl('debug');

// Where the rental page differs from the second-hand one, over the same frame.
describe.each([
  {
    route: 'SaleHouseDetail' as const,
    info: 'getPropertySellInfo',
    baseInfo: 'getPropertySellBaseInfo',
    afterListed: [ESTATE],
    followType: 1,
    compareType: 0,
    tradeType: 2,
    title: '房源详情',
    card: {type: 2, price: 1268},
    shareText: '仁恒滨江园 2室1厅1卫 89.5㎡ 1268万元',
    shareUrl: '/mershoufang?w_num=ZF20260001&y_id=900001',
    linkUrl: '/mershoufang?w_num=ZF20260001&y_id=977777',
    consultation: ['首付预算咨询'],
    anchors: [
      '基本信息',
      '房源特色',
      '推荐经纪人',
      '周边配套',
      '看房记录',
      '小区信息',
      '推荐好房',
    ],
  },
  {
    route: 'RentHouseDetail' as const,
    info: 'getPropertyRentInfo',
    baseInfo: 'getPropertyRentBaseInfo',
    afterListed: [ESTATE, EQUIPMENT],
    followType: 0,
    compareType: 1,
    tradeType: 3,
    title: '租房详情',
    card: {type: 1, price: 6500},
    shareText: '仁恒滨江园 2室1厅1卫 89.5㎡ 6500元',
    shareUrl: '/mzufang?w_num=ZF20260001&y_id=900001',
    linkUrl: '/mzufang?w_num=ZF20260001&y_id=900001',
    consultation: [],
    anchors: [
      '基本信息',
      '房源特色',
      '配套设施',
      '推荐经纪人',
      '周边配套',
      '看房记录',
      '小区信息',
      '推荐好房',
    ],
  },
])('$route', page => {
  it('loads from its own services, the features and agents from the second-hand ones, the media of its trade', async () => {
    await open(page.route);
    // No reply has been given yet, so these five requests go out at once and none waits for
    // another. `toEqual` fixes their order too.
    expect(pathsSent()).toEqual([
      page.info,
      page.baseInfo,
      FOLLOW,
      AGENTS,
      SPECIAL,
    ]);
    for (const path of [page.info, page.baseInfo, SPECIAL]) {
      expect(api.bodyOf(path)).toEqual(IDS);
    }
    expect(api.bodyOf(FOLLOW)).toMatchObject({followType: page.followType});
    // Only the info is answered. The slice below skips the first five requests: for the rental
    // page `slice(5, 7)` must be estate then equipment, for the sale page `slice(5, 6)` the estate
    // alone.
    await api.answer(page.info, {success: true, data: house});
    // The page's own requests after a listed reply, before the sections' own.
    expect(pathsSent().slice(5, 5 + page.afterListed.length)).toEqual(
      page.afterListed,
    );
    // The carousel asks for the media of its trade type.
    expect(api.bodyOf('getPropertyAudio')).toMatchObject({
      tradeType: page.tradeType,
    });
  });

  it('lists its sections in the anchor bar once every record is there', async () => {
    await open(page.route);
    await answerListed(page.info, page.baseInfo);
    // `answerListed` has already answered the estate, the first entry. What remains is nothing for
    // the sale page and the equipment for the rental page, whose 配套设施 anchor appears only after
    // that reply.
    for (const path of page.afterListed.slice(1)) {
      await api.answer(path, {success: true, data: {}});
    }
    expect(anchors()).toEqual(page.anchors);
  });

  it('falls back to its own title until the first scroll past the photos', async () => {
    await open(page.route);
    await answerListed(page.info, page.baseInfo);
    // The title is in the tree from the start but fully transparent, so the test checks the alpha
    // of 0 and not its absence.
    expect(screen.getByText(page.title)).toHaveStyle({
      color: 'rgba(255,255,255,0)',
    });
  });

  it('follows with its follow type and opens its compare list', async () => {
    await open(page.route);
    await answerListed(page.info, page.baseInfo);
    fireEvent.press(screen.getByLabelText('关注'));
    await flush();
    // The follow status was answered with 0, so the press must add a follow. The exact match also
    // rules out extra fields in the body.
    expect(api.bodyOf('addAttention')).toEqual({
      followType: page.followType,
      targetId: 'ZF20260001',
      isRead: 0,
      userId: '10086',
    });
    fireEvent.press(screen.getByLabelText('对比'));
    await flush();
    expect(
      screen.getByText(
        `compare list {"compareType":${page.compareType},"backAction":"back"}`,
      ),
    ).toBeTruthy();
  });

  it('shares its card and copies its link', async () => {
    await open(page.route);
    await answerListed(page.info, page.baseInfo);
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByText('微信'));
    // The third argument of the first share call carries the content. From the one shared record
    // the sale page writes 1268万元 and the rental page 6500元.
    expect(callsOf('ShareSDKModule', 'share')[0]?.[2]).toMatchObject({
      text: page.shareText,
      url: `${shareBase()}${page.shareUrl}`,
    });
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByText('复制链接'));
    // The copied link differs from the shared one on the sale page alone: it carries the record's
    // 977777, while the rental page keeps the route's 900001 in both.
    expect(Clipboard.setString).toHaveBeenLastCalledWith(
      `${shareBase()}${page.linkUrl}`,
    );
  });

  it('a title that comes as a record shows no title, and the page stands', async () => {
    await open(page.route);
    await api.answer(page.info, {
      success: true,
      data: {...house, propertyTitle: {text: '仁恒滨江园'}},
    });
    await api.answer(page.baseInfo, {success: true, data: base});
    // The anchor shows that the page still drew its sections; looking only for the missing text
    // below would also pass on a blank screen.
    expect(screen.getByTestId('anchor-section-基本信息')).toBeOnTheScreen();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // The last two replies report success but carry no single house record. They must end in the
  // same error view as a real failure.
  it.each<[string, FakeReply]>([
    ['a failed request', 'down'],
    ['a refused request', {success: false, msg: '系统繁忙'}],
    ['data that is a list', {success: true, data: [house]}],
    ['data that is a number', {success: true, data: 7}],
  ])(
    'after %s of the house info: the error view, and its tap asks again',
    async (_n, reply) => {
      await open(page.route);
      await api.answer(page.info, reply);
      // A failure must not look like a delisted house, since the delisted page replaces the status
      // view that offers the retry.
      expect(screen.queryByText('房源已失效')).toBeNull();
      fireEvent.press(screen.getByText('网络开了小差，点击页面刷新试试'));
      await flush();
      expect(api.requestsTo(page.info)).toHaveLength(2);
      // The first load's base info request was never answered in this test, so 'newest' directs
      // the replies at the latest requests.
      await api.answer(page.info, {success: true, data: house}, 'newest');
      await api.answer(page.baseInfo, {success: true, data: base}, 'newest');
      expect(
        screen.getByText('仁恒滨江园 精装两房 2室1厅1卫'),
      ).toBeOnTheScreen();
    },
  );

  it('start ids of the wrong type count as absent', async () => {
    // The record and the `NaN` are dropped, and the two valid ids still go out. `toEqual` ignores
    // keys that are undefined, so the test does not tell a left-out key from an undefined one.
    await open(page.route, {...IDS, propertyNumber: {no: 1}, id: NaN});
    expect(api.bodyOf(page.info)).toEqual({
      propertyId: 600001,
      propertyEffectiveId: 900001,
    });
  });

  it('sends its house card to the agent, and offers the consultation only for sale', async () => {
    await open(page.route);
    await answerListed(page.info, page.baseInfo);
    fireEvent.press(screen.getByLabelText('在线聊'));
    await flush();
    // The card reaches the native module as a JSON string in the first argument, so it is parsed
    // before its type and price are compared.
    const [cardJson] = callsOf('IMModule', 'sendHouseIMMessage')[0];
    expect(JSON.parse(cardJson as string)).toMatchObject(page.card);
    // Comparing the list of texts covers both pages: exactly one consultation entry for sale, an
    // empty list for rental.
    expect(
      screen.queryAllByText('首付预算咨询').map(n => n.props.children),
    ).toEqual(page.consultation);
  });
});

/** The data of each request of a detail page by its path's last part, its sections' own included. */
const PAGE_DATA: Record<string, unknown> = {
  getPropertySellInfo: house,
  getPropertyRentInfo: house,
  getPropertySellBaseInfo: base,
  getPropertyRentBaseInfo: base,
  [FOLLOW]: {followStatus: 1},
  [AGENTS]: {
    pageList: [{empName: '王宁', flag: 0, imAccId: 'a1', phoneNumber: '1'}],
  },
  [SPECIAL]: {propertyDescribe: '采光好', propertyOwnerMentality: '诚心'},
  [ESTATE]: {estateId: 9001, estateAreaName: '仁恒滨江园', avgPrice: 1e22},
  [EQUIPMENT]: {isTv: 1},
  getPropertyAudio: {pic: [{id: 1, url: 'https://img.test/1.png'}]},
  getPropertyTakeLookList: {
    pageNum: 1,
    pageList: [
      {takeLookNum: 5, takeLookNum30Day: 4, takeLookList: [{empName: '王宁'}]},
    ],
  },
  secondHandRecommend: [{propertyTitle: '推荐房源', price: 1e22}],
  leaseRecommend: [{propertyTitle: '推荐房源', rentPrice: 1e22}],
};

describe.each(['SaleHouseDetail' as const, 'RentHouseDetail' as const])(
  '%s with every text given as a record',
  route => {
    // JavaScript prints numbers from 1e21 upwards in exponent form, so the 1e22 prices in
    // `PAGE_DATA` would show as "1e+22" wherever a section puts the raw number into text.
    it('draws its sections without a crash and never prints "[object Object]" or "1e+22"', async () => {
      await open(route);
      // Sections ask for their own records once the page's have come.
      await answerEveryRequest(api, PAGE_DATA, textsAsRecords);
      expect(screen.queryByText('页面出错了')).toBeNull();
      expect(screen.getByTestId('anchor-section-基本信息')).toBeOnTheScreen();
      // Mapping to the children makes a failure list the offending texts themselves.
      expect(
        screen.queryAllByText(/object Object|e\+22/).map(t => t.props.children),
      ).toEqual([]);
    });
  },
);

describe('the base info', () => {
  // The two pages treat a missing base info differently: the rental page shows the error view even
  // though its house info arrived, while the sale page shows none.
  it.each([
    [
      'RentHouseDetail' as const,
      'getPropertyRentInfo',
      'getPropertyRentBaseInfo',
      1,
    ],
    [
      'SaleHouseDetail' as const,
      'getPropertySellInfo',
      'getPropertySellBaseInfo',
      0,
    ],
  ])(
    '%s: a failed base info shows %p error views',
    async (route, info, baseInfo, errors) => {
      await open(route);
      // The failure arrives before the successful info, so the later success must not hide it on
      // the rental page. The next test takes the opposite order.
      await api.answer(baseInfo, 'down');
      await api.answer(info, {success: true, data: house});
      expect(
        screen.queryAllByText('网络开了小差，点击页面刷新试试'),
      ).toHaveLength(errors);
    },
  );

  it('the rental page after a failed base info: the retry brings its title and rent', async () => {
    await open('RentHouseDetail');
    await api.answer('getPropertyRentInfo', {success: true, data: house});
    await api.answer('getPropertyRentBaseInfo', {success: false, msg: 'x'});
    fireEvent.press(screen.getByText('网络开了小差，点击页面刷新试试'));
    await flush();
    // The info had succeeded the first time, yet the retry asks for it again, so both records need
    // a new reply.
    await api.answer(
      'getPropertyRentInfo',
      {success: true, data: house},
      'newest',
    );
    await api.answer(
      'getPropertyRentBaseInfo',
      {success: true, data: base},
      'newest',
    );
    expect(screen.queryByText('网络开了小差，点击页面刷新试试')).toBeNull();
    expect(screen.getByText('仁恒滨江园 精装两房 2室1厅1卫')).toBeOnTheScreen();
  });
});

describe('the rental equipment', () => {
  // What counts is the success of the reply, not its content: `null` data still gives the section,
  // a refusal leaves it out.
  it.each([
    ['a success with data', ['配套设施'], {success: true, data: {bed: 1}}],
    ['a success with empty data', ['配套设施'], {success: true, data: null}],
    ['a failure', [], {success: false, msg: '系统繁忙'}],
  ])('%s: section and anchors %j', async (_n, shown, reply) => {
    await open('RentHouseDetail');
    await answerListed('getPropertyRentInfo', 'getPropertyRentBaseInfo');
    expect(api.bodyOf(EQUIPMENT)).toEqual(IDS);
    // The request is already out at this point, but the section has to wait for its reply.
    expect(anchors()).not.toContain('配套设施');
    await api.answer(EQUIPMENT, reply as FakeReply);
    // Filtering keeps duplicates, so an anchor listed twice would fail as well as a missing one.
    expect(anchors().filter(a => a === '配套设施')).toEqual(shown);
  });

  // A delisted house is a successful reply with `issueStatus` 4, where the shared record has 3;
  // neither it nor a failure may trigger the equipment request.
  it.each([
    ['a delisted house', {success: true, data: {issueStatus: 4}}],
    ['a failed rent info', 'down'],
  ])('is not asked for %s', async (_n, reply) => {
    await open('RentHouseDetail');
    await api.answer('getPropertyRentInfo', reply as FakeReply);
    await flush();
    expect(api.requestsTo(EQUIPMENT)).toEqual([]);
  });
});

it('back from the compare list, the card shows whether the rental list holds the house now', async () => {
  await open('RentHouseDetail');
  await answerListed('getPropertyRentInfo', 'getPropertyRentBaseInfo');
  expect(marked()).toBe(false);
  fireEvent.press(screen.getByLabelText('对比'));
  await flush();
  // Changes the rental list while the compare screen is on top. The detail page stays mounted
  // beneath it, so it has to read the list again on return: the mark turns on and the badge counts
  // one house.
  await addOrDelCompareResolve('ZF20260001', 1);
  fireEvent.press(screen.getByText('back'));
  await flush();
  expect(marked()).toBe(true);
  expect(screen.getByTestId('icon-button-badge')).toHaveTextContent('1');
});
