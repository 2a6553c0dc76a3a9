/*
 * Covers the path of a harness start from the page address to the properties of MainRoute, and the
 * parameters offered for each route. readStart and startQuery are checked as inverses, startProps
 * for the order in which its sources override one another, and sampleParams against a data set
 * built here. The offers and the expectations come from separate createSampleData calls, so these
 * cases hold only while equal origins give equal records.
 */
import {sampleParams} from './startProps';
import {
  readStart,
  startProps,
  startQuery,
  type HarnessStart,
} from './startRead';
import {createSampleData} from '../sample-api/fixtures';

const BASE = 'http://127.0.0.1:8080/';

/**
 * The base values are the ones readStart falls back to, so a case states only what its address
 * changes. The fault seed is left out because an absent seed is the normal form.
 */
const aStart = (overrides: Partial<HarnessStart> = {}): HarnessStart => ({
  route: 'AgreementInfo',
  user: 'sample',
  buildType: 'debug',
  backAction: 'pop',
  params: {},
  ...overrides,
});

describe('readStart', () => {
  it.each([
    ['', null],
    ['?user=guest', null],
    ['?route=%20', null],
  ])('names no route for %j', (search, start) => {
    // An address without a route is a valid answer with a null start, not an error. "%20" decodes
    // to a space, which the trim turns into no route.
    expect(readStart(search)).toEqual({ok: true, start});
  });

  it('reads every field of the address', () => {
    const params = encodeURIComponent(
      JSON.stringify({url: 'http://x/p.html', fixedTitle: true}),
    );
    expect(
      readStart(
        `?route=WebUI&user=guest&buildType=release&backAction=back&params=${params}`,
      ),
    ).toEqual({
      ok: true,
      start: aStart({
        route: 'WebUI',
        user: 'guest',
        buildType: 'release',
        backAction: 'back',
        params: {url: 'http://x/p.html', fixedTitle: true},
      }),
    });
  });

  it('takes the sample user, debug and pop when the address leaves them out', () => {
    expect(readStart('?route=TradeList')).toEqual({
      ok: true,
      start: aStart({route: 'TradeList'}),
    });
  });

  it.each([
    ['{not json', 'params 不是有效的 JSON'],
    ['[1,2]', 'params 必须是一个 JSON 对象'],
    ['null', 'params 必须是一个 JSON 对象'],
    ['"text"', 'params 必须是一个 JSON 对象'],
  ])('refuses the params %j', (params, error) => {
    // The last three texts are valid JSON, so they pass the parse and are refused by the object
    // check; null needs its own test there because its typeof is also "object".
    expect(
      readStart(`?route=WebUI&params=${encodeURIComponent(params)}`),
    ).toEqual({ok: false, error});
  });

  it.each([
    aStart(),
    aStart({user: 'guest', backAction: '', params: {titleName: 'a&b=c', n: 1}}),
    aStart({faults: 'run 1/a'}),
  ])('reads back what startQuery wrote for %j', start => {
    // The values hold "&", "=", "/" and a space, which would split or alter the query unless
    // escaped. The empty backAction survives because readStart uses ??, which replaces a missing
    // field but not an empty one.
    expect(readStart(startQuery(start))).toEqual({ok: true, start});
  });

  it('keeps the fault mode off unless the address names a seed', () => {
    expect(startQuery(aStart({faults: ''}))).not.toContain('faults');
    expect(readStart('?route=WebUI&faults=')).toEqual({
      ok: true,
      start: aStart({route: 'WebUI'}),
    });
  });
});

