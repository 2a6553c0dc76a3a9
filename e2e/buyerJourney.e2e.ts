// A buyer's way through the stack, signed in as the sample user: the home search, a
// plate's second-hand list narrowed by price, a house, its estate and the estate's
// houses for sale, back to the house, three houses put aside and compared, the
// comparison shared; then the map from the list's header, an estate's marker and one
// of its houses. Each step checks what the buyer sees and the request it sends.
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';
import {isListed} from '../web/sample-api/fixtures';

const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});
const button = (name: string) =>
  phone().getByRole('button', {name, exact: true});

const LIST_PATH = 'getSellPropertyList';
/** 陆家嘴, in 浦东新区. */
const PLATE = {plateId: 11501, areaId: 310115, name: '陆家嘴'};
/** The price tag "1000万以上". */
const PRICE_TAG = {code: 6, name: '1000万以上', low: 1000};

/** The ids a detail page is opened with, as the list hands them on. */
const detailIds = (house: {
  propertyNumber: string;
  propertyId: number;
  propertyeffectiveId: number;
  id: number;
}) => ({
  propertyNumber: house.propertyNumber,
  propertyId: house.propertyId,
  propertyEffectiveId: house.propertyeffectiveId,
  id: house.id,
});

/** The back button of the top screen. */
const back = () => phone().getByRole('button', {name: '返回'}).last().click();

/** Puts the shown house aside with its card's toggle; the header badge counts `count`. */
async function putAside(count: number) {
  const toggle = phone()
    .getByTestId('house-detail-page')
    .getByTestId('compare-toggle');
  await toggle.click();
  await button('对比').getByText(String(count), {exact: true}).waitFor();
  expect(await toggle.getAttribute('aria-selected')).toBe('true');
}

