/*
 * Checks which requests the few-results view sends and what it draws as replies come in, go wrong
 * or arrive too late. A test renders the view through show(), lets the requests go out with
 * flush() and then settles them one by one with answer(), so the order of replies is in the test's
 * hands. A base-info reply has to come before a neighbours reply, because the view asks for
 * neighbours from the base-info success handler.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {SectionList} from 'react-native';
import {setInitData} from '../../ground/globals';
import {
  fakeApi,
  flush,
  type FakeApi,
  type FakeReply,
} from '../../net/testing/fakeApi';
import type {EstateRowInfo} from '../rows/EstateListItem';
import {aHouseRow} from '../rows/houseRowFixtures';
import {
  HouseListRecommendView,
  type HouseListRecommendViewProps,
} from './HouseListRecommendView';
import type {RecommendSection} from './recommendRules';
import type {HouseListRow} from '../../net/records';

const RECOMMEND = 'getListRecommendProperty';
const BASE = 'getEstateBaseInfo';
const NEAR = 'getPropertyListNearEstate';

let api: FakeApi;
const requestsTo = (path: string) => api.requestsTo(path);
const bodyOf = (path: string) => api.bodyOf(path);
const answer = (path: string, reply: FakeReply) => api.answer(path, reply);

// Timers are faked before anything is rendered, so that press() can move the clock by hand. The
// initial data is shared module state, which afterEach empties again.
beforeEach(() => {
  jest.useFakeTimers();
  setInitData({baseUrl: 'https://api.example.test/'});
  api = fakeApi();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setInitData({});
});

// ---- records ----

const houses = (prefix: string, count: number): HouseListRow[] =>
  Array.from({length: count}, (_, i) =>
    aHouseRow({
      propertyNumber: `${prefix}${i}`,
      propertyId: i,
      propertyTitle: `${prefix === 'F' ? '找到' : '推荐'}房源 ${i}`,
    }),
  );

const anEstate = (i: number): EstateRowInfo => ({
  estateId: 6000 + i,
  estateName: `附近小区 ${i}`,
  avgPrice: 60000 + i,
  areaName: '浦东',
  plateName: '张江',
  buildingRoom2Name: '板楼',
  createYear: 2005,
  sellNum: i,
  leaseNum: 1,
  coverPictureUrl: '',
});

/**
 * The record carries estateId beside the area and plate; the link test would fail if that id were
 * passed on to the estate list.
 */
const baseInfo = {
  success: true,
  data: {
    estateId: 5001,
    areaId: 115,
    areaName: '浦东',
    plateId: 11503,
    plateName: '张江',
  },
};

const nearby = (count: number) => ({
  success: true,
  data: Array.from({length: count}, (_, i) => anEstate(i)),
});

const recommended = (count: number) => ({
  success: true,
  data: houses('R', count),
});

let navigation: {navigate: jest.Mock; push: jest.Mock};

/**
 * The defaults, no found rows and an empty estate id, lead to a recommendation request alone.
 * props is spread last and so overrides them.
 */
function show(props: Partial<HouseListRecommendViewProps> = {}) {
  navigation = {navigate: jest.fn(), push: jest.fn()};
  const onPress = jest.fn();
  const view = render(
    <HouseListRecommendView
      originalDataSource={[]}
      estateId=""
      itemType="SecondHandHouseList"
      onPress={onPress}
      navigation={navigation}
      {...props}
    />,
  );
  return {onPress, view};
}

const loading = () => screen.queryByTestId('loading-view');
const NOTICE = '没有找到相关房源，换个条件试试吧！';

/**
 * The sections the page holds, with the ids of their records: rows past the
 * first screenful are not drawn until the list is scrolled.
 */
const shownSections = () =>
  (
    screen.UNSAFE_getByType(SectionList).props.sections as RecommendSection[]
  ).map(section => ({
    title: section.title,
    ids: section.data.map(item =>
      item.kind === 'house' ? item.row.propertyNumber : item.estate.estateId,
    ),
  }));

/**
 * Gives the ids that houses() makes from the same arguments: numbers('R', 3) is R0, R1, R2.
 */
