/*
 * Checks the followed-items picker from the list request to the result handed to the host. The ids
 * the sample API holds as followed, type 1 for houses and 2 for estates, select the expected rows
 * from the sample data. Sending closes the screen, and the host page's closed element then holds
 * the result as text.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();

const phone = () => session.phone();

describe('FollowList in the harness', () => {
  it('picks two followed houses, refuses a delisted one and sends their cards to the host', async () => {
    const followed = session.server.api.followed(1);
    const houses = session.server.data.saleHouses.filter(h =>
      followed.has(h.propertyNumber),
    );
    const listed = houses.filter(h => h.issueStatus === 3);
    // The index is taken in the full followed list, delisted houses included, because it serves as
    // a row number below; this relies on the screen keeping the sample data's order. With statuses
    // 3, 3, 1 it is 2, the third row.
    const gone = houses.findIndex(h => h.issueStatus !== 3);
    // findIndex gives -1 when no followed house is delisted, and nth(-1) would quietly tap the
    // last row instead.
    expect(gone).toBeGreaterThanOrEqual(0);
    await session.page.goto(harnessUrl(session.server, {route: 'FollowList'}));
    await phone().getByText(String(listed[0].propertyTitle)).first().waitFor();
    // bodiesTo matches part of a path, so this name also covers myWatchDetailForEstate; those
    // requests come only in the later test.
    expect(session.bodiesTo('myWatchDetail')[0]).toMatchObject({
      pageNum: 1,
      pageSize: 200,
      followType: 1,
    });

    await phone().getByTestId('row-free').nth(gone).click();
    await session.toastShown('下架房源暂不能选择发送');
    // Picked in reverse of the list order, so that the check on the sent text can tell picking
    // order from list order.
    await phone().getByText(String(listed[1].propertyTitle)).first().click();
    await phone().getByText(String(listed[0].propertyTitle)).first().click();
    await keepScreenshot(session.page, 'follow-list');

    await phone().getByText('发送', {exact: true}).click();
    const closed = session.page.getByTestId('closed');
    await closed.waitFor();
    const text = String(await closed.textContent());
    expect(text).toContain('finishActivity');
    expect(text.indexOf(listed[1].propertyNumber)).toBeLessThan(
      text.indexOf(listed[0].propertyNumber),
    );
  });

  it('switches to the followed estates by the title drop-down', async () => {
    const followed = session.server.api.followed(2);
    // The followed set holds strings and Set.has does not convert, hence the String() around the
    // numeric id.
    const estates = session.server.data.estates.filter(e =>
      followed.has(String(e.estateId)),
    );
    await session.page.goto(harnessUrl(session.server, {route: 'FollowList'}));
    await phone().getByText('二手房', {exact: true}).first().click();
    await phone().getByText('小区', {exact: true}).click();
    await phone().getByText(String(estates[0].estateName)).first().waitFor();
    expect(
      session.bodiesTo('myWatchDetailForEstate').slice(-1)[0],
    ).toMatchObject({followType: 2, pageSize: 200});
    await phone().getByText(String(estates[0].estateName)).first().click();
    await keepScreenshot(session.page, 'follow-list-estates');
    await phone().getByText('发送', {exact: true}).click();
    await session.page.getByTestId('closed').waitFor();
    // The backslashes are part of the expected text: the cards are JSON inside a JSON string, so
    // their quotes appear escaped.
    expect(
      String(await session.page.getByTestId('closed').textContent()),
    ).toMatch(/\\"type\\":3/);
  });
});
