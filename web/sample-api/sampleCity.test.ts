/*
 * Checks that the answers of the sample API agree with one another and with the records behind
 * them. One SampleApi over one data set serves all the tests; call posts a JSON body through
 * handle and unwraps the envelope. Counts are compared across map, search, cards and lists, while
 * house and trade records are read straight from api.data. Some test tables are built from that
 * data while the file loads, so api has to exist before the describe blocks.
 */
import {Settings} from '../../src/ground/settings';
import {SampleApi} from './api';
import {
  BRAND,
  BROKERAGE,
  createSampleData,
  isListed,
  type House,
} from './fixtures';
import {sharePage} from './pages';

type Row = Record<string, unknown>;
type Page = {pageList: Row[]; totalCnt: number};

/** One sample API over the usual data, called as the app calls it. */
const api = new SampleApi(createSampleData());

/**
 * A failed envelope throws with its path and message, so a test stops at the request that failed.
 * The type T is only asserted, not checked against the data.
 */
function call<T>(path: string, body: Row = {}): T {
  const {envelope} = api.handle({path, bodyText: JSON.stringify(body)});
  if (!envelope.success) {
    throw new Error(`${path} failed: ${envelope.msg}`);
  }
  return envelope.data as T;
}

const SALE = 'api/property/PropertyListController/getSellPropertyList';
const RENT = 'api/property/PropertyListController/getRentPropertyList';
/**
 * A row without sellNum turns the sum into NaN, which then fails the comparison with the total.
 */
const sum = (rows: Row[]) => rows.reduce((n, r) => n + Number(r.sellNum), 0);

describe('the sample city counts its houses the same everywhere', () => {
  it("sums the map's districts and plates to the for-sale list's total", () => {
    // The page size doesn't matter here, since totalCnt counts the whole list and not just the
    // page returned.
    const total = call<Page>(SALE, {pageNum: 1, pageSize: 20}).totalCnt;
    expect({
      districts: sum(call<Row[]>('api/findHouse/getMapFindHouseForArea')),
      plates: sum(call<Row[]>('api/findHouse/getMapFindHouseForPlat')),
    }).toEqual({districts: total, plates: total});
    expect(total).toBe(api.data.saleHouses.filter(isListed).length);
  });

  it.each(api.data.estates.map(e => [e.estateName, e.estateId] as const))(
    'gives %s (%i) one count in search, on its card, on the map and in its own lists',
    (estateName, estateId) => {
      // A name search can return other kinds of rows and similar names, so the estate is picked by
      // both type and id.
      const search = call<Row[]>(
        'api/property/QuartersListController/getTopQuery',
        {param: estateName},
      ).find(r => r.selectType === 4 && r.estateId === estateId);
      const card = call<Page>(
        'api/property/QuartersListController/getEstateList',
        {estateId, pageSize: 20},
      ).pageList[0];
      const detail = call<Row>('api/estate/getEstateBaseInfo', {estateId});
      const bubble = call<Row[]>('api/findHouse/getMapFindHouseForEstate').find(
        b => b.estateId === estateId,
      );
      const forSale = call<Page>(SALE, {estateId, pageNum: 1, pageSize: 20});
      const forRent = call<Page>(RENT, {estateId, pageNum: 1, pageSize: 20});
      const sell = forSale.totalCnt;
      const lease = forRent.totalCnt;
      // A missing search row or map bubble becomes undefined and shows up in the comparison
      // instead of throwing. Map bubbles are compared by sale count alone.
      expect({
        search: [search?.sellNum, search?.leaseNum],
        card: [card.sellNum, card.leaseNum],
        detail: [detail.sellNum, detail.leaseNum],
        map: bubble?.sellNum,
      }).toEqual({
        search: [sell, lease],
        card: [sell, lease],
        detail: [sell, lease],
        map: sell,
      });
    },
  );
});

