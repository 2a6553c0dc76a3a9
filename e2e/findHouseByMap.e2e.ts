/*
 * Drives the map screen in a real browser and compares what the phone frame shows with the request
 * bodies the sample server received. Each test gets a fresh page and starts with openMap, but the
 * server and its request log last for the whole file. A test therefore counts the matching
 * requests before an action and passes that count to nextBodyTo, which returns the first one after
 * it. Estates and house counts are read from the server's sample data, so the expected labels
 * follow that data.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();

const phone = () => session.phone();
const bodiesOf = session.bodiesTo;

/** The sample's first estate and its houses for sale. */
function firstEstate() {
  const estate = session.server.data.estates[0];
  // The tests put the length of this list into the 在售 label they wait for and look for the title
  // of houses[0], so the filter has to agree with what the sheet counts, and the first estate
  // needs at least one match.
  const houses = session.server.data.saleHouses.filter(
    h => h.estateId === estate.estateId && h.issueStatus === 3,
  );
  return {estate, houses};
}

async function openMap() {
  await session.page.goto(
    harnessUrl(session.server, {route: 'FindHouseByMap', backAction: 'pop'}),
  );
  // The plane can be there before the data is. Waiting for a marker too lets callers tap the map
  // or read the area request straight away.
  await phone().getByTestId('map-plane').waitFor();
  await phone().getByLabel('标记 静安', {exact: true}).waitFor();
}

/** Turns the wheel over the middle of the map, one zoom level per step. */
async function zoomIn(steps: number) {
  const box = await phone().getByTestId('map-plane').boundingBox();
  // Wheel events go to wherever the mouse is, so it is moved over the plane first: centred across,
  // 500 px below the top edge.
  await session.page.mouse.move(box!.x + box!.width / 2, box!.y + 500);
  for (let i = 0; i < steps; i++) {
    await session.page.mouse.wheel(0, -100);
    // Playwright's wheel call does not wait for the page to handle it, so a drawn frame separates
    // the steps and each can count as its own.
    await session.frameDrawn();
  }
}

/** Scrolls a sheet's list up, dragging its top block down past the closing point. */
async function dragDown(listTestID: string) {
  const box = await phone().getByTestId(listTestID).boundingBox();
  // 60 px below the list's top edge keeps the pointer on the sheet, so the wheel does not reach
  // the map behind it.
  await session.page.mouse.move(box!.x + box!.width / 2, box!.y + 60);
  for (let i = 0; i < 6; i++) {
    await session.page.mouse.wheel(0, -300);
    await session.frameDrawn();
  }
}

/** Searches the estate by its name and waits for its marker. */
async function searchEstate(name: string) {
  await phone().getByText('输入区域、商圈、小区名称搜索').click();
  const field = phone().getByTestId('search-field');
  await field.waitFor();
  // Three characters are typed, with a pause between keys as a person would, and the suggestion is
  // then picked by the full name. A longer name is thus found by its beginning.
  await field.pressSequentially(name.slice(0, 3), {delay: 60});
  await phone().getByText(name, {exact: true}).first().click();
  const marker = phone().getByLabel(`标记 ${name}`, {exact: true});
  await marker.waitFor();
  return marker;
}

