/*
 * Checks what the sale and rental lists do when a search finds few houses: they show the rows
 * found together with recommendations and, for an estate search, nearby estates. The real list
 * screens run inside the app's navigator, while the pages a tap leads to are stubs that print
 * their parameters. Each test mounts a screen with `open`, answers its requests one by one through
 * the fake API, reads the bodies of the follow-up requests, then taps a result and checks what the
 * next page received. The answers have to follow the order of the requests, since later ones
 * depend on earlier results.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {fakeApi, flush, type FakeApi} from '../../net/testing/fakeApi';
import {muteNonSerializableNotice} from '../../net/testing/muteNonSerializableNotice';
import {RentList, rentListOptions} from '../RentList/RentList';
import {aHouseRow} from '../rows/houseRowFixtures';
import {
  SecondHandHouseList,
  secondHandHouseListOptions,
} from '../SecondHandHouseList/SecondHandHouseList';

const LIST = 'getSellPropertyList';
const RENT_LIST = 'getRentPropertyList';
const DICTIONARY = 'getDictionaryList';
const RECOMMEND = 'getListRecommendProperty';
const BASE = 'getEstateBaseInfo';
const NEAR = 'getPropertyListNearEstate';

// Detail pages carry callbacks by design; the stack's notice about functions
// in its state says nothing about these screens.
beforeAll(muteNonSerializableNotice);

let api: FakeApi;
beforeEach(() => {
  jest.useFakeTimers();
  api = fakeApi();
});

// Timers still waiting are run inside act while the fake clock is in place, so state updates they
// cause do not spill over into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

afterAll(() => jest.restoreAllMocks());

/** Shows the route it stands for and its parameters. */
function Stub({route}: {route: {name: string; params?: object}}) {
  // The text is the route name, one space and the parameters as JSON; `openedWith` relies on
  // exactly this form. JSON leaves out functions and undefined values, so callbacks among the
  // parameters never show up in the expectations.
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const registry: ScreenRegistry = {
  SecondHandHouseList: {
    component: SecondHandHouseList,
    options: secondHandHouseListOptions,
  },
  RentList: {component: RentList, options: rentListOptions},
  SaleHouseDetail: {component: Stub},
  RentHouseDetail: {component: Stub},
  EstateDetail: {component: Stub},
  EstateList: {component: Stub},
};
const MainRoute = createMainRoute(registry);

/**
 * The ids of a row start at different offsets, so a mix-up shows: row 1 of prefix 'R' has number
 * 'R1', propertyId 1, propertyeffectiveId 101 and id 201. Prefix 'S' marks found houses and gives
 * them another title than recommended ones. With `totalPage` 1 there is no further page to load.
 */
const page = (prefix: string, count: number) => ({
  success: true,
  data: {
    pageList: Array.from({length: count}, (_, i) =>
      aHouseRow({
        propertyNumber: `${prefix}${i}`,
        propertyId: i,
        propertyeffectiveId: 100 + i,
        id: 200 + i,
        propertyTitle: `${prefix === 'S' ? '找到' : '推荐'}房源 ${i}`,
      }),
    ),
    pageNum: 1,
    totalPage: 1,
    totalCnt: count,
  },
});

/**
 * The dictionary is answered with an empty list, so a test can go straight on to the list request.
 * `params` is spread last and may override the props above it.
 */
async function open(
  params: Record<string, unknown>,
  initialScreenName = 'SecondHandHouseList',
) {
  render(
    <MainRoute
      initialScreenName={initialScreenName}
      baseUrl="https://api.example.test/"
      backAction="pop"
      {...params}
    />,
  );
  await flush();
  await api.answer(DICTIONARY, {success: true, data: []});
}

function press(text: string) {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByText(text));
}

/** The parameters the stub of `route` was opened with. */
async function openedWith(route: string) {
  // The space after the name keeps a route from matching a longer name that starts the same way.
  // The slice skips the name and that space: for 'SaleHouseDetail' it drops 16 characters and
  // leaves the JSON.
  const shown = await screen.findByText(new RegExp(`^${route} `));
  act(() => jest.advanceTimersByTime(2000));
  return JSON.parse(String(shown.props.children).slice(route.length + 1));
}

