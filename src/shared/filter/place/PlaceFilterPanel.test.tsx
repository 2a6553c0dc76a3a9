/*
 * Exercises the place panel through the screen: the tests render it over a faked `fetch`, press
 * the tab, rows and buttons, and check the tab title, the selected rows, the requests sent and the
 * record given to `didSelect`. The fake API reads module-level variables that `beforeEach`
 * empties, so a test sets `failing` or `holding` before the render or press that sends the
 * request. `press` and `renderPanel` flush before returning. Location cases replace the
 * geolocation library's call or the host module's answer, and the last test runs the panel inside
 * the house filter bar.
 */
import {render, screen, within} from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import React from 'react';
import {Platform, ScrollView} from 'react-native';
import {answerNext, callsOf, holdNext} from '../../../../host';
import {createHouseListFilter} from '../HouseListFilter';
import {HouseFilterBar} from '../HouseFilterBar';
import {PlaceFilterPanel, type PlaceQuery} from './PlaceFilterPanel';
import type {HouseListFilter} from '../../../net/records';
import {flush} from '../../../net/testing/fakeApi';
import {
  fakeTimersEachTest,
  press as pressNow,
} from '../../../net/testing/screenTesting';

// ---- a fake API answering the four place lists ----

type Sent = {path: string; body: Record<string, unknown>};
let sent: Sent[] = [];
/** Paths whose requests fail. */
let failing: string[] = [];
/** Paths whose replies wait until the test lets them go, in any order. */
let holding: string[] = [];
/**
 * One entry per held request, in the order the requests were made: calling `heldReplies[1]` first
 * lets the second reply arrive before the first.
 */
let heldReplies: (() => void)[] = [];

const AREAS = [
  {areaId: 310115, areaName: '浦东'},
  {areaId: 310104, areaName: '徐汇'},
];
const PLATES = [
  {plateId: 11501, plateName: '陆家嘴', areaId: 310115},
  {plateId: 11503, plateName: '张江', areaId: 310115},
  {plateId: 10401, plateName: '徐家汇', areaId: 310104},
];
const LINES = [
  {metroLineId: 1, metroLineName: '1号线'},
  {metroLineId: 2, metroLineName: '2号线'},
];
const STATIONS = [
  {metroStationId: 201, metroStationName: '虹桥火车站', metroLineId: 2},
  {metroStationId: 208, metroStationName: '静安寺', metroLineId: 2},
];

/**
 * Paths are matched by their ending. One that matches none of the first three falls through to the
 * stations, where the body must carry `metroLineIdList` as an array or the `map` throws.
 */
function replyTo(path: string, body: Record<string, unknown>): unknown {
  if (path.endsWith('getAreaList')) {
    return AREAS;
  }
  if (path.endsWith('getPlateListByParam')) {
    // Compared as texts, since a query may hold the district as '310115' while the list has the
    // number 310115.
    return PLATES.filter(p => String(p.areaId) === String(body.areaId));
  }
  if (path.endsWith('getEstateMetroInfo')) {
    return LINES;
  }
  const lines = (body.metroLineIdList as unknown[]).map(String);
  return STATIONS.filter(s => lines.includes(String(s.metroLineId)));
}

fakeTimersEachTest();
beforeEach(() => {
  sent = [];
  failing = [];
  holding = [];
  heldReplies = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    const path = String(url);
    const body = JSON.parse(String(init?.body ?? '{}'));
    sent.push({path, body});
    // The request is already recorded in `sent` when its reply starts to wait, so held requests
    // are counted too. `failing` is read after the wait and applies as it stands when the reply is
    // let go.
    if (holding.some(h => path.endsWith(h))) {
      await new Promise<void>(resolve => heldReplies.push(resolve));
    }
    const down = failing.some(f => path.endsWith(f));
    return {
      status: down ? 502 : 200,
      text: async () =>
        down
          ? 'Bad Gateway'
          : JSON.stringify({success: true, data: replyTo(path, body)}),
    } as Response;
  });
});

// Takes off the `fetch` spy and also puts back `Platform.OS`, which the Android block replaces.
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string) => sent.filter(s => s.path.endsWith(path));

async function press(element: Parameters<typeof pressNow>[0]) {
  pressNow(element);
  await flush();
}

