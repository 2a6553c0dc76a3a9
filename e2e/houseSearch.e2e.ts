/*
 * Walks the keyword search from the second-hand list: typing, picking a suggested plate, seeing
 * the filtered list and using the remembered pick. Plate 11501 in area 310115 runs through the
 * whole test as the suggestion pressed, the filter sent and the chip in the history. Bodies are
 * counted before a press, and that count is then the index of the first request sent after it.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';
import {isListed} from '../web/sample-api/fixtures';

const session = startHarnessSession();

const phone = () => session.phone();
const LIST_PATH = 'getSellPropertyList';
const QUERY_PATH = 'getTopQuery';
const PROMPT = '输入区域、商圈、小区名称、地址搜索';

/**
 * The method is taken off its object, so this works only as long as `bodiesTo` does not rely on
 * `this`.
 */
const bodiesOf = session.bodiesTo;

describe('the keyword search in the harness', () => {
  it('from the second-hand list: type, pick a plate, see its houses, find it again in the history', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SecondHandHouseList',
        backAction: 'pop',
      }),
    );
    const total = session.server.data.saleHouses.filter(isListed).length;
    await session.page.getByText(`共找到${total}二手房源`).first().waitFor();

    // The search field of the list opens the search screen.
    await phone().getByText(PROMPT).waitFor();
    await phone().getByRole('search').click();
    const field = phone().getByTestId('search-field');
    await field.waitFor();
    await phone().getByText('取消', {exact: true}).waitFor();
    // Keys are pressed one by one because the check below expects a query for 陆 and another for
    // 陆家; `fill` would set the whole word at once.
    await field.pressSequentially('陆家', {delay: 80});
    await session.until(
      () => bodiesOf(QUERY_PATH).some(b => b.param === '陆家'),
      'the suggestions for 陆家',
    );
    // The whole log is compared, so opening the search with an empty field must not have sent a
    // query.
    expect(bodiesOf(QUERY_PATH)).toEqual([
      {param: '陆', pageNum: 1, pageSize: 300, type: 3},
      {param: '陆家', pageNum: 1, pageSize: 300, type: 3},
    ]);

    // The plate's row: its tag, its district, and its count of houses for sale.
    const inPlate = session.server.data.saleHouses.filter(
      h => h.plateId === 11501 && h.issueStatus === 3,
    );
    // The tag must occur once: waiting and clicking both fail on several matches, so the
    // suggestions may hold a single plate.
    const plateRow = phone().getByText('商圈', {exact: true});
    await plateRow.waitFor();
    // The suggestion counts houses by status alone, while the rows of the list are judged by
    // `isListed` further down.
    await phone()
      .getByText(`${inPlate.length}套`, {exact: true})
      .first()
      .waitFor();
    await session.atRest();
    await keepScreenshot(session.page, 'house-search-suggestions');

    const before = bodiesOf(LIST_PATH).length;
    await plateRow.click();
    await session.until(
      () => bodiesOf(LIST_PATH).length > before,
      'the list request for the plate',
    );
    // An exact match: the plate and its area are the only filters sent, with no keyword beside
    // them.
    expect(bodiesOf(LIST_PATH)[before]).toEqual({
      areaCode: 310115,
      plateCode: 11501,
      pageNum: 1,
      pageSize: 20,
      gongge: 2,
    });
    const shown = session.server.data.saleHouses.filter(
      h => h.plateId === 11501 && isListed(h),
    );
    await phone().getByText('陆家嘴', {exact: true}).first().waitFor();
    await phone().getByText(String(shown[0].propertyTitle)).first().waitFor();
    await keepScreenshot(session.page, 'house-search-filtered-list');

    // The pick is remembered: the search opens on its chip.
    await phone().getByRole('search').click();
    // The chip is looked for inside the history, because the plate's name has also been shown on
    // the list.
    const history = phone().getByTestId('search-history');
    await history.getByText('历史搜索', {exact: true}).waitFor();
    const chip = history.getByText('陆家嘴', {exact: true});
    await chip.waitFor();
    await session.atRest();
    await keepScreenshot(session.page, 'house-search-history');
    const beforeChip = bodiesOf(LIST_PATH).length;
    await chip.click();
    await session.until(
      () => bodiesOf(LIST_PATH).length > beforeChip,
      'the list request for the chip',
    );
    // Here it is enough that the chip brings back the same area and plate; other fields are left
    // open.
    expect(bodiesOf(LIST_PATH)[beforeChip]).toMatchObject({
      areaCode: 310115,
      plateCode: 11501,
    });
    // Pressing the chip must also take the search screen away, not just reload the list behind it.
    await history.waitFor({state: 'hidden'});
  });
});
