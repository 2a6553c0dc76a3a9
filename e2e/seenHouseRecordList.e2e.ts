/*
 * Checks the viewing records from both sides: the card and full list reached from a house page,
 * and the owner's version reached from their properties. The two use different request paths but
 * the same pattern, a card asking for 3 records and a screen asking for 20 at a time. Each test
 * counts the requests made before the screen opens and reads later pages relative to that count.
 * Another test starts the screen directly from the host.
 */
import {ownerProperties} from '../web/sample-api/ownerProperties';
import {
  harnessUrl,
  keepScreenshot,
  startHarnessSession,
  saleHouseUrl,
} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();

describe('the viewing records in the harness', () => {
  it('the card on a house page opens the SeenHouseRecordList screen, which pages by 20 as it scrolls', async () => {
    const house = session.server.data.saleHouses[0];
    // The viewings are keyed by property number; their length is the total the screen must show.
    const looks = session.server.data.takeLooks[house.propertyNumber];
    await session.page.goto(saleHouseUrl(session.server, house));
    const more = phone().getByText('更多看房记录');
    await more.waitFor();
    expect(session.bodiesTo('getPropertyTakeLookList')[0]).toEqual({
      propertyEffectiveId: house.propertyeffectiveId,
      propertyNumber: house.propertyNumber,
      pageNum: 1,
      pageSize: 3,
    });
    // The card's request uses the same path, so it has to be counted before the screen adds its
    // own.
    const before = session.bodiesTo('getPropertyTakeLookList').length;
    await more.click();

    const list = phone().getByTestId('seen-record-list');
    await list.waitFor();
    expect(await session.nextBodyTo('getPropertyTakeLookList', before)).toEqual(
      {
        propertyEffectiveId: house.propertyeffectiveId,
        propertyNumber: house.propertyNumber,
        pageNum: 1,
        pageSize: 20,
      },
    );
    await list.getByText('累计带看').waitFor();
    await list.getByText(`${looks.length}次`).waitFor();
    await keepScreenshot(session.page, 'seen-house-record-list');

    // 45 records: pages 2 and 3 as the list reaches its end, and no more.
    await session.scrollToEnd('seen-record-list');
    // The screen's first page makes the count before + 1, so before + 2 means that page 2 was
    // requested.
    await session.until(
      () => session.bodiesTo('getPropertyTakeLookList').length >= before + 2,
      'the second page',
    );
    await session.scrollToEnd('seen-record-list');
    await session.until(
      () => session.bodiesTo('getPropertyTakeLookList').length >= before + 3,
      'the third page',
    );
    // 45 records fill pages of 20, 20 and 5. One more scroll to the end must therefore leave the
    // page numbers at 1, 2, 3.
    await session.scrollToEnd('seen-record-list');
    expect(
      session
        .bodiesTo('getPropertyTakeLookList')
        .slice(before)
        .map(b => b.pageNum),
    ).toEqual([1, 2, 3]);
    // Index 44 is the 45th and last record. An agent's name can occur on several records, so the
    // last match is taken.
    await list.getByText(looks[44].empName).last().waitFor();

    // The back button goes back one screen, to the house.
    await phone().getByRole('button', {name: '返回'}).last().click();
    // The card's link is visible again once the house page is back on top.
    await phone().getByText('更多看房记录').waitFor();
  });

  it('started by the host with its sample parameters, shows the house records, and "返回" with nothing beneath closes the page', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SeenHouseRecordList',
        backAction: 'pop',
        params: {propertyEffectiveId: 800001, propertyNumber: 'ES20260001'},
      }),
    );
    await phone().getByText('看房记录').first().waitFor();
    await phone().getByText('近30天带看').waitFor();
    // Started by the host, the screen has no house page under it, so this press closes the whole
    // page.
    await phone().getByRole('button', {name: '返回'}).click();
    await session.page.getByTestId('closed').waitFor();
  });

  it('the owner’s properties show the owner card of SeenHouseRecordList under each property, and its more link the owner screen with the property’s counts', async () => {
    const row = ownerProperties(session.server.data, false)[0];
    const looks = session.server.data.takeLooks[String(row.propertyNumber)];
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'MyBuildings',
        backAction: 'pop',
        params: {index: 0},
      }),
    );
    await phone().getByText(String(row.propertyTitle)).waitFor();
    const more = phone().getByText('更多看房记录').first();
    await more.waitFor();
    // Every property's card sends its own request, so the body is looked up by property number and
    // not by position.
    expect(
      session
        .bodiesTo('myPropertyTakeLookHistory')
        .find(b => b.propertyNumber === row.propertyNumber),
    ).toEqual({
      propertyEffectiveId: row.propertyEffectiveId,
      propertyNumber: row.propertyNumber,
      pageNum: 1,
      pageSize: 3,
    });
    // The owner card: no counts row.
    expect(await phone().getByText('累计带看').count()).toBe(0);
    await keepScreenshot(session.page, 'seen-house-record-owner-card');

    // Cards of several properties may already have used this path; the screen's requests are
    // numbered from here.
    const before = session.bodiesTo('myPropertyTakeLookHistory').length;
    await more.click();
    const list = phone().getByTestId('seen-record-list');
    await list.getByText('累计带看').waitFor();
    await list.getByText(`${looks.length}次`).waitFor();
    expect(
      await session.nextBodyTo('myPropertyTakeLookHistory', before),
    ).toMatchObject({
      propertyNumber: row.propertyNumber,
      pageNum: 1,
      pageSize: 20,
    });
    await session.scrollToEnd('seen-record-list');
    await session.until(
      () => session.bodiesTo('myPropertyTakeLookHistory').length >= before + 2,
      'the owner screen’s second page',
    );
    // Index before holds the screen's page 1, so before + 1 holds page 2.
    expect(
      session.bodiesTo('myPropertyTakeLookHistory')[before + 1].pageNum,
    ).toBe(2);
  });
});