const column = (n: 1 | 2 | 3) =>
  within(screen.getByTestId(`place-column-${n}`));

/** The texts of a column's rows shown as selected. */
const selectedIn = (n: 1 | 2 | 3) =>
  column(n)
    .queryAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected === true)
    .map(b => within(b).getByText(/.+/).props.children);

/** The tab button with its title, and whether it shows as selected. */
function tab(title: string) {
  // A tab and a row can bear the same text, such as 浦东; having an `expanded` state, be it true or
  // false, is what tells the tab button apart.
  const button = screen
    .getAllByRole('button')
    .find(
      b =>
        b.props.accessibilityState?.expanded !== undefined &&
        within(b).queryByText(title),
    );
  if (!button) {
    throw new Error(`no tab titled ${title}`);
  }
  return {button, selected: button.props.accessibilityState.selected};
}

async function renderPanel(params: PlaceQuery = {}) {
  const didSelect = jest.fn();
  const view = render(
    <PlaceFilterPanel title="位置" params={params} didSelect={didSelect} />,
  );
  await flush();
  return {...view, didSelect};
}

/**
 * The full record of a confirm with no place chosen. Expected results spread it and override the
 * chosen fields, so they also check that the other ways of choosing a place come back as null.
 */
const allNull = {
  areaCode: null,
  plateCode: null,
  intentionalMetroLineCode: null,
  intentionalMetroStationCode: null,
  distance: null,
  longitudeGd: null,
  latitudeGd: null,
};

describe('the tab restores its title from the query', () => {
  // District, plate, line and station names come from the fetched lists, so these rows rely on the
  // flush in `renderPanel`. Codes match as text or number ('208' finds 208), the narrower choice
  // wins (张江 over 浦东), and 2000 shows as 2km.
  it.each<[string, string, PlaceQuery, boolean]>([
    ['an empty query', '位置', {areaCode: '', plateCode: ''}, false],
    ['a district', '浦东', {areaCode: '310115', plateCode: ''}, true],
    [
      'a district and plate',
      '张江',
      {areaCode: 310115, plateCode: 11503},
      true,
    ],
    ['a line', '2号线', {intentionalMetroLineCode: 2}, true],
    [
      'a line and station',
      '静安寺',
      {intentionalMetroLineCode: 2, intentionalMetroStationCode: '208'},
      true,
    ],
    ['a distance', '2km', {distance: 2000}, true],
  ])('%s shows %s', async (_, title, params, selected) => {
    await renderPanel(params);
    expect(tab(title).selected).toBe(selected);
  });

  it('follows a new query object from the owner', async () => {
    const {rerender, didSelect} = await renderPanel({areaCode: 310104});
    expect(tab('徐汇').selected).toBe(true);
    // A new object with no place in it, and no `title` either: the tab still reads 位置. The
    // district list is requested twice in all, across the first draw and the new query.
    rerender(<PlaceFilterPanel params={{}} didSelect={didSelect} />);
    await flush();
    expect(tab('位置').selected).toBe(false);
    expect(requestsTo('getAreaList')).toHaveLength(2);
  });

  it('a distance shows at once, before any list arrives', async () => {
    render(<PlaceFilterPanel params={{distance: 2000}} />);
    // No flush comes before this check, so the title has to be worked out from the number 2000
    // alone. The flush afterwards lets the pending replies settle within the test.
    expect(tab('2km').selected).toBe(true);
    await flush();
  });
});

