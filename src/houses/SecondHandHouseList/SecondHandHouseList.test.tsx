/*
 * Runs the real second-hand list screen in a navigation stack over a fake API, with small stubs in
 * place of the search and detail screens. A request stays pending until the case answers it, so
 * replies can be staged late, out of order or as failures. A case typically opens the stack,
 * answers the list request with generated pages, acts on the screen, and then compares the rows,
 * toasts and request bodies. What the search stub hands back is held in a module variable that has
 * to be set before its button is pressed.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Button, Text, View} from 'react-native';
import {callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {type FakeReply, type WhichRequest} from '../../net/testing/fakeApi';
import {
  finishTransitions,
  pageReply,
  press,
  renderStack,
  setUpScreenTests,
} from '../../net/testing/screenTesting';
import {aHouseRow} from '../../shared/rows/houseRowFixtures';
import type {SearchSuggestion} from '../../shared/filter/HouseListFilter';
import {
  SecondHandHouseList,
  secondHandHouseListOptions,
} from './SecondHandHouseList';
import type {HouseListRow} from '../../net/records';

const LIST = 'getSellPropertyList';
const DICTIONARY = 'getDictionaryList';
const ESTATE = 'getSearchEstateInfo';

const api = setUpScreenTests();

const requestsTo = (path: string) => api.requestsTo(path);
/**
 * Reads the newest request to the path, or gives undefined when none was sent. Cases call it right
 * after an action to see what that action sent, before any reply arrives.
 */
const lastBody = (path: string) => requestsTo(path).slice(-1)[0]?.body;
const answer = (path: string, reply: FakeReply, which?: WhichRequest) =>
  api.answer(path, reply, which);

/**
 * Derives each id from the same index with its own offset, so row 1 has propertyId 1, effective id
 * 1001 and id 2001. An id passed on in the wrong field therefore shows up in a comparison.
 */
const rows = (from: number, count: number): HouseListRow[] =>
  Array.from({length: count}, (_, i) =>
    aHouseRow({
      propertyNumber: `S${from + i}`,
      propertyId: from + i,
      propertyeffectiveId: 1000 + from + i,
      id: 2000 + from + i,
      propertyTitle: `房源 ${from + i}`,
    }),
  );

/**
 * Numbers rows on from the page before at 20 a page: page 2 with 5 rows holds S20 to S24. Row
 * numbers stay unique across pages as long as count is at most 20. Without totalCnt the reply
 * stands for one that gives no count.
 */
const listPage = (
  pageNum: number,
  count: number,
  totalPage: number,
  totalCnt?: number,
) => pageReply(rows((pageNum - 1) * 20, count), pageNum, totalPage, totalCnt);

/**
 * One choice for each of two dictionaries is enough here: the price panel offers code 1, which the
 * price case expects back in sellPriceCode.
 */
const dictionaryReply = {
  success: true,
  data: [
    {
      dictionaryType: 'CPrice',
      dictionaryCode: 1,
      dictionaryName: '200万以下',
      sorting: 1,
    },
    {
      dictionaryType: 'CRoomNumberType',
      dictionaryCode: 2,
      dictionaryName: '两室',
      sorting: 2,
    },
  ],
};

// ---- the stack: the list, a search screen that answers at once, a detail stand-in ----

let searchWith: {item?: SearchSuggestion; text?: string} = {};