describe('FindHouseByMap in the harness', () => {
  it('shows districts, then plates as it zooms in, and searches an estate to open its sheet', async () => {
    await openMap();
    expect(bodiesOf('getMapFindHouseForArea')[0]).toMatchObject({
      zoomLevel: 1,
      northEastLng: expect.any(Number),
      southWestLat: expect.any(Number),
    });
    await keepScreenshot(session.page, 'map-areas');

    // Counted before zooming, because the request may already be logged by the time nextBodyTo
    // starts to look. With 2 logged here, it waits for a third and returns index 2.
    const before = bodiesOf('getMapFindHouseForPlat').length;
    await zoomIn(3);
    expect(
      await session.nextBodyTo('getMapFindHouseForPlat', before),
    ).toMatchObject({zoomLevel: 2});
    await phone().getByLabel('标记 打浦桥', {exact: true}).waitFor();
    await keepScreenshot(session.page, 'map-plates');
    const estatesBefore = bodiesOf('getMapFindHouseForEstate').length;
    // Wheel steps are not zoom levels of the request: the three steps before led to zoomLevel 2,
    // and these two more lead to 3.
    await zoomIn(2);
    expect(
      await session.nextBodyTo('getMapFindHouseForEstate', estatesBefore),
    ).toMatchObject({zoomLevel: 3});

    // The search: type the estate's name, pick it, and the map moves there.
    const {estate, houses} = firstEstate();
    const marker = await searchEstate(estate.estateName);
    // Index 0 is this search's request because no earlier test in the file searches. toEqual also
    // rejects a body with fields besides estateId.
    expect(bodiesOf('getEstateCoordinate')[0]).toEqual({
      estateId: estate.estateId,
    });
    // bodiesTo builds a new array on each call, so pop() takes the latest body without shortening
    // the server's log.
    expect(bodiesOf('getMapFindHouseForEstate').pop()).toMatchObject({
      zoomLevel: 3,
    });

    // The estate sheet: its summary and houses, the sort row, and a drag to close it.
    const listBefore = bodiesOf('getSellPropertyList').length;
    await marker.click();
    expect(
      await session.nextBodyTo('getSellPropertyList', listBefore),
    ).toMatchObject({
      estateId: estate.estateId,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    await phone()
      .getByText(`在售 ${houses.length}套`, {exact: false})
      .waitFor();
    await phone().getByText(houses[0].propertyTitle).first().waitFor();
    await session.atRest();
    await keepScreenshot(session.page, 'map-estate-sheet');

    const sortBefore = bodiesOf('getSellPropertyList').length;
    await phone().getByText('单价', {exact: true}).last().click();
    // The null is checked literally: sorting by unit price must send sellPriceSort as null, and a
    // body that leaves the field out would not match.
    expect(
      await session.nextBodyTo('getSellPropertyList', sortBefore),
    ).toMatchObject({
      unitPriceSort: 1,
      sellPriceSort: null,
    });

    await dragDown('estate-sheet');
    // Either the search prompt or the estate's name may be showing once the sheet is gone. The
    // outer first() is needed because waitFor fails on a locator that matches two elements.
    await phone()
      .getByText('输入区域、商圈、小区名称搜索')
      .or(phone().getByText(estate.estateName, {exact: true}).first())
      .first()
      .waitFor();
    // The sort tap added one request to sortBefore, so a total of sortBefore + 1 means that
    // dragging the sheet down has not asked for the list again by now.
    await session.until(
      () =>
        session.server.requests.length > 0 &&
        bodiesOf('getSellPropertyList').length === sortBefore + 1,
      'no further list request',
    );
    await phone().getByLabel('返回').waitFor();
  });

  it('explores the map by taps: a district to its plates, a plate to its estates, an estate to its sheet', async () => {
    await openMap();
    // An estate whose plate, then its own marker, lie in view after each tap.
    const estate = session.server.data.estates.find(
      e => e.estateName === '徐汇苑',
    )!;
    const houses = session.server.data.saleHouses.filter(
      h => h.estateId === estate.estateId && h.issueStatus === 3,
    );
    const plates = bodiesOf('getMapFindHouseForPlat').length;
    await phone().getByLabel(`标记 ${estate.areaName}`, {exact: true}).click();
    expect(
      await session.nextBodyTo('getMapFindHouseForPlat', plates),
    ).toMatchObject({zoomLevel: 2});
    const estates = bodiesOf('getMapFindHouseForEstate').length;
    await phone().getByLabel(`标记 ${estate.plateName}`, {exact: true}).click();
    expect(
      await session.nextBodyTo('getMapFindHouseForEstate', estates),
    ).toMatchObject({zoomLevel: 3});

    const marker = phone().getByLabel(`标记 ${estate.estateName}`, {
      exact: true,
    });
    await marker.click();
    await phone()
      .getByText(`在售 ${houses.length}套`, {exact: false})
      .waitFor();
    // The map has moved the chosen marker above the sheet.
    await session.atRest();
    // Playwright gives all three boxes relative to the main page's viewport, even for elements
    // inside the frame, so they can be compared directly. They are read after the rest, since a
    // moving sheet or map would give positions from different moments.
    const plane = await phone().getByTestId('map-plane').boundingBox();
    const sheet = await phone().getByTestId('estate-sheet').boundingBox();
    const chosen = await marker.boundingBox();
    expect(chosen!.y).toBeGreaterThanOrEqual(plane!.y);
    // The marker's bottom edge may touch the sheet but not go under it: with the sheet starting at
    // 400, a marker 30 high may start at 370 at the lowest.
    expect(chosen!.y + chosen!.height).toBeLessThanOrEqual(sheet!.y);
    await keepScreenshot(session.page, 'map-estate-chosen');
  });

  it('opens the estate page from the estate sheet’s summary', async () => {
    await openMap();
    const {estate} = firstEstate();
    const marker = await searchEstate(estate.estateName);
    await marker.click();
    await phone().getByText('最新发布', {exact: true}).waitFor();
    // The sheet's text is there while it may still be sliding in; resting first keeps the next tap
    // from landing on a moving target.
    await session.atRest();
    const before = bodiesOf('getEstateBaseInfo').length;
    // The same name can be on the page more than once, so the last match in document order is
    // tapped.
    await phone().getByText(estate.estateName, {exact: true}).last().click();
    expect(await session.nextBodyTo('getEstateBaseInfo', before)).toEqual({
      estateId: estate.estateId,
    });
  });

  it('lists the houses in view in the visible-range sheet with its own filter strip', async () => {
    await openMap();
    const before = bodiesOf('getPropertyListByVisualRange').length;
    await phone().getByLabel('可视范围房源').click();
    const body = await session.nextBodyTo(
      'getPropertyListByVisualRange',
      before,
    );
    // Nothing has zoomed since openMap, so the list is asked for at level 1, the level the first
    // test sees in the opening area request.
    expect(body).toMatchObject({
      zoomLevel: 1,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    await phone()
      .getByText(/^可视范围有\d+套房源$/)
      .waitFor();
    await phone().getByText('户型', {exact: true}).last().waitFor();
    await session.atRest();
    await keepScreenshot(session.page, 'map-visible-range');

    await dragDown('visibleRange-sheet');
    // The search prompt has to be back before the locate button is tapped.
    await phone().getByText('输入区域、商圈、小区名称搜索').waitFor();
    await phone().getByLabel('定位').click();
    await phone().getByLabel('我的位置').waitFor();
  });
});