const numbers = (prefix: string, count: number) =>
  Array.from({length: count}, (_, i) => `${prefix}${i}`);

/**
 * A tap soon after another is dropped (the estate row's own tests use 500 ms), so the clock moves
 * 600 ms first and two presses in one test both count.
 */
function press(text: string) {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByText(text));
}

describe('requests', () => {
  // searchNum is 20 less the found rows: 20 - 5 = 15, 20 - 15 = 5, 20 - 1 = 19. Fifteen is the
  // highest count that still asks. "Rent" is not "RentList" and so gives property type 1.
  it.each<[string, number, HouseListRecommendViewProps['itemType'], object]>([
    [
      'no found rows, sale view',
      0,
      'SecondHandHouseList',
      {excludingPropertyNumbers: [], propertyType: 1, searchNum: 20},
    ],
    [
      'five found rows',
      5,
      'SecondHandHouseList',
      {
        excludingPropertyNumbers: ['F0', 'F1', 'F2', 'F3', 'F4'],
        propertyType: 1,
        searchNum: 15,
      },
    ],
    [
      'fifteen found rows, rental view',
      15,
      'RentList',
      {propertyType: 2, searchNum: 5},
    ],
    [
      'a list of another kind',
      1,
      'Rent',
      {excludingPropertyNumbers: ['F0'], propertyType: 1, searchNum: 19},
    ],
  ])('recommendations for %s', async (_name, count, itemType, expected) => {
    show({originalDataSource: houses('F', count), itemType, estateId: 'E9'});
    await flush();
    // toMatchObject ignores keys that are not listed, which lets the fifteen-row case leave out
    // its excluded numbers.
    expect(bodyOf(RECOMMEND)).toMatchObject({
      ...expected,
      estateId: 'E9',
      gongge: 2,
    });
  });

  it('an estate search with 30 rows asks for no recommendations, only the estate and its neighbours', async () => {
    show({originalDataSource: houses('F', 30), estateId: 5001});
    await flush();
    expect(requestsTo(RECOMMEND)).toHaveLength(0);
    expect(bodyOf(BASE)).toEqual({estateId: 5001});
    // Still none at this point: the neighbours request waits for the base-info reply and then goes
    // out with the searched id.
    expect(requestsTo(NEAR)).toHaveLength(0);
    await answer(BASE, baseInfo);
    expect(bodyOf(NEAR)).toEqual({estateId: 5001, searchNum: 4});
    await answer(NEAR, nearby(2));
    // The recommendations keep their place as an untitled empty section although none were asked
    // for, 30 being over the limit of 15.
    expect(shownSections()).toEqual([
      {title: null, ids: numbers('F', 30)},
      {title: null, ids: []},
      {title: '附近小区', ids: [6000, 6001]},
    ]);
  });

  // Blanks count as no id, so the base info is not asked for; without it there are no neighbours,
  // no near header and hence no link.
  it.each<[string, unknown]>([
    ['""', ''],
    ['null', null],
    ['"  "', '  '],
  ])(
    'with the estate id %s asks for recommendations only',
    async (_name, estateId) => {
      show({estateId: estateId as string});
      await flush();
      expect(requestsTo(BASE)).toHaveLength(0);
      await answer(RECOMMEND, recommended(3));
      expect(requestsTo(NEAR)).toHaveLength(0);
      expect(screen.queryByText('查看同商圈小区')).toBeNull();
    },
  );

  // The rerender changes estate, rows and kind at once. The requests are built from the values
  // kept at creation and the effect is guarded by a ref, so E1 stays the one estate asked for.
  it('asks once: new properties start no new request', async () => {
    const {view} = show({estateId: 'E1'});
    await flush();
    view.rerender(
      <HouseListRecommendView
        originalDataSource={houses('F', 2)}
        estateId="E2"
        itemType="RentList"
        navigation={navigation}
      />,
    );
    await flush();
    expect(requestsTo(BASE).map(r => r.body.estateId)).toEqual(['E1']);
    expect(requestsTo(RECOMMEND)).toHaveLength(1);
  });
});

