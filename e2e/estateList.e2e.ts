/*
 * Runs the estate lists and an estate's house lists in the harness, comparing each screen with
 * rows computed from the sample data and each user action with the request body it sends. The
 * first test is one long chain in which a district, a price filter, a sort and a new search build
 * on each other, so its steps cannot be reordered. The later tests each open their own route and
 * cover the nearby estates, the paging of houses for sale and the rentals.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';
import {isListed} from '../web/sample-api/fixtures';

const session = startHarnessSession();

const phone = () => session.phone();
const LIST_PATH = 'getEstateList';
const NEAR_PATH = 'getNearEstateLimit5';

const PUDONG = 310115;

describe('the estate lists in the harness', () => {
  it('EstateList: the home search district, a price filter and a sort reach the request', async () => {
    const estates = session.server.data.estates;
    const inPudong = estates.filter(e => e.areaId === PUDONG);
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'EstateList',
        params: {item: {selectType: 1, areaId: PUDONG, areaName: '浦东'}},
      }),
    );
    await phone().getByText(inPudong[0].estateName).first().waitFor();
    // Reading index 0 is sound only because a row was awaited first, which means the request has
    // gone out. The route's areaId arrives here as areaCode.
    expect(session.bodiesTo(LIST_PATH)[0]).toMatchObject({
      areaCode: PUDONG,
      pageNum: 1,
      pageSize: 20,
      param: null,
    });
    // The search field shows the district.
    await phone().getByText('浦东', {exact: true}).first().waitFor();
    await keepScreenshot(session.page, 'estate-list');

    // Recounted before each action, so nextBodyTo returns the body that action caused.
    let before = session.bodiesTo(LIST_PATH).length;
    await phone().getByText('均价', {exact: true}).click();
    await phone().getByText('房屋均价 (万元)').waitFor();
    await phone().getByText('10万以上').click();
    await keepScreenshot(session.page, 'estate-list-price-panel');
    await phone().getByText('确定').click();
    const filtered = await session.nextBodyTo(LIST_PATH, before);
    // The ticked band travels as a code in averagePrice, while the begin and end fields stay null.
    // The district must survive the filter.
    expect(filtered).toMatchObject({
      areaCode: PUDONG,
      averagePrice: [5],
      averagePriceBegin: null,
      averagePriceEnd: null,
      pageNum: 1,
    });
    await phone().getByText('10万以上').first().waitFor();

    before = session.bodiesTo(LIST_PATH).length;
    await phone().getByTestId('sort-tab').click();
    await phone().getByText('在售套数高到低').click();
    const sorted = await session.nextBodyTo(LIST_PATH, before);
    // The sort is added to the district and the price filter, and the other two sort fields stay
    // null.
    expect(sorted).toMatchObject({
      areaCode: PUDONG,
      averagePrice: [5],
      sellNumSort: '2',
      averagePriceSort: null,
      leaseNumSort: null,
    });
    // Works out the row that should lead: 10万 is 100,000, so estates below that average price drop
    // out, then the largest sellNum wins. The filter makes a new array, so sorting it leaves the
    // sample data in order.
    const most = inPudong
      .filter(e => e.avgPrice >= 100000)
      .sort((a, b) => b.sellNum - a.sellNum)[0];
    await phone().getByText(most.estateName).first().waitFor();
    await phone().getByText(`在售 ${most.sellNum}套`).first().waitFor();
    await keepScreenshot(session.page, 'estate-list-sorted');

    // A new search from the header drops the filter and the sort.
    before = session.bodiesTo(LIST_PATH).length;
    await phone().getByRole('search').click();
    const field = phone().getByTestId('search-field');
    await field.waitFor();
    // Typed key by key, as a user would, instead of setting the whole value at once.
    await field.pressSequentially('陆家', {delay: 80});
    const plateRow = phone().getByText('商圈', {exact: true});
    await plateRow.waitFor();
    await plateRow.click();
    const searched = await session.nextBodyTo(LIST_PATH, before);
    // A cleared filter is an empty array but a cleared sort is null. The district stays, now
    // narrowed by the plate.
    expect(searched).toMatchObject({
      areaCode: PUDONG,
      plateCode: 11501,
      averagePrice: [],
      sellNumSort: null,
    });
    const inPlate = estates.filter(e => e.plateId === 11501);
    await phone().getByText('陆家嘴', {exact: true}).first().waitFor();
    await phone().getByText(inPlate[0].estateName).first().waitFor();
    // The tab is back to its plain title, where it showed 10万以上 while the filter was on.
    await phone().getByText('均价', {exact: true}).waitFor();

    // A row opens the estate's page.
    const beforeDetail = session.bodiesTo('getEstateBaseInfo').length;
    await phone().getByText(inPlate[0].estateName).first().click();
    const detail = await session.nextBodyTo('getEstateBaseInfo', beforeDetail);
    // toEqual, unlike toMatchObject, also fails on extra fields: the id must be the whole body.
    expect(detail).toEqual({estateId: inPlate[0].estateId});
  });

  it('NearEstateList: the estates near one estate, with only the price, type and age tabs', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'NearEstateList',
        params: {
          title: '仁恒滨江园',
          estateId: 5001,
          longitudeGd: 121.499,
          latitudeGd: 31.241,
        },
      }),
    );
    await phone().getByText('仁恒滨江园附近小区').waitFor();
    await phone().getByText('世茂滨江花园').first().waitFor();
    expect(session.bodiesTo(NEAR_PATH)[0]).toMatchObject({
      estateId: 5001,
      longitudeGd: 121.499,
      latitudeGd: 31.241,
    });
    await phone().getByText('房龄', {exact: true}).waitFor();
    // An absence check passes at once on an undrawn screen, so the 房龄 tab is awaited before it.
    expect(await phone().getByText('位置', {exact: true}).count()).toBe(0);
    await keepScreenshot(session.page, 'near-estate-list');

    const before = session.bodiesTo(NEAR_PATH).length;
    await phone().getByText('房龄', {exact: true}).click();
    await phone().getByPlaceholder('最高房龄').fill('20');
    await phone().getByText('确定').click();
    const body = await session.nextBodyTo(NEAR_PATH, before);
    // The age goes out as the typed text, not as a number, and the estate id is still sent with
    // it.
    expect(body).toMatchObject({estateId: 5001, houseAgeEnd: '20'});
    await phone().getByText('20年以下').waitFor();
  });
});

describe("an estate's more-houses lists in the harness", () => {
  it("MoreSellHouse: opened from the estate page's count, 45 houses page as 20, 20 and 5, then 已经全部加载完毕", async () => {
    const houses = session.server.data.saleHouses.filter(
      h => h.estateId === 5002 && isListed(h),
    );
    // Guards the sample itself: the page numbers and houses[44] below hold only for exactly 45
    // listed houses.
    expect(houses).toHaveLength(45);
    const estate = session.server.data.estates.find(e => e.estateId === 5002);
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'EstateDetail',
        params: {estateId: 5002},
      }),
    );
    // The link's name is built from the estate record's sellNum, whereas the title after it is
    // checked against the 45 houses counted above.
    await phone()
      .getByRole('link', {name: `在售${estate?.sellNum}套`})
      .click();
    await phone().getByText('小区在售房源(45套)').waitFor();
    await phone().getByText('售价', {exact: true}).waitFor();
    expect(await phone().getByText('位置', {exact: true}).count()).toBe(0);
    await keepScreenshot(session.page, 'more-sell-house');
    // A function, so every use reads the requests sent up to that moment.
    const bodies = () => session.bodiesTo('getSellPropertyList');
    expect(bodies()[0]).toMatchObject({
      estateId: 5002,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    // Each scroll waits for its page's request before the next one, so pages 2 and 3 are asked for
    // in turn.
    for (const pageNum of [2, 3]) {
      await session.scrollToEnd('estate-house-list');
      await session.until(
        () => bodies().some(b => b.pageNum === pageNum),
        `page ${pageNum}`,
      );
    }
    await session.scrollToEnd('estate-house-list');
    await phone().getByText('已经全部加载完毕').waitFor();
    // The last house has index 44: pages 1 and 2 cover 0 to 39, page 3 covers 40 to 44.
    await phone().getByText(String(houses[44].propertyTitle)).first().waitFor();
    await keepScreenshot(session.page, 'more-sell-house-all-loaded');
    await session.scrollToEnd('estate-house-list');
    // Compares the whole sequence after one more scroll, so a page asked for twice or a fourth
    // page fails.
    expect(bodies().map(b => b.pageNum)).toEqual([1, 2, 3]);
  });

  it("MoreRentHouse: an estate's rentals with the rental bar in its estate variant", async () => {
    const rentals = session.server.data.rentHouses.filter(
      h => h.estateId === 5002 && isListed(h),
    );
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'MoreRentHouse',
        params: {estateId: 5002},
      }),
    );
    // Here the expected count follows the sample data, so adding a listed rental to this estate
    // does not break the test.
    await phone().getByText(`小区在租房源(${rentals.length}套)`).waitFor();
    await phone().getByText(String(rentals[0].propertyTitle)).first().waitFor();
    await phone().getByText('方式', {exact: true}).waitFor();
    await keepScreenshot(session.page, 'more-rent-house');
    expect(session.bodiesTo('getRentPropertyList')[0]).toMatchObject({
      estateId: 5002,
      pageNum: 1,
      pageSize: 20,
    });
  });
});