describe('startProps', () => {
  it('starts the route signed in as the sample user against the given API', () => {
    // Route parameters land beside the user fields at the top level, as "url" does here, not under
    // a key of their own.
    expect(startProps(aStart({params: {url: 'u'}}), BASE)).toEqual({
      accessToken: 'sample-access-token-7f3a',
      refreshToken: 'sample-refresh-token-19c2',
      istravel: '1',
      userId: '10086',
      headPortrait: 'http://127.0.0.1:8080/media/agent/5.png',
      mobilePhone: '138****5678',
      nickName: '沪上小王',
      mobile: '13812345678',
      initialScreenName: 'AgreementInfo',
      baseUrl: BASE,
      buildType: 'debug',
      backAction: 'pop',
      url: 'u',
    });
  });

  it('gives a guest no user fields and leaves out an empty backAction', () => {
    expect(startProps(aStart({user: 'guest', backAction: ''}), BASE)).toEqual({
      initialScreenName: 'AgreementInfo',
      baseUrl: BASE,
      buildType: 'debug',
    });
  });

  it('lets the route parameters win over the form', () => {
    // Both names are also set by the form or the sample user; the parameters win because
    // startProps spreads them last.
    const props = startProps(
      aStart({params: {backAction: 'back', userId: '7'}}),
      BASE,
    );
    expect(props).toMatchObject({backAction: 'back', userId: '7'});
  });
});

describe('sampleParams', () => {
  it.each(['AgreementInfo', 'WebUI'])(
    'offers %s the local share page',
    route => {
      expect(sampleParams(route, 'http://h:1')).toEqual({
        url: 'http://h:1/pages/share.html',
        titleName: '购房指南',
      });
    },
  );

  it('offers the self-evaluation a sample property of the owner without one', () => {
    const params = sampleParams('SelfEvaluation', 'http://h:1');
    // Index 2 matches the third owner property that sampleParams picks, so reordering the sample
    // houses can break this pairing.
    const house = createSampleData('http://h:1').saleHouses[2];
    expect(params).toMatchObject({
      landlordEvaluationStatus: -1,
      item: {propertyNumber: house.propertyNumber, propertyType: 1},
    });
  });

  it('offers the empty page a header title', () => {
    expect(sampleParams('EmptyExhibition', 'http://h:1')).toEqual({
      title: '我的消息',
    });
  });

  it('offers the fact page and the agent list a listed sample house', () => {
    const facts = sampleParams('MoreBasicInfo', 'http://h:1');
    expect(facts.topData).toMatchObject({propertyNumber: 'ES20260001'});
    // toBe compares identity: both records are one house object, not two equal copies.
    expect(facts.basicData).toBe(facts.topData);
    expect(sampleParams('RecommendBrokerList', 'http://h:1')).toEqual({
      propertyEffectiveId: 800001,
      propertyNumber: 'ES20260001',
    });
  });

  it('offers the comparison three sample houses for sale', () => {
    expect(sampleParams('HouseCompareResult', 'http://h:1')).toEqual({
      compareType: 0,
      propertyNumbers: ['ES20260001', 'ES20260003', 'ES20260004'],
    });
  });

  it('offers other routes nothing', () => {
    expect(sampleParams('TradeList', 'http://h:1')).toEqual({});
  });

  it('starts the trade screens on sample trades the sample API knows', () => {
    // The gap in the pattern skips the second trade; sampleParams picks its trades by the same
    // positions.
    const [first, , terminated] = createSampleData('http://h:1').trades;
    expect(sampleParams('TradeTurnover', 'http://h:1')).toEqual({
      item: first.capitalFlows[0],
      companyFlag: first.companyFlag,
    });
    expect(sampleParams('TradeTerminationDetail', 'http://h:1')).toEqual({
      tradeNo: terminated.tradeNo,
      companyFlag: terminated.companyFlag,
      tradeDetail: expect.objectContaining({
        tradeNo: terminated.tradeNo,
        rescissionStatus: 3,
      }),
    });
    // The termination summary leaves out the segments, so the screen is started with the trade's
    // head data alone.
    expect(
      sampleParams('TradeTerminationDetail', 'http://h:1').tradeDetail,
    ).not.toHaveProperty('segments');
    expect(sampleParams('ContractInfoByQRCode', 'http://h:1')).toEqual({
      QRCodeString: 'HT20260801',
    });
    expect(sampleParams('TradeDetail', 'http://h:1')).toEqual({
      tradeNo: first.tradeNo,
      companyFlag: first.companyFlag,
    });
  });
});
