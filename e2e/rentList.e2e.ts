/*
 * Checks the rental list's first page, its paging on scroll and its sorting by rent. The sample
 * rentals, filtered to the listed ones, give the expected total and rows. Request bodies are read
 * from the session's record, where a count taken before sorting marks the position of the sorted
 * request.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';
import {isListed} from '../web/sample-api/fixtures';

const session = startHarnessSession();

const phone = () => session.phone();
const LIST_PATH = 'getRentPropertyList';

const listBodies = () => session.bodiesTo(LIST_PATH);

describe('the rental list in the harness', () => {
  it('lists sample rentals, pages on scroll and sorts by rent', async () => {
    const rentals = session.server.data.rentHouses.filter(isListed);
    await session.page.goto(
      harnessUrl(session.server, {route: 'RentList', backAction: 'pop'}),
    );

    await session.page
      .getByText(`共找到${rentals.length}出租房源`)
      .first()
      .waitFor();
    await phone().getByText(String(rentals[0].propertyTitle)).first().waitFor();
    // Opened without a search, the first request carries the page alone.
    expect(listBodies()[0]).toEqual({pageNum: 1, pageSize: 20, gongge: 2});
    for (const title of ['位置', '方式', '租金', '更多']) {
      await phone().getByText(title, {exact: true}).waitFor();
    }
    await keepScreenshot(session.page, 'rent-list');

    await session.scrollToEnd('rent-list');
    await session.until(
      () => listBodies().some(b => b.pageNum === 2),
      'page 2',
    );
    // Pages hold 20 rows, so indexes 0 to 19 fill page 1 and index 20 is the first row of page 2.
    await phone()
      .getByText(String(rentals[20].propertyTitle))
      .first()
      .waitFor();

    const before = listBodies().length;
    await phone().getByTestId('sort-tab').click();
    await phone().getByText('面积高到低').waitFor();
    await session.atRest();
    await keepScreenshot(session.page, 'rent-sort-list');
    await phone().getByText('租金高到低').click();
    // The other option disappearing shows that the sort list has closed.
    await phone().getByText('面积高到低').waitFor({state: 'hidden'});
    await session.until(
      () => listBodies().length > before,
      'the sorted page 1',
    );
    // With, say, 2 bodies before the press, index 2 is the first one after it. Sorting starts
    // again at page 1, and the two unused sort fields are sent as null.
    expect(listBodies()[before]).toEqual({
      leasePriceSort: '2',
      propertySquareSort: null,
      releaseDateSort: null,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    // Sorts a copy, converting rents to numbers so that 10000 ranks above 9000. On equal rents the
    // earlier sample record stays first.
    const dearest = [...rentals].sort(
      (a, b) => Number(b.rentPrice) - Number(a.rentPrice),
    )[0];
    await phone().getByText(String(dearest.propertyTitle)).first().waitFor();
    await keepScreenshot(session.page, 'rent-list-sorted');
  });
});
