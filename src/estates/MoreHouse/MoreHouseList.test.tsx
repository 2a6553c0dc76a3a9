/*
 * Runs one set of tests over the two lists of an estate's houses, for sale and for rent. `TWINS`
 * holds what differs between them: the route, the endpoint, the texts, the sort and two paging
 * rules. Each test opens the screen for estate 5002 with the dictionaries answered or failing,
 * then answers the house requests page by page and compares the bodies, the rows and the footer.
 * Drags and reaching the end are fired by hand, because no real scrolling takes place.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {createMainRoute} from '../../app/MainRoute';
import type {RouteName, ScreenRegistry} from '../../app/navigation/routeTypes';
import {aHouseRow} from '../../shared/rows/houseRowFixtures';
import {fakeApi, flush, type FakeApi} from '../../net/testing/fakeApi';
import {muteNonSerializableNotice} from '../../net/testing/muteNonSerializableNotice';
import {
  MoreRentHouse,
  moreRentHouseOptions,
  MoreSellHouse,
  moreSellHouseOptions,
} from './MoreHouseList';

const DICTIONARY = 'getDictionaryList';

beforeAll(muteNonSerializableNotice);

let api: FakeApi;
beforeEach(() => {
  jest.useFakeTimers();
  api = fakeApi();
});

afterEach(() => {
  // Leftover timers are run inside `act` while the clock is still fake, so none is carried into
  // the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

afterAll(() => jest.restoreAllMocks());

function Stub({route}: {route: {name: string; params?: object}}) {
  // Shows the route and its params as text; the order of the keys is the order in which the list
  // passed them.
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const registry: ScreenRegistry = {
  MoreSellHouse: {component: MoreSellHouse, options: moreSellHouseOptions},
  MoreRentHouse: {component: MoreRentHouse, options: moreRentHouseOptions},
  SaleHouseDetail: {component: Stub},
  RentHouseDetail: {component: Stub},
};
const MainRoute = createMainRoute(registry);

/** Page `pageNum` of an estate with `total` houses, 20 a page. */
const housePage = (pageNum: number, total: number, count?: number) => {
  // Page 3 of 45 houses has min(20, 45 - 40) = 5 rows, and a page past the end has 0 instead of a
  // negative number. `count` overrides this for a page whose rows contradict the total.
  const rows = count ?? Math.max(0, Math.min(20, total - (pageNum - 1) * 20));
  return {
    success: true,
    data: {
      pageList: Array.from({length: rows}, (_, i) => {
        // Row numbers run on over the pages, so page 2 starts at 房源 20.
        const n = (pageNum - 1) * 20 + i;
        // The four ids of a row lie in different ranges, so a mix-up between them would show in
        // the detail test; row 0 has 0, 1000 and 2000 beside the number H0.
        return aHouseRow({
          propertyNumber: `H${n}`,
          propertyId: n,
          propertyeffectiveId: 1000 + n,
          id: 2000 + n,
          propertyTitle: `房源 ${n}`,
        });
      }),
      pageNum,
      totalPage: Math.ceil(total / 20),
      totalCnt: total,
    },
  };
};

/**
 * One price for the sale list and one rent type for the rent list, so the same reply serves both
 * twins.
 */
const dictionaryReply = {
  success: true,
  data: [
    ['CPrice', 1, '200万以下'],
    ['CRentType', 1, '整租'],
  ].map(([dictionaryType, dictionaryCode, dictionaryName]) => ({
    dictionaryType,
    dictionaryCode,
    dictionaryName,
    sorting: dictionaryCode,
  })),
};

/** The twins, side by side: each difference between them is a column. */
const TWINS = [
  {
    route: 'MoreSellHouse' as RouteName,
    list: 'getSellPropertyList',
    title: '小区在售房源',
    tabs: ['售价', '户型', '更多'],
    price: '650万',
    detail: 'SaleHouseDetail',
    sort: ['最新发布', {releaseDateSort: '2'}],
    eachPageNeedsAGesture: false,
    allLoadedAfterEmptyLastPage: 0,
  },
  {
    route: 'MoreRentHouse' as RouteName,
    list: 'getRentPropertyList',
    title: '小区在租房源',
    tabs: ['方式', '租金', '更多'],
    price: '8500元/月',
    detail: 'RentHouseDetail',
    sort: ['租金高到低', {leasePriceSort: '2'}],
    eachPageNeedsAGesture: true,
    allLoadedAfterEmptyLastPage: 1,
  },
];

