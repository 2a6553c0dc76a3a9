/*
 * Pins the rules that surround the second-hand list query, from a search to the body that is sent.
 * A search or a clear gives an outcome holding a fresh query plus flags for the screen;
 * prepareListRequest then writes the page fields into that query, and the estate header flag
 * decides the page size. The bodies are compared after a trip through JSON, so null and empty
 * values count as sent while undefined ones drop out. The remaining cases cover field titles,
 * merging the bar's changes, the few-results switch, the toast text and the parameters for the
 * detail page.
 */
import {
  clearSearch,
  createHouseListFilter,
  foundToastText,
  HouseListFilter,
  houseDetailParams,
  mergeFilter,
  prepareListRequest,
  SearchSuggestion,
  searchUpdate,
  showsFewResults,
  suggestionTitle,
} from './HouseListFilter';

/**
 * The plate name equals the keyword used below, so telling the two apart rests on the codes in the
 * body, not on the text shown.
 */
const plate: SearchSuggestion = {
  selectType: 2,
  areaId: 'A1',
  areaName: '浦东',
  plateId: 'P7',
  plateName: '三林',
};

/**
 * Carries area and plate ids as well, and a search for it sends these along with the estate id.
 */
const estate: SearchSuggestion = {
  selectType: 4,
  estateId: 'E9',
  estateAreaName: '三林苑',
  areaId: 'A1',
  plateId: 'P7',
};

/** The body the list request sends, as the server reads it. */
const sent = (query: HouseListFilter, showEstateHeader = false) =>
  JSON.parse(JSON.stringify(prepareListRequest(query, 1, showEstateHeader)));

describe('request bodies per opening', () => {
  it('without parameters sends the whole first query', () => {
    // The comparison covers the whole key set: unset filters go out as empty strings, empty lists
    // or nulls and are not left out.
    expect(sent(createHouseListFilter())).toEqual({
      areaCode: '',
      plateCode: '',
      intentionalMetroLineCode: '',
      intentionalMetroStationCode: '',
      sellPriceCode: [],
      sellPriceStart: '',
      sellPriceEnd: '',
      roomNumberType: [],
      propertySquareCode: [],
      propertySquareStart: '',
      propertySquareEnd: '',
      buildingDirectionCode: [],
      layerHighLowTypeCode: [],
      buildingAge: [],
      fixTypeCode: [],
      elevatorExist: [],
      propertyLabelFlg: [],
      roomTypeCode: [],
      sellPriceSort: null,
      unitPriceSort: null,
      propertySquareSort: null,
      releaseDateSort: null,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
      estateId: '',
      param: '',
    });
  });

  // A search starts from an empty query, so none of the first query's defaults appear in these
  // bodies. The keyword row also hands over a plate, whose codes must not show up. The metro row
  // keeps its null station, since JSON preserves null. In the estate row a single space does not
  // count as a keyword, so the suggestion is used.
  it.each<[string, ReturnType<typeof searchUpdate>, Record<string, unknown>]>([
    [
      'a keyword',
      searchUpdate('三林', plate),
      {param: '三林', pageNum: 1, pageSize: 20, gongge: 2},
    ],
    [
      'a plate suggestion',
      searchUpdate('', plate),
      {areaCode: 'A1', plateCode: 'P7', pageNum: 1, pageSize: 20, gongge: 2},
    ],
    [
      'a metro suggestion with a null station',
      searchUpdate(undefined, {
        selectType: 3,
        metroLineId: 'L2',
        metroStationId: null,
      }),
      {
        intentionalMetroLineCode: 'L2',
        intentionalMetroStationCode: null,
        pageNum: 1,
        pageSize: 20,
        gongge: 2,
      },
    ],
    [
      'an estate suggestion',
      searchUpdate(' ', estate),
      {
        estateId: 'E9',
        areaCode: 'A1',
        plateCode: 'P7',
        pageNum: 1,
        pageSize: 500,
        gongge: 2,
      },
    ],
    ['a clear', clearSearch(), {pageNum: 1, pageSize: 20, gongge: 2}],
  ])('%s', (_name, outcome, body) => {
    // The flag may be absent from an outcome and then counts as false. Only the estate row passes
    // true, which raises its page size from 20 to 500.
    expect(sent(outcome.query, outcome.showEstateHeader ?? false)).toEqual(
      body,
    );
  });

  it('writes the page into the query the bar holds, not a copy', () => {
    const query = createHouseListFilter();
    // Identity matters here: the bar and the request share one record, so the page goes from 1 to
    // 3 in the object the bar already holds.
    expect(prepareListRequest(query, 3, false)).toBe(query);
    expect(query.pageNum).toBe(3);
  });
});