describe('a buyer’s journey through the stack', () => {
  it('searches a plate, filters, opens a house and its estate, compares and shares three houses, then finds a house on the map', async () => {
    const {saleHouses, estates} = session.server.data;
    const inPlate = saleHouses.filter(
      h => h.plateId === PLATE.plateId && h.issueStatus === 3,
    );
    const dear = inPlate.filter(h => Number(h.price) >= PRICE_TAG.low);
    // The cheap houses the plate's first page showed, by titles no dear house shares.
    const cheap = inPlate
      .slice(0, 20)
      .filter(h => Number(h.price) < PRICE_TAG.low)
      .filter(h => !dear.some(d => d.propertyTitle === h.propertyTitle));
    const [house, second, third] = [
      dear[0],
      dear[1],
      dear.find(h => h.estateId !== dear[0].estateId)!,
    ];
    const estate = estates.find(e => e.estateId === house.estateId)!;

    // The home search: the typed text asks for suggestions of houses for sale.
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SecondHandHouseListSearch',
        backAction: 'pop',
      }),
    );
    const field = phone().getByTestId('search-field');
    await field.waitFor();
    await text('买房').waitFor();
    await field.pressSequentially('陆家', {delay: 80});
    await session.until(
      () => session.bodiesTo('getTopQuery').some(b => b.param === '陆家'),
      'the suggestions for 陆家',
    );
    expect(session.bodiesTo('getTopQuery').slice(-1)[0]).toEqual({
      param: '陆家',
      pageNum: 1,
      pageSize: 300,
      type: 3,
    });
    const plateRow = text('商圈');
    await plateRow.waitFor();
    await keepScreenshot(session.page, 'journey-search');

    // The plate's row opens the second-hand list of the plate.
    let before = session.bodiesTo(LIST_PATH).length;
    await plateRow.click();
    expect(await session.nextBodyTo(LIST_PATH, before)).toEqual({
      areaCode: PLATE.areaId,
      plateCode: PLATE.plateId,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    await phone().getByRole('search').getByText(PLATE.name).waitFor();
    for (const shown of inPlate.slice(0, 4)) {
      await text(shown.propertyTitle).first().waitFor();
    }

    // A price tag narrows the plate's list.
    before = session.bodiesTo(LIST_PATH).length;
    await text('售价').click();
    await text('售价区间(万元)').waitFor();
    await text(PRICE_TAG.name).click();
    await text('确定').click();
    await text('售价区间(万元)').waitFor({state: 'hidden'});
    expect(await session.nextBodyTo(LIST_PATH, before)).toMatchObject({
      areaCode: PLATE.areaId,
      plateCode: PLATE.plateId,
      pageNum: 1,
      sellPriceCode: [PRICE_TAG.code],
    });
    // The count, the tab with the chosen tag, and only the dear houses of the plate.
    await session.toastShown(`共找到${dear.length}二手房源`);
    await text(PRICE_TAG.name).waitFor();
    for (const shown of dear.slice(0, 4)) {
      await text(shown.propertyTitle).first().waitFor();
    }
    for (const gone of cheap.slice(0, 3)) {
      await text(gone.propertyTitle).first().waitFor({state: 'detached'});
    }
    await keepScreenshot(session.page, 'journey-filtered-list');

    // A house: its page asks for it by the ids of its row.
    await text(house.propertyTitle).first().click();
    await session.until(
      () => session.bodiesTo('getPropertyEstateInfo').length > 0,
      'the estate card of the house',
    );
    expect(session.bodiesTo('getPropertySellInfo')).toEqual([detailIds(house)]);
    // The page and its estate card each ask for the house's estate.
    for (const body of session.bodiesTo('getPropertyEstateInfo')) {
      expect(body).toEqual({estateId: house.estateId});
    }
    const detailPage = phone().getByTestId('house-detail-page');
    await detailPage.getByText(house.propertyTitle).first().waitFor();
    await button('打电话').waitFor();

    // Its estate, from the estate card of the house page.
    await detailPage.getByText('在售数量', {exact: true}).click();
    const estatePage = phone().getByTestId('estate-detail-page');
    await estatePage.getByText('楼盘特色', {exact: true}).waitFor();
    expect(session.bodiesTo('getEstateBaseInfo')).toEqual([
      {estateId: estate.estateId},
    ]);
    await estatePage
      .getByText(estate.estateName, {exact: true})
      .first()
      .waitFor();
    await keepScreenshot(session.page, 'journey-estate');

    // The estate's houses for sale, from the count of its basic facts.
    const forSale = saleHouses.filter(
      h => h.estateId === estate.estateId && isListed(h),
    );
    before = session.bodiesTo(LIST_PATH).length;
    await estatePage
      .getByRole('link', {name: `在售${estate.sellNum}套`})
      .click();
    expect(await session.nextBodyTo(LIST_PATH, before)).toMatchObject({
      estateId: estate.estateId,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    await text(`小区在售房源(${forSale.length}套)`).waitFor();
    const estateHouses = phone().getByTestId('estate-house-list');
    for (const shown of forSale) {
      await estateHouses
        .getByText(shown.propertyTitle, {exact: true})
        .first()
        .waitFor();
    }
    await estateHouses.getByText('已经全部加载完毕').waitFor();
    await keepScreenshot(session.page, 'journey-estate-houses');

    // Back to the house, through the estate page.
    await back();
    await estateHouses.waitFor({state: 'detached'});
    await back();
    await estatePage.waitFor({state: 'detached'});
    await button('打电话').waitFor();

    // The house goes into the compare list: the header's badge counts it.
    await putAside(1);

    // Two more from the list: each opened from its row and put aside on its page.
    for (const [index, next] of [second, third].entries()) {
      await back();
      await detailPage.waitFor({state: 'detached'});
      await text(next.propertyTitle).first().click();
      await session.until(
        () =>
          session
            .bodiesTo('getPropertySellInfo')
            .some(b => b.propertyNumber === next.propertyNumber),
        `the page of ${next.propertyNumber}`,
      );
      expect(session.bodiesTo('getPropertySellInfo').slice(-1)[0]).toEqual(
        detailIds(next),
      );
      await detailPage.getByText(next.propertyTitle).first().waitFor();
      await putAside(index + 2);
    }
    await keepScreenshot(session.page, 'journey-put-aside');

    // The compare list, from the header of the last house: the three, asked for
    // by their numbers.
    const compared = [house, second, third];
    const numbers = compared.map(h => h.propertyNumber);
    before = session.bodiesTo(LIST_PATH).length;
    await button('对比').click();
    await text('对比清单').waitFor();
    await text('二手房(3)').waitFor();
    expect(await session.nextBodyTo(LIST_PATH, before)).toEqual({
      propertyNumbers: [...numbers].sort(),
    });
    const rows = phone().getByTestId('compare-list');
    for (const shown of compared) {
      await rows.getByText(shown.propertyTitle, {exact: true}).waitFor();
    }
    for (const shown of compared) {
      await phone().getByLabel(`选择 ${shown.propertyTitle}`).click();
    }
    await keepScreenshot(session.page, 'journey-compare-list');

    // The comparison of the three, in the order they were ticked.
    await text('开始对比').click();
    await text('二手房对比').waitFor();
    expect(
      await session.nextBodyTo('getPropertyContrastListInfo', 0),
    ).toMatchObject({propertyNumbers: numbers, propertyType: 1});
    const cards = phone().getByTestId('compare-cards');
    for (const shown of compared) {
      await cards.getByText(shown.propertyTitle, {exact: true}).waitFor();
    }
    await phone()
      .getByTestId('compare-cells')
      .getByText(`${house.price}万`, {exact: true})
      .waitFor();
    await keepScreenshot(session.page, 'journey-compare-result');

    // Shared to WeChat: the card links the comparison of the three.
    await text('分享').click();
    await text('微信').click();
    const card = session.page.getByTestId('share-card');
    await card.waitFor();
    expect(await card.textContent()).toContain(
      `/mershoucompared?w_num=${numbers.join(',')}`,
    );
    await keepScreenshot(session.page, 'journey-share');
    await session.page.getByTestId('share-sheet').getByText('发送').click();
    await session.page.getByTestId('share-sheet').waitFor({state: 'detached'});

    // Back to the list, the way the buyer came.
    await back();
    await cards.waitFor({state: 'detached'});
    await back();
    await rows.waitFor({state: 'detached'});
    await back();
    await detailPage.waitFor({state: 'detached'});

    // The map, from the list's header: the districts first.
    const mapped = saleHouses.filter(
      h => h.estateId === third.estateId && h.issueStatus === 3,
    );
    const mapEstate = estates.find(e => e.estateId === third.estateId)!;
    before = session.bodiesTo('getMapFindHouseForArea').length;
    await button('地图找房').click();
    await phone().getByTestId('map-plane').waitFor();
    expect(
      await session.nextBodyTo('getMapFindHouseForArea', before),
    ).toMatchObject({zoomLevel: 1});
    await phone().getByLabel('标记 浦东', {exact: true}).waitFor();
    await keepScreenshot(session.page, 'journey-map');

    // The map's own search brings the estate's marker into view.
    before = session.bodiesTo('getEstateCoordinate').length;
    await text('输入区域、商圈、小区名称搜索').click();
    const mapField = phone().getByTestId('search-field').last();
    await mapField.waitFor();
    const typed = mapEstate.estateName.slice(0, 3);
    await mapField.pressSequentially(typed, {delay: 60});
    await session.until(
      () => session.bodiesTo('getTopQuery').some(b => b.param === typed),
      `the suggestions for ${typed}`,
    );
    expect(session.bodiesTo('getTopQuery').slice(-1)[0]).toEqual({
      param: typed,
      pageNum: 1,
      pageSize: 300,
      type: 3,
    });
    await text(mapEstate.estateName).last().click();
    expect(await session.nextBodyTo('getEstateCoordinate', before)).toEqual({
      estateId: mapEstate.estateId,
    });
    const marker = phone().getByLabel(`标记 ${mapEstate.estateName}`, {
      exact: true,
    });
    await marker.waitFor();

    // The estate's marker opens its sheet of houses for sale.
    before = session.bodiesTo(LIST_PATH).length;
    await marker.click();
    expect(await session.nextBodyTo(LIST_PATH, before)).toMatchObject({
      estateId: mapEstate.estateId,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    const sheet = phone().getByTestId('estate-sheet');
    await sheet.getByText(`在售 ${mapped.length}套`, {exact: false}).waitFor();
    const picked = mapped[0];
    const pickedRow = sheet.getByText(picked.propertyTitle).first();
    await pickedRow.waitFor();
    await session.atRest();
    await keepScreenshot(session.page, 'journey-map-estate');

    // A house of the sheet opens its page.
    before = session.bodiesTo('getPropertySellInfo').length;
    await pickedRow.click();
    expect(await session.nextBodyTo('getPropertySellInfo', before)).toEqual(
      detailIds(picked),
    );
    await detailPage.getByText(picked.propertyTitle).first().waitFor();
    await button('打电话').waitFor();
    await keepScreenshot(session.page, 'journey-map-house');
  });
});
