/** @jest-environment node */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {setInitData} from '../../src/ground/globals';
import {Api} from '../../src/net/Api';
import {ApiCatalogue} from '../../src/net/catalogue';
import type {
  ApiError,
  ApiResponse,
  ServiceOperation,
} from '../../src/net/types';
import {LOGIN_MESSAGE, SAMPLE_VERIFY_CODE} from './api';
import {
  STALE_MARK,
  START_PATH,
  faultBaseUrl,
  planFault,
  plannedSeed,
} from './faults';
import {House, createSampleData, isListed, sampleUser} from './fixtures';
import {
  SampleServer,
  housesFromArgs,
  portFromArgs,
  startSampleServer,
  staticFile,
} from './server';

/**
 * One server serves every suite below, so follows, the request log and fault runs carry over from
 * test to test. A test that changes state puts it back or uses a fault seed of its own.
 */
let sample: SampleServer;

beforeAll(async () => {
  sample = await startSampleServer();
});

// Closing also clears pending fault timers and open connections; a kept-alive fetch socket could
// otherwise hold up the end of the run.
afterAll(() => sample.close());

type Page = {
  pageList: House[];
  pageNum: number;
  pageSize: number;
  totalPage: number;
  totalCnt: number;
};

/** The sample user's header, as the app client sends it for a signed-in user. */
const SIGNED_IN = {userId: '10086'};

/**
 * With `raw` the body goes out as the given text, which is how malformed JSON reaches the server.
 * `user` replaces the signed-in header as a whole rather than merging with it.
 */
