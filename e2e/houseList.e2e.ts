/*
 * Follows the second-hand list from its first page through scrolling, sorting and opening a row,
 * and checks the rows shown against the requests behind them. Expected rows are the sample houses
 * that pass `isListed`, in the order of the data, so the unsorted list has to come in that order
 * too. The last step adapts itself: the harness's route selector tells whether the detail page can
 * be opened, and the test expects either that page's request or an unmoved list.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';
import {isListed} from '../web/sample-api/fixtures';

const session = startHarnessSession();

const phone = () => session.phone();
const LIST_PATH = 'getSellPropertyList';

const listBodies = () => session.bodiesTo(LIST_PATH);

describe('the second-hand house list in the harness', () => {
  it('lists sample houses, pages on scroll, sorts and opens a row by route name', async () => {
    const listed = session.server.data.saleHouses.filter(isListed);
    const total = listed.length;
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SecondHandHouseList',
        backAction: 'pop',
      }),
    );

    await session.page.getByText(`共找到${total}二手房源`).first().waitFor();
    const first = listed[0];
    await phone().getByText(String(first.propertyTitle)).first().waitFor();
    expect(listBodies()[0]).toMatchObject({
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    await phone().getByText('输入区域、商圈、小区名称、地址搜索').waitFor();
    await keepScreenshot(session.page, 'second-hand-list');
    // The first picked house's chip, in its row and alone.
    const picked = phone().getByTestId('chip-picked').first();
    await picked.scrollIntoViewIfNeeded();
    await keepScreenshot(session.page, 'second-hand-list-picked');
    await keepScreenshot(session.page, 'second-hand-list-picked-chip', picked);

    await session.scrollToEnd('house-list');
    await session.until(
      () => listBodies().some(b => b.pageNum === 2),
      'page 2',
    );
    // With 20 houses to a page, indexes 0 to 19 fill page 1 and index 20 opens page 2. The sample
    // therefore needs at least 21 listed houses.
    const secondPage = listed[20];
    await phone().getByText(String(secondPage.propertyTitle)).first().waitFor();

    const before = listBodies().length;
    await phone().getByTestId('sort-tab').click();
    await phone().getByText('面积高到低').waitFor();
    await session.atRest();
    await keepScreenshot(session.page, 'second-hand-sort-list');
    await phone().getByText('售价高到低').click();
    await phone().getByText('面积高到低').waitFor({state: 'hidden'});
    // Pages asked for by the scroll may still come in before the sorted request.
    const sorted = () =>
      listBodies()
        .slice(before)
        .find(b => b.sellPriceSort !== null);
    // `sorted` reads the log anew on each call, so requests arriving during the wait are seen.
    // Unsorted requests must carry an explicit null, since a missing field would count as sorted.
    await session.until(() => sorted() !== undefined, 'the sorted page 1');
    // Only the chosen order has a value; the other three sort fields are sent as null.
    expect(sorted()).toMatchObject({
      pageNum: 1,
      pageSize: 20,
      sellPriceSort: '2',
      unitPriceSort: null,
      propertySquareSort: null,
      releaseDateSort: null,
    });
    // `sort` works in place, so a copy is sorted and `listed` keeps its order. Among equal prices
    // the house that comes first in the data wins, because the sort is stable.
    const dearest = [...listed].sort(
      (a, b) => Number(b.price) - Number(a.price),
    )[0];
    const row = phone().getByText(String(dearest.propertyTitle)).first();
    await row.waitFor();
    await keepScreenshot(session.page, 'second-hand-list-sorted');

    const detailHasScreen = await session.page
      .locator('select[name="route"] option[value="SaleHouseDetail"]')
      .count();
    await row.click();
    if (detailHasScreen) {
      // The detail page asks for the house it was opened with.
      await session.until(
        () =>
          session.server.requests.some(r => {
            // `JSON.parse` throws on an empty string, so a request without a body is read as an
            // empty object and simply does not match.
            const body = JSON.parse(r.body || '{}');
            // List requests are left out so that only another page's request counts. The effective
            // ids are compared as strings, so a number on one side and text on the other still
            // match.
            return (
              !r.path.includes(LIST_PATH) &&
              body.propertyNumber === dearest.propertyNumber &&
              String(body.propertyEffectiveId) ===
                String(dearest.propertyeffectiveId)
            );
          }),
        'the detail page of the tapped house',
      );
    } else {
      // Until the detail route has a screen the stack has nowhere to go.
      await session.atRest();
      // The row is still on screen, so the press has not left the list.
      await row.waitFor();
    }
  });
});
