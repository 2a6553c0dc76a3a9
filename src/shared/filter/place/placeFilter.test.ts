/*
 * Checks the place filter's state functions without rendering the panel. State goes through them
 * as plain values: a restore or a tap yields a step with the next state, the list requests to send
 * and sometimes a scroll, and a reply fed to applyPlaceReply yields the next step. The tests stand
 * in for the server by answering those requests from the small fixtures below. A reply must be
 * paired with the request that asked for it, since the request decides which list it fills or
 * whether it just names the tab.
 */
import {
  applyPlaceReply,
  arrivePosition,
  confirmPlace,
  createPlacePanelState,
  emptyPlaceSelection,
  geolocationErrorOutcome,
  hostPositionOutcome,
  modeOfQuery,
  placeTabSelected,
  readPlaceRows,
  resetPlace,
  restorePlace,
  switchPlaceMode,
  tapPlaceColumn2,
  tapPlaceColumn3,
  type PlacePanelState,
  type PlaceQuery,
  type PlaceRequest,
  type PlaceStep,
} from './placeFilter';

/**
 * Ids are numbers here while several queries carry them as text, so the restore cases also cover
 * matching across the two types. Once read, a list has "不限" at row 0, which makes 浦东 row 1 and 徐汇
 * row 2.
 */
const AREAS = [
  {areaId: 310115, areaName: '浦东'},
  {areaId: 310104, areaName: '徐汇'},
];
const PLATES_OF_PUDONG = [
  {plateId: 11501, plateName: '陆家嘴', areaId: 310115},
  {plateId: 11503, plateName: '张江', areaId: 310115},
];
const PLATES_OF_XUHUI = [{plateId: 10401, plateName: '徐家汇', areaId: 310104}];
const LINES = [
  {metroLineId: 1, metroLineName: '1号线'},
  {metroLineId: 2, metroLineName: '2号线'},
];
const STATIONS_OF_2 = [
  {metroStationId: 201, metroStationName: '虹桥火车站', metroLineId: 2},
  {metroStationId: 208, metroStationName: '静安寺', metroLineId: 2},
];

const fresh = () => createPlacePanelState('位置');

/** Restores from the query and answers the lists the restore asks for, in order. */
function restoreAndAnswer(
  query: PlaceQuery,
  state: PlacePanelState = fresh(),
): {state: PlacePanelState; steps: PlaceStep[]} {
  // Holds the restore's own step first, then one step per reply, so a test can look at the
  // requests and scrolls of the whole chain.
  const steps: PlaceStep[] = [];
  const restored = restorePlace(state, query);
  steps.push(restored);
  let current = restored.state;
  // A copy, because the loop shifts and pushes; the restored step keeps its own request list
  // intact for the tests that read it later.
  const queue = [...restored.requests];
  // Replies can ask for more lists, so this runs until none is left. For area 310115 the queue
  // goes areas, lines, then the plates that the areas reply asked for.
  while (queue.length > 0) {
    const sent = queue.shift() as PlaceRequest;
    const data =
      sent.kind === 'areas'
        ? AREAS
        : sent.kind === 'lines'
          ? LINES
          : sent.kind === 'plates'
            ? String(sent.body.areaId) === '310104'
              ? PLATES_OF_XUHUI
              : PLATES_OF_PUDONG
            : STATIONS_OF_2;
    // Each reply is applied to the newest state, not to the one its request came from, just as the
    // panel does with its latest ref.
    const step = applyPlaceReply(current, sent, data);
    steps.push(step);
    current = step.state;
    queue.push(...step.requests);
  }
  return {state: current, steps};
}

describe('the mode of a query', () => {
  // Distance wins over metro, and metro over district: the query with all three is mode 2. A
  // station without a line is enough for mode 1, and a distance of 0 does not count.
  it.each<[PlaceQuery, number]>([
    [{}, 0],
    [{areaCode: '310115', plateCode: ''}, 0],
    [{intentionalMetroLineCode: 2}, 1],
    [{intentionalMetroStationCode: '208'}, 1],
    [{distance: 2000, intentionalMetroLineCode: 2, areaCode: 1}, 2],
    [{distance: 0, areaCode: ''}, 0],
  ])('%j is mode %d', (query, mode) => {
    expect(modeOfQuery(query)).toBe(mode);
  });
});