describe('sections', () => {
  it('no found rows and recommendations: the notice, then up to 20 recommended houses', async () => {
    show();
    await flush();
    // Having no found rows is not enough for the notice; it also needs a recommendation, and none
    // has arrived yet.
    expect(screen.queryByText(NOTICE)).toBeNull();
    await answer(RECOMMEND, recommended(20));
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('为您推荐二手房')).toBeOnTheScreen();
    expect(screen.getByText('推荐房源 0')).toBeOnTheScreen();
    // Without found rows there is no found section, so the recommendations come first; the empty
    // near section closes the list.
    expect(shownSections()).toEqual([
      {title: '为您推荐二手房', ids: numbers('R', 20)},
      {title: null, ids: []},
    ]);
  });

  it('a rental view heads its recommendations for rent and shows rents', async () => {
    show({itemType: 'RentList'});
    await flush();
    await answer(RECOMMEND, recommended(1));
    expect(screen.getByText('为您推荐租房')).toBeOnTheScreen();
    expect(screen.getByText('8500元/月')).toBeOnTheScreen();
  });

  it('no found rows, no recommendations and no estate: nothing but white', async () => {
    show();
    await flush();
    await answer(RECOMMEND, recommended(0));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.queryByText('为您推荐二手房')).toBeNull();
    expect(loading()).toBeNull();
  });

  it('five found rows come first, then the recommendations, with no notice', async () => {
    show({originalDataSource: houses('F', 5)});
    await flush();
    await answer(RECOMMEND, recommended(15));
    expect(screen.queryByText(NOTICE)).toBeNull();
    // Matches come in drawing order, title and rows mixed, so one list proves both the order and
    // the place of the heading: five found rows, the title, the first recommendation.
    const titles = screen
      .getAllByText(/^(找到房源|推荐房源) \d+$|^为您推荐二手房$/)
      .map(t => t.props.children);
    expect(titles.slice(0, 7)).toEqual([
      '找到房源 0',
      '找到房源 1',
      '找到房源 2',
      '找到房源 3',
      '找到房源 4',
      '为您推荐二手房',
      '推荐房源 0',
    ]);
  });

  it('shows only the first four of six nearby estates', async () => {
    show({estateId: 5001, originalDataSource: houses('F', 20)});
    await flush();
    await answer(BASE, baseInfo);
    await answer(NEAR, nearby(6));
    // Twenty found rows rule out recommendations, yet the near section is still at index 2 because
    // the empty recommendation section stays at index 1. The ids run from 6000 to 6005 and the
    // last two are cut.
    expect(shownSections()[2]).toEqual({
      title: '附近小区',
      ids: [6000, 6001, 6002, 6003],
    });
  });
});

describe('taps', () => {
  // NEAR can be answered only after BASE, as no such request exists before. Two found rows keep
  // the recommendations on, so all three sections end up with records.
  async function withNeighbours() {
    const shown = show({estateId: 5001, originalDataSource: houses('F', 2)});
    await flush();
    await answer(BASE, baseInfo);
    await answer(NEAR, nearby(2));
    await answer(RECOMMEND, recommended(1));
    return shown;
  }

  it('found and recommended houses go to onPress with their row', async () => {
    const {onPress} = await withNeighbours();
    press('找到房源 1');
    press('推荐房源 0');
    expect(onPress.mock.calls.map(([row]) => row.propertyNumber)).toEqual([
      'F1',
      'R0',
    ]);
  });

  it('a nearby estate opens its detail page', async () => {
    await withNeighbours();
    press('附近小区 1');
    expect(navigation.push).toHaveBeenCalledWith('EstateDetail', {
      estateId: 6001,
      backAction: 'back',
      callback: expect.any(Function),
    });
  });

  it('the link opens the estates of the searched estate’s area and plate', async () => {
    await withNeighbours();
    press('查看同商圈小区');
    expect(navigation.navigate).toHaveBeenCalledWith('EstateList', {
      item: {areaId: 115, areaName: '浦东', plateId: 11503, plateName: '张江'},
    });
  });
});

