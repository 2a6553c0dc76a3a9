/*
 * Drives the house comparison screen through a real main route, with a fake API and recorded
 * native calls in place of the network and the host app. A test opens the route, answers the
 * pending requests by hand, presses what a user would press, then checks the texts on screen, the
 * request bodies and the native calls. Replies come when a test gives them, so the order of two
 * answers can itself be the thing under test. Storage and the clipboard mock are shared between
 * tests and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {aSignedInUser, answerNext, callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {Settings} from '../../ground/settings';
import {
  getCompareDataList,
  SALE_COMPARE_KEY,
} from '../../common/storage/CompareStore';
import {LocalStore} from '../../common/storage/LocalStore';
import {flush} from '../../net/testing/fakeApi';
import {setUpScreenTests, StubScreen} from '../../net/testing/screenTesting';
import type {PropertyContrastInfo} from './compareTypes';
import {
  HouseCompareResult,
  houseCompareResultOptions,
  stripTargetFor,
} from './HouseCompareResult';

const CONTRAST = 'getPropertyContrastListInfo';
const FOLLOW = 'getFollowStatus';
const AGENTS = 'getPropertyEstateAgentList';

const api = setUpScreenTests();
beforeEach(async () => {
  // The clock starts at 100 seconds past the epoch in every test, so code that reads the time gets
  // the same starting value.
  jest.setSystemTime(100_000);
  // The removal test writes a compare list to storage; without the clearing it would carry over
  // into later tests.
  await AsyncStorage.clear();
  // Forgets earlier copies, since `toHaveBeenCalledWith` would also pass on a call left by a
  // previous test.
  jest.mocked(Clipboard.setString).mockClear();
});

/**
 * The screen under test is real, while the pages it leads to are stubs that print their name and
 * params as one text. Navigation is checked by looking for that text.
 */
const registry: ScreenRegistry = {
  HouseCompareResult: {
    component: HouseCompareResult,
    options: houseCompareResultOptions,
  },
  AddCompareHouse: {component: StubScreen},
  SaleHouseDetail: {component: StubScreen},
  RentHouseDetail: {component: StubScreen},
};
const MainRoute = createMainRoute(registry);

/**
 * `fields` is spread last, so a test can replace a default as well as add to it: `house('B2',
 * {coverPictureUrl: ' '})` has a blank cover. The effective id is the number with an `E` in front,
 * so `R1` gives the `ER1` expected in the agents request.
 */
const house = (
  n: string,
  fields: PropertyContrastInfo = {},
): PropertyContrastInfo => ({
  propertyNumber: n,
  propertyTitle: `房源${n}`,
  propertyeffectiveId: `E${n}`,
  coverPictureUrl: `https://img.example.test/${n}.png`,
  ...fields,
});

type User = 'signed in' | 'guest' | 'token only';
/**
 * Both 'guest' and 'token only' fail `canActAsUser`, which wants a token and a user id; the second
 * one has just the token.
 */
const users: Record<User, object> = {
  'signed in': aSignedInUser(),
  guest: {},
  'token only': {accessToken: 'token'},
};

/**
 * `params` comes last among the props and so wins over the defaults and the user. The houses
 * request is still unanswered when this returns, which lets a test choose the reply or a failure.
 */
async function open(params: Record<string, unknown>, user: User = 'signed in') {
  render(
    <MainRoute
      initialScreenName="HouseCompareResult"
      baseUrl="https://api.example.test/"
      buildType="debug"
      backAction="pop"
      {...users[user]}
      {...params}
    />,
  );
  await flush();
}

/**
 * Asks for exactly the houses it then answers with, so the cards and the table are on screen
 * afterwards.
 */
async function openWith(
  houses: PropertyContrastInfo[],
  compareType = 0,
  user: User = 'signed in',
) {
  await open(
    {compareType, propertyNumbers: houses.map(h => h.propertyNumber)},
    user,
  );
  await api.answer(CONTRAST, {success: true, data: houses});
}

/** The texts of the red parts on screen. */
const redTexts = () =>
  screen
    .queryAllByText(/./)
    .filter(node => {
      // A style prop may be one object or an array of them; wrapping and flattening one level
      // turns both into a list. Entries may be undefined, hence the `s?.color` below.
      const style = [node.props.style].flat();
      return style.some(
        (s: {color?: string} | undefined) => s?.color === 'rgb(247, 44, 44)',
      );
    })
    .map(node => node.props.children);

