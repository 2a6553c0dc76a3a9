/*
 * Follows filter dictionaries from raw server record to query lookup. The conversions and lookups
 * run on literal records built by `aRecord`, with `items` as the shared lookup list. The loader
 * runs through the real Api client against a stubbed `global.fetch`, so its tests also pin the
 * request body, the end of the URL and the shape of a rejection. A loader test has to queue its
 * answers with `reply` before it calls the loader, because the stub has no default answer.
 */
import {
  GetFilterDataByDictionaryList,
  getIdList,
  getTitleWithCodeData,
  itemsOfType,
  toDictionaryItem,
  toDictionaryItems,
} from './dictionaries';
import type {DictionaryRecord} from '../../net/records';

/**
 * Overrides are spread last, so they win over the defaults. A test that leaves `sorting` out gets
 * an item with Id 1.
 */
function aRecord(fields: Partial<DictionaryRecord> = {}): DictionaryRecord {
  return {
    dictionaryType: 'CPrice',
    dictionaryCode: 1,
    dictionaryName: '200万以下',
    sorting: 1,
    remark: null,
    ...fields,
  };
}

/**
 * One Code is a text and two are numbers, so lookups can cross types both ways. The Ids 10, 20 and
 * 30 come from `sorting` and equal no Code, so a lookup returning codes would fail.
 */
const items = [
  toDictionaryItem(
    aRecord({dictionaryCode: '5', sorting: 10, dictionaryName: 'five'}),
  ),
  toDictionaryItem(
    aRecord({dictionaryCode: 2, sorting: 20, dictionaryName: 'two'}),
  ),
  toDictionaryItem(
    aRecord({dictionaryCode: 7, sorting: 30, dictionaryName: 'seven'}),
  ),
];

describe('toDictionaryItem', () => {
  it('names an entry whose name is no text with the empty text', () => {
    // Object.assign puts an object where the name belongs; `toDictionaryItem` runs the name
    // through `textOf`, which has to give "" here.
    const record = Object.assign(aRecord(), {dictionaryName: {value: 'x'}});
    expect(toDictionaryItem(record).Name).toBe('');
  });

  it('takes Name, Id and Code from the record and keeps every raw field', () => {
    const item = toDictionaryItem(
      aRecord({dictionaryCode: 'A1', sorting: 4, remark: '4.9', extra: 'x'}),
    );
    // Id is 4 because it is taken from `sorting`, not from the code "A1". The unknown field
    // `extra` survives through the record spread.
    expect(item).toEqual({
      Name: '200万以下',
      Id: 4,
      Code: 'A1',
      dictionaryType: 'CPrice',
      dictionaryCode: 'A1',
      dictionaryName: '200万以下',
      sorting: 4,
      remark: '4.9',
      extra: 'x',
    });
  });

  it('keeps the reply order with all types mixed in one list', () => {
    const list = toDictionaryItems([
      aRecord({dictionaryType: 'CRentType', dictionaryName: 'a'}),
      aRecord({dictionaryType: 'CPrice', dictionaryName: 'b'}),
      aRecord({dictionaryType: 'CRentType', dictionaryName: 'c'}),
    ]);
    expect(list?.map(item => item.Name)).toEqual(['a', 'b', 'c']);
    expect(itemsOfType(list, 'CRentType').map(item => item.Name)).toEqual([
      'a',
      'c',
    ]);
  });

  it.each([
    ['no list', {pageList: []}],
    ['null', null],
    ['a list holding a non-record', [aRecord(), null]],
  ])('gives null for data that is %s', (_label, data) => {
    // The last row fails as a whole: the records `readList` gives back do not match the two
    // entries in number, so the result is null and not a one-item list.
    expect(toDictionaryItems(data)).toBeNull();
  });
});

describe('getIdList', () => {
  it.each([
    ['codes in code order, matched loosely', [2, '5'], [20, 10]],
    ['a code that matches nothing adds nothing', ['9', 7], [30]],
    ['an empty code list', [], []],
    ['absent codes', undefined, []],
    ['a text code against a number Code', ['7'], [30]],
  ])('%s', (_label, codes, expected) => {
    // In the first row the codes drive the outer loop: 2 finds Id 20, then "5" finds Id 10, giving
    // [20, 10] although the list holds 10 first.
    expect(getIdList(codes as unknown[] | undefined, items)).toEqual(expected);
  });

  it('gives the empty list without items', () => {
    expect(getIdList([1], undefined)).toEqual([]);
    expect(getIdList([1], [])).toEqual([]);
  });
});

