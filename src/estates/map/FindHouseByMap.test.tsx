/*
 * Renders the map search in a stack whose other screens are stubs, then plays both sides of it:
 * the host, through map events and recorded module calls, and the server, through replies given by
 * hand. A test normally opens the map, fires a zoom, answers the bubble request and then checks
 * request bodies, map commands or visible text. The order of these steps matters, because the page
 * has no zoom level and no markers until a zoom has been fired and answered. Later groups cover
 * the estate sheet, the visible-range sheet and the Android focus commands.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, Text} from 'react-native';
import {callsOf, fireMapEvent, hostCalls} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import type {ScreenRegistry} from '../../app/navigation/routeTypes';
import {screenH} from '../../common/utils/CommonUtils';
import {aHouseRow} from '../../shared/rows/houseRowFixtures';
import {flush, type FakeReply} from '../../net/testing/fakeApi';
import {
  dictionaryRecords,
  openedWith,
  pageReply,
  press,
  renderStack,
  setUpScreenTests,
  StubScreen,
} from '../../net/testing/screenTesting';
import {FindHouseByMap, findHouseByMapOptions} from './FindHouseByMap';
import {MAP_SEARCH_PLACEHOLDER} from './MapNavigationBar';

const api = setUpScreenTests();

const AREA = 'getMapFindHouseForArea';
const PLATE = 'getMapFindHouseForPlat';
const ESTATE = 'getMapFindHouseForEstate';
const SALE_LIST = 'getSellPropertyList';
const RANGE_LIST = 'getPropertyListByVisualRange';
const ESTATE_INFO = 'getPropertyEstateInfo';
const FOLLOW_STATUS = 'getFollowStatus';

/** The search screen stand-in keeps its parameters, callback included. */
let searchParams: {callback?: (item?: object, text?: string) => void} = {};
/**
 * The two functions below are placeholders until the search stub renders; each render then binds
 * them to that screen's own navigation. Call them only after the stub has been on screen.
 */
let searchBack = () => {};
let searchNavigate: (route: string, params: object) => void = () => {};
function SearchStub({
  route,
  navigation,
}: {
  route: {name: string; params?: object};
  navigation: {goBack(): void; navigate(route: string, params: object): void};
}) {
  searchParams = route.params ?? {};
  searchBack = () => navigation.goBack();
  searchNavigate = (name, params) => navigation.navigate(name, params);
  return <Text>{`stub ${route.name}`}</Text>;
}

/**
 * Only the map is the real component. The stubs are enough to check which route was opened and
 * with which parameters.
 */
const registry: ScreenRegistry = {
  FindHouseByMap: {component: FindHouseByMap, options: findHouseByMapOptions},
  SecondHandHouseListSearch: {component: SearchStub},
  SaleHouseDetail: {component: StubScreen},
  EstateDetail: {component: StubScreen},
};
const MainRoute = createMainRoute(registry);

const bound = {maxLat: 31.3, minLat: 31.1, maxLng: 121.6, minLng: 121.3};
/**
 * Each field derives from the number, so a marker or request can be traced to its bubble:
 * `bubble(1)` lies at 121.41,31.21, has 11 houses for sale and the estate id E1. The extra fields
 * are spread last and win, as with `{sellNum: 0}`.
 */
const bubble = (n: number, fields: object = {}) => ({
  coreCoordinate: `121.4${n},31.2${n}`,
  name: `气泡${n}`,
  avgPrice: 90000 + n,
  sellNum: 10 + n,
  areaId: `A${n}`,
  plateId: `P${n}`,
  estateId: `E${n}`,
  ...fields,
});
/**
 * Wraps data as a successful reply. `ok(false)` is therefore a request that worked but whose
 * answer is no, unlike the reply 'down', which stands for a failed request.
 */
const ok = (data: unknown) => ({success: true, data});

/** The markers the map view was last given (iOS names the command configData). */
function lastMarkers() {
  // The command's first argument is itself a list holding one object, hence the two zero indexes.
  // The result is undefined while no markers have been sent.
  const sent = callsOf('DRMapView', 'configData');
  return sent[sent.length - 1]?.[0][0].markers;
}

/**
 * Names the commands sent to the iOS map module, in order, so tests can check sequence as well as
 * presence.
 */