describe('restoring from the query', () => {
  it.each<[string, PlaceQuery, string, number, number | null]>([
    ['an empty query', {}, '位置', 0, null],
    ['a distance of 2000', {distance: 2000}, '2km', 2, 2],
    ['a distance stored as text', {distance: '3000'}, '3km', 2, 3],
    ['only a line', {intentionalMetroLineCode: 2}, '上次', 1, null],
  ])(
    '%s: title, mode and row before any list arrives',
    (_, query, title, mode, row) => {
      // The earlier title "上次" shows what is known before any reply. An empty query goes back to
      // the default and a distance names itself, but a line has just a code, so the old title
      // stays until the lines arrive.
      const step = restorePlace({...fresh(), title: '上次'}, query);
      expect(step.state).toMatchObject({title, mode, column2: row});
      // Both first-level lists are requested whatever the mode, so a later switch between district
      // and metro finds its column filled.
      expect(step.requests.map(r => [r.kind, r.body])).toEqual([
        ['areas', {}],
        ['lines', {}],
      ]);
    },
  );

  it('drops the working selection and the lower columns', () => {
    let state = restoreAndAnswer({areaCode: 310115, plateCode: 11503}).state;
    // Moves the choice from 张江 at row 2 to 陆家嘴 at row 1, so the next restore has a user's change
    // to discard.
    state = tapPlaceColumn3(state, 1);
    const step = restorePlace(state, {});
    expect(step.state).toMatchObject({
      column2: null,
      column3: null,
      plates: [],
      stations: [],
      touched: false,
    });
  });

  it.each<[string, PlaceQuery, string, number, number | null, object[]]>([
    [
      'a district alone',
      {areaCode: '310115', plateCode: ''},
      '浦东',
      1,
      null,
      [{column2: 1}],
    ],
    [
      'a district and plate',
      {areaCode: 310104, plateCode: '10401'},
      '徐家汇',
      2,
      1,
      [{column3: 1, column2: 2}],
    ],
    [
      'a line alone',
      {intentionalMetroLineCode: '2'},
      '2号线',
      2,
      null,
      [{column2: 2}],
    ],
    [
      'a line and station',
      {intentionalMetroLineCode: 2, intentionalMetroStationCode: 208},
      '静安寺',
      2,
      2,
      [{column3: 2, column2: 2}],
    ],
  ])(
    '%s: the names and rows follow the lists',
    (_, query, title, row2, row3, scrolls) => {
      const {state, steps} = restoreAndAnswer(query);
      expect(state.title).toBe(title);
      expect(state.column2).toBe(row2);
      expect(state.column3).toBe(row3);
      // Steps without a scroll are filtered out, leaving exactly one per chain. With a plate or
      // station, column 2 waits for the lower list so that both columns scroll together, as in
      // column2 2 and column3 1 for 徐家汇.
      expect(steps.map(s => s.scroll).filter(Boolean)).toEqual(scrolls);
    },
  );

  it('asks for the plates of the query’s district, or the stations of its line', () => {
    const {steps} = restoreAndAnswer({areaCode: 310115, plateCode: 11501});
    expect(steps.flatMap(s => s.requests).map(r => [r.kind, r.body])).toEqual([
      ['areas', {}],
      ['lines', {}],
      ['plates', {areaId: 310115}],
    ]);
    const metro = restoreAndAnswer({intentionalMetroLineCode: 2}).steps;
    // The stations request is the last of the chain because it needs the lines reply first. Its
    // line id travels inside a list, unlike the single areaId for plates.
    expect(metro.flatMap(s => s.requests).slice(-1)[0].body).toEqual({
      metroLineIdList: [2],
    });
    // A distance has no lower list, so the chain ends after the two first-level requests.
    const none = restoreAndAnswer({distance: 1000}).steps;
    expect(none.flatMap(s => s.requests).map(r => r.kind)).toEqual([
      'areas',
      'lines',
    ]);
  });

  it('a code no row has leaves the title and selects nothing', () => {
    const {state} = restoreAndAnswer(
      {areaCode: 999, plateCode: ''},
      {...fresh(), title: '上次'},
    );
    expect(state).toMatchObject({title: '上次', column2: null});
  });
});

