/*
 * Checks what both house lists do when a search finds few houses: the ordinary list gives way to a
 * view with the found rows and recommendations, plus nearby estates after an estate search. Both
 * real screens run in one navigation stack over a fake API, and stubs receive the taps. Each case
 * opens a list with a search, answers its requests one after another, and compares the request
 * bodies, the visible texts and the params of the opened page.
 */
import {screen} from '@testing-library/react-native';
import {createMainRoute} from '../app/MainRoute';
import type {ScreenRegistry} from '../app/navigation/routeTypes';
import {
  openedWith,
  pageReply,
  press as pressElement,
  renderStack,
  setUpScreenTests,
  StubScreen as Stub,
} from '../net/testing/screenTesting';
import {RentList, rentListOptions} from './RentList/RentList';
import {aHouseRow} from '../shared/rows/houseRowFixtures';
import {
  SecondHandHouseList,
  secondHandHouseListOptions,
} from './SecondHandHouseList/SecondHandHouseList';

const LIST = 'getSellPropertyList';
const RENT_LIST = 'getRentPropertyList';
const DICTIONARY = 'getDictionaryList';
const RECOMMEND = 'getListRecommendProperty';
const BASE = 'getEstateBaseInfo';
const NEAR = 'getPropertyListNearEstate';

const api = setUpScreenTests();

/**
 * Both lists share this stack, so a tap that opened the wrong kind of detail page would land on
 * another stub and be noticed by openedWith.
 */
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
 * Builds a single complete page whose total equals its row count. Prefix S titles the rows as
 * found and other prefixes as recommended, so the two groups can be told apart although their
 * numeric ids overlap.
 */
const page = (prefix: string, count: number) =>
  pageReply(
    Array.from({length: count}, (_, i) =>
      aHouseRow({
        propertyNumber: `${prefix}${i}`,
        propertyId: i,
        propertyeffectiveId: 100 + i,
        id: 200 + i,
        propertyTitle: `${prefix === 'S' ? '找到' : '推荐'}房源 ${i}`,
      }),
    ),
    1,
    1,
    count,
  );

async function open(
  params: Record<string, unknown>,
  initialScreenName = 'SecondHandHouseList',
) {
  await renderStack(MainRoute, initialScreenName, params);
  // An empty dictionary list is enough, since no case here opens a filter panel.
  await api.answer(DICTIONARY, {success: true, data: []});
}

const press = (text: string) => pressElement(screen.getByText(text));

describe('few results in the second-hand list', () => {
  it('a keyword search with 3 rows shows them with sale recommendations; a tap opens the sale detail', async () => {
    await open({param: '三林'});
    await api.answer(LIST, page('S', 3));
    // The recommendations fill the view up to 20 houses: 3 found rows leave 17 to ask for. The
    // found numbers are excluded so that no house appears twice.
    expect(api.bodyOf(RECOMMEND)).toEqual({
      excludingPropertyNumbers: ['S0', 'S1', 'S2'],
      propertyType: 1,
      gongge: 2,
      searchNum: 17,
    });
    // A keyword search names no estate, so no estate data is requested.
    expect(api.requestsTo(BASE)).toHaveLength(0);
    expect(screen.queryByTestId('house-list')).toBeNull();
    await api.answer(RECOMMEND, {
      success: true,
      data: page('R', 2).data.pageList,
    });
    expect(screen.getByText('找到房源 2')).toBeOnTheScreen();
    expect(screen.getByText('为您推荐二手房')).toBeOnTheScreen();
    press('推荐房源 1');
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
    // The number still counts from 20, giving 18 for 2 rows, although an estate search asks the
    // list for pages of 500.
    expect(api.bodyOf(RECOMMEND)).toMatchObject({
      estateId: 'E9',
      searchNum: 18,
    });
    expect(api.bodyOf(BASE)).toEqual({estateId: 'E9'});
    await api.answer(BASE, {
      success: true,
      data: {areaId: 'A1', areaName: '浦东', plateId: 'P7', plateName: '三林'},
    });
    expect(api.bodyOf(NEAR)).toEqual({estateId: 'E9', searchNum: 4});
    await api.answer(NEAR, {
      success: true,
      data: [{estateId: 'E10', estateName: '三林世博家园', avgPrice: 0}],
    });
    // An average price of 0 means no price is known, so the nearby estate shows the pending text
    // instead of a zero.
    expect(screen.getByText('附近小区')).toBeOnTheScreen();
    expect(screen.getByText('均价待更新')).toBeOnTheScreen();
    press('三林世博家园');
    expect(await openedWith('EstateDetail')).toEqual({
      estateId: 'E10',
      backAction: 'back',
    });
  });

  it('a search with 16 rows keeps the ordinary list and asks for nothing more', async () => {
    await open({param: '三林'});
    // Sixteen rows are enough for the ordinary list, even though they do not fill a page of 20.
    await api.answer(LIST, page('S', 16));
    expect(screen.getByTestId('house-list')).toBeOnTheScreen();
    expect(api.requestsTo(RECOMMEND)).toHaveLength(0);
  });
});

describe('few results in the rental list', () => {
  it('a keyword search with 2 rows asks for rental recommendations; a tap opens the rental detail', async () => {
    await open({param: '张江'}, 'RentList');
    await api.answer(RENT_LIST, page('S', 2));
    // The same service is used as for sales; propertyType 2 instead of 1 selects rentals.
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
    expect(screen.getByText('为您推荐租房')).toBeOnTheScreen();
    // Two found rows and one recommendation give three rental prices, so both groups are drawn as
    // rental rows.
    expect(screen.getAllByText('8500元/月')).toHaveLength(3);
    press('推荐房源 0');
    // Row 0 has propertyId 0, which must reach the detail page as it is and not be dropped as an
    // empty value.
    expect(await openedWith('RentHouseDetail')).toEqual({
      propertyNumber: 'R0',
      propertyId: 0,
      propertyEffectiveId: 100,
      id: 200,
      backAction: 'back',
    });
  });
});
