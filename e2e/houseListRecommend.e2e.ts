/*
 * Checks what the second-hand list shows when a search finds few houses or none: the found rows,
 * recommendations beside them and, for an estate, its neighbours. Both tests share one session
 * whose request log keeps growing, so `logged` marks its length before a test and `bodiesTo` reads
 * only what came later. Expected figures are counted from the sample data and must agree with the
 * request bodies.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';
import {isListed} from '../web/sample-api/fixtures';

const session = startHarnessSession();

const phone = () => session.phone();

/** Requests logged before the current test began. */
let logged = 0;
// Without this mark the second test, which expects no estate request at all, would find the one
// sent by the first.
beforeEach(() => {
  logged = session.server.requests.length;
});

/** The bodies this test sent to paths holding `path`, oldest first. */
const bodiesTo = (path: string): Record<string, unknown>[] =>
  session.server.requests
    .slice(logged)
    .filter(r => r.path.includes(path))
    .map(r => JSON.parse(r.body || '{}'));

/**
 * Reads the options of the harness's own route selector, so a harness page must be loaded before
 * the call.
 */
const hasScreen = async (route: string) =>
  (await session.page
    .locator(`select[name="route"] option[value="${route}"]`)
    .count()) > 0;

describe('the few-results view in the harness', () => {
  it('an estate search shows the found houses, recommendations and nearby estates', async () => {
    const {estates, saleHouses} = session.server.data;
    // The estate with the fewest houses for sale, so that recommendations are asked for.
    const counted = estates
      .map(e => ({
        e,
        houses: saleHouses.filter(
          h => h.estateId === e.estateId && isListed(h),
        ),
      }))
      .filter(x => x.houses.length > 0)
      .sort((a, b) => a.houses.length - b.houses.length);
    // Estates with nothing listed were filtered out, so the smallest count is at least 1 and
    // `houses[0]` exists.
    const {e: estate, houses} = counted[0];
    // Guards the sample data: the test stops here if even the smallest estate has more than 15
    // houses.
    expect(houses.length).toBeLessThanOrEqual(15);

    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SecondHandHouseList',
        params: {
          item: {
            selectType: 4,
            estateId: estate.estateId,
            estateAreaName: estate.estateAreaName,
          },
        },
      }),
    );

    await phone().getByText('为您推荐二手房').waitFor();
    await phone().getByText('附近小区', {exact: true}).waitFor();
    await phone().getByText(String(houses[0].propertyTitle)).first().waitFor();
    await keepScreenshot(session.page, 'few-results-estate');

    const [recommend] = bodiesTo('getListRecommendProperty');
    // Recommendations fill the list up to 20: with 3 houses found, 17 are asked for.
    expect(recommend).toMatchObject({
      propertyType: 1,
      estateId: estate.estateId,
      gongge: 2,
      searchNum: 20 - houses.length,
    });
    // The houses already found must be excluded, in whatever order. The request's array is copied
    // before sorting so that the logged body stays as it was.
    expect(
      [...(recommend.excludingPropertyNumbers as string[])].sort(),
    ).toEqual(houses.map(h => h.propertyNumber).sort());
    // Comparing the whole list of bodies also shows that the estate was asked for exactly once.
    expect(bodiesTo('getEstateBaseInfo')).toEqual([
      {estateId: estate.estateId},
    ]);
    expect(bodiesTo('getPropertyListNearEstate')).toEqual([
      {estateId: estate.estateId, searchNum: 4},
    ]);

    // The nearest estates, as the rows name them, under their title.
    const list = phone().getByTestId('recommend-list');
    // Hovering puts the pointer over the list, so that the wheel scrolls it and brings its lower
    // end into view.
    await list.hover();
    await session.page.mouse.wheel(0, 5000);
    const link = phone().getByText('查看同商圈小区');
    await link.waitFor();
    await keepScreenshot(session.page, 'few-results-nearby');

    if (await hasScreen('EstateList')) {
      // The estate list opens on the plate, which its search field shows.
      await link.click();
      await phone()
        .getByText(String(estate.plateName), {exact: true})
        .first()
        .waitFor();
    } else {
      // Until the estate list has a screen the stack has nowhere to go.
      await link.click();
      await session.atRest();
      await link.waitFor();
    }
  });

  it('a keyword that finds nothing shows the notice over the recommendations', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SecondHandHouseList',
        params: {param: '没有这样的房子'},
      }),
    );
    await phone().getByText('没有找到相关房源，换个条件试试吧！').waitFor();
    await phone().getByText('为您推荐二手房').waitFor();
    // With nothing found there is nothing to exclude and the full 20 are asked for. `toEqual`
    // would refuse an `estateId` here, as a keyword names no estate.
    expect(bodiesTo('getListRecommendProperty')).toEqual([
      {excludingPropertyNumbers: [], propertyType: 1, gongge: 2, searchNum: 20},
    ]);
    expect(bodiesTo('getEstateBaseInfo')).toEqual([]);
    await keepScreenshot(session.page, 'few-results-nothing-found');
  });
});
