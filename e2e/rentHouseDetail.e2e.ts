/*
 * Opens a rental from the list and follows its detail page through the requests, the facts shown,
 * comparing, following and sharing, then returns to the list. A second test opens a delisted
 * rental directly. Expected values come from the server's sample records, and the recorded
 * requests show what the page asked for and when. The first test counts requests just before
 * pressing the row, so that the detail's own can be told from the list's.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();

const phone = () => session.phone();
/**
 * The requests sent without waiting for a reply; the equipment request is left out because it
 * follows the rent info.
 */
const DETAIL_PATHS = [
  'getPropertyRentInfo',
  'getPropertyRentBaseInfo',
  'getFollowStatus',
  'getPropertyEstateAgentList',
  'getPropertySellSpecialInfo',
];
/** The page's sections as the anchor bar lists them. */
const SECTIONS = [
  '基本信息',
  '房源特色',
  '配套设施',
  '推荐经纪人',
  '周边配套',
  '看房记录',
  '小区信息',
  '推荐好房',
];
/** The names the sample rent-info record gives the letting modes. */
const MODE_NAMES: Record<number, string> = {1: '整租', 2: '合租'};
/**
 * The exact name keeps a button from matching others whose names merely contain it.
 */
const button = (name: string) =>
  phone().getByRole('button', {name, exact: true});

describe('the rental house detail in the harness', () => {
  it('opens a rental from the rental list with its records and sections; compare, follow and share use the rental values', async () => {
    // Not followed by the sample user, so a press follows it.
    const house = session.server.data.rentHouses[1];
    // Taken before the page loads, so the wait for the place lists looks at this visit's requests
    // alone.
    const opened = session.server.requests.length;
    await session.page.goto(
      harnessUrl(session.server, {route: 'RentList', backAction: 'pop'}),
    );
    const row = phone().getByText(house.propertyTitle).first();
    await row.waitFor();
    // The list asks for its filter bar's place lists after its rows: they are
    // not the detail's.
    await session.until(
      () =>
        ['getAreaList', 'getEstateMetroInfo'].every(path =>
          session.pathsSince(opened).includes(path),
        ),
      "the list's place lists",
    );
    const before = session.server.requests.length;
    await row.click();

    await session.until(
      () => session.bodiesTo('getPropertyRentEquipmentInfo').length > 0,
      'the equipment request after a listed rent info',
    );
    // Read after the equipment request has arrived, so the list holds at least six paths.
    // Comparing the first five therefore also proves that the equipment request was not among
    // them. Both sides are sorted copies, which leaves DETAIL_PATHS in its own order.
    const sent = session.pathsSince(before);
    // The five go out together (they may reach the server in any order).
    expect(sent.slice(0, 5).sort()).toEqual([...DETAIL_PATHS].sort());
    // The sample record spells the key propertyeffectiveId, while the request uses
    // propertyEffectiveId.
    const ids = {
      propertyNumber: house.propertyNumber,
      propertyId: house.propertyId,
      propertyEffectiveId: house.propertyeffectiveId,
      id: house.id,
    };
    expect(session.bodiesTo('getPropertyRentInfo').slice(-1)[0]).toEqual(ids);
    expect(
      session.bodiesTo('getPropertyRentEquipmentInfo').slice(-1)[0],
    ).toEqual(ids);
    // Rentals are followed with type 0; the sale house test expects 1.
    expect(session.bodiesTo('getFollowStatus').slice(-1)[0]).toMatchObject({
      followType: 0,
    });

    // The rental card: rent, letting mode and the facts of the base record.
    const basic = phone().getByTestId('anchor-section-基本信息');
    // The searches stay inside this section, since the same words may appear elsewhere on the page
    // or in the list beneath it.
    await basic.getByText(`${house.rentPrice}元/月`).waitFor();
    await basic
      .getByText(MODE_NAMES[Number(house.rentalMode)], {exact: true})
      .waitFor();
    await basic
      .getByText(`${house.depositTypeName}${house.payTypeName}`)
      .waitFor();
    await basic.getByText(house.issueInfo).waitFor();
    const bar = phone().getByTestId('anchor-bar');
    // The bar is checked for the names alone; the sections themselves are not scrolled to.
    for (const tag of SECTIONS) {
      await bar.getByText(tag, {exact: true}).waitFor();
    }
    await keepScreenshot(session.page, 'rent-house-detail');

    // Into the rental compare list: the header badge counts it.
    await button('加入对比').click();
    // The selected state is awaited first, then the count in the header, so both the button and
    // the badge must react.
    await phone()
      .locator('[data-testid="compare-toggle"][aria-selected="true"]')
      .waitFor();
    await phone()
      .locator('[data-testid^="detail-menu-"]')
      .getByTestId('icon-button-badge')
      .getByText('1')
      .waitFor();

    await button('关注').click();
    await session.until(
      () => session.bodiesTo('addAttention').length > 0,
      'the follow request',
    );
    expect(session.bodiesTo('addAttention')[0]).toEqual({
      followType: 0,
      targetId: house.propertyNumber,
      isRead: 0,
      userId: '10086',
    });
    // The locator is kept so that the same toast can be awaited twice, first shown and then gone.
    // While it shows it would take the press on the share button.
    const followed = session.page
      .getByRole('status')
      .filter({hasText: '关注成功'});
    await session.toastShown('关注成功');
    await followed.waitFor({state: 'hidden'});

    await button('分享').click();
    await phone().getByText('微信', {exact: true}).click();
    const card = session.page.getByTestId('share-card');
    await card.waitFor();
    // The shared link must lead to the rental page, with the house number and the effective id in
    // its query.
    expect(await card.textContent()).toContain(
      `/mzufang?w_num=${house.propertyNumber}&y_id=${house.propertyeffectiveId}`,
    );
    expect(await card.textContent()).toContain(`${house.rentPrice}元`);
    await session.page
      .getByTestId('share-sheet')
      .getByRole('button', {name: '取消'})
      .click();

    // Back to the list it came from.
    await phone().getByRole('button', {name: '返回'}).first().click();
    await phone().getByText('输入区域、商圈、小区名称、地址搜索').waitFor();
  });

  it('shows a delisted rental as no longer listed, without the equipment request', async () => {
    // Any status other than 3 counts as delisted here. The sample data must hold such a rental, or
    // reading its fields below throws.
    const gone = session.server.data.rentHouses.find(h => h.issueStatus !== 3)!;
    // The later check compares against this count, so equipment requests recorded earlier do not
    // disturb it.
    const equipmentRequests = session.bodiesTo(
      'getPropertyRentEquipmentInfo',
    ).length;
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'RentHouseDetail',
        backAction: 'pop',
        params: {
          propertyNumber: gone.propertyNumber,
          propertyId: gone.propertyId,
          propertyEffectiveId: gone.propertyeffectiveId,
          id: gone.id,
        },
      }),
    );
    await phone().getByText('房源已失效').waitFor();
    expect(await button('分享').count()).toBe(0);
    expect(session.bodiesTo('getPropertyRentEquipmentInfo')).toHaveLength(
      equipmentRequests,
    );
    // The detail was opened directly, with no list beneath it, so going back closes the page.
    await phone().getByText('返回', {exact: true}).click();
    await session.page.getByTestId('closed').waitFor();
  });
});