describe('choosing a place', () => {
  it('a plate: asks for the district’s plates and hands over district and plate', async () => {
    const {didSelect} = await renderPanel();
    await press(tab('位置').button);
    expect(selectedIn(1)).toEqual(['区域']);
    await press(column(2).getByText('浦东'));
    expect(requestsTo('getPlateListByParam').slice(-1)[0].body).toEqual({
      areaId: 310115,
    });
    await press(column(3).getByText('张江'));
    await press(screen.getByText('确定'));
    expect(didSelect).toHaveBeenCalledWith({
      ...allNull,
      areaCode: 310115,
      plateCode: 11503,
    });
    expect(screen.queryByTestId('place-panel')).toBeNull();
    expect(tab('张江').selected).toBe(true);
  });

  it('the plates of an earlier tap that answer last are dropped', async () => {
    await renderPanel();
    await press(tab('位置').button);
    // Held from here on, so the lists needed for opening have already arrived. The reply for 徐汇 is
    // let go first and the one for 浦东 last; column 3 must keep 徐家汇, or it would show plates of a
    // district that is no longer selected.
    holding = ['getPlateListByParam'];
    await press(column(2).getByText('浦东'));
    await press(column(2).getByText('徐汇'));
    heldReplies[1]();
    await flush();
    heldReplies[0]();
    await flush();
    expect(column(3).queryByText('徐家汇')).toBeOnTheScreen();
    expect(column(3).queryByText('陆家嘴')).toBeNull();
  });

  it('a station: the line’s stations, then line and station', async () => {
    const {didSelect} = await renderPanel();
    await press(tab('位置').button);
    await press(column(1).getByText('地铁'));
    await press(column(2).getByText('2号线'));
    expect(requestsTo('getMetroStationListByLine')[0].body).toEqual({
      metroLineIdList: [2],
    });
    await press(column(3).getByText('静安寺'));
    await press(screen.getByText('确定'));
    expect(didSelect).toHaveBeenCalledWith({
      ...allNull,
      intentionalMetroLineCode: 2,
      intentionalMetroStationCode: 208,
    });
  });

  // 不限 in column 3 drops the plate but keeps district 310104; in column 2 it drops the district as
  // well. The query stays empty throughout, so the title 徐汇 comes from the confirm. Both confirms
  // reach the same mock, which is why the last call is the one checked.
  it('不限 in column 3 hands over the district alone; 不限 in column 2 nothing', async () => {
    const {didSelect} = await renderPanel();
    await press(tab('位置').button);
    await press(column(2).getByText('徐汇'));
    await press(column(3).getByText('不限'));
    await press(screen.getByText('确定'));
    expect(didSelect).toHaveBeenLastCalledWith({...allNull, areaCode: 310104});
    expect(tab('徐汇').selected).toBe(true);

    await press(tab('徐汇').button);
    await press(column(2).getByText('不限'));
    await press(screen.getByText('确定'));
    expect(didSelect).toHaveBeenLastCalledWith(allNull);
    expect(tab('位置').selected).toBe(false);
  });

  it('opening shows the query’s rows selected', async () => {
    await renderPanel({areaCode: 310115, plateCode: 11503});
    await press(tab('张江').button);
    expect(selectedIn(1)).toEqual(['区域']);
    expect(selectedIn(2)).toEqual(['浦东']);
    expect(selectedIn(3)).toEqual(['张江']);
  });

  it('opening brings the query’s district and plate to the top of their columns', async () => {
    // The preset's ScrollView already has a mock scrollTo, shared by every test.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Calls left by earlier tests would otherwise sit in `mock.calls` and break the exact
    // comparison below.
    scrollTo.mockClear();
    await renderPanel({areaCode: 310104, plateCode: 10401});
    await press(tab('徐家汇').button);
    // 徐汇 is row 2 after 不限, 徐家汇 row 1: rows are 55 high.
    expect(scrollTo.mock.calls).toEqual([
      [{y: 110, animated: false}],
      [{y: 55, animated: false}],
    ]);
  });

  it('a redraw of the owner with the same query keeps what the user is choosing', async () => {
    // One object serves both draws: its identity marks the query as unchanged, whereas a fresh
    // `{}` would count as a new query and restore the panel.
    const params = {};
    const {rerender, didSelect} = await renderPanel(params);
    await press(tab('位置').button);
    await press(column(1).getByText('地铁'));
    await press(column(2).getByText('2号线'));
    rerender(
      <PlaceFilterPanel title="位置" params={params} didSelect={didSelect} />,
    );
    await flush();
    expect(selectedIn(2)).toEqual(['2号线']);
    expect(requestsTo('getAreaList')).toHaveLength(2);
    await press(screen.getByText('确定'));
    expect(didSelect).toHaveBeenCalledWith({
      ...allNull,
      intentionalMetroLineCode: 2,
    });
  });

  it('重置 then closing by the dimmed area changes nothing', async () => {
    const {didSelect} = await renderPanel({intentionalMetroLineCode: 2});
    await press(tab('2号线').button);
    expect(selectedIn(2)).toEqual(['2号线']);
    // 重置 goes back to 区域 with no row lit in column 2 but leaves the tab title alone. Closing by
    // the dimmed area hands nothing over, so the next opening restores 2号线 from the untouched
    // query.
    await press(screen.getByText('重置'));
    expect(selectedIn(1)).toEqual(['区域']);
    expect(selectedIn(2)).toEqual([]);
    await press(screen.getByTestId('dropdown-dim'));
    expect(didSelect).not.toHaveBeenCalled();
    expect(tab('2号线').selected).toBe(true);
    await press(tab('2号线').button);
    expect(selectedIn(1)).toEqual(['地铁']);
    expect(selectedIn(2)).toEqual(['2号线']);
  });

  it('a failed list leaves its column empty and the rest working', async () => {
    // Without district names the title stays 位置 although the query has a district, and column 2
    // lacks even its 不限 row. Switching to 地铁 and confirming with no line chosen gives nulls
    // throughout, so the district is not carried over.
    failing = ['getAreaList'];
    const {didSelect} = await renderPanel({areaCode: 310115});
    await press(tab('位置').button);
    expect(column(2).queryAllByRole('button')).toEqual([]);
    await press(column(1).getByText('地铁'));
    expect(column(2).getByText('1号线')).toBeOnTheScreen();
    await press(screen.getByText('确定'));
    expect(didSelect).toHaveBeenCalledWith(allNull);
  });
});

