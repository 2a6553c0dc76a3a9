import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();

const phone = () => session.phone();
const DETAIL_PATHS = [
  'getPropertySellInfo',
  'getPropertySellBaseInfo',
  'getFollowStatus',
  'getPropertyEstateAgentList',
  'getPropertySellSpecialInfo',
];
const button = (name: string) =>
  phone().getByRole('button', {name, exact: true});

describe('the sale house detail in the harness', () => {
  it('opens a house from the sale list with its five requests; follow, share and call reach the host', async () => {
    const house = session.server.data.saleHouses[0];
    const opened = session.server.requests.length;
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SecondHandHouseList',
        backAction: 'pop',
      }),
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
      () => session.bodiesTo('getPropertyEstateInfo').length > 0,
      'the estate request after a listed sell info',
    );
    const sent = session.pathsSince(before);
    // The five go out together, before the estate request. They travel on separate
    // connections, so the server may see them in any order; the order in which
    // the page sends them is the screen's unit test.
    expect([...sent.slice(0, 5)].sort()).toEqual([...DETAIL_PATHS].sort());
    const ids = {
      propertyNumber: house.propertyNumber,
      propertyId: house.propertyId,
      propertyEffectiveId: house.propertyeffectiveId,
      id: house.id,
    };
    expect(session.bodiesTo('getPropertySellInfo').slice(-1)[0]).toEqual(ids);
    expect(session.bodiesTo('getPropertyEstateInfo').slice(-1)[0]).toEqual({
      estateId: house.estateId,
    });

    // The page: the house, its agent bar and the header menu.
    await button('打电话').waitFor();
    // The list row lies under the detail page; the page's own title is the last.
    await phone().getByText(house.propertyTitle).last().waitFor();
    await keepScreenshot(session.page, 'sale-house-detail');
    // The first photo with its print, and the header once the page has
    // scrolled past the photos: white, with the title and the dark arrow.
    await keepScreenshot(
      session.page,
      'sale-house-detail-photo',
      phone().getByTestId('house-slide-0'),
    );
    const box = (await phone().getByTestId('house-detail-page').boundingBox())!;
    await session.page.mouse.move(
      box.x + box.width / 2,
      box.y + box.height / 2,
    );
    await session.page.mouse.wheel(0, 400);
    await phone().getByTestId('detail-back-dark').waitFor();
    await keepScreenshot(session.page, 'sale-house-detail-header-scrolled');
    await session.page.mouse.wheel(0, -400);
    await phone().getByTestId('detail-back-white').waitFor();

    // The sample user follows this house already: a press unfollows, the next follows.
    await button('关注').click();
    await session.until(
      () => session.bodiesTo('cancelAttentionOnList').length > 0,
      'the unfollow request',
    );
    const unfollowed = session.page
      .getByRole('status')
      .filter({hasText: '取消成功'});
    await session.toastShown('取消成功');
    // The host's toast takes the taps while it shows.
    await unfollowed.waitFor({state: 'hidden'});
    await button('关注').click();
    await session.until(
      () => session.bodiesTo('addAttention').length > 0,
      'the follow request',
    );
    expect(session.bodiesTo('addAttention')[0]).toEqual({
      followType: 1,
      targetId: house.propertyNumber,
      isRead: 0,
      userId: '10086',
    });
    const followed = session.page
      .getByRole('status')
      .filter({hasText: '关注成功'});
    await session.toastShown('关注成功');
    await followed.waitFor({state: 'hidden'});

    await button('分享').click();
    await phone().getByText('朋友圈').waitFor();
    await keepScreenshot(session.page, 'sale-house-detail-share');
    await phone().getByText('微信', {exact: true}).click();
    const card = session.page.getByTestId('share-card');
    await card.waitFor();
    expect(await card.textContent()).toContain(
      `/mershoufang?w_num=${house.propertyNumber}&y_id=${house.propertyeffectiveId}`,
    );
    await session.page
      .getByTestId('share-sheet')
      .getByRole('button', {name: '取消'})
      .click();

    await button('打电话').click();
    // The harness shows the dialler's page with the agent's number.
    const agent = session.server.data.houseAgents[house.propertyNumber][0];
    const dialler = session.page.getByTestId('native-page');
    await dialler.getByText('拨打电话').waitFor();
    await dialler.getByText(agent.phoneNumber).waitFor();
    await dialler.getByRole('button').first().click();

    // Back to the list it came from.
    await phone().getByRole('button', {name: '返回'}).first().click();
    await phone().getByText('输入区域、商圈、小区名称、地址搜索').waitFor();
  });

  it('shows a delisted house as no longer listed, and "返回" closes the page', async () => {
    const gone = session.server.data.saleHouses.find(h => h.issueStatus !== 3)!;
    const estateRequests = session.bodiesTo('getPropertyEstateInfo').length;
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SaleHouseDetail',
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
    await phone().getByText('该房源已交易或下架，无法查看详情').waitFor();
    expect(await button('分享').count()).toBe(0);
    await keepScreenshot(session.page, 'sale-house-detail-delisted');
    expect(session.bodiesTo('getPropertyEstateInfo')).toHaveLength(
      estateRequests,
    );

    await phone().getByText('返回', {exact: true}).click();
    const closed = session.page.getByTestId('closed');
    await closed.waitFor();
  });
});