describe('list replies', () => {
  it('put "不限" in front and leave out entries that are not records', () => {
    // The "不限" row carries its text under all four name fields, so one row can head any of the
    // lists. Null, text and arrays are dropped, which shifts no index of the records that remain
    // in order.
    expect(readPlaceRows([AREAS[0], null, 'x', [1]])).toEqual([
      {
        areaId: 0,
        areaName: '不限',
        plateName: '不限',
        metroLineName: '不限',
        metroStationName: '不限',
      },
      AREAS[0],
    ]);
  });

  it.each([[null], [undefined], [{pageList: AREAS}], ['浦东']])(
    'data %j leaves the column as it was',
    data => {
      const {state} = restoreAndAnswer({});
      // A second restore gives a new areas request to answer badly while the column is already
      // filled.
      const step = restorePlace(state, {});
      const after = applyPlaceReply(step.state, step.requests[0], data);
      // Identity, not equality: neither the restore nor the unusable reply may replace the loaded
      // rows. An object wrapping the rows in pageList is not unwrapped.
      expect(after.state.areas).toBe(state.areas);
      expect(after.requests).toEqual([]);
    },
  );

  it('a later tap empties the lower columns and drops the plates on their way', () => {
    const {state} = restoreAndAnswer({});
    const first = tapPlaceColumn2(state, 1);
    const filled = applyPlaceReply(
      first.state,
      first.requests[0],
      PLATES_OF_PUDONG,
    );
    const second = tapPlaceColumn2(filled.state, 2);
    // The old district's plates go at once, before the new reply, so they never stand beside 徐汇.
    // The dropLowerFills flag is what makes the panel cancel plate and station requests still
    // under way.
    expect(second.state).toMatchObject({plates: [], dropLowerFills: true});
    expect(second.requests).toEqual([
      expect.objectContaining({kind: 'plates', fills: true}),
    ]);
  });

  it('after the user switched to 地铁, the restore still names the tab but selects nothing', () => {
    const restored = restorePlace(fresh(), {
      areaCode: 310115,
      plateCode: 11503,
    });
    const switched = switchPlaceMode(restored.state, 1);
    // The areas reply comes after the mode switch. It may no longer select a row, yet it must
    // still ask for the plates, since their reply holds the name 张江 for the tab.
    const areas = applyPlaceReply(switched, restored.requests[0], AREAS);
    expect(areas.state.column2).toBeNull();
    const plates = areas.requests[0];
    expect(plates).toMatchObject({kind: 'plates', body: {areaId: 310115}});
    const named = applyPlaceReply(areas.state, plates, PLATES_OF_PUDONG);
    expect(named.state).toMatchObject({
      title: '张江',
      mode: 1,
      column3: null,
      plates: [],
    });
    // A scroll here would move the metro columns to a row that belongs to the district side.
    expect(named.scroll).toBeUndefined();
  });
});

describe('taps', () => {
  // Both areas and lines are loaded here, so either mode can be tapped without a further reply.
  const ready = () => restoreAndAnswer({}).state;

  it.each<[number, number, object | null]>([
    [0, 1, {kind: 'plates', body: {areaId: 310115}}],
    [0, 0, null],
    [1, 2, {kind: 'stations', body: {metroLineIdList: [2]}}],
    [1, 0, null],
    [2, 2, null],
  ])('mode %d, row %d of column 2 asks for %j', (mode, row, sent) => {
    const state = mode === 0 ? ready() : switchPlaceMode(ready(), mode as 1);
    const step = tapPlaceColumn2(state, row);
    expect(step.requests[0] ?? null).toEqual(
      sent === null ? null : expect.objectContaining(sent),
    );
    expect(step.state).toMatchObject({column2: row, column3: null});
  });

  it('a row without its id asks for nothing', () => {
    // The added row lands at index 3, after "不限", 浦东 and 徐汇.
    const state = {...ready(), areas: [...ready().areas, {areaName: '无'}]};
    expect(tapPlaceColumn2(state, 3).requests).toEqual([]);
  });

  it('a mode tap empties the lower columns and the selection', () => {
    const {state} = restoreAndAnswer({areaCode: 310115, plateCode: 11503});
    expect(switchPlaceMode(state, 1)).toMatchObject({
      mode: 1,
      column2: null,
      column3: null,
      plates: [],
      stations: [],
    });
  });

  it('a position switches to 附近, unless a restore came in between', () => {
    const state = ready();
    expect(arrivePosition(state, 121.47, 31.23, state.restore)).toMatchObject({
      mode: 2,
      column2: null,
      longitude: 121.47,
      latitude: 31.23,
    });
    // This restore changes the marker, so the one taken earlier no longer matches. The late
    // position is stored for a later distance choice, but the mode stays at 0 instead of
    // overriding the restored district.
    const restored = restorePlace(state, {areaCode: 310115}).state;
    expect(
      arrivePosition(restored, 121.47, 31.23, state.restore),
    ).toMatchObject({mode: 0, longitude: 121.47});
  });
});

