/*
 * Drives the estate list through the main route with a fake API in place of the network and stub
 * screens for the routes it opens. `open` mounts the screen and answers the dictionary request; a
 * test then answers list requests one by one and checks the bodies sent or what is on screen.
 * Timers are fake, so presses and transitions depend on helpers that move the clock. `api` is made
 * anew for each test, while `searchWith` keeps its value until a test sets it again.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text, View} from 'react-native';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {IconButton} from '../../common/widgets/IconButton';
import {fakeApi, flush, type FakeApi} from '../../net/testing/fakeApi';
import {muteNonSerializableNotice} from '../../net/testing/muteNonSerializableNotice';
import {EstateList, estateListOptions} from './EstateList';

const LIST = 'getEstateList';
const DICTIONARY = 'getDictionaryList';

// The list puts functions such as the search `callback` into route params, which React Navigation
// reports as non-serializable values.
beforeAll(muteNonSerializableNotice);

let api: FakeApi;
// A new fake for each test lets the checks on the number of requests count from zero.
beforeEach(() => {
  jest.useFakeTimers();
  api = fakeApi();
});

afterEach(() => {
  // Pending timers must run while the clock is still fake, and inside `act` so that the state
  // changes they cause are applied before the test ends.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

afterAll(() => jest.restoreAllMocks());

/**
 * Bodies come in the order sent and include requests not answered yet, so the length of this list
 * is the number of times the estates were asked for.
 */
const listBodies = () => api.requestsTo(LIST).map(r => r.body);
const lastBody = () => listBodies().slice(-1)[0];

/**
 * Builds one reply page. `count` is the number of rows here and `totalPage` decides whether the
 * list may ask for more; the two are independent of each other.
 */
const estatePage = (pageNum: number, count: number, totalPage: number) => ({
  success: true,
  data: {
    pageList: Array.from({length: count}, (_, i) => {
      // Numbering runs on across pages: page 2 starts at (2 - 1) * 20 = 20, so its first row is
      // 小区20 with id 5020 and no id repeats. Only n = 0 has no price; n = 1 has 80001.
      const n = (pageNum - 1) * 20 + i;
      return {
        estateId: 5000 + n,
        estateName: `小区${n}`,
        avgPrice: n === 0 ? null : 80000 + n,
        areaName: '浦东',
        plateName: '陆家嘴',
        createYear: 2000,
        sellNum: 3,
        leaseNum: 2,
      };
    }),
    pageNum,
    totalPage,
  },
});

/**
 * Holds one price range and one estate type, and nothing for the house ages that are also
 * requested. Code 2 of 3-5万 is what the filter test expects in `averagePrice`.
 */
const dictionaryReply = {
  success: true,
  data: [
    {
      dictionaryType: 'CAvgPrice',
      dictionaryCode: 2,
      dictionaryName: '3-5万',
      sorting: 2,
    },
    {
      dictionaryType: 'CEstateType',
      dictionaryCode: 1,
      dictionaryName: '普通住宅',
      sorting: 1,
    },
  ],
};

/**
 * Read when "pick" is pressed, not when the stub mounts, so a test can set it any time before that
 * press.
 */
let searchWith: {item?: Record<string, unknown>; text?: string} = {};

/** Calls back with `searchWith`, then goes back, as the search screen does. */
function SearchStub({
  route,
  navigation,
}: {
  route: {params?: Record<string, unknown>};
  navigation: {goBack(): void};
}) {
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
          // The callback runs before going back, so the list already has its new query while the
          // search screen is still on top. The item comes first and the text second.
          callback(searchWith.item, searchWith.text);
          navigation.goBack();
        }}
      />
    </View>
  );
}