describe('loading overlay', () => {
  // Base-info success leaves the overlay up, since the neighbours are still to come. The
  // recommendations then take it down while that request is open, and the late neighbours are
  // added without bringing it back.
  it('covers the page from the first drawing; whichever request finishes first hides it', async () => {
    show({estateId: 5001});
    expect(loading()).not.toBeNull();
    await flush();
    await answer(BASE, baseInfo);
    expect(loading()).not.toBeNull();
    await answer(RECOMMEND, recommended(2));
    expect(loading()).toBeNull();
    await answer(NEAR, nearby(1));
    expect(loading()).toBeNull();
    expect(screen.getByText('附近小区 0')).toBeOnTheScreen();
  });

  // Sixteen rows is the first count above the limit and the default estate id is empty, so neither
  // request is due.
  it('does not show when nothing is asked for', () => {
    show({originalDataSource: houses('F', 16)});
    expect(loading()).toBeNull();
    expect(api.count).toBe(0);
  });
});

describe('failures and odd replies', () => {
  // The sixteen rows keep recommendations out, so nothing but the base-info failure can hide the
  // overlay.
  it('a failed base info hides the overlay and asks for no neighbours', async () => {
    show({estateId: 5001, originalDataSource: houses('F', 16)});
    await flush();
    await answer(BASE, {success: false, msg: '小区不存在'});
    expect(loading()).toBeNull();
    expect(requestsTo(NEAR)).toHaveLength(0);
    expect(screen.queryByText('附近小区')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a server failure', {success: false, msg: 'x'}],
    ['a broken connection', 'down'],
  ])(
    'after %s the sections stay untitled and empty, with no error text',
    async (_name, reply) => {
      show({estateId: 5001});
      await flush();
      await answer(BASE, baseInfo);
      // Either kind of failure stores an empty list, which removes the title, and the notice too,
      // because that needs a recommendation.
      await answer(NEAR, reply);
      await answer(RECOMMEND, reply);
      expect(loading()).toBeNull();
      expect(screen.queryByText('附近小区')).toBeNull();
      expect(screen.queryByText('为您推荐二手房')).toBeNull();
      expect(screen.queryByText(NOTICE)).toBeNull();
      expect(screen.queryByText(/网络/)).toBeNull();
    },
  );

  // Data that is not a list is read as empty, null and 7 are filtered out, and missing data leaves
  // the recommendations unset. The request counts as succeeded in all three cases, so the overlay
  // goes.
  it.each<[string, unknown, string[]]>([
    ['data that is not a list', {rows: []}, []],
    [
      'a list with entries that are not records',
      [null, 7, ...houses('R', 1)],
      ['推荐房源 0'],
    ],
    ['no data', undefined, []],
  ])('reads %s without failing', async (_name, data, titles) => {
    show();
    await flush();
    await answer(RECOMMEND, {success: true, data});
    expect(loading()).toBeNull();
    expect(
      screen.queryAllByText(/^推荐房源/).map(t => t.props.children),
    ).toEqual(titles);
  });

  it('nearby estates with entries that are not records show the records only', async () => {
    show({estateId: 5001, originalDataSource: houses('F', 1)});
    await flush();
    await answer(RECOMMEND, recommended(0));
    // A success without a record still leads to the neighbours request, since that uses the
    // searched id. The stored estate is then an empty record, so the link opens with four
    // undefined fields.
    await answer(BASE, {success: true, data: null});
    await answer(NEAR, {success: true, data: [null, anEstate(0), 'x']});
    expect(screen.getByText('附近小区 0')).toBeOnTheScreen();
    press('查看同商圈小区');
    expect(navigation.navigate).toHaveBeenCalledWith('EstateList', {
      item: {
        areaId: undefined,
        areaName: undefined,
        plateId: undefined,
        plateName: undefined,
      },
    });
  });

  it('replies that come after the view is gone change nothing', async () => {
    const {view} = show({estateId: 5001});
    await flush();
    view.unmount();
    await answer(BASE, baseInfo);
    await answer(RECOMMEND, recommended(3));
    // The neighbours request is sent from the base-info success handler, so its absence shows that
    // the handler did not run after unmounting.
    expect(requestsTo(NEAR)).toHaveLength(0);
  });
});
