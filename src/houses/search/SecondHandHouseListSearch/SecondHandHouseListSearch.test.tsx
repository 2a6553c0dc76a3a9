/*
 * Drives the place search inside a navigation stack made of an opener, the search screen and two
 * stub lists. The network is a fake whose replies each test releases by hand, which lets a test
 * pick their order. `openFromList` covers the search as a picker that reports to a callback,
 * `openAsHome` the search as the first screen. Storage, the clock, `picks` and `opener` are reset
 * before each test, so a test must store its history and set `opener` before it opens the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text} from 'react-native';
import {callsOf, emitHostEvent} from '../../../../host';
import {createMainRoute} from '../../../app/MainRoute';
import type {ScreenRegistry} from '../../../app/navigation/routeTypes';
import {
  fakeApi,
  flush,
  type FakeApi,
  type FakeReply,
} from '../../../net/testing/fakeApi';
import {muteNonSerializableNotice} from '../../../net/testing/muteNonSerializableNotice';
import {
  SecondHandHouseListSearch,
  secondHandHouseListSearchOptions,
} from './SecondHandHouseListSearch';
import type {SearchRecord} from '../../../shared/search/searchRules';

/**
 * Leaves out 'down', the bare string used for a server error, so `found` is known to give a reply
 * with fields.
 */
type Envelope = Exclude<FakeReply, 'down'>;

const TOP_QUERY = 'getTopQuery';

// Header parameters carry the screen's operations by design.
beforeAll(muteNonSerializableNotice);

let api: FakeApi;
// The storage must be empty before a screen mounts, since mounting reads the history. `picks` and
// `opener` are shared by the whole module and would carry over from one test to the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  picks = [];
  opener = {type: 3};
  api = fakeApi();
});

// Pending timers have to run before the real clock returns, and inside `act` because they can
// update mounted components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The search asks the server for places and nothing else.
  expect(api.count).toBe(sent().length);
});

// Undoes the spy that one test puts on `setItem`.
afterAll(() => {
  jest.restoreAllMocks();
});

/**
 * A function and not a value, so each call sees the requests made so far on the `api` of the
 * current test.
 */
const sent = () => api.requestsTo(TOP_QUERY);

/** Answers the request sent for `text` (the oldest open one). */
const answerFor = (text: string, reply: FakeReply) =>
  api.answer(TOP_QUERY, reply, body => body.param === text);

/**
 * Called without records it gives a successful reply with an empty list.
 */
const found = (...records: SearchRecord[]): Envelope => ({
  success: true,
  data: records,
});

/**
 * The two counts differ, so 12套 on the screen proves that `sellNum` was used.
 */
const JINGAN: SearchRecord = {
  selectType: 1,
  areaId: 'A1',
  areaName: '静安',
  sellNum: 12,
  leaseNum: 4,
};
/**
 * Tests find it by typing 浦, which is not part of 三林. The title therefore stays one unsplit text
 * that `getByText` can match.
 */
const SANLIN: SearchRecord = {
  selectType: 2,
  areaId: 'A2',
  areaName: '浦东',
  plateId: 'P7',
  plateName: '三林',
  sellNum: 8,
  leaseNum: 2,
};
/**
 * The station name contains 静安, so a query for that text draws it in two pieces, 静安 and 寺.
 */
const LINE2: SearchRecord = {
  selectType: 3,
  metroLineId: 'L2',
  metroLineName: '2号线',
  metroStationId: 'S1',
  metroStationName: '静安寺',
};

// ---- the stack: an opener, the search screen and two list stand-ins ----

let opener: Record<string, unknown> = {};
/**
 * One pair per call of the opener's callback: a picked place leaves the second entry undefined, a
 * keyword the first.
 */
let picks: [unknown, unknown][] = [];

/**
 * Plays the list that opens the search. It reads `opener` when the button is pressed, not when it
 * renders.
 */
function Opener({
  navigation,
}: {
  navigation: {navigate(name: string, params: object): void};
}) {
  return (
    <Button
      title="open search"
      onPress={() =>
        navigation.navigate('SecondHandHouseListSearch', {
          ...opener,
          // Placed after the spread so that nothing in `opener` can replace the recorder.
          callback: (item: unknown, text: unknown) => picks.push([item, text]),
        })
      }
    />
  );
}

/**
 * Prints its parameters as text. `JSON.stringify` leaves out undefined properties, so a keyword
 * prints as {"param":"静安"} and a pick as {"item":"三林"}; the tests match these strings exactly.
 */
