/*
 * Pins the search rules as plain functions, without rendering: how a search type starts, how a
 * suggestion record becomes a row, how a text is split for highlighting, and how the history is
 * read and extended. The cut labels of the row cases turn up again in the history cases, where
 * equal labels mean the same entry.
 */
import {
  addToHistory,
  cutText,
  highlightPieces,
  historyKey,
  homeListRoute,
  readHistory,
  readSuggestions,
  rowContent,
  searchStart,
  shownRecords,
  type SearchRecord,
} from './searchRules';

describe('search type', () => {
  // A given type is kept as it came, so '2' stays text yet is still named "租房". Undefined, null
  // and '' fall back to 3 and set `isHome`; an explicit 3 does not.
  it.each<[unknown, {type: unknown; typeName: string; isHome: boolean}]>([
    [1, {type: 1, typeName: '小区', isHome: false}],
    [2, {type: 2, typeName: '租房', isHome: false}],
    [3, {type: 3, typeName: '买房', isHome: false}],
    ['2', {type: '2', typeName: '租房', isHome: false}],
    [undefined, {type: 3, typeName: '买房', isHome: true}],
    [null, {type: 3, typeName: '买房', isHome: true}],
    ['', {type: 3, typeName: '买房', isHome: true}],
  ])('type %j starts as %j', (type, expected) => {
    expect(searchStart(type)).toEqual(expected);
  });

  it('keys the history and chooses the home list by type', () => {
    // `map` also passes the index and the array, so this holds only while `historyKey` takes no
    // notice of further arguments.
    expect([1, 2, 3].map(historyKey)).toEqual([
      'house_search_1',
      'house_search_2',
      'house_search_3',
    ]);
    expect(homeListRoute(2)).toBe('RentList');
    expect(homeListRoute(3)).toBe('SecondHandHouseList');
  });
});

describe('suggestion rows', () => {
  const longName = '上海市浦东新区陆家嘴滨江花园二期东区一号';

  // The count follows the search: the same district shows its 12 sale houses under "买房" and its 4
  // rentals under "租房". A number of 0 still shows as "0套", a missing one gives null, and the metro
  // row has no count even with `sellNum` 9. The history label is the plate for a plate row but the
  // line for a metro row, so stations of one line share a label.
  it.each<
    [string, SearchRecord, string, Partial<ReturnType<typeof rowContent>>]
  >([
    [
      'a district',
      {selectType: 1, areaName: '静安', sellNum: 12, leaseNum: 4},
      '买房',
      {
        tag: '区域',
        title: '静安',
        subtitle: null,
        count: '12套',
        historyLabel: '静安',
      },
    ],
    [
      'a district on the rental search',
      {selectType: 1, areaName: '静安', sellNum: 12, leaseNum: 4},
      '租房',
      {count: '4套'},
    ],
    [
      'a plate',
      {selectType: '2', areaName: '浦东', plateName: '三林', sellNum: 0},
      '小区',
      {
        tag: '商圈',
        title: '浦东',
        subtitle: '三林',
        count: '0套',
        historyLabel: '三林',
      },
    ],
    [
      'a metro station',
      {
        selectType: 3,
        metroLineName: '2号线',
        metroStationName: '静安寺',
        sellNum: 9,
      },
      '买房',
      {
        tag: '地铁',
        title: '2号线',
        subtitle: '静安寺',
        count: null,
        historyLabel: '2号线',
      },
    ],
    [
      'a metro line alone',
      {selectType: 3, metroLineName: '2号线'},
      '买房',
      {subtitle: null},
    ],
    [
      'an estate with every place',
      {
        selectType: 4,
        estateName: longName,
        areaName: '浦东',
        plateName: '陆家嘴',
        estateAddress: '浦东南路一千二百三十四弄五十六号七号楼',
        sellNum: 3,
      },
      '买房',
      {
        tag: '小区',
        title: '上海市浦东新区陆家嘴滨江花园...',
        subtitle: '浦东 - 陆家嘴 - 浦东南路一千二百三十四弄五十...',
        count: '3套',
        historyLabel: '上海市浦东新区陆家嘴滨江花园...',
      },
    ],
    [
      'an estate address without a plate',
      {
        selectType: 5,
        estateName: '三林苑',
        areaName: '浦东',
        estateAddress: '三林路1号',
      },
      '买房',
      {title: '三林苑', subtitle: '浦东 - 三林路1号', count: null},
    ],
    [
      'an estate without places',
      {selectType: 4, estateName: '三林苑'},
      '买房',
      {subtitle: null},
    ],
    [
      'an unknown kind',
      {
        selectType: 9,
        estateAreaName: '某小区',
        areaName: '浦东',
        plateName: '三林',
        estateAddress: '三林路1号',
        sellNum: 5,
      },
      '买房',
      {
        tag: '',
        title: '某小区',
        subtitle: '浦东 |三林 |三林路1号',
        count: null,
        historyLabel: '某小区',
      },
    ],
    [
      'a record without fields',
      {},
      '买房',
      {tag: '', title: '', subtitle: null},
    ],
  ])('%s', (_name, record, typeName, expected) => {
    expect(rowContent(record, typeName)).toMatchObject(expected);
  });

  // Fourteen characters pass unchanged; twenty are cut to the first 14 with "..." added, which
  // brings the result to 17.
  it.each([
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    [
      '一二三四五六七八九十一二三四五六七八九十',
      '一二三四五六七八九十一二三四...',
    ],
    [null, ''],
  ])('cuts %j to %j', (value, cut) => {
    expect(cutText(value)).toBe(cut);
  });
});