describe('delisted houses in the sample city', () => {
  it.each([
    ['for sale', SALE],
    ['for rent', RENT],
  ])('are left out of the list of houses %s', (_, path) => {
    // The page must be large enough for the whole list, which the last check confirms; otherwise
    // houses beyond it would go unexamined.
    const all = call<Page>(path, {pageNum: 1, pageSize: 500});
    expect(all.pageList.filter(r => r.issueStatus !== 3)).toEqual([]);
    expect(all.pageList.length).toBe(all.totalCnt);
  });

  it('are met among the followed houses', () => {
    const followed = call<Page>('api/mywatch/myWatchDetail', {
      followType: 1,
      pageNum: 1,
      pageSize: 500,
    });
    // Followed houses keep their delisted entries, unlike the lists above; one with a status other
    // than 3 is enough.
    expect(followed.pageList.some(r => r.issueStatus !== 3)).toBe(true);
  });
});

describe('sample records that agree with themselves', () => {
  const {saleHouses, rentHouses, trades} = api.data;
  const drops = [...saleHouses, ...rentHouses].filter(
    h => h.priceFluctuation !== null,
  );
  // Adds the drop back to the current price: a house now at 475 after a drop of 25 stood at 500,
  // so its percentage should be 5. The non-null assertions rely on the filter above, so pass only
  // houses from drops.
  const before = (h: House) =>
    (h.kind === 'sale' ? h.price! : h.rentPrice!) + h.priceFluctuation!;

  it('gives every price drop the percentage its amount is of the price before', () => {
    expect(drops).not.toEqual([]);
    // The tolerance of 0.05 leaves room for percentages rounded to one decimal.
    const off = drops.filter(
      h =>
        Math.abs(h.priceIncrease! - (100 * h.priceFluctuation!) / before(h)) >
        0.05,
    );
    // Comparing property numbers makes a failure name the houses concerned.
    expect(off.map(h => h.propertyNumber)).toEqual([]);
  });

  it('stops a terminated trade: no step in progress and no next step', () => {
    const terminated = trades.filter(t => t.rescissionStatus !== 0);
    expect(terminated).not.toEqual([]);
    for (const t of terminated) {
      // In a terminated trade no step may have status 2, in progress, and the current step must
      // have status 3. A current name matching no step gives undefined and fails too.
      expect({
        next: t.nextSegmentName,
        inProgress: t.segments.filter(s => s.status === 2),
        current: t.segments.find(s => s.segmentName === t.currentSegmentName)
          ?.status,
      }).toEqual({next: '', inProgress: [], current: 3});
      expect(
        call<Row>('api/trade/capitalFlow/getCancelContractInfo', {
          tradeNo: t.tradeNo,
        }),
      ).toMatchObject({
        statusName: '解约完成',
        rescissionDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      });
    }
  });

  it('keeps a trade under way at one step in progress with a next one', () => {
    for (const t of trades.filter(x => x.rescissionStatus === 0)) {
      // Exactly one step, so both a stalled trade and one with two open steps fail.
      expect(t.segments.filter(s => s.status === 2)).toHaveLength(1);
      expect(t.nextSegmentName).not.toBe('');
    }
  });

  it('gives every money flow an amount', () => {
    const flows = trades.flatMap(t =>
      call<Row[]>('api/trade/capitalFlow/getCapitalFlowList', {
        tradeNo: t.tradeNo,
      }),
    );
    // Negating the comparison also catches a missing or non-numeric amount, because NaN > 0 is
    // false, whereas a test for <= 0 would let it through.
    expect(flows.filter(f => !(Number(f.amount) > 0))).toEqual([]);
  });

  it('names one brokerage: the app’s, on its pages and as the payee of its fee', () => {
    // Only the first trade is examined; if it had no such fee, the payee would be undefined and
    // the next check would fail.
    const fee = trades[0].capitalFlows.find(f => f.typeName === '居间服务费');
    expect(fee?.payee).toBe(Settings.aboutPage.companyNameCn);
    expect(BROKERAGE).toBe(Settings.aboutPage.companyNameCn);
    expect(Settings.aboutPage.footer).toContain(BRAND);
    expect(sharePage('http://x')).toContain(`${BRAND}研究院`);
  });
});