describe('getTitleWithCodeData', () => {
  it.each([
    [
      'a number code against a text Code',
      5,
      'all',
      {true: true, title: 'five'},
    ],
    [
      'a text code against a number Code',
      '2',
      'all',
      {true: true, title: 'two'},
    ],
    ['no match gives the fallback', 99, '售价', {true: false, title: '售价'}],
    [
      'no match and no fallback',
      99,
      undefined,
      {true: false, title: undefined},
    ],
  ])('%s', (_label, code, fallback, expected) => {
    // toEqual treats an undefined property like a missing one, so the row without a fallback does
    // not prove that `title` is present.
    expect(getTitleWithCodeData(code, items, fallback)).toEqual(expected);
  });

  // An unset query field ("") is not the choice coded 0.
  it.each([
    ['', {true: false, title: '电梯'}],
    [0, {true: true, title: '无电梯'}],
    ['0', {true: true, title: '无电梯'}],
  ])('code %p against the Code 0', (code, expected) => {
    const noLift = [
      toDictionaryItem(aRecord({dictionaryCode: 0, dictionaryName: '无电梯'})),
    ];
    expect(getTitleWithCodeData(code, noLift, '电梯')).toEqual(expected);
    // The item keeps the default `sorting` 1, so a match gives the Id list [1] while its Code is
    // 0. Both lookups have to agree on each code.
    expect(getIdList([code], noLift)).toEqual(expected.true ? [1] : []);
  });

  it('lets the last match win', () => {
    // The added item shares code 2 with "two" and stands after it, so a loop that stopped at the
    // first match would answer "two".
    const twice = [
      ...items,
      toDictionaryItem(aRecord({dictionaryCode: 2, dictionaryName: 'again'})),
    ];
    expect(getTitleWithCodeData(2, twice).title).toBe('again');
  });
});

describe('GetFilterDataByDictionaryList', () => {
  // Read while the tests are being collected, before a beforeEach swaps in the stub, so afterEach
  // can put the real function back.
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;

  // Queues the answer to one request; several calls are used up in order. A string body goes out
  // as it is, anything else as JSON.
  function reply(status: number, body: unknown) {
    fetchMock.mockResolvedValueOnce({
      status,
      text: async () =>
        typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  // A fresh mock for each test keeps `mock.calls[0]` and the call count free of earlier requests.
  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('asks for the twelve types in order and keeps the reply order', async () => {
    reply(200, {
      success: true,
      data: [
        aRecord({
          dictionaryType: 'CReprises',
          dictionaryName: 'r1',
          sorting: 2,
        }),
        aRecord({dictionaryType: 'CPrice', dictionaryName: 'p1', sorting: 1}),
      ],
    });
    const loaded = await GetFilterDataByDictionaryList();
    // The body sits in fetch's second argument. Comparing arrays also pins the order of the types.
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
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
        'CRentType',
        'CReprises',
      ],
    });
    expect(fetchMock.mock.calls[0][0]).toMatch(
      /api\/common\/getDictionaryList$/,
    );
    // CReprises was requested last and has the higher Id, yet stays first: the loader sorts
    // neither by type nor by Id.
    expect(
      loaded.map(item => [item.dictionaryType, item.Name, item.Id]),
    ).toEqual([
      ['CReprises', 'r1', 2],
      ['CPrice', 'p1', 1],
    ]);
  });

  it.each([
    [
      'a server failure',
      200,
      {success: false, errorCode: 7, msg: '无权限'},
      {code: 7, msg: '无权限'},
    ],
    [
      'a status other than 200',
      500,
      {message: 'down'},
      {code: -1, msg: 'down'},
    ],
    [
      'a reply without a list',
      200,
      {success: true, data: null},
      {code: -2, msg: '服务器连接错误，请稍后重试'},
    ],
  ])(
    'hands on %s as the failure record',
    async (_label, status, body, error) => {
      // In the last row `data` is null, which is no list, so the load rejects with code -2 instead
      // of resolving with an empty list.
      reply(status, body);
      await expect(GetFilterDataByDictionaryList()).rejects.toEqual(error);
    },
  );

  it('sends a new request on every call', async () => {
    // Each call uses up one queued reply, so two are needed; a cached result would leave the count
    // at 1.
    reply(200, {success: true, data: []});
    reply(200, {success: true, data: []});
    await GetFilterDataByDictionaryList();
    await GetFilterDataByDictionaryList();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