function ListStub({route}: {route: {name: string; params?: object}}) {
  const {item, param} = (route.params ?? {}) as {
    item?: SearchRecord;
    param?: string;
  };
  return (
    <Text>{`${route.name} ${JSON.stringify({
      item: item?.tName,
      param,
    })}`}</Text>
  );
}

/**
 * The search is registered with its real header options, because the text field and 取消 live in the
 * header and not in the screen body.
 */
const registry: ScreenRegistry = {
  EstateList: {component: Opener},
  SecondHandHouseListSearch: {
    component: SecondHandHouseListSearch,
    options: secondHandHouseListSearchOptions,
  },
  SecondHandHouseList: {component: ListStub},
  RentList: {component: ListStub},
};
const MainRoute = createMainRoute(registry);

/**
 * Transitions run on the faked clock, so they end when a test moves it on.
 */
const finishTransitions = () => act(() => jest.advanceTimersByTime(2000));

/** Opens the search from the opener with `opener` as its parameters. */
async function openFromList() {
  // The flushes let promises such as the history read settle before and after the transition, so a
  // test starts with the stored chips already shown.
  render(
    <MainRoute
      initialScreenName="EstateList"
      baseUrl="https://api.example.test/"
    />,
  );
  fireEvent.press(screen.getByText('open search'));
  await flush();
  finishTransitions();
  await flush();
}

/** Opens the search as the host's home search. */
async function openAsHome(params: Record<string, unknown> = {}) {
  // Without a `type` among the parameters the screen starts as the home search, with 买房 chosen.
  render(
    <MainRoute
      initialScreenName="SecondHandHouseListSearch"
      baseUrl="https://api.example.test/"
      {...params}
    />,
  );
  await flush();
}

const input = () => screen.getByTestId('search-field');

function typeText(text: string) {
  fireEvent.changeText(input(), text);
}

/**
 * Keeps successive presses at least 600 ms apart on the faked clock. The step also passes the half
 * second after which the field takes the focus.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(element);
}

/**
 * A missing key gives null, which differs from a stored empty list, so `toBeNull` proves that
 * nothing was kept.
 */
const storedHistory = async (type: number) =>
  JSON.parse((await AsyncStorage.getItem(`house_search_${type}`)) ?? 'null');

/**
 * Writes the key directly, bypassing the screen's own code. The records need a `tName`, which is
 * the text their chips show.
 */
async function storeHistory(type: number, records: SearchRecord[]) {
  await AsyncStorage.setItem(`house_search_${type}`, JSON.stringify(records));
}

