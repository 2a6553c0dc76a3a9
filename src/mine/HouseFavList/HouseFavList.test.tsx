/*
 * Drives the followed-houses screen through the main route, answering its requests by hand and
 * reading back the calls made to native modules. A test usually opens the screen with page 1
 * answered, presses something, then checks the next request body, the visible text or a native
 * call. Requests stay pending until answered, which lets a test choose the order of replies;
 * 'newest' picks the latest request of that name. Presses are debounced, so a second press on the
 * same control needs the clock moved on first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text, View} from 'react-native';
import {answerNext, callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {
  addOrDelCompareResolve,
  getCompareDataList,
} from '../../common/storage/CompareStore';
import {aHouseRow} from '../../shared/rows/houseRowFixtures';
import {flush} from '../../net/testing/fakeApi';
import {setUpScreenTests} from '../../net/testing/screenTesting';
import {HouseFavList, houseFavListOptions} from './HouseFavList';

const LIST = 'myWatchDetail';
const COUNT = 'getFollowCountAndCancelData';
const CANCEL = 'cancelAttentionOnList';
const AGENTS = 'getPropertyEstateAgentList';

const api = setUpScreenTests();
// The compare list is kept in this storage, so a house added by one test would otherwise count in
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Each id has its own range, so mixed-up ids show in an assertion: house 2 has number S2, property
 * id 2, effective id 1002 and id 2002. `fields` comes last and overrides any of them.
 */
const house = (n: number, fields = {}) =>
  aHouseRow({
    propertyNumber: `S${n}`,
    propertyId: n,
    propertyeffectiveId: 1000 + n,
    id: 2000 + n,
    propertyTitle: `关注房 ${n}`,
    ...fields,
  });

/**
 * With the default total of 1 the first page is also the last; a test that loads more has to pass
 * a higher total.
 */
const listPage = (pageNum: number, rows: object[], totalPage = 1) => ({
  success: true,
  data: {pageList: rows, pageNum, totalPage},
});

/** Past the presses' debounce. */
const later = () => act(() => jest.advanceTimersByTime(600));

/**
 * Collects the texts of both native notice calls. They are grouped by module, not by time, so the
 * order across the two says nothing about which came first.
 */
const notices = () => [
  ...callsOf('DialogModule', 'showSBTSDialog').map(c => c[0]),
  ...callsOf('openNativeModule', 'showAlertView').map(c => c[0]),
];