const commands = () =>
  hostCalls()
    .filter(call => call.module === 'DRMapView')
    .map(call => call.method);

/**
 * Opens the map as a signed-in user; the given props are spread last, so a test can blank the
 * token and user id to act as a guest. The dictionary reply comes right after, because the price
 * panel needs its tags before a test can press one.
 */
async function openMap(props: Record<string, unknown> = {}) {
  await renderStack(MainRoute, 'FindHouseByMap', {
    accessToken: 'token',
    userId: 'U7',
    ...props,
  });
  await api.answer(
    'getDictionaryList',
    ok(dictionaryRecords('CPrice', ['200万以下', '200-300万'])),
  );
}

/**
 * The caller must pass the path that fits the level, or the reply has no request to meet: the
 * tests use 12 and 13 for areas, 14 and 15 for plates, and 16 and above for estates.
 */
async function zoom(level: number, reply: unknown[] = [], path = AREA) {
  act(() => fireMapEvent('onZoomChange', {zoom: level, bound}));
  // The request has to go out before it can be answered. Asking for the newest one matters in
  // tests where an earlier request to the same path may still be waiting.
  await flush();
  await api.answer(path, ok(reply), 'newest');
}

/** Picks a suggestion on the search screen, which then goes back. */
async function pick(suggestion: object | undefined, text: string) {
  press(screen.getByText(MAP_SEARCH_PLACEHOLDER));
  await screen.findByText('stub SecondHandHouseListSearch');
  // The callback runs while the search screen is still open, then the screen goes back, and the
  // fake clock moves on so the transition can finish before the caller looks at the map.
  act(() => {
    searchParams.callback?.(suggestion, text);
    searchBack();
    jest.advanceTimersByTime(1000);
  });
  await flush();
}

/** Lets a sheet's slide run to its end. */
const slide = () => act(() => jest.advanceTimersByTime(400));

/**
 * Takes the whole path to an open sheet: estate bubbles, a tap on the first marker, page 1 of 3,
 * then the slide. Three pages leave room for the paging tests to ask for more.
 */
async function openEstateSheet(rows = [aHouseRow()]) {
  await zoom(16, [bubble(1)], ESTATE);
  act(() => fireMapEvent('onClickMarker', lastMarkers()[0]));
  await flush();
  await api.answer(SALE_LIST, pageReply(rows, 1, 3));
  slide();
}

function sheetList(testID: string) {
  return screen.getByTestId(testID);
}

/**
 * Only the vertical offset varies. The content is 4000 high in a 540 window, so the offsets used
 * here lie within the scrollable range.
 */
const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: {x: 0, y},
    contentSize: {width: 375, height: 4000},
    layoutMeasurement: {width: 375, height: 540},
  },
});

