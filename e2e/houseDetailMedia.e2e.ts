/*
 * Drives the sale house detail page in a browser against a sample server, and checks both what the
 * page shows and the request bodies it sends. Expected texts and ids are read from the session's
 * own data, so the checks follow the sample instead of repeating it. The first test is one long
 * walk over a single page: it goes back to the detail page after a side trip, because the next
 * step looks for that page's texts. The other tests enter by their own route, with ids of a second
 * house or with sample parameters.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';
import {sampleParams} from '../web/harness/startProps';

const session = startHarnessSession();

const phone = () => session.phone();
const button = (name: string) =>
  phone().getByRole('button', {name, exact: true});

/** Opens a route with its harness sample parameters and the leave rule "pop". */
async function open(route: string, params?: Record<string, unknown>) {
  // Given parameters replace the sample ones entirely; nothing is merged, and an empty object
  // counts as given.
  await session.page.goto(
    harnessUrl(session.server, {
      route,
      backAction: 'pop',
      params: params ?? sampleParams(route, session.server.origin),
    }),
  );
}

/**
 * The `!` only quiets the type checker: an unknown number yields undefined, and the test then
 * fails at the first property read.
 */
const saleHouse = (propertyNumber: string) =>
  session.server.data.saleHouses.find(
    h => h.propertyNumber === propertyNumber,
  )!;
/**
 * The record spells the field `propertyeffectiveId`, the route parameter `propertyEffectiveId`;
 * the one becomes the other here.
 */
const idsOf = (propertyNumber: string) => {
  const h = saleHouse(propertyNumber);
  return {
    propertyNumber: h.propertyNumber,
    propertyId: h.propertyId,
    propertyEffectiveId: h.propertyeffectiveId,
    id: h.id,
  };
};

describe('the sale house detail media, facts and agents in the harness', () => {
  it('SaleHouseDetail shows photos, facts and agents; the compare mark toggles; the agent list and MoreBasicInfo open', async () => {
    const house = saleHouse('ES20260001');
    await open('SaleHouseDetail');
    // Four photos, no VR or video: the indicator counts them all.
    await phone().getByText('1/4').waitFor();
    await phone().getByText(`${house.propertySquare}m²`).waitFor();
    // Takes the newest audio request, and `toEqual` refuses extra fields in it.
    expect(session.bodiesTo('getPropertyAudio').slice(-1)[0]).toEqual({
      propertyNumber: house.propertyNumber,
      propertyEffectiveId: house.propertyeffectiveId,
      tradeType: 2,
    });
    const agents = session.server.data.houseAgents[house.propertyNumber];
    // `waitFor` throws when a locator matches several elements, so `first()` is needed where a
    // name may appear more than once.
    await phone().getByText(agents[0].empName!).first().waitFor();
    await keepScreenshot(session.page, 'house-detail-sections');

    // A photo opens the host's pager at its own position.
    await phone().getByTestId('house-slide-0').click();
    const pager = session.page.getByTestId('native-page');
    await pager.getByText('房源图片浏览').waitFor();
    await pager.getByRole('button').first().click();

    // The compare mark: on, then off again.
    const mark = (selected: boolean) =>
      phone()
        .locator(`[aria-label="加入对比"][aria-selected="${selected}"]`)
        .waitFor();
    // The state is part of the selector, so waiting for it is the assertion. Starting from `false`
    // shows that the later `true` comes from the press.
    await mark(false);
    await button('加入对比').click();
    await mark(true);
    await button('加入对比').click();
    await mark(false);

    // More than three agents: the header opens the whole list.
    const before = session.bodiesTo('getPropertyEstateAgentList').length;
    // `before` has to be counted ahead of this press, so that only a request sent after it can be
    // taken for the full list's.
    await button('推荐经纪人').click();
    expect(
      await session.nextBodyTo('getPropertyEstateAgentList', before),
    ).toEqual({
      pageNum: 1,
      pageSize: 20,
      propertyEffectiveId: house.propertyeffectiveId,
      propertyNumber: house.propertyNumber,
    });
    // The detail page stays below the pushed list, with texts of its own.
    await phone()
      .getByText('近30天带看', {exact: false})
      .filter({visible: true})
      .first()
      .waitFor();
    // `count()` neither waits nor skips hidden elements. The wait above must come first, and the
    // number holds only while this text stands once per agent and nowhere on the page below.
    expect(await phone().getByText('成交历史', {exact: false}).count()).toBe(
      agents.length,
    );
    await keepScreenshot(session.page, 'recommend-broker-list');
    // Its call icon is the detail page's own handler: the dialler opens.
    await button(`给${agents[3].empName}打电话`).click();
    const dialler = session.page.getByTestId('native-page');
    await dialler.getByText(agents[3].phoneNumber).waitFor();
    await dialler.getByRole('button').first().click();
    // Pages stay in the document under one another, so several back buttons may match; the last
    // one belongs to the page on top.
    await phone().getByRole('button', {name: '返回'}).last().click();
    await phone().getByText('更多基本信息').waitFor();

    await phone().getByText('更多基本信息').click();
    await phone().getByText('房源编号：').waitFor();
    await phone().getByText(house.networkBkCaseNo).waitFor();
    await keepScreenshot(session.page, 'more-basic-info');
    await phone().getByRole('button', {name: '返回'}).last().click();
    await phone().getByText('更多基本信息').waitFor();
  });

  it('a VR house opens its tour full screen in the web page', async () => {
    await open('SaleHouseDetail', idsOf('ES20260002'));
    await button('播放VR').click();
    await session.until(
      () => session.bodiesTo('getPropertyVr').length > 0,
      'the VR request',
    );
    // The request carries the number alone, although the route was opened with all four ids.
    expect(session.bodiesTo('getPropertyVr')[0]).toEqual({
      propertyNumber: 'ES20260002',
    });
    // Locators do not look into an iframe by themselves, so the tour's text is reached through
    // `frameLocator`.
    const tour = phone().frameLocator('iframe');
    await tour.getByText('VR看房 · ES20260002').waitFor();
    await keepScreenshot(session.page, 'house-detail-vr');
  });

  it.each(['MoreBasicInfo', 'RecommendBrokerList'])(
    '%s opened by the host shows the sample house and "pop" closes the page',
    async route => {
      await open(route);
      // The first route is recognised by the sample house's number, the agent list by a label that
      // its rows repeat, hence `first()` below.
      const shown = route === 'MoreBasicInfo' ? 'ES20260001' : '近30天带看';
      await phone().getByText(shown, {exact: false}).first().waitFor();
      await phone().getByRole('button', {name: '返回'}).click();
      await session.page.getByTestId('closed').waitFor();
    },
  );
});