function Stub({route}: {route: {name: string; params?: object}}) {
  // Prints the params as JSON so that `openedWith` can parse them back; a param that is undefined
  // does not appear.
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The list brings its real options, because the search field, the clear mark and the compare
 * button under test sit in the header those options build.
 */
const registry: ScreenRegistry = {
  EstateList: {component: EstateList, options: estateListOptions},
  SecondHandHouseListSearch: {component: SearchStub},
  EstateDetail: {component: Stub},
  AddCompareHouse: {component: Stub},
};
const MainRoute = createMainRoute(registry);

/**
 * The complete body of a request without search or filter. `toEqual` tells null from a missing
 * field, so the nulls here are part of what is checked.
 */
const DEFAULTS = {
  distance: null,
  longitudeGd: null,
  latitudeGd: null,
  estateId: null,
  metroLineCode: null,
  metroStationCode: null,
  param: null,
  areaCode: null,
  plateCode: null,
  averagePrice: [],
  roomTypeCode: [],
  buildingAge: [],
  averagePriceBegin: null,
  averagePriceEnd: null,
  houseAgeBegin: null,
  houseAgeEnd: null,
  averagePriceSort: null,
  sellNumSort: null,
  leaseNumSort: null,
  pageNum: 1,
  pageSize: 20,
};

/**
 * `params` become the start params of the screen. With `dictionaries` false the dictionary request
 * fails. The list request is left unanswered for the test to deal with.
 */
async function open(params: Record<string, unknown> = {}, dictionaries = true) {
  render(
    <MainRoute
      initialScreenName="EstateList"
      baseUrl="https://api.example.test/"
      {...params}
    />,
  );
  // Lets the effects of the first render send their requests; before that there is nothing to
  // answer.
  await flush();
  await api.answer(DICTIONARY, dictionaries ? dictionaryReply : 'down');
}

const list = () => screen.getByTestId('estate-list');

function press(element: Parameters<typeof fireEvent.press>[0]) {
  // Moves the clock 600 ms before the press, so two presses in a row never fall on the same fake
  // instant.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(element);
}

/**
 * The stack's transition does not advance by itself under a fake clock; 2000 ms are given to it
 * here.
 */
const finishTransitions = () => act(() => jest.advanceTimersByTime(2000));

async function openedWith(route: string) {
  const shown = await screen.findByText(new RegExp(`^${route} `));
  // The text is found first and the transition finished afterwards, so the opened screen is
  // settled when the test goes on.
  finishTransitions();
  // Cuts off the route name and the space after it: "EstateDetail" has 12 letters, so the JSON
  // starts at index 13.
  return JSON.parse(String(shown.props.children).slice(route.length + 1));
}

describe('opening', () => {
  it('asks for the three estate dictionaries and the first page of the default query', async () => {
    await open();
    expect(api.bodyOf(DICTIONARY)).toEqual({
      dictionaryTypeArray: ['CEstateType', 'CAvgPrice', 'CHouseAge'],
    });
    // Comparing the whole array also shows that opening asks for the list once, not once for the
    // defaults and again for the params.
    expect(listBodies()).toEqual([DEFAULTS]);
    expect(
      screen.getByText('输入区域、商圈、小区名称、地址搜索'),
    ).toBeOnTheScreen();
  });

  it('with both a text and an item searches by the text alone and shows it', async () => {
    await open({param: '滨江', item: {areaId: 1, areaName: '浦东'}});
    // `areaCode` stays null as in `DEFAULTS`, which shows that nothing of the item was mixed into
    // the text search.
    expect(listBodies()).toEqual([{...DEFAULTS, param: '滨江'}]);
    expect(screen.getByText('滨江')).toBeOnTheScreen();
  });

  it('shows the rows, "均价待更新" for an estate without a price, and keeps the filter bar when the dictionaries fail', async () => {
    await open({}, false);
    // Row 0 has the null price and row 1 the price 80001. One page in total makes this the last,
    // hence the "all loaded" footer.
    await api.answer(LIST, estatePage(1, 2, 1));
    expect(screen.getByText('均价待更新')).toBeOnTheScreen();
    expect(screen.getByText('80001元/m²')).toBeOnTheScreen();
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();
    // A string given to `getByText` must match the whole text, so this finds the filter tab and
    // not the row reading 均价待更新.
    expect(screen.getByText('均价')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  it('asks for the next page only after a drag, once per gesture, and pulls page 1 again', async () => {
    await open();
    await api.answer(LIST, estatePage(1, 20, 3));
    // No drag has happened yet, so reaching the end must not send a second request.
    fireEvent(list(), 'onEndReached');
    expect(listBodies()).toHaveLength(1);
    fireEvent(list(), 'onScrollBeginDrag');
    fireEvent(list(), 'onEndReached');
    expect(lastBody()).toMatchObject({pageNum: 2, pageSize: 20});
    await api.answer(LIST, estatePage(2, 20, 3));
    // The drag was used up by page 2. Page 3 of 3 still exists, yet without a new drag the count
    // stays at 2.
    fireEvent(list(), 'onEndReached');
    expect(listBodies()).toHaveLength(2);
    // Page 2 is appended to page 1: 20 + 20 rows.
    expect(list().props.data).toHaveLength(40);
    // The handler is called straight from the refresh control's props, so it needs its own `act`.
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(lastBody()).toMatchObject({pageNum: 1});
  });

  it('a failure shows the error view, whose tap loads page 1 again', async () => {
    await open();
    await api.answer(LIST, 'down');
    press(screen.getByText('网络开了小差，点击页面刷新试试'));
    // One request from opening and one from the tap.
    expect(listBodies()).toHaveLength(2);
    await api.answer(LIST, estatePage(1, 1, 1));
    expect(screen.getByText('小区0')).toBeOnTheScreen();
  });
});

describe('search, clear and filter', () => {
  it('a filter reaches the request; a new search drops it and shows the plate', async () => {
    await open();
    await api.answer(LIST, estatePage(1, 1, 1));
    press(screen.getByText('均价'));
    press(screen.getByText('3-5万'));
    press(screen.getByText('确定'));
    // Only the chosen code differs from the defaults, and the page is 1 again.
    expect(lastBody()).toEqual({...DEFAULTS, averagePrice: [2]});
    await api.answer(LIST, estatePage(1, 1, 1));

    searchWith = {
      item: {areaId: 1, areaName: '浦东', plateId: 11, plateName: '陆家嘴'},
    };
    press(screen.getByText('输入区域、商圈、小区名称、地址搜索'));
    expect(await screen.findByText('search type 1')).toBeOnTheScreen();
    finishTransitions();
    press(screen.getByText('pick'));
    finishTransitions();
    // The fields the suggestion lacks are left out of the request.
    const sent: Record<string, unknown> = {
      ...DEFAULTS,
      areaCode: 1,
      plateCode: 11,
    };
    // `DEFAULTS` has null for these three, but the query holds undefined for what the suggestion
    // lacks, and JSON drops undefined. Left as null they would make the comparison fail.
    delete sent.estateId;
    delete sent.metroLineCode;
    delete sent.metroStationCode;
    expect(lastBody()).toEqual(sent);
    // The rows carry the plate name 陆家嘴 too, so several matches are allowed.
    expect(screen.getAllByText('陆家嘴')[0]).toBeOnTheScreen();
    // The search started again from the default query, so the chosen price range is gone from the
    // filter tab as well.
    expect(screen.queryByText('3-5万')).toBeNull();
  });

  it('the clear mark resets the query and shows the prompt again', async () => {
    await open({param: '滨江'});
    await api.answer(LIST, estatePage(1, 1, 1));
    press(screen.getByLabelText('清除'));
    expect(lastBody()).toEqual(DEFAULTS);
    expect(
      screen.getByText('输入区域、商圈、小区名称、地址搜索'),
    ).toBeOnTheScreen();
  });
});

describe('rows', () => {
  it("a tap opens the estate's page with its id", async () => {
    await open();
    await api.answer(LIST, estatePage(1, 2, 1));
    press(screen.getByText('小区1'));
    // The second row has n = 1, hence id 5000 + 1.
    expect(await openedWith('EstateDetail')).toEqual({
      estateId: 5001,
      backAction: 'back',
    });
  });

  it('the compare button of the header opens the compare list with compareType 1', async () => {
    await open();
    // Matches come in tree order and the compare button is the second; another `IconButton` placed
    // before it would shift the index.
    press(screen.UNSAFE_getAllByType(IconButton)[1]);
    expect(await openedWith('AddCompareHouse')).toEqual({
      compareType: 1,
      backAction: 'back',
    });
  });
});
