// The compare list (AddCompareHouse) and the comparison (HouseCompareResult) in the
// harness. Houses are put aside by seeding the compare list in the page's storage,
// as the detail pages would, then the list is opened from the sale list's header.
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();

const SALE_KEY = 'storage_key_sale_compare';
const RED = 'rgb(247, 44, 44)';

/** Stores the sale compare list as the app does: the JSON text of the list's JSON text. */
async function seedSaleCompareList(numbers: string[]) {
  await session.page.goto(`${session.server.origin}/pages/share.html`);
  await session.page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [SALE_KEY, JSON.stringify(JSON.stringify(numbers))] as const,
  );
}

describe('comparing houses in the harness', () => {
  it('opens the compare list from the sale list, compares three houses, marks, removes and shares', async () => {
    const {saleHouses} = session.server.data;
    const listed = saleHouses.filter(h => h.issueStatus === 3).slice(0, 3);
    const gone = saleHouses.find(h => h.issueStatus !== 3);
    if (!gone) {
      throw new Error('the sample data has no delisted house for sale');
    }
    await seedSaleCompareList([
      ...listed.map(h => h.propertyNumber),
      gone.propertyNumber,
    ]);
    await session.page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: session.server.origin,
      });

    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SecondHandHouseList',
        backAction: 'pop',
      }),
    );
    // The header's compare button counts the four houses put aside.
    const badge = phone().getByTestId('icon-button-badge').getByText('4');
    await badge.waitFor();
    await badge.click();

    await phone().getByText('对比清单').waitFor();
    await phone().getByText('二手房(4)').waitFor();
    await phone().getByText('已失效房源(1)').waitFor();
    const rows = phone().getByTestId('compare-list');
    for (const house of listed) {
      await rows.getByText(house.propertyTitle, {exact: true}).waitFor();
    }
    const asked = session.bodiesTo('getSellPropertyList').slice(-1)[0];
    expect(asked).toEqual({
      propertyNumbers: [
        ...listed.map(h => h.propertyNumber),
        gone.propertyNumber,
      ].sort(),
    });
    await keepScreenshot(session.page, 'compare-list');

    for (const house of listed) {
      await phone().getByLabel(`选择 ${house.propertyTitle}`).click();
    }
    await phone().getByText('开始对比').click();

    await phone().getByText('二手房对比').waitFor();
    await phone().getByText('优势项标红').waitFor();
    const contrast = session.bodiesTo('getPropertyContrastListInfo')[0];
    expect(contrast).toMatchObject({
      propertyNumbers: listed.map(h => h.propertyNumber),
      propertyType: 1,
    });
    // The lowest price of the three is marked red, the others are not.
    await phone().getByTestId('compare-cells').waitFor();
    const cheapest = [...listed].sort(
      (a, b) => Number(a.price) - Number(b.price),
    )[0];
    const cells = phone().getByTestId('compare-cells');
    const colorOf = (price: unknown) =>
      cells
        .getByText(`${price}万`, {exact: true})
        .evaluate(node => getComputedStyle(node).color);
    for (const house of listed) {
      expect(await colorOf(house.price)).toBe(
        house.price === cheapest.price ? RED : 'rgb(51, 51, 51)',
      );
    }
    await phone().getByText('最多添加4个').waitFor();
    await keepScreenshot(session.page, 'compare-result');

    // Remove the first house: the comparison is asked again with the other two.
    await phone().getByLabel(`移除 ${listed[0].propertyTitle}`).click();
    await session.until(
      () => session.bodiesTo('getPropertyContrastListInfo').length > 1,
      'the comparison without the removed house',
    );
    expect(
      session.bodiesTo('getPropertyContrastListInfo')[1].propertyNumbers,
    ).toEqual(listed.slice(1).map(h => h.propertyNumber));
    await phone()
      .getByTestId('compare-cards')
      .getByText(listed[0].propertyTitle, {exact: true})
      .waitFor({state: 'detached'});

    // Share to WeChat: the host's sheet shows the card with the comparison's link.
    await phone().getByText('分享', {exact: true}).click();
    await phone().getByText('微信', {exact: true}).click();
    const card = session.page.getByTestId('share-card');
    await card.waitFor();
    const link = `/mershoucompared?w_num=${listed
      .slice(1)
      .map(h => h.propertyNumber)
      .join(',')}`;
    expect(await card.textContent()).toContain(link);
    await keepScreenshot(session.page, 'compare-share');
    await session.page.getByTestId('share-sheet').getByText('发送').click();

    // Copy the link: the clipboard holds it and the host says so.
    await session.page.getByTestId('share-sheet').waitFor({state: 'detached'});
    // The app's sheet has faded out before it is opened again.
    await phone().getByText('复制链接').waitFor({state: 'detached'});
    // A press within 500 ms of the last one on the same button is dropped.
    await session.pressDebounceOver();
    await phone().getByText('分享', {exact: true}).click();
    await phone().getByText('复制链接').click();
    await session.toastShown('链接复制成功');
    const copied = await session.page.evaluate(() =>
      navigator.clipboard.readText(),
    );
    expect(copied).toContain(link);
  });
});