describe('live query', () => {
  it('asks for every change of the text and lists the places found', async () => {
    await openFromList();
    // Both changes follow each other without a pause and still send a request each: typing is not
    // debounced.
    typeText('静');
    typeText('静安');
    expect(sent().map(s => s.body)).toEqual([
      {param: '静', pageNum: 1, pageSize: 300, type: 3},
      {param: '静安', pageNum: 1, pageSize: 300, type: 3},
    ]);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // The older request stays open. The loading view goes all the same, because the newest request
    // alone decides the status.
    await answerFor('静安', found(JINGAN, SANLIN, LINE2));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('区域')).toBeOnTheScreen();
    expect(screen.getByText('12套')).toBeOnTheScreen();
    expect(screen.getByText('商圈')).toBeOnTheScreen();
    expect(screen.getByText('三林')).toBeOnTheScreen();
    expect(screen.getByText('地铁')).toBeOnTheScreen();
    // The typed text is a piece of its own wherever it occurs.
    expect(screen.getAllByText('静安')).toHaveLength(2);
    expect(screen.getByText('寺')).toBeOnTheScreen();
  });

  // The newer text is answered first. If the last reply to arrive won, 三林 would replace 12套.
  it('drops the reply for a text typed over, even when it comes last', async () => {
    await openFromList();
    typeText('静');
    typeText('静安');
    await answerFor('静安', found(JINGAN));
    await answerFor('静', found(SANLIN));
    expect(screen.getByText('12套')).toBeOnTheScreen();
    expect(screen.queryByText('三林')).toBeNull();
  });

  it('clearing while a request is out drops its reply and shows the history', async () => {
    await storeHistory(3, [{...SANLIN, tName: '三林'}]);
    await openFromList();
    expect(screen.getByText('历史搜索')).toBeOnTheScreen();
    typeText('静');
    expect(screen.queryByText('历史搜索')).toBeNull();
    // Clearing empties the field while the request is still open. The answer given below must then
    // bring back neither rows nor a status.
    press(screen.getByLabelText('清除'));
    expect(input().props.value).toBe('');
    await answerFor('静', found(JINGAN));
    expect(screen.queryByText('12套')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('历史搜索')).toBeOnTheScreen();
  });

  // Two spaces count as no text. The one request is that for 静, and its loading view must go
  // although it is never answered.
  it('a blank text asks for nothing and hides the status', async () => {
    await openFromList();
    typeText('静');
    typeText('  ');
    expect(sent()).toHaveLength(1);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // A reply with rows comes first in each case, so the test also proves that old rows are removed.
  // Data of the wrong shape is read as no rows, not as an error.
  it.each<[string, Envelope]>([
    ['an empty list', found()],
    ['no data', {success: true}],
    ['a data that is not a list', {success: true, data: {pageList: []}}],
  ])(
    'a query with results followed by one with %s shows the empty status',
    async (_name, reply) => {
      await openFromList();
      typeText('静');
      await answerFor('静', found(JINGAN));
      typeText('静x');
      await answerFor('静x', reply);
      expect(screen.queryByText('12套')).toBeNull();
      expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    },
  );

  // Both kinds of failure lead to the same status, and the repeated request carries the text again
  // without a new keystroke.
  it.each<[string, FakeReply]>([
    ['a failed reply', {success: false, msg: '系统繁忙'}],
    ['a server error', 'down'],
  ])('%s shows the error; a tap asks again for the text', async (_n, reply) => {
    await openFromList();
    typeText('静安');
    await answerFor('静安', reply);
    press(screen.getByText('网络开了小差，点击页面刷新试试'));
    expect(sent()).toHaveLength(2);
    expect(sent()[1].body).toMatchObject({param: '静安', type: 3});
    await answerFor('静安', found(JINGAN));
    expect(screen.getByText('12套')).toBeOnTheScreen();
  });

  // Hiding the keyboard repeats the search if the text has not changed since it showed. In the
  // second round typing 静 has already asked, so hiding adds nothing and the total is three
  // requests, not four.
  it('a keyboard that hides unused searches the text again', async () => {
    await openFromList();
    typeText('静安');
    act(() => emitHostEvent('keyboardDidShow', {}));
    act(() => emitHostEvent('keyboardDidHide', {}));
    expect(sent().map(s => s.body.param)).toEqual(['静安', '静安']);
    act(() => emitHostEvent('keyboardDidShow', {}));
    typeText('静');
    act(() => emitHostEvent('keyboardDidHide', {}));
    expect(sent().map(s => s.body.param)).toEqual(['静安', '静安', '静']);
  });

  it('with filterMetroData never shows metro rows or chips, though they stay stored', async () => {
    const stored = [
      {...LINE2, tName: '2号线'},
      {...JINGAN, tName: '静安'},
    ];
    await storeHistory(3, stored);
    opener = {type: 3, filterMetroData: true};
    await openFromList();
    expect(screen.getByText('静安')).toBeOnTheScreen();
    expect(screen.queryByText('2号线')).toBeNull();
    typeText('静');
    // One of the two records is dropped, which leaves 三林 as the single row.
    await answerFor('静', found(LINE2, SANLIN));
    expect(screen.queryByText('地铁')).toBeNull();
    expect(screen.getByText('三林')).toBeOnTheScreen();
    // A reply of metro places only is an empty reply here.
    typeText('静x');
    await answerFor('静x', found(LINE2));
    expect(screen.queryByText('三林')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    // The filter works on what is shown. Writing the shortened list back would lose the metro
    // picks for openers without the filter.
    expect(await storedHistory(3)).toEqual(stored);
  });
});

describe('handing on', () => {
  it('a picked suggestion goes to the caller, and into the history under its label', async () => {
    await openFromList();
    typeText('浦');
    await answerFor('浦', found(SANLIN));
    press(screen.getByText('三林'));
    // The record handed on is a copy with `tName` added, the label under which it enters the
    // history.
    expect(picks).toEqual([[{...SANLIN, tName: '三林'}, undefined]]);
    await flush();
    finishTransitions();
    expect(screen.getByText('open search')).toBeOnTheScreen();
    expect(await storedHistory(3)).toEqual([{...SANLIN, tName: '三林'}]);
  });

  it('picking the same plate twice keeps one chip', async () => {
    await storeHistory(3, [{...SANLIN, tName: '三林'}]);
    await openFromList();
    typeText('浦');
    // The label is the same but `plateId` is P8 instead of P7. The stored P7 record stays, so the
    // id does not make a second entry and the older record wins.
    await answerFor('浦', found({...SANLIN, plateId: 'P8'}));
    press(screen.getByText('三林'));
    await flush();
    expect(await storedHistory(3)).toEqual([{...SANLIN, tName: '三林'}]);
  });

  it('the return key hands the keyword on without keeping it', async () => {
    await openFromList();
    typeText('静安');
    fireEvent(input(), 'submitEditing');
    expect(picks).toEqual([[undefined, '静安']]);
    await flush();
    // Null, not an empty list: a keyword causes no write at all.
    expect(await storedHistory(3)).toBeNull();
  });

  it('the return key on a blank text does nothing', async () => {
    await openFromList();
    typeText(' ');
    fireEvent(input(), 'submitEditing');
    expect(picks).toEqual([]);
    finishTransitions();
    // 取消 belongs to the search header, so finding it shows that the screen stayed open.
    expect(screen.getByText('取消')).toBeOnTheScreen();
  });

  // The second of two chips is picked, so the unchanged list also shows that a pick does not move
  // its chip to the front.
  it('a chip hands its stored record on and leaves the history as it is', async () => {
    const stored = [
      {...JINGAN, tName: '静安'},
      {...SANLIN, tName: '三林'},
    ];
    await storeHistory(3, stored);
    await openFromList();
    press(screen.getByText('三林'));
    expect(picks).toEqual([[stored[1], undefined]]);
    await flush();
    expect(await storedHistory(3)).toEqual(stored);
  });

  // Each type has its own storage key. Deleting removes the key of type 3 and leaves that of type
  // 2 alone.
  it('the delete icon empties the history of the current type only', async () => {
    await storeHistory(3, [{...JINGAN, tName: '静安'}]);
    await storeHistory(2, [{...SANLIN, tName: '三林'}]);
    await openFromList();
    press(screen.getByLabelText('删除历史搜索'));
    expect(screen.queryByText('历史搜索')).toBeNull();
    await flush();
    expect(await storedHistory(3)).toBeNull();
    expect(await storedHistory(2)).toEqual([{...SANLIN, tName: '三林'}]);
  });

  // Three unusable values: broken JSON, a JSON string, and a single object where a list belongs.
  // Each counts as an empty history, and the next pick replaces it with a list of one.
  it.each(['{broken', '"text"', '{"tName":"静安"}'])(
    'a stored history of %j shows nothing and gives way to the next pick',
    async raw => {
      await AsyncStorage.setItem('house_search_3', raw);
      await openFromList();
      expect(screen.queryByText('历史搜索')).toBeNull();
      typeText('静');
      await answerFor('静', found(JINGAN));
      press(screen.getByText('12套'));
      await flush();
      expect(await storedHistory(3)).toEqual([{...JINGAN, tName: '静安'}]);
    },
  );

  it('a failed write still hands the pick on', async () => {
    await openFromList();
    typeText('静');
    await answerFor('静', found(JINGAN));
    // The rejection holds for one call, so it is set just before the press whose write should
    // fail.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    press(screen.getByText('12套'));
    // Checked before the flush: the hand-over does not wait for the storage.
    expect(picks).toHaveLength(1);
    await flush();
    expect(await storedHistory(3)).toBeNull();
  });

  // With 'pop' the host page is closed through `exitApp` and the stack does not go back, so the
  // opener stays out of view. Without it the stack returns to the opener and the host page stays.
  it.each<[string | undefined, number, string[]]>([
    ['pop', 1, []],
    [undefined, 0, ['open search']],
  ])(
    '取消 with backAction %j: %i page closes, the opener shows %j',
    async (backAction, closes, shown) => {
      opener = {type: 3, backAction};
      await openFromList();
      press(screen.getByText('取消'));
      await flush();
      finishTransitions();
      expect(callsOf('System', 'exitApp')).toHaveLength(closes);
      expect(
        screen.queryAllByText('open search').map(t => t.props.children),
      ).toEqual(shown);
      expect(picks).toEqual([]);
    },
  );
});

describe('home search', () => {
  it('opens the second-hand list with the keyword on the return key', async () => {
    await openAsHome();
    expect(screen.getByText('买房')).toBeOnTheScreen();
    typeText('静安');
    fireEvent(input(), 'submitEditing');
    await flush();
    finishTransitions();
    expect(
      screen.getByText('SecondHandHouseList {"param":"静安"}'),
    ).toBeTruthy();
  });

  it('after choosing 租房 asks for rentals, opens the rental list and keeps the history of type 2', async () => {
    await storeHistory(3, [{...JINGAN, tName: '静安'}]);
    await storeHistory(2, [{...SANLIN, tName: '三林'}]);
    await openAsHome();
    expect(screen.getByText('静安')).toBeOnTheScreen();
    typeText('浦');
    press(screen.getByLabelText('买房'));
    press(screen.getByText('租房'));
    await flush();
    expect(
      screen.getByPlaceholderText('输入区域、商圈、小区名称、地...'),
    ).toBeTruthy();
    expect(input().props.value).toBe('浦');
    // The switch sends the kept text again for type 2. Both open requests now hold 浦, so
    // `answerFor`, which takes the oldest, answers the sale search first and the rental search
    // second.
    expect(sent().map(s => s.body)).toEqual([
      {param: '浦', pageNum: 1, pageSize: 300, type: 3},
      {param: '浦', pageNum: 1, pageSize: 300, type: 2},
    ]);
    // The reply of the sale search is for another type now.
    await answerFor('浦', found({...SANLIN, plateName: '世纪公园'}));
    expect(screen.queryByText('世纪公园')).toBeNull();
    await answerFor('浦', found(SANLIN));
    // The rental count, `leaseNum` 2, and not `sellNum` 8.
    expect(screen.getByText('2套')).toBeOnTheScreen();
    press(screen.getByText('三林'));
    await flush();
    finishTransitions();
    expect(screen.getByText('RentList {"item":"三林"}')).toBeOnTheScreen();
    // The pick belongs to type 2, so the history of type 3 must be untouched.
    expect(await storedHistory(3)).toEqual([{...JINGAN, tName: '静安'}]);
    expect(await storedHistory(2)).toEqual([{...SANLIN, tName: '三林'}]);
  });

  it('the chooser shows the history of the chosen type, and deletes only that one', async () => {
    await storeHistory(3, [{...JINGAN, tName: '静安'}]);
    await storeHistory(2, [{...SANLIN, tName: '三林'}]);
    await openAsHome();
    press(screen.getByLabelText('买房'));
    press(screen.getByText('租房'));
    await flush();
    expect(screen.getByText('三林')).toBeOnTheScreen();
    expect(screen.queryByText('静安')).toBeNull();
    // With an empty field the switch asks for nothing.
    expect(sent()).toHaveLength(0);
    press(screen.getByLabelText('删除历史搜索'));
    await flush();
    expect(await storedHistory(2)).toBeNull();
    expect(await storedHistory(3)).toEqual([{...JINGAN, tName: '静安'}]);
  });

  // `getByText` fails on two matches. While the chooser is open 买房 stands in both header and menu,
  // so the last check also shows that the menu is gone.
  it('a tap outside the options hides the chooser and changes nothing', async () => {
    await openAsHome();
    press(screen.getByLabelText('买房'));
    expect(screen.getByText('租房')).toBeOnTheScreen();
    press(screen.getByTestId('search-popup-outside'));
    expect(screen.queryByText('租房')).toBeNull();
    expect(screen.getByText('买房')).toBeOnTheScreen();
  });
});

describe('the field', () => {
  it("shows the opener's prompt, or the screen's own", async () => {
    opener = {type: 1, placeholder: '输入区域、商圈、小区名称'};
    await openFromList();
    expect(
      screen.getByPlaceholderText('输入区域、商圈、小区名称'),
    ).toBeTruthy();
    expect(screen.getByText('小区')).toBeOnTheScreen();
    // The type label carries an accessibility label in the home search, where it opens the
    // chooser. Here it is plain text.
    expect(screen.queryByLabelText('小区')).toBeNull();
  });

  it('the home search shows the default prompt and the 买房 label with the chooser', async () => {
    await openAsHome();
    expect(
      screen.getByPlaceholderText('输入区域、商圈、小区名称、地址搜索'),
    ).toBeTruthy();
    expect(screen.getByLabelText('买房')).toBeOnTheScreen();
  });

  it('takes the focus once, half a second after the screen set it up', async () => {
    const {focus} = jest.requireActual<{default: {focus: jest.Mock}}>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // The mock is shared, so calls from earlier tests must be cleared before counting.
    focus.mockClear();
    await openAsHome();
    // 499 ms bring no focus and one more makes the 500. Typing afterwards updates the header,
    // which must not take the focus a second time.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    typeText('静');
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it.each<[boolean | undefined, string]>([
    [false, 'search'],
    [undefined, 'default'],
  ])('showReturnSearch %j gives the return key %j', async (show, key) => {
    opener = {type: 3, showReturnSearch: show};
    await openFromList();
    expect(input().props.returnKeyType).toBe(key);
  });
});