describe('few results in the second-hand list', () => {
  it('a keyword search with 3 rows shows them with sale recommendations; a tap opens the sale detail', async () => {
    await open({param: '三林'});
    await api.answer(LIST, page('S', 3));
    // The numbers of the rows already found are sent along to be excluded. In these tests
    // `searchNum` is 20 less the rows found: 3 rows ask for 17, 2 rows for 18.
    expect(api.bodyOf(RECOMMEND)).toEqual({
      excludingPropertyNumbers: ['S0', 'S1', 'S2'],
      propertyType: 1,
      gongge: 2,
      searchNum: 17,
    });
    // A keyword names no estate, so no estate information is requested.
    expect(api.requestsTo(BASE)).toHaveLength(0);
    expect(screen.queryByTestId('house-list')).toBeNull();
    await api.answer(RECOMMEND, {
      success: true,
      data: page('R', 2).data.pageList,
    });
    expect(screen.getByText('找到房源 2')).toBeTruthy();
    expect(screen.getByText('为您推荐二手房')).toBeTruthy();
    press('推荐房源 1');
    // The row's `propertyeffectiveId` arrives as `propertyEffectiveId`, with a capital E. The
    // detail page gets 'back' as its own back action, not the 'pop' the list was opened with.
    expect(await openedWith('SaleHouseDetail')).toEqual({
      propertyNumber: 'R1',
      propertyId: 1,
      propertyEffectiveId: 101,
      id: 201,
      backAction: 'back',
    });
  });

  it('an estate search asks for the estate of the query; a nearby estate opens its page', async () => {
    await open({
      item: {selectType: 4, estateId: 'E9', estateAreaName: '三林苑'},
    });
    await api.answer(LIST, page('S', 2));
    expect(api.bodyOf(RECOMMEND)).toMatchObject({
      estateId: 'E9',
      searchNum: 18,
    });
    // The estate id comes from the search parameters, not from the rows found.
    expect(api.bodyOf(BASE)).toEqual({estateId: 'E9'});
    await api.answer(BASE, {
      success: true,
      data: {areaId: 'A1', areaName: '浦东', plateId: 'P7', plateName: '三林'},
    });
    expect(api.bodyOf(NEAR)).toEqual({estateId: 'E9', searchNum: 4});
    // An average price of 0 means no price is known, so the card shows '均价待更新' and not a zero.
    await api.answer(NEAR, {
      success: true,
      data: [{estateId: 'E10', estateName: '三林世博家园', avgPrice: 0}],
    });
    expect(screen.getByText('附近小区')).toBeTruthy();
    expect(screen.getByText('均价待更新')).toBeTruthy();
    press('三林世博家园');
    expect(await openedWith('EstateDetail')).toEqual({
      estateId: 'E10',
      backAction: 'back',
    });
  });

  // The counterpart of the 3-row search: 16 rows no longer count as few, so the ordinary list
  // stays and no recommendations are requested.
  it('a search with 16 rows keeps the ordinary list and asks for nothing more', async () => {
    await open({param: '三林'});
    await api.answer(LIST, page('S', 16));
    expect(screen.getByTestId('house-list')).toBeTruthy();
    expect(api.requestsTo(RECOMMEND)).toHaveLength(0);
  });
});

describe('few results in the rental list', () => {
  it('a keyword search with 2 rows asks for rental recommendations; a tap opens the rental detail', async () => {
    await open({param: '张江'}, 'RentList');
    await api.answer(RENT_LIST, page('S', 2));
    // Rentals ask the same recommendation service as sales; `propertyType` 2 instead of 1 tells
    // them apart.
    expect(api.bodyOf(RECOMMEND)).toEqual({
      excludingPropertyNumbers: ['S0', 'S1'],
      propertyType: 2,
      gongge: 2,
      searchNum: 18,
    });
    await api.answer(RECOMMEND, {
      success: true,
      data: page('R', 1).data.pageList,
    });
    expect(screen.getByText('为您推荐租房')).toBeTruthy();
    // Two found rows and one recommendation make three rents, so both groups use the rental
    // layout.
    expect(screen.getAllByText('8500元/月')).toHaveLength(3);
    press('推荐房源 0');
    // Row 0 has `propertyId` 0, which must be passed on as a real id and not dropped as an empty
    // value.
    expect(await openedWith('RentHouseDetail')).toEqual({
      propertyNumber: 'R0',
      propertyId: 0,
      propertyEffectiveId: 100,
      id: 200,
      backAction: 'back',
    });
  });
});