/** Goes back to the list, which regains focus. */
function Stub({
  route,
  navigation,
}: {
  route: {name: string; params?: object};
  navigation: {goBack(): void};
}) {
  // Name and params form one text, so a single pattern checks both. The params keep their key
  // order in JSON, and patterns that list several of them depend on it.
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Button title="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Just the list is the real screen; the targets are stubs, so opening one adds no requests to
 * those being counted.
 */
const registry: ScreenRegistry = {
  HouseFavList: {component: HouseFavList, options: houseFavListOptions},
  SaleHouseDetail: {component: Stub},
  RentHouseDetail: {component: Stub},
  AddCompareHouse: {component: Stub},
  SecondHandHouseList: {component: Stub},
  RentList: {component: Stub},
};
const MainRoute = createMainRoute(registry);

/**
 * Answers the list request alone. The count request stays pending, so tests about the banner
 * answer it themselves. The flush comes first because the screen must have sent its request before
 * it can be answered.
 */
async function open(
  followType: string,
  rows: object[] = [house(1), house(2)],
  user = {accessToken: 'token', userId: 'U7'},
) {
  render(
    <MainRoute
      initialScreenName="HouseFavList"
      baseUrl="https://api.example.test/"
      backAction="pop"
      followType={followType}
      {...user}
    />,
  );
  await flush();
  await api.answer(LIST, listPage(1, rows));
}

describe('the followed houses', () => {
  it('asks for page 1 of the kind with its counts, as the user at the time', async () => {
    await open('1');
    expect(screen.getByText('我关注的二手房')).toBeTruthy();
    expect(api.bodyOf(LIST)).toEqual({
      pageNum: 1,
      pageSize: 20,
      followType: '1',
      userId: 'U7',
    });
    expect(api.bodyOf(COUNT)).toEqual({followType: '1', userId: 'U7'});
    expect(screen.getByText('关注房 1')).toBeTruthy();
    // This footer follows from page 1 of 1.
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
  });

  it('shows the empty view, and the edit toggle only a notice', async () => {
    await open('0', []);
    expect(screen.getByText('我关注的租房')).toBeTruthy();
    expect(screen.getByText('您尚未关注任何房源哟')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('编辑'));
    expect(notices()).toEqual(['您尚未关注任何房源哟']);
    // "全选" is shown in edit mode, so its absence proves that the press did not start it.
    expect(screen.queryByText('全选')).toBeNull();
    fireEvent.press(screen.getByText('去租房'));
    await flush();
    expect(screen.getByText(/^RentList /)).toBeTruthy();
  });

  it('a rental opens the rental detail with its four ids', async () => {
    await open('0');
    fireEvent.press(screen.getByText('关注房 2'));
    await flush();
    expect(
      screen.getByText(
        /^RentHouseDetail \{"propertyNumber":"S2","propertyId":2,"propertyEffectiveId":1002,"id":2002,"backAction":"back"/,
      ),
    ).toBeTruthy();
  });
});

describe('the banner of houses no longer listed', () => {
  it('shows the count and clears them once the user confirms', async () => {
    await open('1');
    await api.answer(COUNT, {
      success: true,
      data: {cancelCount: 2, fIds: ['S8', 'S9']},
    });
    expect(screen.getByText(/^2套房源已失效，可/)).toBeTruthy();

    // Queued before the press, because the dialog asks for its answer as soon as it opens. It
    // serves one dialog; the second press gets the default answer, which confirms.
    answerNext('DialogModule', 'showAlertViewWithCancelAndCustomOkTitle', {
      value: '_cancel',
    });
    fireEvent.press(screen.getByText('清空失效房源'));
    await flush();
    expect(api.requestsTo(CANCEL)).toHaveLength(0);
    // Without this the second press would fall within the debounce and be ignored.
    later();

    fireEvent.press(screen.getByText('清空失效房源'));
    await flush();
    expect(
      callsOf('DialogModule', 'showAlertViewWithCancelAndCustomOkTitle')[1],
    ).toEqual(
      expect.arrayContaining(['提示', '确定要清空失效房源吗', '确定', '取消']),
    );
    // The ids come from the `fIds` of the count reply and not from the rows on screen, which are
    // S1 and S2.
    expect(api.bodyOf(CANCEL)).toEqual({
      followType: '1',
      userId: 'U7',
      followTargetIds: ['S8', 'S9'],
    });
    await api.answer(CANCEL, {success: true, data: true});
    // Page 1 and the counts again; the banner goes with a count of 0.
    await api.answer(LIST, listPage(1, [house(1)]), 'newest');
    await api.answer(
      COUNT,
      {success: true, data: {cancelCount: 0, fIds: []}},
      'newest',
    );
    expect(screen.queryByText(/套房源已失效/)).toBeNull();
  });

  it.each([
    ['a count of 0', {success: true, data: {cancelCount: 0}}],
    ['no count', {success: true, data: {}}],
  ])('is not shown for %s', async (_name, reply) => {
    await open('1');
    await api.answer(COUNT, reply);
    expect(screen.queryByText(/套房源已失效/)).toBeNull();
  });
});

describe('swipe actions', () => {
  // The two numberings run opposite ways: follow type '0', rentals, uses compare list 1, and
  // follow type '1' uses list 0. Checking both lists catches a mix-up.
  it('put a house on the compare list of its kind and take it off again', async () => {
    await open('0');
    fireEvent.press(screen.getAllByText('加入对比')[0]);
    await flush();
    expect(await getCompareDataList(1)).toEqual(['S1']);
    expect(await getCompareDataList(0)).toEqual([]);
    expect(screen.getByText('取消对比')).toBeTruthy();
    expect(screen.getByTestId('compare-badge')).toHaveTextContent('1');
    later();

    fireEvent.press(screen.getByText('取消对比'));
    await flush();
    expect(await getCompareDataList(1)).toEqual([]);
    expect(screen.queryByTestId('compare-badge')).toBeNull();
  });

  it('refuse a fifth house with the kind in the notice', async () => {
    // Filled through the store before the screen opens, so the list for second-hand houses is
    // already at its limit of four.
    for (const n of ['A', 'B', 'C', 'D']) {
      await addOrDelCompareResolve(n, 0);
    }
    await open('1');
    fireEvent.press(screen.getAllByText('加入对比')[0]);
    await flush();
    expect(notices()).toEqual([
      '添加失败，对比清单二手房已存在4套房源，请删除任意房源后再试',
    ]);
    expect(await getCompareDataList(0)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('offer a delisted house only "取消关注", which unfollows it', async () => {
    await open('1', [house(1, {issueStatus: 4})]);
    expect(screen.queryByText('加入对比')).toBeNull();
    fireEvent.press(screen.getByText('取消关注'));
    expect(api.bodyOf(CANCEL)).toEqual({
      followType: '1',
      userId: 'U7',
      followTargetIds: ['S1'],
    });
    await api.answer(CANCEL, {success: false, msg: '取消失败'});
    expect(notices()).toEqual(['取消失败']);
    // The single request is the one from opening: a refused unfollow shows the server's message
    // and does not reload.
    expect(api.requestsTo(LIST)).toHaveLength(1);
  });
});

describe('edit mode', () => {
  // Select-all has the checkbox role as well, so it is filtered out to make `boxes()[1]` the
  // second row. Both helpers are functions because the tree has to be queried anew after each
  // press.
  const boxes = () =>
    screen
      .getAllByRole('checkbox')
      .filter(b => b.props.accessibilityLabel !== '全选');
  const ticked = () => screen.queryAllByTestId('box-checked').length;

  it('select all, untick one, then "删除" unfollows the ticked ones in ticking order', async () => {
    await open('1', [house(1), house(2), house(3)]);
    fireEvent.press(screen.getByLabelText('编辑'));
    expect(screen.getByLabelText('完成')).toBeTruthy();
    // Nothing is ticked yet, so this press must end in a notice with no request sent.
    fireEvent.press(screen.getByText('删除'));
    expect(notices()).toEqual(['至少选择一项']);
    expect(api.requestsTo(CANCEL)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('全选'));
    expect(ticked()).toBe(3);
    expect(screen.getByLabelText('全选')).toBeChecked();
    fireEvent.press(boxes()[1]);
    expect(ticked()).toBe(2);
    expect(screen.getByLabelText('全选')).not.toBeChecked();

    later();
    fireEvent.press(screen.getByText('删除'));
    // Select-all ticked S1, S2 and S3 in list order, and unticking the second row left S1 and S3.
    expect(api.bodyOf(CANCEL)?.followTargetIds).toEqual(['S1', 'S3']);
    await api.answer(CANCEL, {success: true, data: true});
    await api.answer(LIST, listPage(1, [house(2)]), 'newest');
    // A successful unfollow reloads the list and keeps edit mode on, but the ticks are gone: the
    // next "删除" brings the same notice a second time although a row is still shown.
    expect(screen.getByLabelText('完成')).toBeTruthy();
    later();
    fireEvent.press(screen.getByText('删除'));
    expect(notices()).toEqual(['至少选择一项', '至少选择一项']);
  });

  it('select all twice unticks every row; ticking each ticks select-all', async () => {
    await open('1', [house(1), house(2)]);
    fireEvent.press(screen.getByLabelText('编辑'));
    fireEvent.press(screen.getByLabelText('全选'));
    later();
    fireEvent.press(screen.getByLabelText('全选'));
    expect(ticked()).toBe(0);
    // Select-all follows the rows: once the last free row is ticked by hand, it counts as ticked
    // too.
    boxes().forEach(box => fireEvent.press(box));
    expect(screen.getByLabelText('全选')).toBeChecked();
  });

  it('a further page after select-all unticks select-all and comes unticked, the earlier ticks stay', async () => {
    // Rendered here and not through `open`, which always answers with a single page and would
    // leave nothing more to load.
    render(
      <MainRoute
        initialScreenName="HouseFavList"
        baseUrl="https://api.example.test/"
        followType="1"
        accessToken="token"
        userId="U7"
      />,
    );
    await flush();
    await api.answer(LIST, listPage(1, [house(1), house(2)], 2));
    fireEvent.press(screen.getByLabelText('编辑'));
    fireEvent.press(screen.getByLabelText('全选'));
    const list = screen.getByTestId('house-fav-list');
    // The drag goes before the end event, as it does when a user scrolls.
    fireEvent(list, 'onScrollBeginDrag');
    fireEvent(list, 'onEndReached');
    await api.answer(LIST, listPage(2, [house(3)], 2));
    expect(screen.getByText('关注房 3')).toBeTruthy();
    // Two of three rows are ticked now, so select-all no longer holds, and the unfollow below must
    // leave out S3.
    expect(ticked()).toBe(2);
    expect(screen.getByLabelText('全选')).not.toBeChecked();
    later();
    fireEvent.press(screen.getByText('删除'));
    expect(api.bodyOf(CANCEL)?.followTargetIds).toEqual(['S1', 'S2']);
  });

  it('ends when a later page comes back empty, keeping the rows', async () => {
    render(
      <MainRoute
        initialScreenName="HouseFavList"
        baseUrl="https://api.example.test/"
        followType="1"
        userId="U7"
      />,
    );
    await flush();
    await api.answer(LIST, listPage(1, [house(1)], 2));
    fireEvent.press(screen.getByLabelText('编辑'));
    const list = screen.getByTestId('house-fav-list');
    fireEvent(list, 'onScrollBeginDrag');
    fireEvent(list, 'onEndReached');
    await api.answer(LIST, listPage(2, [], 2));
    expect(screen.getByText('关注房 1')).toBeTruthy();
    expect(screen.queryByText('全选')).toBeNull();
  });

  // Pressing a row's title in edit mode still opens its detail page, and coming back requests page
  // 1 again.
  it('ends when the list request fails, which shows the error state', async () => {
    await open('1');
    fireEvent.press(screen.getByLabelText('编辑'));
    // Back from a detail page: page 1 again, which fails.
    fireEvent.press(screen.getByText('关注房 1'));
    await flush();
    fireEvent.press(screen.getByText('back'));
    await flush();
    // A reply marked successful but with null data counts as a failure, unlike an empty page list,
    // which is a valid result.
    await api.answer(LIST, {success: true, data: null}, 'newest');
    expect(screen.getByText('网络开了小差，点击页面刷新试试')).toBeTruthy();
    expect(screen.queryByText('全选')).toBeNull();
    expect(screen.getByLabelText('编辑')).toBeTruthy();
  });
});

describe('"约看"', () => {
  // Undefined leaves the `pageList` key out altogether, a different case from an empty list.
  const agents = (pageList: object[] | undefined) => ({
    success: true,
    data: pageList === undefined ? {} : {pageList},
  });

  // Flag 0 stands for an open chat and flag 1 for a closed one. Both agents here are open, so the
  // check on `agent_1` shows that the first is taken. The card of a rental carries its rent, 7200,
  // as the price, with type 1.
  it('sends the house card to the first agent when its chat is open', async () => {
    await open('0', [house(1, {rentPrice: 7200})]);
    fireEvent.press(screen.getByText('约看'));
    expect(api.bodyOf(AGENTS)).toEqual({
      propertyNumber: 'S1',
      propertyEffectiveId: 1001,
      pageNum: 1,
      pageSize: 2,
    });
    await api.answer(
      AGENTS,
      agents([
        {flag: 0, imAccId: 'agent_1'},
        {flag: 0, imAccId: 'agent_2'},
      ]),
    );
    const [[card, to]] = callsOf('IMModule', 'sendHouseIMMessage');
    expect(to).toBe('agent_1');
    expect(JSON.parse(String(card))).toMatchObject({
      propertyNumber: 'S1',
      price: 7200,
      type: 1,
    });
  });

  it.each([
    ['the agent chat is closed', agents([{flag: 1, imAccId: 'agent_1'}])],
    ['the house has no agent', agents([])],
    ['the reply has no list', agents(undefined)],
  ])('tells the user when %s', async (_name, reply) => {
    await open('1');
    fireEvent.press(screen.getAllByText('约看')[0]);
    await api.answer(AGENTS, reply);
    expect(notices()).toEqual([
      '抱歉，经纪人未开通在线聊天，我们会尽快开通请耐心等待！',
    ]);
    expect(callsOf('IMModule', 'sendHouseIMMessage')).toEqual([]);
  });

  // The agent's chat is open, as in the first case, so the missing sign-in alone explains why the
  // host messaging starts and no card goes out.
  it('without a signed-in user opens the host messaging and sends no card', async () => {
    await open('1', [house(1)], {accessToken: '', userId: ''});
    fireEvent.press(screen.getByText('约看'));
    await api.answer(AGENTS, agents([{flag: 0, imAccId: 'agent_1'}]));
    expect(callsOf('IMModule', 'startIm')).toHaveLength(1);
    expect(callsOf('IMModule', 'sendHouseIMMessage')).toEqual([]);
  });
});

describe('paging', () => {
  // Ids show the page they came from: page 1 holds houses 10 and 11, page 2 holds 20 and 21.
  const page = (n: number, total: number) =>
    listPage(
      n,
      [0, 1].map(i => house(n * 10 + i)),
      total,
    );

  it('a later page that comes back after the return to page 1 is dropped', async () => {
    render(
      <MainRoute
        initialScreenName="HouseFavList"
        baseUrl="https://api.example.test/"
        followType="1"
        accessToken="token"
        userId="U7"
      />,
    );
    await flush();
    await api.answer(LIST, page(1, 3));
    const list = () => screen.getByTestId('house-fav-list');
    fireEvent(list(), 'onScrollBeginDrag');
    fireEvent(list(), 'onEndReached');
    expect(api.requestsTo(LIST).map(r => r.body.pageNum)).toEqual([1, 2]);
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();

    // Back from a detail page while page 2 is out: page 1 again.
    fireEvent.press(screen.getByText('关注房 10'));
    await flush();
    fireEvent.press(screen.getByText('back'));
    await flush();
    // Regaining focus asks for page 1 while page 2 is still pending, so two list requests are open
    // at this point.
    expect(api.requestsTo(LIST).map(r => r.body.pageNum)).toEqual([1, 2, 1]);
    // Answered out of order on purpose: the new page 1 first, then the old page 2. If the late
    // reply were accepted, house 20 would be added to a list that has started over.
    await api.answer(LIST, page(1, 3), 'newest');
    await api.answer(LIST, page(2, 3));
    expect(screen.getByText('关注房 10')).toBeTruthy();
    expect(screen.queryByText('关注房 20')).toBeNull();
  });
});