describe('search update', () => {
  // The expected part lists just the fields a row is about; the address row, for instance, leaves
  // its header text unchecked. Its type is the text '5', which works like a number.
  it.each<
    [
      string,
      string | undefined,
      SearchSuggestion | undefined,
      Partial<ReturnType<typeof searchUpdate>>,
    ]
  >([
    [
      'a keyword wins over a suggestion and turns the estate header off',
      '三林',
      estate,
      {
        isFromSearch: true,
        showEstateHeader: false,
        headerValue: '三林',
        fetchEstateId: null,
      },
    ],
    [
      'a plate shows its name and no estate card',
      '',
      plate,
      {
        isFromSearch: true,
        showEstateHeader: false,
        headerValue: '三林',
        fetchEstateId: null,
      },
    ],
    [
      'an estate shows its card and asks for its summary',
      '',
      estate,
      {
        isFromSearch: true,
        showEstateHeader: true,
        headerValue: '三林苑',
        fetchEstateId: 'E9',
      },
    ],
    [
      'an estate address without an estate id shows the header but asks nothing',
      '',
      {selectType: '5', estateAreaName: '某路1号'},
      {isFromSearch: true, showEstateHeader: true, fetchEstateId: null},
    ],
  ])('%s', (_name, text, item, expected) => {
    const outcome = searchUpdate(text, item);
    // A partial match ignores fields the row does not name, while clearEstate is required of every
    // row.
    expect(outcome).toMatchObject({...expected, clearEstate: true});
  });

  it('with neither keyword nor suggestion empties the query and the estate card only', () => {
    // The search flag, header flag and header text are absent here, unlike in a clear, which sets
    // them to false and an empty text.
    expect(searchUpdate('', undefined)).toEqual({
      query: {},
      clearEstate: true,
      fetchEstateId: null,
    });
  });

  // Read downwards, the rows give the order of precedence: estate, metro station, metro line,
  // plate, area. A name of blanks is passed over, and with no name the title is an empty text.
  it.each<[SearchSuggestion, string]>([
    [
      {
        estateAreaName: '小区',
        metroStationName: '站',
        plateName: '板块',
        areaName: '区',
      },
      '小区',
    ],
    [{metroStationName: '站', metroLineName: '线', areaName: '区'}, '站'],
    [{metroLineName: '线', plateName: '板块'}, '线'],
    [{plateName: '板块', areaName: '区'}, '板块'],
    [{plateName: '  ', areaName: '区'}, '区'],
    [{}, ''],
  ])('the field shows the first given name of %j', (item, title) => {
    expect(suggestionTitle(item)).toBe(title);
  });

  it('passes over a name that came as a record', () => {
    // JSON.parse returns any, which lets a name that is an object get past the type check.
    const item = JSON.parse(
      '{"estateAreaName": {"text": "小区"}, "areaName": "区"}',
    );
    expect(suggestionTitle(item)).toBe('区');
  });

  it('a clear empties the query and the field and turns search and estate off', () => {
    expect(clearSearch()).toEqual({
      query: {},
      isFromSearch: false,
      showEstateHeader: false,
      headerValue: '',
      clearEstate: true,
      fetchEstateId: null,
    });
  });
});

describe('filter change', () => {
  it('keeps the keyword and the estate, with the bar fields over the old ones', () => {
    const query: HouseListFilter = {
      param: '三林',
      estateId: 'E9',
      sellPriceSort: '1',
      pageNum: 4,
    };
    // Spreading the old query stands for a bar that returns its full record, so only the two sort
    // fields differ.
    const changed = mergeFilter(query, {
      ...query,
      sellPriceSort: '2',
      unitPriceSort: null,
    });
    // Unlike the request step, merging gives a new object. The null for unitPriceSort is kept as a
    // value, and the page stays 4 because merging does not reset it.
    expect(changed).not.toBe(query);
    expect(changed).toEqual({
      param: '三林',
      estateId: 'E9',
      sellPriceSort: '2',
      unitPriceSort: null,
      pageNum: 4,
    });
  });
});

describe('few-results switch', () => {
  // The limit is inclusive: 15 rows still count as few, 16 do not. An estate header lifts the
  // limit, so 30 rows and 0 rows both pass, but refreshing or not coming from a search gives false
  // first.
  it.each<[boolean, boolean, boolean, number, boolean]>([
    [true, false, false, 15, true],
    [true, false, false, 16, false],
    [true, false, true, 30, true],
    [true, false, true, 0, true],
    [true, true, false, 3, false],
    [false, false, false, 3, false],
    [false, false, true, 3, false],
  ])(
    'search %s, refreshing %s, estate %s, %s rows: %s',
    (isFromSearch, refreshing, showEstateHeader, rowCount, expected) => {
      expect(
        showsFewResults({isFromSearch, refreshing, showEstateHeader, rowCount}),
      ).toBe(expected);
    },
  );
});

describe('texts and detail parameters', () => {
  // Zero is a real count and gets a toast, while a missing count or a record gives null.
  // String(1e21) would read "1e+21", so the last row requires the digits written out in full.
  it.each<[unknown, string | null]>([
    [42, '共找到42二手房源'],
    [0, '共找到0二手房源'],
    ['7', '共找到7二手房源'],
    [undefined, null],
    [null, null],
    [{value: 3}, null],
    [1e21, '共找到1000000000000000000000二手房源'],
  ])('toast for totalCnt %p', (totalCnt, text) => {
    expect(foundToastText(totalCnt)).toBe(text);
  });

  it('passes the row id with the lower-case e on as propertyEffectiveId', () => {
    const callback = jest.fn();
    // The exact comparison also shows that the lower-case key itself is not passed on, and that
    // the callback is the same function.
    expect(
      houseDetailParams(
        {propertyNumber: 'N1', propertyId: 2, propertyeffectiveId: 3, id: 4},
        callback,
      ),
    ).toEqual({
      propertyNumber: 'N1',
      propertyId: 2,
      propertyEffectiveId: 3,
      id: 4,
      backAction: 'back',
      callback,
    });
  });
});
