/*
 * Picks places in the sale list's place panel and checks that each choice reaches the list request
 * and the heading. Expected counts are worked out from the same sample data the server answers
 * with. A run first narrows to a plate, then switches to a distance, so the second half also shows
 * that the plate is dropped. Each half counts the list requests before confirming, and that count
 * picks out the request the confirmation caused.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';
import {isListed} from '../web/sample-api/fixtures';

const session = startHarnessSession();

const phone = () => session.phone();
const LIST_PATH = 'getSellPropertyList';

const bodiesOf = session.bodiesTo;

/** Waits for the next list request after `before` of them and returns its body. */
const nextListBody = (before: number) => session.nextBodyTo(LIST_PATH, before);

const column = (n: 1 | 2 | 3) => phone().getByTestId(`place-column-${n}`);

describe('the place panel in the harness', () => {
  it('a plate, then a distance around the host’s position, reach the list request', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SecondHandHouseList',
        backAction: 'pop',
      }),
    );
    const total = session.server.data.saleHouses.filter(isListed).length;
    await session.page.getByText(`共找到${total}二手房源`).first().waitFor();

    // A district's plate.
    let before = bodiesOf(LIST_PATH).length;
    await phone().getByText('位置', {exact: true}).click();
    await column(2).getByText('浦东', {exact: true}).click();
    // The third column is filled from this request, so its areaId is awaited before a plate is
    // pressed.
    await session.until(
      () => bodiesOf('getPlateListByParam').some(b => b.areaId === 310115),
      'the plates of 浦东',
    );
    await column(3).getByText('陆家嘴', {exact: true}).click();
    await session.atRest();
    await keepScreenshot(session.page, 'place-filter-plate');
    await phone().getByText('确定', {exact: true}).click();
    await column(1).waitFor({state: 'hidden'});
    // A plate goes out with its district, while the metro and distance fields are explicitly null.
    // toMatchObject leaves other fields, such as the page size, unchecked.
    expect(await nextListBody(before)).toMatchObject({
      pageNum: 1,
      areaCode: 310115,
      plateCode: 11501,
      intentionalMetroLineCode: null,
      intentionalMetroStationCode: null,
      distance: null,
    });
    const inPlate = session.server.data.saleHouses.filter(
      h => h.plateId === 11501 && isListed(h),
    );
    await session.page
      .getByText(`共找到${inPlate.length}二手房源`)
      .first()
      .waitFor();

    // The tab shows the plate; opening it again shows the query's rows.
    await phone().getByText('陆家嘴', {exact: true}).first().click();
    // No district is pressed after reopening, so this row can come only from the restored choice.
    await column(3).getByText('陆家嘴', {exact: true}).waitFor();

    // 2 km around the position the host reports.
    before = bodiesOf(LIST_PATH).length;
    await column(1).getByText('附近', {exact: true}).click();
    await column(2).getByText('2km', {exact: true}).click();
    await session.atRest();
    await keepScreenshot(session.page, 'place-filter-nearby');
    await phone().getByText('确定', {exact: true}).click();
    // The label 2km becomes 2000 in the request, and both area codes return to null.
    expect(await nextListBody(before)).toMatchObject({
      pageNum: 1,
      areaCode: null,
      plateCode: null,
      distance: 2000,
      longitudeGd: 121.4737,
      latitudeGd: 31.2304,
    });
    await phone().getByText('2km', {exact: true}).first().waitFor();
  });
});