/**
 * Keeps the first argument of each recorded call in call order, so comparing with a list also
 * checks how many alerts were shown.
 */
const notices = () =>
  callsOf('openNativeModule', 'showAlertView').map(args => args[0]);
const toasts = () =>
  callsOf('RnUtilModule', 'showNativeToast').map(args => args[0]);

describe('loading', () => {
  it('asks for the houses of the kind and titles the table by it', async () => {
    await open({compareType: 1, propertyNumbers: ['R1', 'R2']});
    // The route's kind 1 goes out as `propertyType` 2, because the screen adds one to it.
    expect(api.bodyOf(CONTRAST)).toEqual({
      propertyNumbers: ['R1', 'R2'],
      propertyType: 2,
      userId: '10086',
    });
    // The title depends on the route params alone, so it is there before the reply.
    expect(screen.getByText('租房对比')).toBeTruthy();
    await api.answer(CONTRAST, {
      success: true,
      data: [house('R1'), house('R2')],
    });
    expect(screen.getByText('水电')).toBeTruthy();
    expect(screen.queryByText('售价')).toBeNull();
  });

  it('a failed request shows the error view, and a tap asks again', async () => {
    await open({compareType: 0, propertyNumbers: ['A', 'B']});
    await api.answer(CONTRAST, 'down');
    fireEvent.press(screen.getByText('网络开了小差，点击页面刷新试试'));
    // One request from opening the screen and one from the tap.
    expect(api.requestsTo(CONTRAST)).toHaveLength(2);
    await api.answer(CONTRAST, {success: true, data: [house('A'), house('B')]});
    expect(screen.getByText('房源A')).toBeTruthy();
  });
});

describe('red marks', () => {
  it('marks the lower price and the larger room count; the switch turns them off', async () => {
    await openWith([
      house('A', {price: 300, roomNum: 3, hallNum: 2, toiletNum: 1}),
      house('B', {price: 250, roomNum: 2, hallNum: 2, toiletNum: 1}),
    ]);
    // 250 beats 300, so B's price is red, and 3 rooms beat 2, so A's room count is red. Halls (2
    // and 2) and toilets (1 and 1) are equal and stay unmarked. The order is that of the texts on
    // screen.
    expect(redTexts()).toEqual(['250万', '3室']);
    fireEvent.press(screen.getByText('优势项标红'));
    expect(redTexts()).toEqual([]);
  });

  it('three houses leave an add card, which goes back to the compare list', async () => {
    await openWith([house('A'), house('B'), house('C')]);
    expect(screen.getByText('最多添加4个')).toBeTruthy();
    fireEvent.press(screen.getByText('添加房源'));
    await flush();
    expect(
      screen.getByText('AddCompareHouse {"compareType":0,"backAction":"back"}'),
    ).toBeTruthy();
  });

  it('four houses have no add card', async () => {
    // Four houses reach `MAX_COMPARED`, so `houses.length < MAX_COMPARED` is false and the add
    // column goes.
    await openWith([house('A'), house('B'), house('C'), house('D')]);
    expect(screen.queryByText('添加房源')).toBeNull();
  });
});

describe('removing', () => {
  it('two removals in a row both take effect, in the request and in the stored list', async () => {
    await LocalStore.save(SALE_COMPARE_KEY, JSON.stringify(['A', 'B', 'C']));
    await openWith([house('A'), house('B'), house('C')]);
    // Both presses come before any reply, so the second must start from the list the first one
    // shortened, not from the houses last loaded.
    fireEvent.press(screen.getByLabelText('移除 房源A'));
    fireEvent.press(screen.getByLabelText('移除 房源B'));
    await flush();
    expect(api.requestsTo(CONTRAST).map(r => r.body.propertyNumbers)).toEqual([
      ['A', 'B', 'C'],
      ['B', 'C'],
      ['C'],
    ]);
    expect(await getCompareDataList(0)).toEqual(['C']);
    // The reply to the superseded request does not put the house back.
    await api.answer(CONTRAST, {success: true, data: [house('C')]}, 'newest');
    // This answers the second request after the third has been answered. Its number, 2, no longer
    // equals the latest, 3, so the screen drops it.
    await api.answer(CONTRAST, {success: true, data: [house('B'), house('C')]});
    expect(screen.queryByText('房源B')).toBeNull();
    expect(screen.getByText('房源C')).toBeTruthy();
  });
});