describe('highlight', () => {
  const hl = (text: string) => ({text, highlighted: true});
  const plain = (text: string) => ({text, highlighted: false});

  // Neighbouring matches stay separate pieces, and no empty piece is made beside a match at the
  // edge. An empty search gives the whole text as one plain piece, but an empty text gives no
  // pieces.
  it.each([
    ['安安', '安', [hl('安'), hl('安')]],
    ['长安', '安', [plain('长'), hl('安')]],
    ['安', '安', [hl('安')]],
    ['静安寺', '', [plain('静安寺')]],
    ['静安寺', '浦东', [plain('静安寺')]],
    // Characters that mean something in a pattern are matched as themselves.
    ['1号线(浦东)', '(', [plain('1号线'), hl('('), plain('浦东)')]],
    ['a.b', '.', [plain('a'), hl('.'), plain('b')]],
    ['xyz', '.*', [plain('xyz')]],
    ['', '安', []],
  ])('%j with %j', (text, search, pieces) => {
    expect(highlightPieces(text, search)).toEqual(pieces);
  });
});

describe('history list', () => {
  const plate = {selectType: 2, plateId: 'P1', plateName: '三林'};

  it('starts a missing or empty history with the pick', () => {
    expect(addToHistory([], plate, '三林')).toEqual({
      list: [{...plate, tName: '三林'}],
      changed: true,
    });
  });

  // The label decides, not the id: E1 and E2, or S1 and S2, are different records, yet the later
  // one is dropped because its label is already stored.
  it.each<[string, SearchRecord[], SearchRecord, string]>([
    ['the same plate twice', [{...plate, tName: '三林'}], plate, '三林'],
    [
      'two estates whose cut names are equal',
      [
        {
          selectType: 4,
          estateId: 'E1',
          tName: '一二三四五六七八九十一二三四...',
        },
      ],
      {selectType: 4, estateId: 'E2'},
      '一二三四五六七八九十一二三四...',
    ],
    [
      'two stations of one line',
      [{selectType: 3, metroStationId: 'S1', tName: '2号线'}],
      {selectType: 3, metroStationId: 'S2'},
      '2号线',
    ],
  ])('keeps only the first of %s', (_name, stored, record, label) => {
    expect(addToHistory(stored, record, label)).toEqual({
      list: stored,
      changed: false,
    });
  });

  it('appends a new label at the end without touching the pick', () => {
    const stored = [{selectType: 1, areaId: 'A1', tName: '静安'}];
    const result = addToHistory(stored, plate, '三林');
    expect(result.list.map(r => r.tName)).toEqual(['静安', '三林']);
    expect(plate).not.toHaveProperty('tName');
  });

  // Stored text is not parsed, even when it holds a valid JSON list; it reads as empty. Within a
  // list, null, numbers, texts and nested lists are left out and records stay.
  it.each<[string, unknown, SearchRecord[]]>([
    ['nothing', null, []],
    ['a text', '[{"tName":"静安"}]', []],
    ['a record', {tName: '静安'}, []],
    ['a number', 7, []],
    [
      'a list with entries that are not records',
      [null, 1, 'x', ['y'], {tName: '静安'}],
      [{tName: '静安'}],
    ],
  ])('reads %s stored as %j', (_name, stored, expected) => {
    expect(readHistory(stored)).toEqual(expected);
  });

  it('drops metro records only where they are to be hidden', () => {
    const records = [{selectType: 3}, {selectType: '3'}, {selectType: 1}];
    expect(shownRecords(records, true)).toEqual([{selectType: 1}]);
    // `toBe` asks for the very same array: with nothing to hide, no copy is made.
    expect(shownRecords(records, false)).toBe(records);
  });

  it.each([null, undefined, {}, 'x', 3])(
    'reads the suggestions of a data of %j as none',
    data => {
      expect(readSuggestions(data)).toEqual([]);
    },
  );
});