describe('confirm', () => {
  const base = () => restoreAndAnswer({}).state;
  // 浦东 is chosen and its plates are loaded, but no plate is tapped yet.
  const withPlates = () => {
    const step = tapPlaceColumn2(base(), 1);
    return applyPlaceReply(step.state, step.requests[0], PLATES_OF_PUDONG)
      .state;
  };
  const withStations = () => {
    const step = tapPlaceColumn2(switchPlaceMode(base(), 1), 2);
    return applyPlaceReply(step.state, step.requests[0], STATIONS_OF_2).state;
  };
  // The marker comes from a second base built by the same steps; it has to match the first for the
  // position to switch the mode to 附近.
  const nearby = (row: number) =>
    tapPlaceColumn2(arrivePosition(base(), 121.5, 31.2, base().restore), row)
      .state;

  // The title follows the deepest real choice: a plate or station, else its district or line, else
  // the default. In the distance mode the row number is the kilometres, so row 2 gives 2000.
  it.each<[string, () => PlacePanelState, object, string]>([
    [
      'a plate',
      () => tapPlaceColumn3(withPlates(), 2),
      {areaCode: 310115, plateCode: 11503},
      '张江',
    ],
    [
      '不限 under a district',
      () => tapPlaceColumn3(withPlates(), 0),
      {areaCode: 310115},
      '浦东',
    ],
    ['a district without a plate row', withPlates, {areaCode: 310115}, '浦东'],
    ['不限 in column 2', () => tapPlaceColumn2(base(), 0).state, {}, '位置'],
    ['nothing at all', base, {}, '位置'],
    [
      'a station',
      () => tapPlaceColumn3(withStations(), 2),
      {intentionalMetroLineCode: 2, intentionalMetroStationCode: 208},
      '静安寺',
    ],
    [
      '不限 under a line',
      () => tapPlaceColumn3(withStations(), 0),
      {intentionalMetroLineCode: 2},
      '2号线',
    ],
    [
      '2km',
      () => nearby(2),
      {distance: 2000, longitudeGd: 121.5, latitudeGd: 31.2},
      '2km',
    ],
    ['不限 around the device', () => nearby(0), {}, '位置'],
    [
      'a restored distance without a position',
      () => restoreAndAnswer({distance: 2000}).state,
      {distance: 2000, longitudeGd: '', latitudeGd: ''},
      '2km',
    ],
    [
      'after 重置',
      () => resetPlace(tapPlaceColumn3(withStations(), 2)),
      {},
      '位置',
    ],
  ])('%s', (_, make, fields, title) => {
    const {state, selection} = confirmPlace(make());
    // Spreading over the empty selection also checks that the fields not named stay empty, so a
    // metro choice cannot carry district codes along.
    expect(selection).toEqual({...emptyPlaceSelection(), ...fields});
    expect(state.title).toBe(title);
  });

  it('with nothing above row 0 the lower columns are emptied', () => {
    const state = tapPlaceColumn3(tapPlaceColumn2(withPlates(), 0).state, 0);
    // The tap on row 0 has already emptied the plates, so they are put back by hand to show that
    // confirming clears them by itself.
    expect(
      confirmPlace({...state, plates: withPlates().plates}).state.plates,
    ).toEqual([]);
  });
});

describe('reset', () => {
  it('goes back to 区域 with nothing selected and keeps the title', () => {
    const {state} = restoreAndAnswer({intentionalMetroLineCode: 2});
    // Resetting leaves the tab's title alone; it changes to the default when the reset choice is
    // confirmed, as the 重置 case above shows.
    expect(resetPlace(state)).toMatchObject({
      mode: 0,
      column2: null,
      column3: null,
      stations: [],
      title: '2号线',
    });
  });
});

describe('the tab', () => {
  // The tab is lit while the panel is open, or when its title differs from the default given at
  // creation.
  it.each([
    ['位置', false, false],
    ['位置', true, true],
    ['浦东', false, true],
  ])('title %s, open %s: selected %s', (title, open, selected) => {
    expect(placeTabSelected({...fresh(), title}, open)).toBe(selected);
  });
});

describe('the device position', () => {
  // A status of 1 counts as a number or as text, and 0 means no position even with coordinates
  // present. Coordinates pass through unconverted: the latitude '31.23' remains text.
  it.each<[unknown, object]>([
    [undefined, {kind: 'none'}],
    [null, {kind: 'none'}],
    [{status: 0, longitude: 1, latitude: 2}, {kind: 'none'}],
    [{status: '0', longitude: 1, latitude: 2}, {kind: 'none'}],
    [
      {status: '1', longitude: 121.47, latitude: '31.23'},
      {kind: 'fix', longitude: 121.47, latitude: '31.23'},
    ],
    [{status: 1}, {kind: 'fix', longitude: '', latitude: ''}],
  ])('the host answering %j comes to %j', (answer, outcome) => {
    expect(hostPositionOutcome(answer)).toEqual(outcome);
  });

  // A time-out is a plain notice because retrying may help, while the others lead to the dialog
  // with a settings button. A missing code is treated like code 1, the refused permission.
  it.each<[unknown, object]>([
    [2, {kind: 'settings', message: '定位失败,请在设置中打开定位服务'}],
    [3, {kind: 'notice', message: '定位超时，请尝试重新获取定位'}],
    [1, {kind: 'settings', message: '您的定位权限没有打开, 请到设置中开启'}],
    [
      undefined,
      {kind: 'settings', message: '您的定位权限没有打开, 请到设置中开启'},
    ],
  ])('geolocation error %j comes to %j', (code, outcome) => {
    expect(geolocationErrorOutcome(code)).toEqual(outcome);
  });
});