describe('share', () => {
  // The header button calls a function that the screen puts into its route params once mounted, so
  // the screen must be open before this is used.
  const openSheet = () => fireEvent.press(screen.getByText('分享'));

  it('copies the link of the comparison and says so', async () => {
    await openWith([house('A1'), house('B2')]);
    openSheet();
    fireEvent.press(screen.getByText('复制链接'));
    expect(Clipboard.setString).toHaveBeenCalledWith(
      `${Settings.shareWebBase.debug}/mershoucompared?w_num=A1,B2`,
    );
    expect(toasts()).toEqual(['链接复制成功']);
    // A finished copy closes the sheet, so its items are gone.
    expect(screen.queryByText('复制链接')).toBeNull();
  });

  it('hands WeChat the card with the last cover', async () => {
    // The blank cover of the last house is passed over, which leaves A1's picture for the card.
    await openWith([house('A1'), house('B2', {coverPictureUrl: ' '})]);
    openSheet();
    fireEvent.press(screen.getByText('朋友圈'));
    const [platform, label, card] = callsOf('ShareSDKModule', 'share')[0];
    expect([platform, label]).toEqual(['WechatMoments', '微信朋友圈']);
    expect(card).toMatchObject({
      imageUrl: 'https://img.example.test/A1.png',
      url: `${Settings.shareWebBase.debug}/mershoucompared?w_num=A1,B2`,
    });
  });

  it('after a removal leaves one house, every item answers the notice and the sheet stays', async () => {
    await openWith([house('A1'), house('B2')]);
    // One number remains, and the screen refuses to share fewer than two. It returns before
    // closing the sheet, so a second item can be pressed and gives a second notice.
    fireEvent.press(screen.getByLabelText('移除 房源A1'));
    await api.answer(CONTRAST, {success: true, data: [house('B2')]});
    openSheet();
    fireEvent.press(screen.getByText('微信'));
    fireEvent.press(screen.getByText('复制链接'));
    expect(notices()).toEqual(['至少选择2个房源', '至少选择2个房源']);
    expect(callsOf('ShareSDKModule', 'share')).toEqual([]);
    expect(screen.getByText('复制链接')).toBeTruthy();
  });
});

describe('cards', () => {
  it('read the follow status of each house and follow one', async () => {
    await openWith([house('A'), house('B')]);
    // Each card asks for its own status; sale houses use `followType` 1, rentals 0 as in the login
    // test below.
    expect(api.requestsTo(FOLLOW).map(r => r.body)).toEqual([
      {propertyNumber: 'A', followType: 1, userId: '10086'},
      {propertyNumber: 'B', followType: 1, userId: '10086'},
    ]);
    await api.answer(FOLLOW, {success: true, data: {followStatus: 0}});
    fireEvent.press(screen.getAllByLabelText('关注')[0]);
    expect(api.bodyOf('addAttention')).toEqual({
      followType: 1,
      targetId: 'A',
      isRead: 0,
      userId: '10086',
    });
    await api.answer('addAttention', {success: true, data: true});
    expect(toasts()).toEqual(['关注成功']);
    // `getByLabelText` throws on more than one match, so this also proves that the other card did
    // not change.
    expect(screen.getByLabelText('取消关注')).toBeTruthy();
  });

  it.each<[User]>([['guest'], ['token only']])(
    'as %s the follow mark opens the login, then every card reads its status',
    async user => {
      await openWith([house('A'), house('B')], 1, user);
      expect(api.requestsTo(FOLLOW)).toHaveLength(0);
      fireEvent.press(screen.getAllByLabelText('关注')[0]);
      await flush();
      expect(callsOf('LoginModule', 'login')).toHaveLength(1);
      expect(api.requestsTo(FOLLOW).map(r => r.body.followType)).toEqual([
        0, 0,
      ]);
      // The press that led to the login is not carried on as a follow; it ends with the statuses
      // being read.
      expect(api.requestsTo('addAttention')).toHaveLength(0);
    },
  );

  it('a card opens its detail page', async () => {
    await openWith([house('A', {propertyId: 1, id: 3}), house('B')]);
    fireEvent.press(screen.getByText('房源A'));
    await flush();
    // The whole text is compared, so the order of the params counts too.
    expect(
      screen.getByText(
        'SaleHouseDetail {"propertyNumber":"A","propertyId":1,"propertyEffectiveId":"EA","id":3,"backAction":"back"}',
      ),
    ).toBeTruthy();
  });
});

