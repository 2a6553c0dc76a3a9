import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Button, Text, View} from 'react-native';
import {callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {addOrDelCompareResolve} from '../../common/storage/CompareStore';
import {IconButton} from '../../common/widgets/IconButton';
import {flush} from '../../net/testing/fakeApi';
import {
  finishTransitions,
  openedWith,
  pageReply,
  press,
  renderStack,
  StubScreen,
  setUpScreenTests,
} from '../../net/testing/screenTesting';
import {prepareListRequest} from '../../shared/listScreen/houseListSearch';
import {aHouseRow} from '../../shared/rows/houseRowFixtures';
import {RentList, rentListOptions} from './RentList';
import {createRentListFilter} from '../../shared/filter/RentListFilter';

const LIST = 'getRentPropertyList';
const DICTIONARY = 'getDictionaryList';
const ESTATE = 'getSearchEstateInfo';

const api = setUpScreenTests();
// The compare badge counts stored entries, so one left by an earlier test would change its number.
beforeEach(() => AsyncStorage.clear());

const listBodies = () => api.requestsTo(LIST).map(r => r.body);
/**
 * The newest list request, or undefined when none was sent.
 */
const lastBody = () => listBodies().slice(-1)[0];

const listPage = (
  pageNum: number,
  count: number,
  totalPage: number,
  totalCnt?: number,
) =>
  pageReply(
    Array.from({length: count}, (_, i) => {
      // Numbers run on across pages of 20: page 2 with 5 rows gives 20 to 24. The three ids of a
      // row sit in separate ranges (20, 1020, 2020), so a mix-up between them shows in the
      // expected parameters.
      const n = (pageNum - 1) * 20 + i;
      return aHouseRow({
        propertyNumber: `R${n}`,
        propertyId: n,
        propertyeffectiveId: 1000 + n,
        id: 2000 + n,
        propertyTitle: `租房 ${n}`,
        rentalMode: 1,
        rentPrice: 5000,
      });
    }),
    pageNum,
    totalPage,
    totalCnt,
  );

const dictionaryReply = {
  success: true,
  data: [
    {
      dictionaryType: 'CRentType',
      dictionaryCode: 1,
      dictionaryName: '整租',
      sorting: 1,
    },
    {
      dictionaryType: 'CReprises',
      dictionaryCode: 2,
      dictionaryName: '2000-3000元',
      sorting: 2,
    },
  ],
};

// ---- the stack: the list, a search screen that answers at once, stand-ins ----

let searchWith: {item?: Record<string, unknown>; text?: string} = {};

/** Calls back with `searchWith`, then goes back, as the search screen does. */
function SearchStub({
  route,
  navigation,
}: {
  route: {params?: Record<string, unknown>};
  navigation: {goBack(): void};
}) {
  // The list passes its own callback as a route parameter; the stub calls it with a suggestion, a
  // text or neither.
  const callback = route.params?.callback as (
    item?: unknown,
    text?: string,
  ) => void;
  return (
    <View>
      <Text>{`search type ${String(route.params?.type)}`}</Text>
      <Button
        title="pick"
        onPress={() => {
          // The choice is delivered first, while the search screen is still on top, and only then
          // does the stub go back.
          callback(searchWith.item, searchWith.text);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const registry: ScreenRegistry = {
  RentList: {component: RentList, options: rentListOptions},
  SecondHandHouseListSearch: {component: SearchStub},
  RentHouseDetail: {component: StubScreen},
  SaleHouseDetail: {component: StubScreen},
  AddCompareHouse: {component: StubScreen},
};
const MainRoute = createMainRoute(registry);

const PLACEHOLDER = '输入区域、商圈、小区名称、地址搜索';
/**
 * The body of a search with no conditions. Expectations spread it in, so they also pin page 1 and
 * the size of 20.
 */
const bare = {pageNum: 1, pageSize: 20, gongge: 2};

async function open(params: Record<string, unknown> = {}) {
  await renderStack(MainRoute, 'RentList', params);
  // Only the dictionaries are answered here; the first list request stays open for the test to
  // answer, fail or overtake.
  await api.answer(DICTIONARY, dictionaryReply);
}

const list = () => screen.getByTestId('rent-list');

/** A scroll gesture, then the list reporting its end. */
function scrollToEnd() {
  fireEvent(list(), 'onScrollBeginDrag');
  fireEvent(list(), 'onEndReached');
}

async function searchFromHeader(
  field: string,
  pick: typeof searchWith,
): Promise<void> {
  // Set before the press on "pick", because the stub reads this shared variable at that moment.
  searchWith = pick;
  press(screen.getByText(field));
  // The stub prints the type it was opened with, so this wait also proves that the list asked for
  // a search of type 2.
  expect(await screen.findByText('search type 2')).toBeOnTheScreen();
  finishTransitions();
  press(screen.getByText('pick'));
  finishTransitions();
}

const toasts = () =>
  callsOf('RnUtilModule', 'showNativeToast').map(args => args[0]);

describe('the query as created', () => {
  it('starts its places, bounds and estate as null, and the size 10 is overwritten', () => {
    const query = createRentListFilter();
    expect(query).toMatchObject({
      areaCode: null,
      intentionalMetroStationCode: null,
      leasePriceStart: null,
      estateId: null,
      leaseMode: [],
      pageSize: 10,
    });
    // The size of 10 lasts only until the request is prepared, which is why the bodies sent carry
    // 20.
    expect(prepareListRequest(query, 1, false).pageSize).toBe(20);
  });
});

describe('opening', () => {
  // Each row gives the start parameters, the whole body expected and the header text. A suggestion
  // sends its codes only; its name appears just in the header. An estate search asks for 500 rows
  // at once instead of 20.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['no parameters', {}, bare, PLACEHOLDER],
    ['a keyword', {param: '三林'}, {param: '三林', ...bare}, '三林'],
    [
      'a plate suggestion',
      {
        item: {
          selectType: 2,
          areaId: 'A1',
          areaName: '浦东',
          plateId: 'P7',
          plateName: '三林',
        },
      },
      {areaCode: 'A1', plateCode: 'P7', ...bare},
      '三林',
    ],
    [
      'an estate suggestion',
      {item: {selectType: 4, estateId: 'E9', estateAreaName: '三林苑'}},
      {estateId: 'E9', pageNum: 1, pageSize: 500, gongge: 2},
      '三林苑',
    ],
  ])('with %s sends exactly the search', async (_name, params, body, shown) => {
    await open(params);
    // Comparing the whole list proves that opening sends exactly one request, and that the null
    // fields of a fresh query are left out of it.
    expect(listBodies()).toEqual([body]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('with an estate suggestion shows the estate card', async () => {
    await open({
      item: {selectType: 4, estateId: 'E9', estateAreaName: '三林苑'},
    });
    expect(api.bodyOf(ESTATE)).toEqual({estateId: 'E9'});
    await api.answer(ESTATE, {
      success: true,
      data: {estateId: 'E9', estateName: '三林苑小区', leaseNum: 3},
    });
    expect(screen.getByText('三林苑小区')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['a text', 'E9'],
    ['a number', 9],
    ['a list', [{estateName: '三林苑小区'}]],
  ])('an estate summary whose data is %s shows no card', async (_n, data) => {
    await open({
      item: {selectType: 4, estateId: 'E9', estateAreaName: '三林苑'},
    });
    await api.answer(ESTATE, {success: true, data});
    // The arrow belongs to the estate card, so its absence stands for no card.
    expect(screen.queryByTestId('estate-name-arrow')).toBeNull();
  });
});

describe('paging', () => {
  it('counts rentals in the toast, appends page 2 and never asks for 10 rows', async () => {
    await open();
    await answerFirstPage();
    // The toast shows the total the server reports, 25, not the 20 rows of this page.
    expect(toasts()).toEqual(['共找到25出租房源']);
    expect(screen.getByText('租房 0')).toBeOnTheScreen();
    scrollToEnd();
    expect(lastBody()).toEqual({...bare, pageNum: 2});
    await api.answer(LIST, listPage(2, 5, 2, 25));
    expect(list().props.data).toHaveLength(25);
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();
    scrollToEnd();
    // Page 2 of 2 was the last, so reaching the end again must send no third request.
    expect(listBodies()).toHaveLength(2);
    expect(listBodies().every(b => b.pageSize !== 10)).toBe(true);
  });

  // A function declaration is hoisted, so the test above can already call it.
  async function answerFirstPage() {
    await api.answer(LIST, listPage(1, 20, 2, 25));
  }

  it('shows no count for a page 1 that answers while another screen covers the list', async () => {
    await open();
    // Opens the search screen while page 1 is still unanswered; the reply then reaches a covered
    // list.
    press(screen.getByText(PLACEHOLDER));
    expect(await screen.findByText('search type 2')).toBeOnTheScreen();
    finishTransitions();
    await answerFirstPage();
    expect(toasts()).toEqual([]);
  });

  it('keeps the rows when page 2 comes back empty or fails', async () => {
    await open();
    await answerFirstPage();
    scrollToEnd();
    await api.answer(LIST, 'down');
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByText('网络开了小差，点击页面刷新试试')).toBeNull();
    scrollToEnd();
    // The failed page did not move the counter on: the next scroll asks for page 2 again, not page
    // 3.
    expect(lastBody()).toMatchObject({pageNum: 2});
    // The reply claims 3 pages but holds no rows; the 20 loaded rows must stay and no empty notice
    // may appear.
    await api.answer(LIST, listPage(2, 0, 3, 25));
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a failed first page shows the error; its tap reloads dictionaries and page 1', async () => {
    await open();
    await api.answer(LIST, {success: false, errorCode: 500, msg: 'x'});
    press(screen.getByText('网络开了小差，点击页面刷新试试'));
    // One dictionary request came from opening, the second from the tap.
    expect(api.requestsTo(DICTIONARY)).toHaveLength(2);
    expect(lastBody()).toEqual(bare);
  });
});

describe('search and clear', () => {
  it('the header searches rentals; the reply to the earlier query is dropped', async () => {
    await open({param: '三林'});
    // The request for the first keyword is still waiting, so two are now open.
    await searchFromHeader('三林', {text: '陆家嘴'});
    expect(lastBody()).toEqual({param: '陆家嘴', ...bare});
    // This answers the older request. Its 20 rows must not appear; the 18 of the next reply do,
    // and the one toast counts those.
    await api.answer(LIST, listPage(1, 20, 1, 20));
    expect(screen.queryByText('租房 0')).toBeNull();
    await api.answer(LIST, listPage(1, 18, 1, 18));
    expect(list().props.data).toHaveLength(18);
    expect(toasts()).toEqual(['共找到18出租房源']);
  });

  it('a clear asks for the bare page and shows the prompt', async () => {
    await open({param: '三林'});
    await api.answer(LIST, listPage(1, 20, 1, 20));
    press(screen.getByLabelText('清除'));
    // The whole body is compared, so a keyword left over from the opening search would fail here.
    expect(lastBody()).toEqual(bare);
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
  });
});

describe('filter bar', () => {
  it('shows the rental tabs; a sort after a keyword keeps it and reloads page 1', async () => {
    await open({param: '三林'});
    for (const title of ['位置', '方式', '租金', '更多']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    await api.answer(LIST, listPage(1, 20, 3, 60));
    // Loads page 2 of 3 first, so that the return to page 1 after the sort can be seen.
    scrollToEnd();
    await api.answer(LIST, listPage(2, 20, 3, 60));
    press(within(screen.getByTestId('sort-tab')).getByRole('button'));
    press(screen.getByText('租金高到低'));
    // The two sorts not chosen are sent as null. `toEqual` tells null from a missing field, so
    // they have to be listed.
    expect(lastBody()).toEqual({
      param: '三林',
      leasePriceSort: '2',
      propertySquareSort: null,
      releaseDateSort: null,
      ...bare,
    });
    expect(screen.getByText('三林')).toBeOnTheScreen();
  });

  it('a lease mode confirmed goes into the query sent', async () => {
    await open();
    await api.answer(LIST, listPage(1, 3, 1, 3));
    press(screen.getByText('方式'));
    press(screen.getByText('整租'));
    press(screen.getByText('确定'));
    // The 1 is the code that the dictionary reply gives for the option pressed, sent as a number
    // in a list.
    expect(lastBody()).toEqual({leaseMode: [1], ...bare});
  });
});

describe('rows and header', () => {
  it('a tap opens the rental detail with the four ids and backAction "back"', async () => {
    await open();
    await api.answer(LIST, listPage(1, 3, 1, 3));
    press(screen.getByText('租房 1'));
    // Row 1 carries 1, 1001 and 2001, so each id must arrive under its own name. The row spells
    // its field `propertyeffectiveId`, the parameter `propertyEffectiveId`.
    expect(await openedWith('RentHouseDetail')).toEqual({
      propertyNumber: 'R1',
      propertyId: 1,
      propertyEffectiveId: 1001,
      id: 2001,
      backAction: 'back',
    });
  });

  it('the compare badge counts the sale list too; the button opens the rental compare list', async () => {
    // Stored under type 0 while the rental list opens the compare screen with type 1, so a badge
    // of 1 shows that both are counted.
    await addOrDelCompareResolve('S1', 0);
    await open();
    // Storage answers asynchronously; the badge is read once the pending promises have settled.
    await flush();
    expect(screen.getByTestId('icon-button-badge')).toHaveTextContent('1');
    // Picked by its place, the second icon button in render order; another one added ahead of it
    // would shift the index.
    const compare = screen.UNSAFE_getAllByType(IconButton)[1];
    press(compare);
    expect(await openedWith('AddCompareHouse')).toEqual({
      compareType: 1,
      backAction: 'back',
    });
  });
});