describe('the map search', () => {
  it('requests nothing before the first zoom, then the bubbles of the level with the range', async () => {
    await openMap();
    // This text is the part the three bubble paths share, so the check is not tied to one zoom
    // level.
    expect(api.requestsTo('getMapFindHouse')).toEqual([]);
    await zoom(14, [bubble(1)], PLATE);
    // Zoom 14 becomes level 2, and the four edges of the visible range sit directly in the body
    // instead of under a key of their own.
    expect(api.bodyOf(PLATE)).toEqual({zoomLevel: 2, ...bound});
    expect(lastMarkers()).toEqual([
      expect.objectContaining({name: '气泡1', markerType: 2, count: 11}),
    ]);
  });

  it('shows only the markers of the newest zoom when replies come out of order', async () => {
    await openMap();
    // Two zooms leave two requests open, first for areas and then for plates. The plate reply is
    // shown, and the area reply that follows it must not replace the markers, so exactly one
    // marker command is expected.
    act(() => fireMapEvent('onZoomChange', {zoom: 12, bound}));
    act(() => fireMapEvent('onZoomChange', {zoom: 15, bound}));
    await flush();
    await api.answer(PLATE, ok([bubble(2)]));
    await api.answer(AREA, ok([bubble(1)]));
    expect(callsOf('DRMapView', 'configData')).toHaveLength(1);
    expect(lastMarkers()).toEqual([expect.objectContaining({name: '气泡2'})]);
  });

  it('sends nothing for a filter before the first zoom, and its keys go with the next zoom', async () => {
    await openMap();
    press(screen.getByText('售价'));
    press(screen.getByText('200万以下'));
    press(screen.getByText('确定'));
    await flush();
    // The filter is stored in the query, but without a zoom level there is no service to ask. The
    // zoom to 12 below then sends the stored price code together with level 1 and the range.
    expect(api.requestsTo('getMapFindHouse')).toEqual([]);
    await zoom(12);
    expect(api.bodyOf(AREA)).toMatchObject({
      zoomLevel: 1,
      ...bound,
      sellPriceCode: [1],
      roomNumberType: [],
    });
  });

  it('asks for the dictionaries of the sale filters', async () => {
    // Renders the page directly, without the helper that answers the dictionaries, because the
    // request itself is under test. The exact comparison also fixes the order of the types.
    await renderStack(MainRoute, 'FindHouseByMap');
    expect(api.bodyOf('getDictionaryList')).toEqual({
      dictionaryTypeArray: [
        'CPrice',
        'CRoomNumberType',
        'CHousingArea',
        'CHouseOrientationType',
        'CLayerHighLowType',
        'CHouseAge',
        'CFixType',
        'CElevatorType',
        'CLabelType',
        'CEstateType',
      ],
    });
  });

  it('keeps its filter strip when its dictionaries fail; a panel that opens asks again', async () => {
    await renderStack(MainRoute, 'FindHouseByMap');
    await api.answer('getDictionaryList', 'down');
    expect(screen.getByText(MAP_SEARCH_PLACEHOLDER)).toBeOnTheScreen();
    press(screen.getByText('售价'));
    // One request was sent on opening and failed; the second comes from opening the panel, so a
    // failure is not final.
    expect(api.requestsTo('getDictionaryList')).toHaveLength(2);
  });

  it('keeps the markers when a bubble request fails', async () => {
    await openMap();
    await zoom(12, [bubble(1)]);
    act(() => fireMapEvent('onZoomChange', {zoom: 13, bound}));
    await flush();
    await api.answer(AREA, 'down');
    // The only marker command belongs to the first zoom. A failed reply sends none, not even an
    // empty list, which would wipe the map.
    expect(callsOf('DRMapView', 'configData')).toHaveLength(1);
  });

  it('searches a plate, marks it and moves there, then a zoom asks without the filter', async () => {
    await openMap();
    press(screen.getByText('售价'));
    press(screen.getByText('200万以下'));
    press(screen.getByText('确定'));
    // This zoom puts the price filter and a level into the query, so the exact body check at the
    // end can show that the search emptied it.
    await zoom(12);
    await pick({selectType: 2, plateId: 'P9'}, '徐家汇');
    expect(searchParams).toMatchObject({
      type: 3,
      placeholder: '输入区域、商圈、小区名称',
      filterMetroData: true,
      showReturnSearch: false,
    });
    // The suggestion's type selects the lookup: type 2 asks for a plate by its id. In the other
    // tests type 1 asks for an area and type 4 for an estate.
    expect(api.bodyOf('getPlateCoordinate')).toEqual({plateId: 'P9'});
    await api.answer(
      'getPlateCoordinate',
      ok({name: '徐家汇', coreCoordinate: '121.43,31.19'}),
    );
    // The coordinate text is split with longitude first, so '121.43,31.19' gives 121.43 and 31.19.
    // A plate also brings zoom 14 and marker type 2, whereas an estate brings 18 and 3.
    const target = {
      name: '徐家汇',
      coreCoordinate: '121.43,31.19',
      longitude: 121.43,
      latitude: 31.19,
      zoom: 14,
      markerType: 2,
    };
    // Read the brackets from the outside in: one call, with one argument, which is a list of one
    // target.
    expect(callsOf('DRMapView', 'highLight')).toEqual([[[target]]]);
    expect(commands().slice(-2)).toEqual(['highLight', 'moveMap']);
    expect(await screen.findByText('徐家汇')).toBeOnTheScreen();
    await zoom(14, [], PLATE);
    // The comparison is exact, so a price code or an empty filter list left over from before the
    // search would fail it.
    expect(api.requestsTo(PLATE).pop()?.body).toEqual({zoomLevel: 2, ...bound});
  });

  it('moves to the newest search when an older lookup answers late', async () => {
    await openMap();
    await pick({selectType: 1, areaId: 'A1'}, '静安');
    await pick({selectType: 4, estateId: 'E2'}, '仁恒滨江园');
    // The second search is answered first. The area reply after it is out of date, and the single
    // move expected below is the estate's.
    await api.answer(
      'getEstateCoordinate',
      ok({name: '仁恒滨江园', coreCoordinate: '121.499,31.241'}),
    );
    await api.answer(
      'getAreaCoordinate',
      ok({name: '静安', coreCoordinate: '121.448,31.229'}),
    );
    expect(callsOf('DRMapView', 'moveMap')).toEqual([
      [
        [
          expect.objectContaining({
            name: '仁恒滨江园',
            zoom: 18,
            markerType: 3,
          }),
        ],
      ],
    ]);
  });

  it.each([
    ['a metro station', {selectType: 3, metroStationId: 'M1'}],
    ['only a typed text', undefined],
  ])('leaves the map as it is for %s', async (_case, suggestion) => {
    await openMap();
    await pick(suggestion, '人民广场');
    // Neither case gives a place to look up, so no coordinate request goes out and the map
    // receives no command at all.
    expect(api.requestsTo('Coordinate')).toEqual([]);
    expect(commands()).toEqual([]);
  });

  it('clears the search with the clear mark and resets the mark on the map', async () => {
    await openMap();
    await pick({selectType: 1, areaId: 'A1'}, '静安');
    await api.answer(
      'getAreaCoordinate',
      ok({name: '静安', coreCoordinate: '121.45,31.23'}),
    );
    press(await screen.findByLabelText('清除搜索'));
    expect(screen.getByText(MAP_SEARCH_PLACEHOLDER)).toBeOnTheScreen();
    // The full list shows that clearing only resets the mark; it does not move the map back to
    // where it was before the search.
    expect(commands()).toEqual(['highLight', 'moveMap', 'resetMarker']);
  });

  it.each([
    ['pop', 1, false],
    ['back', 0, true],
  ])(
    'with backAction %p the back arrow closes the page (%p exits) or goes back (%p)',
    async (backAction, exits, wentBack) => {
      // Starts on the search stub so that there is a screen to return to. With 'pop' the host page
      // is closed once and the stub does not reappear; with 'back' nothing is closed and the stub
      // is shown again.
      await renderStack(MainRoute, 'SecondHandHouseListSearch');
      searchNavigate('FindHouseByMap', {backAction});
      await flush();
      await api.answer('getDictionaryList', ok([]));
      press(screen.getByLabelText('返回'));
      await flush();
      expect(callsOf('System', 'exitApp')).toHaveLength(exits);
      expect(
        screen.queryAllByText('stub SecondHandHouseListSearch').length > 0,
      ).toBe(wentBack);
    },
  );

  it('opens the host’s messaging from the message button', async () => {
    await openMap();
    press(screen.getByLabelText('消息'));
    expect(callsOf('IMModule', 'startIm')).toHaveLength(1);
  });

  it('sends location at every press of the location button', async () => {
    await openMap();
    // The two presses follow each other with nothing in between, and both must reach the map.
    fireEvent.press(screen.getByLabelText('定位'));
    fireEvent.press(screen.getByLabelText('定位'));
    expect(commands()).toEqual(['location', 'location']);
  });
});