describe('consultation', () => {
  it('sends the house card to the last agent with chat open', async () => {
    await openWith([house('R1', {rentPrice: 800, roomNum: 1}), house('R2')], 1);
    fireEvent.press(
      within(screen.getByTestId('compare-cards')).getAllByText('咨询')[0],
    );
    expect(api.bodyOf(AGENTS)).toEqual({
      pageNum: 1,
      pageSize: 20,
      propertyEffectiveId: 'ER1',
      propertyNumber: 'R1',
    });
    // The agent with `flag` 1 is passed over, and of the two with `flag` 0 the later one,
    // `agentB`, is expected.
    await api.answer(AGENTS, {
      success: true,
      data: {
        pageList: [
          {flag: 1, imAccId: 'closed'},
          {flag: 0, imAccId: 'agentA'},
          {flag: 0, imAccId: 'agentB'},
        ],
      },
    });
    const [card, account] = callsOf('IMModule', 'sendHouseIMMessage')[0];
    expect(account).toBe('agentB');
    // The card crosses the bridge as JSON text. The rent of 800 becomes `price`, and the area,
    // which this house lacks, becomes a dash.
    expect(JSON.parse(String(card))).toMatchObject({
      price: 800,
      propertySquare: '—',
      type: 1,
      propertyNumber: 'R1',
    });
  });

  it('without an agent whose chat is open, says so', async () => {
    await openWith([house('A'), house('B')]);
    // Index 1 is the second card, house B.
    fireEvent.press(screen.getAllByText('咨询')[1]);
    await api.answer(AGENTS, {
      success: true,
      data: {pageList: [{flag: 1, imAccId: 'x'}]},
    });
    expect(notices()).toEqual([
      '抱歉，经纪人未开通在线聊天，我们会尽快开通请耐心等待！',
    ]);
    expect(callsOf('IMModule', 'sendHouseIMMessage')).toEqual([]);
  });

  it('as a guest logs in first, then asks for the agents', async () => {
    await openWith([house('A'), house('B')], 0, 'guest');
    fireEvent.press(screen.getAllByText('咨询')[0]);
    await flush();
    expect(callsOf('LoginModule', 'login')).toHaveLength(1);
    // The screen asks for agents only when `canActAsUser` holds, so the login must have filled in
    // the user before this request.
    expect(api.bodyOf(AGENTS)).toMatchObject({propertyNumber: 'A'});
  });

  it('when the login is given up nothing is asked', async () => {
    await openWith([house('A'), house('B')], 0, 'guest');
    // The failure has to be queued before the press, because it applies to the next login call.
    answerNext('LoginModule', 'login', {fail: 'cancelled'});
    fireEvent.press(screen.getAllByText('咨询')[0]);
    await flush();
    expect(api.requestsTo(AGENTS)).toHaveLength(0);
  });
});

describe('scrolling together', () => {
  // Builds the part of a scroll event that `stripTargetFor` reads; the heights are fixed because
  // only the horizontal values matter.
  const scroll = (x: number, width: number, content: number) => ({
    contentOffset: {x, y: 0},
    layoutMeasurement: {width, height: 400},
    contentSize: {width: content, height: 400},
  });
  // 100 + 265 is 365, short of 480, so the offset is passed on. 215 + 265 is exactly 480, which
  // already counts as the end.
  it.each<[string, ReturnType<typeof scroll>, number | 'end']>([
    ['follows the table offset', scroll(100, 265, 480), 100],
    ['goes to its end at the last column', scroll(215, 265, 480), 'end'],
  ])('the strip %s', (_name, event, expected) => {
    expect(stripTargetFor(event)).toBe(expected);
  });
});