describe('附近', () => {
  type Geo = Parameters<typeof Geolocation.getCurrentPosition>;
  const geolocation = jest.mocked(Geolocation);

  beforeEach(() => {
    // The mock function outlives a test. Resetting it removes both its calls and its
    // implementation, so `mock.calls[0]` and `not.toHaveBeenCalled` speak of the current test.
    geolocation.getCurrentPosition.mockReset();
  });

  const answerGeolocation = (answer: (...args: Geo) => void) =>
    geolocation.getCurrentPosition.mockImplementation((...args: Geo) =>
      answer(...args),
    );

  it('a query with 2000 confirmed without asking hands over 2000 and no position', async () => {
    const {didSelect} = await renderPanel({distance: 2000});
    await press(tab('2km').button);
    expect(selectedIn(1)).toEqual(['附近']);
    expect(selectedIn(2)).toEqual(['2km']);
    await press(screen.getByText('确定'));
    // With a distance but no position the coordinates are '' and not null; the confirms by
    // district or metro give null there.
    expect(didSelect).toHaveBeenCalledWith({
      ...allNull,
      distance: 2000,
      longitudeGd: '',
      latitudeGd: '',
    });
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('iOS: a fix switches to 附近 and its position goes with the distance', async () => {
    answerGeolocation(success =>
      success({coords: {longitude: 121.47, latitude: 31.23}} as never),
    );
    const {didSelect} = await renderPanel();
    await press(tab('位置').button);
    await press(column(1).getByText('附近'));
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      timeout: 15000,
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    expect(selectedIn(1)).toEqual(['附近']);
    expect(column(2).getByText('3km')).toBeOnTheScreen();
    await press(column(2).getByText('1km'));
    await press(screen.getByText('确定'));
    expect(didSelect).toHaveBeenCalledWith({
      ...allNull,
      distance: 1000,
      longitudeGd: 121.47,
      latitudeGd: 31.23,
    });
    expect(tab('1km').selected).toBe(true);
  });

  // Codes 1 and 2 are the geolocation standard's permission denied and position unavailable. Both
  // lead to a dialog offering the settings and differ in its message. The mode switches on a
  // successful position, so here 区域 and 徐汇 stay selected.
  it.each<[number, string]>([
    [1, '您的定位权限没有打开, 请到设置中开启'],
    [2, '定位失败,请在设置中打开定位服务'],
  ])(
    'iOS: error %d offers the settings and keeps the mode and selection',
    async (code, message) => {
      answerGeolocation((_, error) => error?.({code} as never));
      await renderPanel({areaCode: 310104});
      await press(tab('徐汇').button);
      await press(column(1).getByText('附近'));
      expect(
        callsOf('DialogModule', 'showAlertViewWithCancelAndCustomOkTitle'),
      ).toEqual([
        ['提示', message, '去设置', '取消', '_goSetting', '_cancel', false],
      ]);
      // The stand-in presses the first button: the settings page opens.
      expect(callsOf('StartActivityModule', 'showToSetting')).toHaveLength(1);
      expect(selectedIn(1)).toEqual(['区域']);
      expect(selectedIn(2)).toEqual(['徐汇']);
    },
  );

  it('iOS: 取消 does nothing more', async () => {
    answerGeolocation((_, error) => error?.({code: 1} as never));
    // Answers the next dialog with the cancel key, `_cancel`, instead of the first button; the
    // settings page must then stay closed.
    answerNext('DialogModule', 'showAlertViewWithCancelAndCustomOkTitle', {
      value: '_cancel',
    });
    await renderPanel();
    await press(tab('位置').button);
    await press(column(1).getByText('附近'));
    expect(callsOf('StartActivityModule', 'showToSetting')).toEqual([]);
    expect(selectedIn(1)).toEqual(['区域']);
  });

  it('iOS: a time-out shows the notice', async () => {
    // Code 3 is the standard's time-out: it gets a plain notice with no offer of the settings.
    answerGeolocation((_, error) => error?.({code: 3} as never));
    await renderPanel();
    await press(tab('位置').button);
    await press(column(1).getByText('附近'));
    expect(callsOf('DialogModule', 'showSBTSDialog')).toEqual([
      ['定位超时，请尝试重新获取定位', null, true],
    ]);
    expect(selectedIn(1)).toEqual(['区域']);
  });

  describe('Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('the host’s position, with the loading view while it is asked for', async () => {
      // Holding the host's answer leaves time to see the loading view, and to see that the mode is
      // still 区域 until a position arrives. The status is the text '1' here and the number 0 in the
      // case below.
      const held = holdNext('RnUtilModule', 'getLocation');
      const {didSelect} = await renderPanel();
      await press(tab('位置').button);
      await press(column(1).getByText('附近'));
      expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
      expect(selectedIn(1)).toEqual(['区域']);
      held.resolve({status: '1', longitude: 121.5, latitude: 31.2});
      await flush();
      expect(screen.queryByTestId('loading-view')).toBeNull();
      expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
      await press(column(2).getByText('3km'));
      await press(screen.getByText('确定'));
      expect(didSelect).toHaveBeenCalledWith({
        ...allNull,
        distance: 3000,
        longitudeGd: 121.5,
        latitudeGd: 31.2,
      });
    });

    // Coordinates 0, 0 with status 0 must not be taken for a position, so the mode stays 区域. A
    // rejected call ends the same way, and neither brings up the settings dialog that iOS errors 1
    // and 2 do.
    it.each<[string, object]>([
      ['status 0', {value: {status: 0, longitude: 0, latitude: 0}}],
      ['a failed call', {fail: 'no service'}],
    ])(
      '%s: the loading view goes and nothing else happens',
      async (_, answer) => {
        answerNext('RnUtilModule', 'getLocation', answer as never);
        await renderPanel();
        await press(tab('位置').button);
        await press(column(1).getByText('附近'));
        expect(screen.queryByTestId('loading-view')).toBeNull();
        expect(selectedIn(1)).toEqual(['区域']);
        expect(
          callsOf('DialogModule', 'showAlertViewWithCancelAndCustomOkTitle'),
        ).toEqual([]);
      },
    );
  });
});

describe('in the house filter bar', () => {
  it('a confirm writes all seven place fields into the query, nulls included', async () => {
    const onFilterChanged = jest.fn();
    // Starts with a district, a plate and a longitude, so the confirm has real values to
    // overwrite. Skipping nulls when writing the result would leave them in the query.
    const filter: HouseListFilter = {
      ...createHouseListFilter(),
      areaCode: 310115,
      plateCode: 11503,
      longitudeGd: 121.1,
    };
    render(
      <HouseFilterBar
        filter={filter}
        filterDataSource={[]}
        onFilterChanged={onFilterChanged}
      />,
    );
    await flush();
    await press(tab('张江').button);
    await press(column(2).getByText('不限'));
    await press(screen.getByText('确定'));
    expect(onFilterChanged).toHaveBeenCalledWith(filter);
    // Checks the caller's own object: the place fields are written into it, and the paging fields
    // hold 1 and 20 afterwards.
    expect(filter).toMatchObject(allNull);
    expect(filter).toMatchObject({pageNum: 1, pageSize: 20});
  });
});