/** Calls back with `searchWith`, then goes back, as the search screen does. */
function SearchStub({
  route,
  navigation,
}: {
  route: {params?: Record<string, unknown>};
  navigation: {goBack(): void};
}) {
  // The list passes its search callback through the route params. The cast is needed because the
  // params are typed as unknown values.
  const callback = route.params?.callback as (
    item?: SearchSuggestion,
    text?: string,
  ) => void;
  return (
    <View>
      <Text>{`search type ${String(route.params?.type)}`}</Text>
      <Button
        title="pick"
        onPress={() => {
          // searchWith is read at the press, not at render, so a case may set it any time before
          // pressing "pick". It keeps its value between cases, which is why a case that wants an
          // empty search assigns an empty object itself.
          callback(searchWith.item, searchWith.text);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * Prints the route params as JSON after the word "detail", so a case can parse the text and
 * compare the params as a whole.
 */
function DetailStub({route}: {route: {params?: object}}) {
  return <Text>{`detail ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The detail stub has to be registered under the route name the list kind gives as detailRoute,
 * here SaleHouseDetail, or a tap on a row would have no screen to open.
 */
const registry: ScreenRegistry = {
  SecondHandHouseList: {
    component: SecondHandHouseList,
    options: secondHandHouseListOptions,
  },
  SecondHandHouseListSearch: {component: SearchStub},
  SaleHouseDetail: {component: DetailStub},
};
const MainRoute = createMainRoute(registry);

const PLACEHOLDER = '输入区域、商圈、小区名称、地址搜索';

async function open(
  params: Record<string, unknown> = {},
  dictionaries: FakeReply = dictionaryReply,
) {
  // Only the dictionary request is answered here. The list request is left pending, so each case
  // chooses its own first page, a failure, or a search that overtakes it.
  await renderStack(MainRoute, 'SecondHandHouseList', params);
  await answer(DICTIONARY, dictionaries);
}

/**
 * Looks the list up anew at each call, because its data and refresh handler change as the screen
 * renders again.
 */
const list = () => screen.getByTestId('house-list');

/** A scroll gesture, then the list reporting its end. */
function scrollToEnd() {
  // The drag has to come first: the screen ignores a reached end until the user has scrolled, so
  // onEndReached alone would request nothing.
  fireEvent(list(), 'onScrollBeginDrag');
  fireEvent(list(), 'onEndReached');
}

const toasts = () =>
  callsOf('RnUtilModule', 'showNativeToast').map(args => args[0]);

/** The body the host start props add nothing to: only the query goes out. */
const bare = {pageNum: 1, pageSize: 20, gongge: 2};

describe('opening', () => {
  it('asks for the rows first, then the filter dictionaries', async () => {
    await renderStack(MainRoute, 'SecondHandHouseList', {});
    // Strips everything up to the last slash and compares the names in sending order, so a swap of
    // the two requests fails the case.
    expect(requestsTo('').map(sent => sent.path.replace(/^.*\//, ''))).toEqual([
      LIST,
      DICTIONARY,
    ]);
  });

  it('without parameters sends the whole first query and shows the prompt', async () => {
    await open();
    expect(lastBody(LIST)).toMatchObject({
      ...bare,
      param: '',
      estateId: '',
      sellPriceCode: [],
    });
    // Counts the fields createHouseListFilter sets, the three paging fields included. A field
    // added to or removed from the query has to change this number too.
    expect(Object.keys(lastBody(LIST))).toHaveLength(27);
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  // Each entry gives a name, the route params, the exact body expected and the text shown in the
  // header. A plate suggestion turns into areaCode and plateCode, while an estate suggestion sends
  // only estateId and raises the page size from 20 to 500.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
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
  ])(
    'with %s sends only the search and shows it',
    async (_name, params, body, shown) => {
      await open(params);
      // Compares the whole body, so a filter field left over from the first query, such as an
      // empty sellPriceCode list, would fail here.
      expect(lastBody(LIST)).toEqual(body);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByLabelText('清除')).toBeOnTheScreen();
    },
  );

  it('with an estate suggestion shows the estate card and no toast after the reply', async () => {
    await open({
      item: {selectType: 4, estateId: 'E9', estateAreaName: '三林苑'},
    });
    expect(lastBody(ESTATE)).toEqual({estateId: 'E9'});
    await answer(ESTATE, {
      success: true,
      data: {estateId: 'E9', estateName: '三林苑小区', sellNum: 30},
    });
    expect(screen.getByText('三林苑小区')).toBeOnTheScreen();
    // The reply does carry a count of 30, so the missing toast comes from the estate search and
    // not from a missing total.
    await answer(LIST, listPage(1, 20, 2, 30));
    expect(toasts()).toEqual([]);
  });
});

describe('paging', () => {
  it('page 1 replaces, later pages append, the last one says so', async () => {
    await open();
    await answer(LIST, listPage(1, 20, 2, 25));
    expect(toasts()).toEqual(['共找到25二手房源']);
    expect(screen.getByText('房源 0')).toBeOnTheScreen();
    scrollToEnd();
    expect(lastBody(LIST)).toMatchObject({pageNum: 2, pageSize: 20, gongge: 2});
    expect(screen.getByText('正在加载更多数据...')).toBeOnTheScreen();
    // A second reached end while page 2 is still pending must not send the request twice, so the
    // count stays at 2.
    fireEvent(list(), 'onEndReached');
    expect(requestsTo(LIST)).toHaveLength(2);
    await answer(LIST, listPage(2, 5, 2, 25));
    expect(list().props.data).toHaveLength(25);
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();
    // Page 2 of 2 has arrived, so even a real scroll sends nothing more. The toast count of 1
    // shows that only page 1 announced the total.
    scrollToEnd();
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(toasts()).toHaveLength(1);
  });

  it('asks for no next page before the first scroll gesture', async () => {
    await open();
    await answer(LIST, listPage(1, 4, 3, 50));
    // The end can be reached without a gesture when a short page does not fill the screen; here 4
    // rows are loaded and two pages remain. A finished momentum scroll counts as a gesture too,
    // and the same event then asks for page 2.
    fireEvent(list(), 'onEndReached');
    expect(requestsTo(LIST)).toHaveLength(1);
    fireEvent(list(), 'onMomentumScrollEnd');
    fireEvent(list(), 'onEndReached');
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('a single page shows "all loaded" and never asks for page 2', async () => {
    await open();
    await answer(LIST, listPage(1, 3, 1, 3));
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();
    scrollToEnd();
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('an empty page 2 keeps the rows of page 1 and shows no empty view', async () => {
    await open();
    await answer(LIST, listPage(1, 20, 3, 60));
    scrollToEnd();
    await answer(LIST, listPage(2, 0, 3, 60));
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('an empty page 1 shows the empty view', async () => {
    await open();
    await answer(LIST, listPage(1, 0, 0, 0));
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });

  it('a failed later page keeps the rows, and the next scroll asks for it again', async () => {
    await open();
    await answer(LIST, listPage(1, 20, 3, 60));
    scrollToEnd();
    await answer(LIST, 'down');
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByText('网络开了小差，点击页面刷新试试')).toBeNull();
    // The shrinking footer brings the end in reach again: no retry by itself.
    fireEvent(list(), 'onEndReached');
    expect(requestsTo(LIST)).toHaveLength(2);
    scrollToEnd();
    // The third request is page 2 again: a failed page does not advance the page number, and a new
    // gesture is what allows the retry.
    expect(requestsTo(LIST)).toHaveLength(3);
    expect(lastBody(LIST)).toMatchObject({pageNum: 2});
  });

  it('a refresh that fails after a scroll shows the error and asks for no page 2', async () => {
    await open();
    await answer(LIST, listPage(1, 20, 3, 60));
    scrollToEnd();
    await answer(LIST, listPage(2, 20, 3, 60));
    act(() => list().props.refreshControl.props.onRefresh());
    await answer(LIST, 'down');
    scrollToEnd();
    // The three requests are page 1, page 2 and the refresh. The earlier scroll must not let the
    // failed refresh be followed by a request for a next page.
    expect(requestsTo(LIST)).toHaveLength(3);
    expect(
      screen.getByText('网络开了小差，点击页面刷新试试'),
    ).toBeOnTheScreen();
  });

  it('a failed first page shows the error; its tap reloads dictionaries and page 1', async () => {
    await open();
    // An answered request with success false leads to the same error view as a connection that is
    // down.
    await answer(LIST, {success: false, errorCode: 500, msg: 'x'});
    expect(list().props.data).toHaveLength(0);
    press(screen.getByText('网络开了小差，点击页面刷新试试'));
    // The tap asks for the dictionaries again although they had loaded, unlike a pull to refresh,
    // which repeats only a failed dictionary request.
    expect(requestsTo(DICTIONARY)).toHaveLength(2);
    expect(lastBody(LIST)).toMatchObject({pageNum: 1});
  });

  it('gives no toast when the reply has no totalCnt', async () => {
    await open();
    await answer(LIST, listPage(1, 3, 1));
    expect(toasts()).toEqual([]);
  });

  it('pull to refresh asks for page 1 again', async () => {
    await open();
    await answer(LIST, listPage(1, 20, 3, 60));
    scrollToEnd();
    await answer(LIST, listPage(2, 20, 3, 60));
    act(() => list().props.refreshControl.props.onRefresh());
    expect(lastBody(LIST)).toMatchObject({pageNum: 1});
    await answer(LIST, listPage(1, 20, 3, 60));
    expect(list().props.data).toHaveLength(20);
  });

  it('drops a page 2 that answers after a refresh', async () => {
    await open();
    await answer(LIST, listPage(1, 20, 3, 60));
    scrollToEnd();
    act(() => list().props.refreshControl.props.onRefresh());
    // The refresh is answered first and the older page 2 after it. Were the late reply appended,
    // the list would hold 22 rows instead of 2.
    await answer(LIST, listPage(1, 2, 1, 2), 'newest');
    await answer(LIST, listPage(2, 20, 3, 60));
    expect(list().props.data).toHaveLength(2);
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();
  });
});

describe('search and clear', () => {
  it('a search from the header replaces the query; the previous reply is dropped', async () => {
    await open({param: '三林'});
    searchWith = {text: '陆家嘴'};
    press(screen.getByText('三林'));
    // The number is the searchType of the second-hand list kind, passed to the search screen as
    // its type param.
    expect(await screen.findByText('search type 3')).toBeOnTheScreen();
    finishTransitions();
    press(screen.getByText('pick'));
    finishTransitions();
    expect(lastBody(LIST)).toEqual({param: '陆家嘴', ...bare});
    // The new search gets 20 rows and the overtaken one gets 1, so the row count tells which reply
    // the list kept.
    await answer(LIST, listPage(1, 20, 1, 20), 'newest');
    await answer(LIST, listPage(1, 1, 1, 1));
    expect(list().props.data).toHaveLength(20);
  });

  it('the estate card shows only the current search: a late summary is dropped', async () => {
    await open({
      item: {selectType: 4, estateId: 'E9', estateAreaName: '三林苑'},
    });
    await answer(ESTATE, {
      success: true,
      data: {estateId: 'E9', estateName: '三林苑小区'},
    });
    expect(screen.getByText('三林苑小区')).toBeOnTheScreen();
    searchWith = {
      item: {selectType: 4, estateId: 'E10', estateAreaName: '世博家园'},
    };
    press(screen.getByText('三林苑'));
    await screen.findByText('search type 3');
    finishTransitions();
    press(screen.getByText('pick'));
    finishTransitions();
    // The old card has to go as soon as the new search starts, before the summary of E10 arrives.
    expect(screen.queryByText('三林苑小区')).toBeNull();
    searchWith = {
      item: {selectType: 4, estateId: 'E11', estateAreaName: '前滩'},
    };
    press(screen.getByText('世博家园'));
    await screen.findByText('search type 3');
    finishTransitions();
    press(screen.getByText('pick'));
    finishTransitions();
    expect(requestsTo(ESTATE).map(r => r.body.estateId)).toEqual([
      'E9',
      'E10',
      'E11',
    ]);
    // This summary belongs to E10, while E11 is already the current search, so it must not be
    // shown. The failure that follows for E11 leaves the screen without a card.
    await answer(ESTATE, {
      success: true,
      data: {estateId: 'E10', estateName: '世博家园小区'},
    });
    expect(screen.queryByText('世博家园小区')).toBeNull();
    await answer(ESTATE, {success: false, errorCode: 1, msg: 'x'});
    expect(screen.queryByText('世博家园小区')).toBeNull();
    expect(lastBody(LIST)).toEqual({
      estateId: 'E11',
      pageNum: 1,
      pageSize: 500,
      gongge: 2,
    });
  });

  it('a search with neither text nor suggestion drops the earlier estate card', async () => {
    await open({
      item: {selectType: 4, estateId: 'E9', estateAreaName: '三林苑'},
    });
    searchWith = {};
    press(screen.getByText('三林苑'));
    await screen.findByText('search type 3');
    finishTransitions();
    press(screen.getByText('pick'));
    finishTransitions();
    // The summary of E9 was requested at opening and arrives only after the empty search has
    // replaced it, so the card must stay away.
    await answer(ESTATE, {
      success: true,
      data: {estateId: 'E9', estateName: '三林苑小区'},
    });
    expect(screen.queryByText('三林苑小区')).toBeNull();
    expect(lastBody(LIST)).toEqual({pageNum: 1, pageSize: 500, gongge: 2});
  });

  it('a clear asks for the bare page and shows the prompt', async () => {
    await open({param: '三林'});
    await answer(LIST, listPage(1, 20, 1, 20));
    press(screen.getByLabelText('清除'));
    expect(lastBody(LIST)).toEqual(bare);
    expect(screen.getByText(PLACEHOLDER)).toBeOnTheScreen();
  });
});

describe('filter bar', () => {
  it('a sort after a keyword search keeps the keyword and reloads page 1', async () => {
    await open({param: '三林'});
    await answer(LIST, listPage(1, 20, 3, 60));
    scrollToEnd();
    await answer(LIST, listPage(2, 20, 3, 60));
    press(within(screen.getByTestId('sort-tab')).getByRole('button'));
    press(screen.getByText('售价高到低'));
    // Choosing one sort writes all four sort fields, the other three as null, so two sorts are
    // never sent together. Page 2 had been loaded, and pageNum is back at 1.
    expect(lastBody(LIST)).toEqual({
      param: '三林',
      sellPriceSort: '2',
      unitPriceSort: null,
      propertySquareSort: null,
      releaseDateSort: null,
      ...bare,
    });
    expect(screen.getByText('三林')).toBeOnTheScreen();
  });

  it('a price choice reloads page 1 with the price written into the query and nothing else changed', async () => {
    await open();
    const first = lastBody(LIST);
    await answer(LIST, listPage(1, 20, 3, 60));
    press(screen.getByText('售价'));
    press(screen.getByText('200万以下'));
    press(screen.getByText('确定'));
    // Spreading the first body proves that nothing else changed. Picking a listed price also sets
    // the typed bounds from empty strings to null.
    expect(lastBody(LIST)).toEqual({
      ...first,
      sellPriceCode: [1],
      sellPriceStart: null,
      sellPriceEnd: null,
    });
  });

  it('a failed dictionary request leaves the bar; a panel that opens asks again and then shows the choices', async () => {
    await open({}, 'down');
    await answer(LIST, listPage(1, 3, 1, 3));
    expect(screen.getByText('房源 0')).toBeOnTheScreen();
    press(screen.getByText('售价'));
    // Opening the panel sends the second dictionary request. Once it is answered, another press on
    // the tab shows the choices.
    expect(requestsTo(DICTIONARY)).toHaveLength(2);
    await answer(DICTIONARY, dictionaryReply);
    press(screen.getByText('售价'));
    expect(screen.getByText('200万以下')).toBeOnTheScreen();
  });

  it('a refresh asks again for dictionaries that failed, not for loaded ones', async () => {
    await open({}, 'down');
    await answer(LIST, listPage(1, 3, 1, 3));
    act(() => list().props.refreshControl.props.onRefresh());
    await answer(DICTIONARY, dictionaryReply);
    act(() => list().props.refreshControl.props.onRefresh());
    // The first refresh repeats the failed request, which makes two. The second refresh finds the
    // dictionaries loaded and adds none.
    expect(requestsTo(DICTIONARY)).toHaveLength(2);
  });
});

describe('rows', () => {
  it('a title that comes as a record reads as none; the list and its other rows stay', async () => {
    await open();
    const page = listPage(1, 3, 1, 3);
    // Breaks the title after the page is built, because the typed row builder is meant for
    // well-formed rows. One malformed row must not take the other two down.
    Object.assign(page.data.pageList[0], {propertyTitle: {text: 'x'}});
    await answer(LIST, page);
    expect(screen.getByText('房源 1')).toBeOnTheScreen();
    expect(list().props.data).toHaveLength(3);
  });

  it('a tap opens the sale detail with the four ids and backAction "back"', async () => {
    await open();
    await answer(LIST, listPage(1, 3, 1, 3));
    press(screen.getByText('房源 1'));
    const detail = await screen.findByText(/^detail /);
    // The slice removes the seven characters of "detail " and leaves the JSON. The row spells its
    // field propertyeffectiveId, while the detail route expects propertyEffectiveId.
    expect(JSON.parse(String(detail.props.children).slice(7))).toEqual({
      propertyNumber: 'S1',
      propertyId: 1,
      propertyEffectiveId: 1001,
      id: 2001,
      backAction: 'back',
    });
  });
});