async function post(
  path: string,
  body: unknown,
  raw = false,
  user: Record<string, string> = SIGNED_IN,
) {
  // baseUrl ends in "/", so a path with its own leading slash gives "//api/...", which the server
  // folds to one slash. Both forms are used in the tests.
  const res = await fetch(`${sample.baseUrl}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json;charset=UTF-8', ...user},
    body: raw ? String(body) : JSON.stringify(body),
  });
  return {status: res.status, envelope: await res.json()};
}

/**
 * Checks the envelope before handing out the page, so a failed call is reported here and not as an
 * undefined pageList further on.
 */
async function list(
  path: string,
  body: Record<string, unknown>,
): Promise<Page> {
  const {envelope} = await post(path, body);
  expect(envelope.success).toBe(true);
  return envelope.data as Page;
}

const SALE = 'api/property/PropertyListController/getSellPropertyList';
const RENT = 'api/property/PropertyListController/getRentPropertyList';

/** Calls one operation through the app's own client and settles with its callback. */
function callThroughApp<P, D>(
  operation: ServiceOperation<P, D>,
  params: P,
): Promise<{ok: true; reply: ApiResponse<D>} | {ok: false; error: ApiError}> {
  // Both callbacks resolve the promise, so a failure comes back as a value that can be compared.
  // If neither callback is called, the test ends by timeout.
  return new Promise(done =>
    operation(
      params,
      reply => done({ok: true, reply}),
      error => done({ok: false, error}),
    ),
  );
}

describe('every operation of the catalogue', () => {
  // These are functions because `sample` is assigned in beforeAll, which runs after the describe
  // bodies; reading it here directly would throw.
  const rent = () => sample.data.rentHouses[0];
  const sale = () => sample.data.saleHouses[0];
  const ids = (h: House) => ({
    propertyNumber: h.propertyNumber,
    propertyId: h.propertyId,
    propertyEffectiveId: h.propertyEffectiveId,
    id: h.id,
  });

  // The cases are made while the tests are being collected, which works because the catalogue is a
  // plain import. A new catalogue entry gets its own case without a change here.
  it.each(ApiCatalogue.map(e => [`${e.service}.${e.operation}`, e] as const))(
    '%s answers success through the app client',
    async (_name, entry) => {
      // Set again in each case, since other tests replace the init data with one that holds only a
      // base address.
      setInitData({...sampleUser(sample.baseUrl)});
      // Picks a house of the kind the path asks for: "getPropertyRentInfo" ends in RentInfo and
      // gets a rental, while a path that doesn't match gets a house for sale.
      const house = /Rent(Info|BaseInfo|SpecialInfo|EquipmentInfo)$/.test(
        entry.path,
      )
        ? rent()
        : sale();
      // One set of parameters covers all operations. An operation that needs a further field to
      // succeed must have it added here.
      const params = {
        ...ids(house),
        estateId: house.estateId,
        tradeNo: sample.data.trades[0].tradeNo,
        areaId: house.areaId,
        metroLineIdList: [house.metroLineId],
        keyWord: house.estateName.slice(0, 2),
        param: house.estateName.slice(0, 2),
        materialNo: 'HT2026001',
        mobilePhone: '13812345678',
        updFlag: '2',
        updParam: '新昵称',
        verifyCode: SAMPLE_VERIFY_CODE,
        landlordEvaluation: '房子保养得很好',
        followType: 1,
        targetId: house.propertyNumber,
        followTargetIds: [house.propertyNumber],
        propertyNumbers: [house.propertyNumber],
        userId: '10086',
        pageNum: 1,
        pageSize: 20,
      };
      // The typed services can't be indexed by plain strings, so the cast goes through unknown. A
      // catalogue name without a matching operation therefore shows up only at run time.
      const services = Api as unknown as Record<
        string,
        Record<string, ServiceOperation>
      >;
      const result = await callThroughApp(
        services[entry.service][entry.operation],
        params,
      );
      // Comparing the whole result, not just `ok`, puts the client's error code and message into
      // the output when an operation fails.
      expect(result).toEqual({
        ok: true,
        reply: expect.objectContaining({success: true}),
      });
    },
  );

  // With the base address ending in "/", the first form is sent as "//api/estate/..." and the
  // second as "/api/estate/...".
  it('answers both written forms of a path after a base address ending in "/"', async () => {
    for (const path of [
      '/api/estate/getEstateBaseInfo',
      'api/estate/getEstateBaseInfo',
    ]) {
      const {envelope} = await post(path, {estateId: 5001});
      expect(envelope.data.estateName).toBe('仁恒滨江园');
    }
  });
});

describe('house lists', () => {
  it.each([
    [1, 20],
    [2, 50],
    [7, 20],
    [8, 20],
  ])(
    'gives page %i of size %i as a slice of the whole list',
    async (pageNum, pageSize) => {
      // Only listed houses count towards a normal list; delisted ones stay in sample.data but must
      // not raise the total.
      const total = sample.data.saleHouses.filter(isListed).length;
      const page = await list(SALE, {pageNum, pageSize});
      expect(page).toMatchObject({
        pageNum,
        pageSize,
        totalCnt: total,
        totalPage: Math.ceil(total / pageSize),
      });
      // Rows left for this page, kept between 0 and pageSize. With a total of 130, for example,
      // page 7 of size 20 has min(20, 130 - 120) = 10 rows, and page 8 has min(20, -10), raised to
      // 0.
      expect(page.pageList).toHaveLength(
        Math.max(0, Math.min(pageSize, total - (pageNum - 1) * pageSize)),
      );
    },
  );

  it('answers the compare list with the asked houses only, delisted ones too', async () => {
    // Status 3 means listed, so this takes the first delisted house. The sample data must hold at
    // least one, or the comparison below fails.
    const gone = sample.data.saleHouses.find(h => h.issueStatus !== 3);
    const asked = [
      sample.data.saleHouses[0].propertyNumber,
      gone?.propertyNumber,
    ];
    // The extra number belongs to no house and must be dropped silently, not answered with an
    // error or an empty row.
    const page = await list(SALE, {propertyNumbers: [...asked, 'ES00000000']});
    // Both sides are sorted because the order of the rows isn't part of this check.
    expect(page.pageList.map(r => r.propertyNumber).sort()).toEqual(
      asked.sort(),
    );
    // An empty list of numbers asks for no houses; it must not be taken as a missing filter, which
    // would return the whole list.
    const none = await list(RENT, {propertyNumbers: []});
    expect(none.pageList).toEqual([]);
  });

  it('pages the rows without repeating or losing any', async () => {
    const seen: string[] = [];
    const listed = sample.data.saleHouses.filter(isListed);
    const pages = Math.ceil(listed.length / 20);
    for (let pageNum = 1; pageNum <= pages; pageNum++) {
      const page = await list(SALE, {pageNum, pageSize: 20});
      seen.push(...page.pageList.map(r => r.propertyNumber));
    }
    // The pages together have room for the listed rows only, so a row given twice would push
    // another one out and leave the set smaller than the list.
    expect(new Set(seen).size).toBe(listed.length);
  });

  // A missing value becomes NaN, and NaN fails both comparisons below, so a row without the sorted
  // field can't pass as ordered when there are several rows.
  const values = (rows: House[], key: keyof House) =>
    rows.map(r => Number(r[key]));
  // Equal neighbours are allowed, since several houses may share a price or an area.
  const ascending = (xs: number[]) =>
    xs.every((x, i) => i === 0 || xs[i - 1] <= x);
  const descending = (xs: number[]) =>
    xs.every((x, i) => i === 0 || xs[i - 1] >= x);

  // The sort value "1" asks for ascending order and "2" for descending. The const assertion keeps
  // the key column as literal field names, as `values` requires.
  it.each([
    [SALE, 'sellPriceSort', '1', 'price', ascending],
    [SALE, 'sellPriceSort', '2', 'price', descending],
    [SALE, 'unitPriceSort', '1', 'priceUnit', ascending],
    [SALE, 'propertySquareSort', '2', 'propertySquare', descending],
    [SALE, 'releaseDateSort', '2', 'releaseDate', descending],
    [RENT, 'leasePriceSort', '1', 'rentPrice', ascending],
  ] as const)(
    '%s sorted by %s "%s" orders %s',
    async (path, field, value, key, order) => {
      const page = await list(path, {
        pageNum: 1,
        pageSize: 500,
        [field]: value,
      });
      expect(order(values(page.pageList, key))).toBe(true);
      // Shows that the sort dropped no rows and that one page of 500 held them all; with more than
      // 500 listed houses this fails and the size must grow.
      expect(page.pageList).toHaveLength(page.totalCnt);
    },
  );

  // A null sort field has to count as not set. The comparison uses the unfiltered sample list, so
  // the first five houses for sale must all be listed ones.
  it('keeps the server order when no sort field is set', async () => {
    const page = await list(SALE, {
      pageNum: 1,
      pageSize: 5,
      sellPriceSort: null,
    });
    expect(page.pageList.map(r => r.propertyNumber)).toEqual(
      sample.data.saleHouses.slice(0, 5).map(h => h.propertyNumber),
    );
  });

  // Each row gives a query and a condition that every returned house must meet. The ids come as
  // text in one case ('5008') and as a number in another (310112), so the server has to match
  // both. In the typed bounds a missing price counts as 0 and fails the lower limit.
  it.each([
    [
      'an estate name',
      {param: '中远两湾城'},
      (r: House) => r.estateName === '中远两湾城',
    ],
    ['a plate name', {param: '陆家嘴'}, (r: House) => r.plateName === '陆家嘴'],
    ['an estate id', {estateId: '5008'}, (r: House) => r.estateId === 5008],
    ['a district', {areaCode: 310112}, (r: House) => r.areaName === '闵行'],
    ['a price band', {sellPriceCode: [1]}, (r: House) => (r.price ?? 0) <= 200],
    [
      'typed price bounds',
      {sellPriceStart: '300', sellPriceEnd: '500'},
      (r: House) => (r.price ?? 0) >= 300 && (r.price ?? 0) <= 500,
    ],
    ['room counts', {roomNumberType: [1, 2]}, (r: House) => r.roomNum <= 2],
  ])('filters by %s', async (_name, query, holds) => {
    const page = await list(SALE, {pageNum: 1, pageSize: 500, ...query});
    // `every` is true for an empty list, so without this check a filter that finds nothing would
    // pass.
    expect(page.pageList.length).toBeGreaterThan(0);
    expect(page.pageList.every(holds)).toBe(true);
  });

  // Keywords are literal text. Used as a regular expression, "(" would throw and ".*" would match
  // every house.
  it.each(['(', '.*', '不存在的小区'])(
    'finds nothing for the keyword %j',
    async param => {
      const page = await list(SALE, {pageNum: 1, pageSize: 20, param});
      expect(page).toMatchObject({pageList: [], totalCnt: 0});
    },
  );

  it('gives rentals their rent and letting mode, and sale rows their prices', async () => {
    const [rentRow] = (await list(RENT, {pageNum: 1, pageSize: 1})).pageList;
    const [saleRow] = (await list(SALE, {pageNum: 1, pageSize: 1})).pageList;
    expect(rentRow).toMatchObject({
      rentPrice: expect.any(Number),
      rentalMode: expect.any(Number),
    });
    expect(saleRow).toMatchObject({
      price: expect.any(Number),
      priceUnit: expect.any(Number),
    });
    expect(saleRow).not.toHaveProperty('kind');
  });
});

describe('estate lists', () => {
  const ESTATES = 'api/property/QuartersListController/getEstateList';
  type EstateRow = {estateId: number; avgPrice: number; sellNum: number};
  // Goes through `list` for its success check, then recasts the rows, because `list` types them as
  // houses while this service returns estates.
  const estates = async (body: Record<string, unknown>) =>
    (await list(ESTATES, body)).pageList as unknown as EstateRow[];

  // avgPrice is in yuan while the typed range is in units of 10,000, so '8' to '10' must give
  // 80000 to 100000.
  it.each<[string, Record<string, unknown>, (e: EstateRow) => boolean]>([
    ['a price band', {averagePrice: [5]}, e => e.avgPrice >= 100000],
    [
      'a typed price range in 万元',
      {averagePriceBegin: '8', averagePriceEnd: '10'},
      e => e.avgPrice >= 80000 && e.avgPrice <= 100000,
    ],
  ])('filters by %s', async (_name, body, holds) => {
    const found = await estates({pageSize: 100, ...body});
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it('sorts by houses for sale, most first', async () => {
    const found = await estates({pageSize: 100, sellNumSort: '2'});
    const counts = found.map(e => e.sellNum);
    // The copy matters: sort works in place, so sorting `counts` itself would compare the array
    // with itself and pass in any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  // Tied to the sample data: estate 5002 must keep exactly 45 listed houses for sale. At 20 a page
  // that makes ceil(45 / 20) = 3 pages, the last with 5 rows.
  it("pages one estate's 45 houses for sale as 20, 20 and 5", async () => {
    const sizes = [];
    for (const pageNum of [1, 2, 3]) {
      const found = await list(SALE, {estateId: 5002, pageNum, pageSize: 20});
      sizes.push([found.pageList.length, found.totalPage, found.totalCnt]);
    }
    expect(sizes).toEqual([
      [20, 3, 45],
      [20, 3, 45],
      [5, 3, 45],
    ]);
  });
});

describe('failures', () => {
  it.each([
    ['an unknown path', 'api/nothing/here', '{}', 404],
    ['a body that is not JSON', 'api/estate/getAreaList', 'not json', 400],
    ['a JSON list as body', 'api/estate/getAreaList', '[1,2]', 400],
  ])(
    'answers %s with the failure envelope',
    async (_name, path, body, status) => {
      // Sent raw, since JSON.stringify would turn "not json" into a valid JSON string and miss the
      // parse failure.
      const reply = await post(path, body, true);
      expect(reply.status).toBe(status);
      expect(reply.envelope).toMatchObject({
        success: false,
        errorCode: status,
        msg: expect.any(String),
      });
    },
  );

  it('reaches the app as a failure with the server text for an unknown path', async () => {
    setInitData({baseUrl: sample.baseUrl});
    // The service name is put before the operation's path, which gives an address the server
    // doesn't know. The client reports code -1 here, not the 404 of the envelope, but keeps the
    // server's text.
    const result = await callThroughApp(
      (p, s, f) =>
        Api.RentListAction.getAreaList(p, s, f, {serviceName: 'missing/'}),
      {},
    );
    expect(result).toEqual({
      ok: false,
      error: {code: -1, msg: '接口不存在：missing/api/estate/getAreaList'},
    });
  });

  it.each([
    [
      'a wrong code',
      {updFlag: 3, updParam: '13812345678', verifyCode: '000000'},
      false,
    ],
    [
      'the sample code',
      {updFlag: 3, updParam: '13812345678', verifyCode: SAMPLE_VERIFY_CODE},
      true,
    ],
  ])('checks the SMS code: %s', async (_name, body, success) => {
    const {envelope} = await post('api/personalInfo/updPersonalInfoApp', body);
    expect(envelope.success).toBe(success);
  });
});

describe('fault mode', () => {
  const AREAS = 'api/estate/getAreaList';
  // A different n gives a different body, and the server counts repeats by path and body, so each
  // of these requests counts as a first ask.
  const bodyOf = (n: number) => JSON.stringify({n});

  /** Replies to 30 distinct requests sent at once, in request order. */
  async function run(server: SampleServer, seed: string) {
    // Promise.all keeps the results in request order, however late or out of order the replies
    // come in.
    return Promise.all(
      Array.from({length: 30}, async (_, n) => {
        const res = await fetch(
          `${faultBaseUrl(server.baseUrl, seed)}${AREAS}`,
          {
            method: 'POST',
            body: bodyOf(n),
          },
        );
        // Read as text because a spoiled reply need not be JSON; the status is included so that a
        // changed code counts as a difference too.
        return `${res.status} ${await res.text()}`;
      }),
    );
  }

  it('answers soundly at the plain address', async () => {
    const replies = await Promise.all(
      Array.from({length: 30}, (_, n) => post(AREAS, bodyOf(n), true)),
    );
    expect(
      new Set(replies.map(r => `${r.status} ${r.envelope.success}`)),
    ).toEqual(new Set(['200 true']));
  });

  // Needs a longer time limit than usual, since faulted replies can be delayed or held back on
  // both servers.
  it('spoils the same replies the same way on every run of a seed', async () => {
    // A second server starts with an empty count. On the same one these bodies would be second
    // asks, for which the plan may be different.
    const other = await startSampleServer();
    try {
      const first = await run(sample, 'repeat');
      const second = await run(other, 'repeat');
      expect(second).toEqual(first);
      // Makes sure the seed spoiled at least one reply; two runs of sound replies would be equal
      // without proving anything.
      expect(
        sample.requests.filter(r => r.seed === 'repeat' && r.fault),
      ).not.toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the extra server doesn't stay open after a failed
      // test.
      await other.close();
    }
  }, 20_000);

  it('lets a later reply overtake one planned out of order', async () => {
    const seed = 'order';
    // Asks the server's own planning function in advance. Occurrence 0 is right only while this
    // seed is used nowhere else, so that each body arrives for the first time.
    const planOf = (n: number) => planFault(seed, AREAS, bodyOf(n), 0);
    // Searches n from 0 to 199 for the first request planned out of order, and then for the first
    // with no fault. If planning changes so that neither turns up in that range, the test breaks
    // here.
    const held = [...Array(200).keys()].find(
      n => planOf(n)?.kind === 'outOfOrder',
    )!;
    const sound = [...Array(200).keys()].find(n => planOf(n) === null)!;
    const arrived: number[] = [];
    const send = (n: number) =>
      fetch(`${faultBaseUrl(sample.baseUrl, seed)}${AREAS}`, {
        method: 'POST',
        body: bodyOf(n),
      }).then(() => arrived.push(n));
    const first = send(held);
    // Gives the held request time to reach the server first. The planned hold must last longer
    // than this pause, or its reply would go out before the sound one is even sent.
    await new Promise(done => setTimeout(done, 100));
    await Promise.all([first, send(sound)]);
    // The server writes the sound reply first and then releases the held ones, so the request sent
    // second arrives first.
    expect(arrived).toEqual([sound, held]);
  });
});

describe('a planned fault run', () => {
  const AREAS = 'api/estate/getAreaList';
  const address = (seed: string) => faultBaseUrl(sample.baseUrl, seed);
  // Starting a run clears the seed's counts and its list of faults. The slice drops the leading
  // slash, as the address already ends in one.
  const start = (seed: string) =>
    fetch(`${address(seed)}${START_PATH.slice(1)}`, {method: 'POST'});
  const send = (seed: string, n: number) =>
    fetch(`${address(seed)}${AREAS}`, {
      method: 'POST',
      body: JSON.stringify({n}),
    }).then(res => res.text());

  // The seed plans one sound reply and html from then on, so places 0, 1 and 2 give sound, html,
  // html.
  it('gives each reply the fault of its place and repeats after a start', async () => {
    const seed = plannedSeed('again', 'sound', {count: 1, then: 'html'});
    const kinds = async () => {
      await start(seed);
      // Sent one after another because the fault depends on the place in the run; sent together,
      // the requests could arrive in any order.
      for (const n of [0, 1, 2]) {
        await send(seed, n);
      }
      return sample.faultsMet(seed).map(met => met.fault?.kind ?? 'sound');
    };
    expect(await kinds()).toEqual(['sound', 'html', 'html']);
    // Repeats only because `kinds` starts the run again; without that the record would go on
    // growing and hold six replies.
    expect(await kinds()).toEqual(['sound', 'html', 'html']);
  });

  // Both requests are planned stale. The second supersedes the first, then waits out its own hold
  // with nothing newer behind it and goes out unchanged; only after that is the first one written,
  // with the mark.
  it('sends a stale reply marked after the newer request of its path, else as it was', async () => {
    const seed = plannedSeed('stale', 'stale');
    await start(seed);
    const arrived: string[] = [];
    const older = send(seed, 1).then(text => arrived.push(text));
    // Fixes which request is the older one. The hold has to last longer than this pause, or the
    // first reply would leave before anything could supersede it.
    await new Promise(done => setTimeout(done, 100));
    const newer = send(seed, 2).then(text => arrived.push(text));
    await Promise.all([older, newer]);
    const [first, last] = arrived.map(
      text => JSON.parse(text).data[0].areaName,
    );
    expect([first.startsWith(STALE_MARK), last.startsWith(STALE_MARK)]).toEqual(
      [false, true],
    );
    // This record is in order of arrival at the server, so the older request comes first here
    // although its reply came last.
    expect(sample.faultsMet(seed).map(met => met.superseded)).toEqual([
      true,
      undefined,
    ]);
  });
});

describe('the personal services', () => {
  const trade = () => ({tradeNo: sample.data.trades[0].tradeNo});
  // Replaces the signed-in header, so the server sees an empty user id and no token.
  const GUEST = {userId: '', access_token: ''};

  // The bodies are functions because the trade number comes from `sample`, which doesn't exist yet
  // when the cases are built.
  it.each([
    ['api/mywatch/myWatchDetail', () => ({followType: 1})],
    ['api/mywatch/myWatchDetailForEstate', () => ({})],
    ['api/mywatch/getFollowCountAndCancelData', () => ({followType: 1})],
    ['api/trade/ownTransaction', () => ({pageNum: 1, pageSize: 100})],
    ['api/trade/transactionSegment', trade],
    ['api/entrust/myProperty', () => ({entrustType: 1})],
  ])('%s asks a guest to sign in and answers the user', async (path, body) => {
    const guest = await post(path, body(), false, GUEST);
    expect(guest.envelope).toMatchObject({success: false, msg: LOGIN_MESSAGE});
    // A refusal must carry no data, so that a guest can't be shown someone's records along with
    // the message.
    expect(guest.envelope.data).toBeUndefined();
    const user = await post(path, body());
    expect(user.envelope.success).toBe(true);
  });

  it('answers a guest the public services', async () => {
    const {envelope} = await post('api/estate/getAreaList', {}, false, GUEST);
    expect(envelope.success).toBe(true);
  });

  it("reaches a guest of the app client as the server's login failure", async () => {
    // Init data without a user makes the app client call as a guest. Unlike the unknown path
    // above, this failure keeps its own code, 401.
    setInitData({baseUrl: sample.baseUrl});
    const result = await callThroughApp(Api.TradeAction.ownTransaction, {
      pageNum: 1,
      pageSize: 100,
    });
    expect(result).toEqual({
      ok: false,
      error: {code: 401, msg: LOGIN_MESSAGE},
    });
  });
});

describe('follows', () => {
  // Cancels what it adds, so the shared server ends with the follow state it had before. It also
  // relies on no earlier test having followed this house.
  it('remembers a follow until it is cancelled', async () => {
    const house = sample.data.saleHouses[1];
    const status = async () =>
      (
        await post('/api/propertyInfo/getFollowStatus', {
          propertyNumber: house.propertyNumber,
          followType: 1,
          userId: '10086',
        })
      ).envelope.data.followStatus;
    expect(await status()).toBe(0);
    await post('/api/mywatch/addAttention', {
      followType: 1,
      targetId: house.propertyNumber,
      isRead: 0,
      userId: '10086',
    });
    expect(await status()).toBe(1);
    const fav = await list('api/mywatch/myWatchDetail', {
      followType: 1,
      pageNum: 1,
      pageSize: 100,
    });
    expect(fav.pageList.map(r => r.propertyNumber)).toContain(
      house.propertyNumber,
    );
    await post('/api/mywatch/cancelAttentionOnList', {
      followType: 1,
      userId: '10086',
      followTargetIds: [house.propertyNumber],
    });
    expect(await status()).toBe(0);
  });
});

describe('pictures and pages', () => {
  // Uses the origin, which has no trailing slash, because the paths here begin with one.
  const get = (path: string) => fetch(`${sample.origin}${path}`);
  // The first four bytes of the PNG signature.
  const PNG = [0x89, 0x50, 0x4e, 0x47];

  it.each([
    '/media/house/1.png',
    '/media/agent/3.png',
    '/v3/staticmap?location=121.5,31.2&zoom=15&size=750*300&key=k',
  ])('serves %s as a PNG', async path => {
    const res = await get(path);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual(
      PNG,
    );
  });

  it('draws the static map at the asked size', async () => {
    const bytes = Buffer.from(
      await (await get('/v3/staticmap?size=400*200&scale=2')).arrayBuffer(),
    );
    // In a PNG the 8-byte signature and the 8 bytes of length and type of the first chunk come
    // before the size, so width is at byte 16 and height at byte 20, both big-endian. Scale 2
    // turns 400*200 into 800 by 400.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([
      800, 400,
    ]);
  });

  // "secret" isn't a picture kind and "x" isn't a number, so both fall through to the final 404,
  // as this server has no static folder.
  it.each(['/media/secret/1.png', '/media/house/x.png', '/nothing'])(
    'answers 404 for %s',
    async path => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('serves a share page whose button asks the app bridge for a WeChat share', async () => {
    const html = await (await get('/pages/share.html')).text();
    expect(html).toContain(
      'window.appBridgeMethod.share({type: type, params: card})',
    );
    expect(html).toContain("shareTo('Wechat')");
    expect(html).toContain(`"imageUrl":"${sample.origin}/media/house/3.png"`);
  });

  // Picture addresses need the port, so the server builds its data only after it is listening.
  it('gives the sample pictures the address of the server they came from', () => {
    expect(
      sample.data.saleHouses[0].coverPictureUrl.startsWith(
        `${sample.origin}/media/`,
      ),
    ).toBe(true);
  });
});

describe('static files', () => {
  // Created while the tests are collected, not in beforeAll, because the case table below already
  // needs the folder's path.
  const root = mkdtempSync(join(tmpdir(), 'harness-'));
  writeFileSync(join(root, 'index.html'), '<html></html>');

  // Paths are decoded and then normalised from "/", so "/%2e%2e/%2e%2e/etc/passwd" becomes
  // "/etc/passwd" inside the folder. No such file exists there, hence null. A folder path maps to
  // its index.html.
  it.each([
    ['/', join(root, 'index.html')],
    ['/index.html', join(root, 'index.html')],
    ['/../package.json', null],
    ['/%2e%2e/%2e%2e/etc/passwd', null],
    ['/..%2f..%2fetc/passwd', null],
    ['/missing.js', null],
  ])('maps %s inside the folder only', (path, expected) => {
    expect(staticFile(root, path)).toBe(expected);
  });
});

describe('sample data', () => {
  it('is the same on every build', () => {
    // Two builds must match field by field, so random or time-based values in the sample data
    // would break this.
    expect(createSampleData('http://x')).toEqual(createSampleData('http://x'));
  });

  // Other tests need both kinds: the compare list asks for a delisted house, and the sort and page
  // tests need plenty of listed ones.
  it('lists mostly houses still on sale and a few delisted ones', () => {
    const {saleHouses, rentHouses} = createSampleData();
    for (const houses of [saleHouses, rentHouses]) {
      const gone = houses.filter(h => h.issueStatus !== 3).length;
      expect(gone).toBeGreaterThan(0);
      expect(gone).toBeLessThan(houses.length / 10);
    }
  });

  it("counts an estate's listed houses in its sell and lease numbers", () => {
    const data = createSampleData();
    for (const estate of data.estates) {
      const listed = (h: House) =>
        h.estateId === estate.estateId && h.issueStatus === 3;
      expect([estate.sellNum, estate.leaseNum]).toEqual([
        data.saleHouses.filter(listed).length,
        data.rentHouses.filter(listed).length,
      ]);
    }
  });

  it('adds houses for sale up to a count, keeping the usual data and every house its agents', () => {
    const usual = createSampleData('http://x');
    const many = createSampleData('http://x', {saleHouses: 2000});
    expect(many.saleHouses).toHaveLength(2000);
    // Added houses go after the usual ones, so indexes and numbers that tests rely on stay as they
    // are.
    expect(many.saleHouses.slice(0, usual.saleHouses.length)).toEqual(
      usual.saleHouses,
    );
    expect(many.rentHouses).toEqual(usual.rentHouses);
    expect(many.trades).toEqual(usual.trades);
    const numbers = new Set(many.saleHouses.map(h => h.propertyNumber));
    expect(numbers.size).toBe(2000);
    // Sale and rental ids share one number space. Sale ids count up from 1001 and rental ones from
    // 5001, so 2000 houses for sale end at 3000, still below the rentals.
    const ids = new Set(
      [...many.saleHouses, ...many.rentHouses].map(h => h.id),
    );
    expect(ids.size).toBe(2000 + many.rentHouses.length);
    const last = many.saleHouses[1999];
    expect(many.houseAgents[last.propertyNumber]).toHaveLength(4);
    const estate = many.estates.find(e => e.estateId === last.estateId)!;
    // Added houses must also count in their estate's number, not only in the list.
    expect(estate.sellNum).toBe(
      many.saleHouses.filter(
        h => h.estateId === estate.estateId && h.issueStatus === 3,
      ).length,
    );
  });

  it('holds the twelve list dictionaries as dictionary records', () => {
    const types = new Set(
      createSampleData().dictionaries.map(d => d.dictionaryType),
    );
    for (const type of [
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
    ]) {
      expect(types.has(type)).toBe(true);
    }
    expect(createSampleData().dictionaries[0]).toEqual({
      dictionaryType: 'CPrice',
      dictionaryCode: 1,
      dictionaryName: '200万以下',
      sorting: 1,
      remark: '0-200',
    });
  });
});

describe('sample records read like real ones', () => {
  // A separate copy built at collection time, because the cases need houses before the server has
  // started.
  const data = createSampleData();
  const houses = [...data.saleHouses, ...data.rentHouses];

  // Each title phrase is paired with the fact it claims. For 低总价 a missing price counts as
  // Infinity, so a house without a sale price can't carry it.
  it.each([
    ['南北通透', (h: House) => h.buildingDirectionName === '南北'],
    ['朝南采光好', (h: House) => h.buildingDirectionName.includes('南')],
    ['精装修', (h: House) => h.fixTypeCode >= 3],
    ['拎包入住', (h: House) => h.fixTypeCode >= 3],
    ['满五唯一', (h: House) => h.fullTwoFiveFlg === 2 && h.onlyOneFlg === 1],
    ['近地铁', (h: House) => h.nearSubwayFlg === 1],
    ['低总价', (h: House) => (h.price ?? Infinity) < 400],
    ['高区景观', (h: House) => h.layerHighLowTypeCode === 3],
    ['随时看房', (h: House) => h.takeLookTimeTypeCode === 1],
  ])('puts %s only in the titles of houses it is true of', (word, holds) => {
    const titled = houses.filter(h => h.propertyTitle.includes(word));
    expect(titled.length).toBeGreaterThan(0);
    // Collects the titles that break the rule, so a failure shows which ones they are and not just
    // that there are some.
    expect(titled.filter(h => !holds(h)).map(h => h.propertyTitle)).toEqual([]);
  });

  // The same field has two forms: the code 1 or 2 in list rows, and the text 整租 or 合租 in the
  // detail record.
  it("names a rental's letting mode in its detail record, where list rows carry the code", async () => {
    const info = async (mode: number) => {
      const house = sample.data.rentHouses.find(h => h.rentalMode === mode);
      const {envelope} = await post('api/propertyInfo/getPropertyRentInfo', {
        propertyNumber: house?.propertyNumber,
      });
      return envelope.data;
    };
    expect(await info(1)).toMatchObject({rentalMode: '整租'});
    expect(await info(2)).toMatchObject({rentalMode: '合租'});
  });

  it('gives estates a street address and trades a full one', () => {
    const estate = data.estates.find(e => e.estateId === 5001);
    expect(estate).toMatchObject({
      areaName: '浦东',
      estateAddress: '东园路18弄',
    });
    const trade = data.trades[0];
    // Ties the addresses below to the sample data: they contain the street of estate 5001, so
    // moving this house to another estate would invalidate them.
    expect(data.saleHouses[2].estateId).toBe(5001);
    // The certificate address starts with the city, while the property address starts with the
    // district.
    expect(trade.certificateAddress).toBe('上海市浦东新区东园路18弄3号101室');
    expect(trade.propertyAddress).toBe('浦东新区东园路18弄3号101室');
  });

  it("names a trade's agent, shop manager and customer service as staff records", async () => {
    const staff = async (tradeNo: string) =>
      (await post('api/trade/getAgentAndLeaderInfo', {tradeNo})).envelope.data;
    const [first, second] = sample.data.trades;
    const person = {
      photo: expect.any(String),
      empName: expect.any(String),
      shopName: expect.any(String),
      positionName: expect.any(String),
      imStatus: expect.any(Number),
      imAccid: expect.any(String),
      phoneNumber: expect.any(String),
    };
    // toEqual also rejects extra keys, so the reply must hold exactly these three people for the
    // first trade.
    expect(await staff(first.tradeNo)).toEqual({
      agent: {...person, empName: first.agentName},
      leader: {...person, positionName: '店长'},
      customer: person,
    });
    // A trade with company flag '2' has no customer service person, and the key must be left out
    // altogether.
    expect(second.companyFlag).toBe('2');
    expect(Object.keys(await staff(second.tradeNo))).toEqual([
      'agent',
      'leader',
    ]);
  });
});

describe('port and houses options', () => {
  // The command line is looked at before PORT, and with neither the result is 0, which lets the
  // system pick a port.
  it.each([
    [['--port', '8123'], {}, 8123],
    [[], {PORT: '9000'}, 9000],
    [[], {}, 0],
  ])('reads %j with %j as %i', (argv, env, port) => {
    expect(portFromArgs(argv, env)).toBe(port);
  });

  // No option gives undefined, which leaves the usual set, whereas an explicit 0 must come back as
  // the number 0.
  it.each([
    [[], undefined],
    [['--houses', '2000'], 2000],
    [['--port', '0', '--houses', '0'], 0],
  ])('reads the houses of %j as %p', (argv, houses) => {
    expect(housesFromArgs(argv)).toBe(houses);
  });

  // The digits-only check refuses letters, signs, fractions and a missing value; 4001 is refused
  // for being over the limit of 4000, which keeps sale ids below the rental ones.
  it.each([
    [['--houses', 'abc']],
    [['--houses', '-5']],
    [['--houses', '1.5']],
    [['--houses', '4001']],
    [['--houses']],
  ])('refuses %j', argv => {
    // Called inside a function so that toThrow can catch the error; the given text only has to be
    // part of the message, which goes on with the limit and the value.
    expect(() => housesFromArgs(argv)).toThrow('Not a number of houses');
  });

  it('refuses a value that is not a port', () => {
    // "abc" becomes NaN, which isn't an integer, so it is refused instead of falling back to 0.
    expect(() => portFromArgs(['--port', 'abc'], {})).toThrow(
      'Not a port number',
    );
  });
});
