/*
 * Exercises the estate page on one sample estate: its sections and requests, the way in from a
 * house, following, the owner's sheet, the counts and the agents. Most tests start with
 * openEstate, which returns the sample record that the expected values are built from. Checks come
 * in pairs, what the page shows and the body it sent, read back from the session's record of
 * requests. Actions outside the app, such as toasts and the chat, are looked for on the host page
 * around the phone.
 */
import {
  harnessUrl,
  keepScreenshot,
  startHarnessSession,
  saleHouseUrl,
} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});
const button = (name: string) =>
  phone().getByRole('button', {name, exact: true});

/**
 * Must exist in the sample estates; openEstate takes the lookup as found, and the follow test
 * needs the sample user to follow this estate.
 */
const ESTATE_ID = 5001;

/**
 * Opens the estate page and waits until its name is shown, so callers can press at once. The name
 * comes from the sample data, so the returned record is the one the page should display.
 */
async function openEstate() {
  await session.page.goto(
    harnessUrl(session.server, {
      route: 'EstateDetail',
      backAction: 'pop',
      params: {estateId: ESTATE_ID},
    }),
  );
  const estate = session.server.data.estates.find(
    e => e.estateId === ESTATE_ID,
  )!;
  await text(estate.estateName).first().waitFor();
  return estate;
}

describe('the estate page in the harness', () => {
  it('shows every section of the sample estate with its requests', async () => {
    const estate = await openEstate();
    // Each path is waited for on its own, so the order in which the requests go out does not
    // matter.
    for (const path of [
      'getEstateBaseInfo',
      'getPropertyListLimit3',
      'getFollowStatus',
      'getEstatePicture',
      'getNearEstateLimit5',
    ]) {
      await session.until(
        () => session.bodiesTo(path).length > 0,
        `the request to ${path}`,
      );
    }
    // The nearby search needs the estate's coordinates as well as its id, and they must be those
    // of the sample record.
    expect(session.bodiesTo('getNearEstateLimit5')[0]).toEqual({
      estateId: ESTATE_ID,
      longitudeGd: estate.longitudeGd,
      latitudeGd: estate.latitudeGd,
    });
    for (const title of ['楼盘特色', '周边配套', '小区在售', '附近小区']) {
      await text(title).first().waitFor();
    }
    // The poster of the estate's video leads the slides, with the play button.
    await button('播放视频').waitFor();
    // The browser draws a picture as an <img> inside the view with its test id.
    const map = phone().getByTestId('surround-map').locator('img');
    // The map is centred on the estate, longitude before latitude. The expected text stops at
    // "key=", so the test does not depend on the key's value.
    expect(await map.getAttribute('src')).toContain(
      `/v3/staticmap?location=${estate.longitudeGd},${estate.latitudeGd}&zoom=14&size=375*187&key=`,
    );
    await keepScreenshot(session.page, 'estate-detail');
  });

  // Reaches the same page by a press instead of a route, which checks that the house hands on its
  // own estate's id.
  it('opens from the estate card of a house page, with the house’s estate', async () => {
    const house = session.server.data.saleHouses[0];
    const estate = session.server.data.estates.find(
      e => e.estateId === house.estateId,
    )!;
    await session.page.goto(saleHouseUrl(session.server, house));
    await text('在售数量').first().click();
    await text('楼盘特色').waitFor();
    // The latest request is the one the press caused; its whole body is the id, so an extra field
    // would fail here.
    expect(session.bodiesTo('getEstateBaseInfo').slice(-1)[0]).toEqual({
      estateId: estate.estateId,
    });
    // The house page stays under it: look inside the estate page.
    const page = phone().getByTestId('estate-detail-page');
    await page.getByText(estate.estateName, {exact: true}).first().waitFor();
    for (const title of ['周边配套', '小区在售', '附近小区']) {
      await page.getByText(title, {exact: true}).first().waitFor();
    }
    // Back to the house it came from.
    await phone().getByRole('button', {name: '返回'}).last().click();
    // Waits for an estate section to vanish, because the house page was mounted all along and its
    // texts would prove nothing.
    await text('楼盘特色').waitFor({state: 'hidden'});
  });

  it('unfollows and follows the estate, with the toasts of the host', async () => {
    await openEstate();
    await phone()
      .getByTestId('estate-menu-icon_house_detail_collected')
      .waitFor();
    // The sample user follows this estate: a press unfollows, the next follows.
    await button('关注').click();
    const unfollowed = session.page
      .getByRole('status')
      .filter({hasText: '取消成功'});
    await session.toastShown('取消成功');
    // Unfollowing sends a list of ids, even for one estate, while following below sends a single
    // targetId; both use followType 2.
    expect(session.bodiesTo('cancelAttentionOnList').slice(-1)[0]).toEqual({
      followType: 2,
      userId: '10086',
      followTargetIds: [ESTATE_ID],
    });
    // The first toast must be gone before the same button is pressed again, which keeps the two
    // results apart and puts time between the presses.
    await unfollowed.waitFor({state: 'hidden'});
    await button('关注').click();
    await session.toastShown('关注成功');
    expect(session.bodiesTo('addAttention').slice(-1)[0]).toEqual({
      followType: 2,
      targetId: ESTATE_ID,
      isRead: 0,
      userId: '10086',
    });
  });

  it('the owner sheet opens the listing form on the rent tab', async () => {
    await openEstate();
    await text('我是小区业主').first().click();
    await text('提供房屋委托，专业经纪人全方位服务，助您快速成交').waitFor();
    await keepScreenshot(session.page, 'estate-detail-owner-sheet');
    // The rent button must open the form on its rent tab, shown by 委托出租.
    await button('我要出租').click();
    await text('委托出租').first().waitFor();
  });

  it('the counts are underlined links with the estate’s counts, and the agent sheet lists its agents', async () => {
    const estate = await openEstate();
    // The link's name is the label with the figure inside, so a sellNum of 12 would be looked up
    // as 在售12套.
    const count = phone().getByRole('link', {name: `在售${estate.sellNum}套`});
    await count.waitFor();
    await phone()
      .getByRole('link', {name: `在租${estate.leaseNum}套`})
      .waitFor();
    // The figure under the link is underlined.
    expect(
      await count
        .locator('div')
        .first()
        .evaluate(el => getComputedStyle(el).textDecorationLine),
    ).toBe('underline');

    // The agents are checked after this press, with one page of nine asked for and the estate's id
    // in the body.
    await text('联系经纪人').first().click();
    await session.until(
      () => session.bodiesTo('getEstateAgent').length > 0,
      'the agents request',
    );
    expect(session.bodiesTo('getEstateAgent')[0]).toEqual({
      pageNum: 1,
      pageSize: 9,
      estateId: ESTATE_ID,
    });
    await phone().getByTestId('estate-agent-list').waitFor();
    await keepScreenshot(session.page, 'estate-detail-agents');

    // The sample estate's agents all have their chat open: the first gets the
    // estate card, and the sheet closes.
    await phone()
      .getByTestId('estate-agent-list')
      .getByRole('button', {name: /^和.+聊天$/})
      .first()
      .click();
    // The chat belongs to the host, so the proof is the call written in the host's log. The text
    // ends at the bracket and leaves the arguments unchecked.
    await session.page
      .getByTestId('host-log')
      .getByText('IMModule.sendEstateIMMessage(')
      .first()
      .waitFor();
    await phone().getByTestId('estate-agent-list').waitFor({state: 'hidden'});
  });
});