/**
 * Leaves the first house request open. With `dictionaries` false the dictionary request fails
 * instead of being answered.
 */
async function open(route: RouteName, dictionaries = true) {
  render(
    <MainRoute
      initialScreenName={route}
      baseUrl="https://api.example.test/"
      estateId={5002}
    />,
  );
  await flush();
  await api.answer(DICTIONARY, dictionaries ? dictionaryReply : 'down');
}

const list = () => screen.getByTestId('estate-house-list');

function press(element: Parameters<typeof fireEvent.press>[0]) {
  // Puts 600 ms of fake time before each press.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(element);
}

describe.each(TWINS)('$route', twin => {
  // Counts only this twin's endpoint, so dictionary requests do not disturb the numbers below.
  const bodies = () => api.requestsTo(twin.list).map(r => r.body);
  const lastBody = () => bodies().slice(-1)[0];

  it('reads a title and a count that come as records as absent, and keeps the rows when a later page has no page list', async () => {
    await open(twin.route);
    const page = housePage(1, 45);
    // Damages the first row's title only; the second row, 房源 1, must still be shown.
    Object.assign(page.data.pageList[0], {propertyTitle: {text: 'x'}});
    Object.assign(page.data, {totalCnt: {n: 45}});
    await api.answer(twin.list, page);
    // The whole text has to match, so this also shows that no count was added to the title.
    expect(screen.getByText(twin.title)).toBeOnTheScreen();
    expect(screen.getByText('房源 1')).toBeOnTheScreen();
    expect(screen.queryByText(/object Object/)).toBeNull();
    fireEvent(list(), 'onScrollBeginDrag');
    fireEvent(list(), 'onEndReached');
    // A successful reply without `pageList`. The 20 rows already there must stay.
    await api.answer(twin.list, {success: true, data: {pageNum: 2}});
    expect(list().props.data).toHaveLength(20);
    fireEvent(list(), 'onScrollBeginDrag');
    fireEvent(list(), 'onEndReached');
    // Page 2 is asked for again and not page 3, because the broken reply did not count as a loaded
    // page.
    expect(lastBody()).toMatchObject({pageNum: 2});
  });

  it('pages 45 houses as 20, 20 and 5, then reads 已经全部加载完毕 and asks no more', async () => {
    await open(twin.route);
    expect(lastBody()).toMatchObject({
      estateId: 5002,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    await api.answer(twin.list, housePage(1, 45));
    expect(screen.getByText(`${twin.title}(45套)`)).toBeOnTheScreen();
    // Page 1 was answered above. Each round makes its own drag, which the rent list needs for
    // every further page.
    for (const pageNum of [2, 3]) {
      fireEvent(list(), 'onScrollBeginDrag');
      fireEvent(list(), 'onEndReached');
      expect(lastBody()).toMatchObject({estateId: 5002, pageNum});
      // Checked between the request and its answer, the only time this footer is expected.
      expect(screen.getByText('正在加载更多数据...')).toBeOnTheScreen();
      await api.answer(twin.list, housePage(pageNum, 45));
    }
    expect(list().props.data).toHaveLength(45);
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();
    fireEvent(list(), 'onScrollBeginDrag');
    fireEvent(list(), 'onEndReached');
    // 45 houses make three pages, and reaching the end after the last one sends nothing.
    expect(bodies()).toHaveLength(3);
  });

  it(`shows the estate variant of its filter bar (${twin.tabs.join(', ')}) and its own row layout`, async () => {
    await open(twin.route);
    await api.answer(twin.list, housePage(1, 1));
    for (const title of twin.tabs) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // The estate is fixed, so the bar has no tab for the place.
    expect(screen.queryByText('位置')).toBeNull();
    expect(screen.getByText(twin.price)).toBeOnTheScreen();
  });

  it(`a tap opens ${twin.detail} with the row's ids`, async () => {
    await open(twin.route);
    await api.answer(twin.list, housePage(1, 1));
    press(screen.getByText('房源 0'));
    // Compares the full JSON, so key names and order matter. The row's `propertyeffectiveId`
    // arrives as `propertyEffectiveId`, and the `propertyId` of 0 is kept and not taken for
    // missing.
    expect(
      await screen.findByText(
        `${twin.detail} {"propertyNumber":"H0","propertyId":0,"propertyEffectiveId":1000,"id":2000,"backAction":"back"}`,
      ),
    ).toBeTruthy();
  });

  it('an estate without houses shows 暂无数据 and no count', async () => {
    await open(twin.route);
    // A total of 0 gives no rows and `totalPage` 0.
    await api.answer(twin.list, housePage(1, 0));
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    // An exact match: the title carries no "(0套)".
    expect(screen.getByText(twin.title)).toBeOnTheScreen();
  });

  it(`a next page ${twin.eachPageNeedsAGesture ? 'needs a new gesture' : 'follows on while the end is in reach'}`, async () => {
    await open(twin.route);
    // 60 houses make three pages, so after page 2 there is still one to fetch.
    await api.answer(twin.list, housePage(1, 60));
    fireEvent(list(), 'onScrollBeginDrag');
    fireEvent(list(), 'onEndReached');
    await api.answer(twin.list, housePage(2, 60));
    // No drag comes before this one. The sale list goes on to page 3 by itself, while the rent
    // list waits for a new gesture.
    fireEvent(list(), 'onEndReached');
    expect(bodies().length).toBe(twin.eachPageNeedsAGesture ? 2 : 3);
  });

  it(`a last page that comes back empty keeps the rows; "all loaded" shows ${twin.allLoadedAfterEmptyLastPage} time(s)`, async () => {
    await open(twin.route);
    await api.answer(twin.list, housePage(1, 40));
    fireEvent(list(), 'onScrollBeginDrag');
    fireEvent(list(), 'onEndReached');
    // The total of 40 promises a second page, but the page comes with 0 rows.
    await api.answer(twin.list, housePage(2, 40, 0));
    expect(list().props.data).toHaveLength(20);
    // The twins differ here: the rent list shows the footer once, the sale list not at all.
    expect(screen.queryAllByText('已经全部加载完毕')).toHaveLength(
      twin.allLoadedAfterEmptyLastPage,
    );
  });

  it('a filter change starts again at page 1 and keeps the estate and the other choices', async () => {
    await open(twin.route);
    await api.answer(twin.list, housePage(1, 45));
    fireEvent(list(), 'onScrollBeginDrag');
    fireEvent(list(), 'onEndReached');
    // Two pages are loaded before the filter changes, so a page number that was not reset would
    // show up as 2 or 3.
    await api.answer(twin.list, housePage(2, 45));
    const [sortName, sortFields] = twin.sort as [string, object];
    // The sort tab is looked up by its test id and the button sought inside it.
    press(within(screen.getByTestId('sort-tab')).getByRole('button'));
    press(screen.getByText(sortName));
    press(screen.getByText(twin.tabs[0]));
    // One pattern serves both twins: 200万以下 is the sale list's option and 整租 the rent list's.
    press(screen.getAllByRole('button', {name: /200万以下|整租/})[0]);
    press(screen.getByText('确定'));
    // The sort chosen first has to survive the filter chosen after it.
    expect(lastBody()).toMatchObject({
      ...sortFields,
      estateId: 5002,
      pageNum: 1,
    });
    // Two pages, one reload for the sort and one for the filter.
    expect(bodies()).toHaveLength(4);
  });

  it('without dictionaries the list still loads under the bar; the error view asks for both again', async () => {
    await open(twin.route, false);
    await api.answer(twin.list, 'down');
    // The filter bar stays in place although both requests have failed.
    expect(screen.getByText('更多')).toBeOnTheScreen();
    press(screen.getByText('网络开了小差，点击页面刷新试试'));
    // The tap repeats the dictionary request as well as the house request, so each has been sent
    // twice.
    expect(api.requestsTo(DICTIONARY)).toHaveLength(2);
    expect(bodies()).toHaveLength(2);
  });
});
