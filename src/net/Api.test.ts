/*
 * Drives service operations against a fake `fetch` and compares the address each one posts to,
 * then checks the operation catalogue as plain data. No request leaves the process:
 * `addressPostedBy` installs a new mock, runs one operation through its success callback and hands
 * back the recorded address. The base address and the global `fetch` are shared state, so hooks
 * set the base before each test and restore both afterwards.
 */
import {setInitData} from '../ground/globals';
import {Api} from './Api';
import {ApiCatalogue} from './catalogue';

/** A fake fetch that answers every request with a successful empty envelope. */
function fakeFetch() {
  // The `Response` is built inside the function, one for each request, because a response body can
  // be read only once.
  const fetchMock = jest.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(JSON.stringify({success: true, data: null}), {status: 200}),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** Calls an operation and resolves with the address it posted to. */
async function addressPostedBy(
  call: (onSuccess: () => void) => void,
): Promise<string> {
  // A new mock for each run keeps the count of exactly one request true even when a test calls
  // this helper several times.
  const fetchMock = fakeFetch();
  // The wait ends only when the operation calls its success callback; one that failed instead
  // would leave the test hanging until Jest's own time limit.
  await new Promise<void>(resolve => call(resolve));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect(init?.method).toBe('POST');
  return url;
}

/**
 * Taken while the module loads, before a test can put a mock in its place.
 */
const realFetch = global.fetch;

beforeEach(() => {
  // The base ends in a slash and joining adds or removes none, which is why some expected
  // addresses below contain a double slash.
  setInitData({baseUrl: 'https://api.example.test/'});
});

afterEach(() => {
  global.fetch = realFetch;
  setInitData({});
});

describe('Api', () => {
  it('holds one instance of each service, in registry order', () => {
    // Comparing the keys as an array makes their order count, not just their presence.
    expect(Object.keys(Api)).toEqual([
      'SaleHouseDetailAction',
      'RentHouseDetailAction',
      'RentListAction',
      'PersonalInfoAction',
      'CommonAction',
      'FindHouseAction',
      'EntrustAction',
      'HouseAction',
      'TradeAction',
    ]);
    // Two reads must give the same function, so an operation rebuilt at each access would fail
    // here.
    expect(Api.RentListAction.getAreaList).toBe(Api.RentListAction.getAreaList);
  });

  it.each([
    [
      'cancelHouseAttention',
      (done: () => void) =>
        Api.SaleHouseDetailAction.cancelHouseAttention(
          {followType: 1, followTargetIds: []},
          done,
        ),
      'https://api.example.test//api/mywatch/cancelAttentionOnList',
    ],
    [
      'doCancelAttentionOnList',
      (done: () => void) =>
        Api.RentListAction.doCancelAttentionOnList(
          {followType: 2, userId: null, followTargetIds: []},
          done,
        ),
      'https://api.example.test/api/mywatch/cancelAttentionOnList',
    ],
    [
      'getSearchEstateInfo of SaleHouseDetailAction',
      (done: () => void) =>
        Api.SaleHouseDetailAction.getSearchEstateInfo({estateId: 1}, done),
      'https://api.example.test//api/property/PropertyListController/getSearchEstateInfo',
    ],
    [
      'getSearchEstateInfo of RentListAction',
      (done: () => void) =>
        Api.RentListAction.getSearchEstateInfo({estateId: 1}, done),
      'https://api.example.test/api/property/PropertyListController/getSearchEstateInfo',
    ],
    [
      'getPropertySecondHandList',
      (done: () => void) =>
        Api.RentListAction.getPropertySecondHandList({pageNum: 1}, done),
      'https://api.example.test/api/property/PropertyListController/getSellPropertyList',
    ],
    [
      'getNearEstateLimit',
      (done: () => void) => Api.HouseAction.getNearEstateLimit({}, done),
      'https://api.example.test/api/estate/getNearEstateLimit5',
    ],
    [
      'getContractInfoByQRCode',
      (done: () => void) =>
        Api.TradeAction.getContractInfoByQRCode({materialNo: 'M1'}, done),
      'https://api.example.test/api/trade/contract/getContractMaterialInfoByQRCode',
    ],
  ])('%s posts to its own path as stored', async (_name, call, expected) => {
    // Stored paths differ in their leading slash: "/api/mywatch/cancelAttentionOnList" after the
    // base gives "test//api/…", while "api/mywatch/cancelAttentionOnList" gives "test/api/…".
    // Tidying a stored path changes the address sent.
    expect(await addressPostedBy(call)).toBe(expected);
  });

  it('reads the base address at the time of each call', async () => {
    // The same closure serves all three runs, so only the changed global can alter the address. An
    // operation that kept the base from its creation would fail the second run.
    const call = (done: () => void) => Api.RentListAction.getAreaList({}, done);
    expect(await addressPostedBy(call)).toBe(
      'https://api.example.test/api/estate/getAreaList',
    );
    setInitData({baseUrl: 'http://10.0.2.2:8080/'});
    expect(await addressPostedBy(call)).toBe(
      'http://10.0.2.2:8080/api/estate/getAreaList',
    );
    setInitData({});
    expect(await addressPostedBy(call)).toBe('api/estate/getAreaList');
  });

  it('keeps its path when handed around as a value, and puts the options in front', async () => {
    // Destructuring drops the receiver, so the operation has to work without being called on its
    // service.
    const {getPropertyAudio} = Api.SaleHouseDetailAction;
    expect(
      await addressPostedBy(done =>
        getPropertyAudio({}, done, undefined, {
          serviceName: 'svc',
          host: 'https://other.example.test/',
        }),
      ),
    ).toBe('https://other.example.test/svc/api/propertyInfo/getPropertyAudio');
  });
});

describe('ApiCatalogue', () => {
  it('lists every declared operation once per service, in declaration order', () => {
    const perService: Record<string, number> = {};
    for (const entry of ApiCatalogue) {
      perService[entry.service] = (perService[entry.service] ?? 0) + 1;
    }
    // `toEqual` ignores the key order of an object, so this proves only the counts; the order is
    // sampled below through the first and last entries of one service.
    expect(perService).toEqual({
      SaleHouseDetailAction: 14,
      RentHouseDetailAction: 6,
      RentListAction: 15,
      PersonalInfoAction: 2,
      CommonAction: 3,
      FindHouseAction: 8,
      EntrustAction: 9,
      HouseAction: 7,
      TradeAction: 12,
    });
    expect(ApiCatalogue.every(entry => entry.method === 'POST')).toBe(true);
    // `filter` keeps the catalogue's order, so the first and last hits are the ends of that
    // service's list.
    const rentList = ApiCatalogue.filter(e => e.service === 'RentListAction');
    expect(rentList[0].operation).toBe('getEstateMetroInfo');
    expect(rentList[rentList.length - 1].operation).toBe('favAddMark');
  });

  it('keeps a shared path under both services that declare it', () => {
    const audio = ApiCatalogue.filter(e => e.operation === 'getPropertyAudio');
    expect(audio).toEqual([
      {
        service: 'SaleHouseDetailAction',
        operation: 'getPropertyAudio',
        method: 'POST',
        path: '/api/propertyInfo/getPropertyAudio',
      },
      {
        service: 'RentHouseDetailAction',
        operation: 'getPropertyAudio',
        method: 'POST',
        path: '/api/propertyInfo/getPropertyAudio',
      },
    ]);
  });
});