describe('the estate sheet', () => {
  it('opens from an estate marker with the query, the estate and page 1 of 20', async () => {
    await openMap();
    await zoom(17, [bubble(1), bubble(2, {sellNum: 0})], ESTATE);
    // Two bubbles went in and one marker came out, since an estate with nothing for sale gets no
    // marker.
    expect(lastMarkers()).toHaveLength(1);
    act(() => fireMapEvent('onClickMarker', lastMarkers()[0]));
    await flush();
    expect(api.bodyOf(SALE_LIST)).toEqual({
      zoomLevel: 3,
      ...bound,
      estateId: 'E1',
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    expect(screen.queryByText(MAP_SEARCH_PLACEHOLDER)).toBeNull();
    await api.answer(SALE_LIST, pageReply([aHouseRow()], 1, 1));
    expect(api.bodyOf(ESTATE_INFO)).toEqual({estateId: 'E1'});
    expect(api.bodyOf(FOLLOW_STATUS)).toEqual({
      propertyNumber: 'E1',
      followType: 2,
      userId: 'U7',
    });
    // The two zeros are shown differently: none for sale becomes a dash, while none for rent stays
    // 0.
    await api.answer(
      ESTATE_INFO,
      ok({estateAreaName: '静安豪景苑', sellNum: 0, leaseNum: 0}),
    );
    expect(screen.getByText('静安豪景苑')).toBeOnTheScreen();
    expect(screen.getByText('在售 —套 | 在租 0套')).toBeOnTheScreen();
  });

  it('leaves area and plate markers to the map', async () => {
    await openMap();
    await zoom(12, [bubble(1)]);
    act(() => fireMapEvent('onClickMarker', lastMarkers()[0]));
    await flush();
    // The marker at zoom 12 stands for an area, so tapping it requests no house list.
    expect(api.requestsTo(SALE_LIST)).toEqual([]);
  });

  it('while open asks for no bubbles, but the query follows the zoom', async () => {
    await openMap();
    await openEstateSheet();
    // The page stores the new query before it checks for the open sheet. That is why no area
    // bubbles are requested, yet the range list below is asked for with level 1 and the new edge
    // of 32.
    act(() => fireMapEvent('onZoomChange', {zoom: 13, bound: {maxLat: 32}}));
    await flush();
    expect(api.requestsTo(AREA)).toEqual([]);
    fireEvent.press(screen.getByLabelText('可视范围房源'));
    await flush();
    expect(api.bodyOf(RANGE_LIST)).toMatchObject({zoomLevel: 1, maxLat: 32});
  });

  it('sorts by 售价 up, down, up, then 单价 clears it', async () => {
    await openMap();
    await openEstateSheet();
    for (const title of ['售价', '售价', '售价', '单价']) {
      // The filter strip has a 售价 title as well, so the last match is taken to reach the sheet's
      // own sort title.
      press(screen.getAllByText(title).pop()!);
      await flush();
      await api.answer(SALE_LIST, pageReply([aHouseRow()], 1, 1), 'newest');
    }
    // The first request is the sheet's opening one and is cut off. In the rest, 1 is upwards and 2
    // downwards; a third press returns to 1 instead of switching the sort off, and choosing the
    // other field sets this one to null.
    expect(
      api
        .requestsTo(SALE_LIST)
        .slice(1)
        .map(({body}) => [body.sellPriceSort, body.unitPriceSort]),
    ).toEqual([
      [1, null],
      [2, null],
      [1, null],
      [null, 1],
    ]);
  });

  it('keeps the rows when a later page comes without a page list, and asks for it again on the next scroll', async () => {
    await openMap();
    await openEstateSheet([aHouseRow({propertyTitle: '第一页'})]);
    const list = sheetList('estate-sheet');
    act(() => fireEvent(list, 'onEndReached'));
    await flush();
    // This reply succeeds but carries no rows list. It must not count as page 2, so the rows stay
    // and the next scroll asks for page 2 again, giving 1, 2, 2.
    await api.answer(SALE_LIST, ok({pageNum: 2}));
    expect(screen.getByText('第一页')).toBeOnTheScreen();
    // The offset is far above the closing one of a third of the screen, so this drag scrolls the
    // list without closing the sheet.
    fireEvent(list, 'onScrollEndDrag', scrollTo(2000));
    act(() => fireEvent(list, 'onEndReached'));
    await flush();
    expect(api.requestsTo(SALE_LIST).map(({body}) => body.pageNum)).toEqual([
      1, 2, 2,
    ]);
  });

  it('pages on past page 2 and keeps the rows when a later page fails', async () => {
    await openMap();
    await openEstateSheet([aHouseRow({propertyTitle: '第一页'})]);
    const list = sheetList('estate-sheet');
    act(() => fireEvent(list, 'onEndReached'));
    await flush();
    await api.answer(
      SALE_LIST,
      pageReply([aHouseRow({propertyTitle: '第二页'})], 2, 3),
    );
    act(() => fireEvent(list, 'onEndReached'));
    await flush();
    expect(api.requestsTo(SALE_LIST).map(({body}) => body.pageNum)).toEqual([
      1, 2, 3,
    ]);
    // Page 3 fails after two pages have been shown, and the rows of both must survive.
    await api.answer(SALE_LIST, 'down');
    expect(screen.getByText('第一页')).toBeOnTheScreen();
    expect(screen.getByText('第二页')).toBeOnTheScreen();
  });

  // The limit itself counts as closing: exactly a third of the screen height closes the sheet,
  // resets the mark and brings the top bar back, while one unit more leaves everything as it was.
  it.each([
    ['closes at the closing offset', screenH / 3, ['resetMarker'], 1],
    ['springs back short of it', screenH / 3 + 1, [], 0],
  ])('dragged to the offset: %s', async (_case, y, sent, placeholders) => {
    await openMap();
    await openEstateSheet();
    // Opening the sheet has already sent commands, so only those after this point are compared.
    const before = commands().length;
    fireEvent(sheetList('estate-sheet'), 'onScrollEndDrag', scrollTo(y));
    await flush();
    expect(commands().slice(before)).toEqual(sent);
    expect(screen.queryAllByText(MAP_SEARCH_PLACEHOLDER)).toHaveLength(
      placeholders,
    );
  });

  it('stays closed when the map is tapped while it is still opening', async () => {
    await openMap();
    await zoom(16, [bubble(1)], ESTATE);
    act(() => fireMapEvent('onClickMarker', lastMarkers()[0]));
    // The tap comes before the list reply and before the slide has ended. Neither may bring the
    // sheet back afterwards, and the second bubble request below proves the page counts it as
    // closed, since an open sheet suppresses those requests.
    act(() => fireMapEvent('onClickMap'));
    await flush();
    await api.answer(SALE_LIST, pageReply([aHouseRow()], 1, 1));
    slide();
    await zoom(16.5, [bubble(1)], ESTATE);
    expect(api.requestsTo(ESTATE)).toHaveLength(2);
    expect(commands()).toContain('resetMarker');
    expect(screen.getByText(MAP_SEARCH_PLACEHOLDER)).toBeOnTheScreen();
  });

  it('counts a follow only when the reply says so', async () => {
    await openMap();
    await openEstateSheet();
    await api.answer(FOLLOW_STATUS, ok({followStatus: 0}));
    press(screen.getByLabelText('未关注'));
    await flush();
    expect(api.bodyOf('addAttention')).toEqual({
      followType: 2,
      targetId: 'E1',
      isRead: 0,
      userId: 'U7',
    });
    // The request succeeds but its data is false. The loading dialog must still close, the failure
    // message appears and the button stays at not followed.
    await api.answer('addAttention', ok(false));
    expect(callsOf('RnUtilModule', 'showNativeToast')).toEqual([
      ['关注失败,请重试'],
    ]);
    expect(callsOf('DialogModule', 'showLoadingDialog')).toEqual([
      [true],
      [false],
    ]);
    expect(screen.getByLabelText('未关注')).toBeOnTheScreen();
  });

  it('sends one follow until its reply, and a follow status asked before it does not undo it', async () => {
    await openMap();
    await openEstateSheet();
    // The status request from opening the sheet is still unanswered here. Its later reply of 0
    // describes the time before the follow, so it must not turn the button back; the second press
    // is dropped while the first follow is under way.
    press(screen.getByLabelText('未关注'));
    press(screen.getByLabelText('未关注'));
    await flush();
    expect(api.requestsTo('addAttention')).toHaveLength(1);
    await api.answer('addAttention', ok(true));
    await api.answer(FOLLOW_STATUS, ok({followStatus: 0}));
    expect(screen.getByLabelText('已关注')).toBeOnTheScreen();
  });

  it('asks a guest to sign in, then reads only the follow status', async () => {
    await openMap({accessToken: '', userId: ''});
    await openEstateSheet();
    // Without a user there is no follow status to ask for. After the sign-in the status is read
    // once, and the press that led there is not turned into a follow.
    expect(api.requestsTo(FOLLOW_STATUS)).toEqual([]);
    press(screen.getByLabelText('未关注'));
    await flush();
    expect(callsOf('LoginModule', 'login')).toHaveLength(1);
    expect(api.requestsTo(FOLLOW_STATUS)).toHaveLength(1);
    expect(api.requestsTo('addAttention')).toEqual([]);
  });

  it('reads the follow status again when the map comes back into view', async () => {
    await openMap();
    await openEstateSheet([aHouseRow({propertyTitle: '南北通透'})]);
    press(screen.getByText('南北通透'));
    await openedWith('SaleHouseDetail');
    press(screen.getByLabelText('返回'));
    await flush();
    // One request comes from opening the sheet and one from returning, as the follow may have
    // changed on the screen in between.
    expect(api.requestsTo(FOLLOW_STATUS)).toHaveLength(2);
  });

  it('opens the estate detail from the summary and a house from its row', async () => {
    await openMap();
    await openEstateSheet([aHouseRow({propertyTitle: '南北通透'})]);
    press(screen.getByText('南北通透'));
    // Only the title was overridden, so the number and ids expected here are the fixture row's
    // own.
    expect(await openedWith('SaleHouseDetail')).toEqual({
      propertyNumber: 'S0001',
      propertyId: 101,
      propertyEffectiveId: 201,
      id: 301,
      backAction: 'back',
    });
  });
});

describe('the visible-range sheet', () => {
  // The sheet asks for its own dictionaries in addition to the page's, which the opening helper
  // has already answered, so a second reply is given after the list.
  async function openRange(
    reply: FakeReply = pageReply([aHouseRow()], 1, 1, 37),
  ) {
    await openMap();
    await zoom(12, [bubble(1)]);
    fireEvent.press(screen.getByLabelText('可视范围房源'));
    await flush();
    await api.answer(RANGE_LIST, reply);
    await api.answer(
      'getDictionaryList',
      ok(dictionaryRecords('CPrice', ['200万以下'])),
    );
    slide();
  }

  it('opens with the loading dialog, the total and the map query', async () => {
    await openRange();
    expect(api.bodyOf(RANGE_LIST)).toEqual({
      zoomLevel: 1,
      ...bound,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    // The total is taken from the reply and not counted from the rows: one row arrived, but 37 are
    // reported.
    expect(screen.getByText('可视范围有37套房源')).toBeOnTheScreen();
    expect(callsOf('DialogModule', 'showLoadingDialog')).toEqual([
      [true],
      [false],
    ]);
    expect(screen.queryByText(MAP_SEARCH_PLACEHOLDER)).toBeNull();
  });

  it('shows a total of 0 and the error box after a failed first page', async () => {
    await openRange('down');
    expect(screen.getByText('可视范围有0套房源')).toBeOnTheScreen();
    expect(
      screen.getByText('网络开了小差，点击页面刷新试试'),
    ).toBeOnTheScreen();
    // The dialog must close after a failure too, or it would stay over the error box.
    expect(callsOf('DialogModule', 'showLoadingDialog')).toEqual([
      [true],
      [false],
    ]);
  });

  it('ignores a second show and map taps while open', async () => {
    await openRange();
    fireEvent.press(screen.getByLabelText('可视范围房源'));
    act(() => fireMapEvent('onClickMap'));
    await flush();
    // The second press neither reloads nor reopens the list, and the map tap is ignored before it
    // can reset a mark.
    expect(api.requestsTo(RANGE_LIST)).toHaveLength(1);
    expect(commands()).not.toContain('resetMarker');
  });

  it('closes when scrolled to 0.67 of the window and shows the top bar again', async () => {
    await openRange();
    // This sheet closes on a plain scroll event, without the end of a drag. The slide then has to
    // finish before the top bar returns.
    fireEvent.scroll(sheetList('visibleRange-sheet'), scrollTo(0.67 * screenH));
    slide();
    expect(screen.getByText(MAP_SEARCH_PLACEHOLDER)).toBeOnTheScreen();
  });
});

describe('the map on Android', () => {
  it('hands the screen’s focus to the map view', async () => {
    // The platform must be changed before the page opens, because its effect reads it on mount to
    // decide whether to listen for focus.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openMap();
    press(screen.getByText(MAP_SEARCH_PLACEHOLDER));
    await screen.findByText('stub SecondHandHouseListSearch');
    expect(callsOf('MapView', 'lifeCycle')).toEqual([
      [[{lifeCycle: 'onResume'}]],
      [[{lifeCycle: 'onPause'}]],
    ]);
  });
});
