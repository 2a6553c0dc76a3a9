/*
 * Works through the price panel and the 更多 panel of the second-hand list, and checks that a
 * confirmed choice reaches both the list request and the tab's label. The steps build on one
 * another in one page: a price tag is picked, a typed range takes its place, and that range must
 * still be sent once an area range joins it. `before` holds the number of list requests seen so
 * far, so that only newer ones are checked.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';
import {isListed} from '../web/sample-api/fixtures';

const session = startHarnessSession();

const phone = () => session.phone();
const LIST_PATH = 'getSellPropertyList';

const listBodies = () => session.bodiesTo(LIST_PATH);

const nextListBody = (before: number) => session.nextBodyTo(LIST_PATH, before);

describe('the house filter panels in the harness', () => {
  it('a price tag, a refused and a corrected price range, and a typed area range in 更多 reach the list request', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SecondHandHouseList',
        backAction: 'pop',
      }),
    );
    const total = session.server.data.saleHouses.filter(isListed).length;
    // This text also tells that the first list has arrived, so the opening request is not mistaken
    // for the one sent by the price tag.
    await session.page.getByText(`共找到${total}二手房源`).first().waitFor();

    // A price tag.
    let before = listBodies().length;
    // `exact` is needed because 售价 is also the beginning of the panel's title 售价区间(万元).
    await phone().getByText('售价', {exact: true}).click();
    await phone().getByText('售价区间(万元)').waitFor();
    await phone().getByText('200-300万', {exact: true}).click();
    await session.atRest();
    await keepScreenshot(session.page, 'house-filter-price-panel');
    await phone().getByText('确定', {exact: true}).click();
    await phone().getByText('售价区间(万元)').waitFor({state: 'hidden'});
    // A tag travels as a code with both bounds null. A typed range travels the other way round, as
    // string bounds with an empty code list.
    expect(await nextListBody(before)).toMatchObject({
      pageNum: 1,
      sellPriceCode: [2],
      sellPriceStart: null,
      sellPriceEnd: null,
    });
    await phone().getByText('200-300万', {exact: true}).waitFor();

    // A reversed range is refused with a notice; the corrected one is sent.
    await phone().getByText('200-300万', {exact: true}).click();
    // The tab now reads 200-300万, so pressing that label has opened the panel again with the tag
    // still chosen.
    await phone().getByPlaceholder('最低价格').fill('500');
    await phone().getByPlaceholder('最高价格').fill('300');
    before = listBodies().length;
    await phone().getByText('确定', {exact: true}).click();
    await session.page.getByText('请输入正确的价格范围').first().waitFor();
    // That nothing was sent can only be checked after a request has had time to go out.
    await session.atRest();
    expect(listBodies()).toHaveLength(before);
    await keepScreenshot(session.page, 'house-filter-price-refused');
    await session.page.getByText('确定', {exact: true}).first().click();
    await phone().getByPlaceholder('最高价格').fill('900');
    // "确定" takes one press per 500 ms.
    await session.pressDebounceOver();
    await phone().getByText('确定', {exact: true}).click();
    await phone().getByText('售价区间(万元)').waitFor({state: 'hidden'});
    // `before` still dates from ahead of the refused press. That press sent nothing, so the next
    // body is the corrected range's.
    expect(await nextListBody(before)).toMatchObject({
      sellPriceCode: [],
      sellPriceStart: '500',
      sellPriceEnd: '900',
    });
    await phone().getByText('500-900万', {exact: true}).waitFor();

    // A typed area range in 更多, beside the price choice.
    before = listBodies().length;
    await phone().getByText('更多', {exact: true}).click();
    await phone().getByText('朝向', {exact: true}).waitFor();
    await phone().getByPlaceholder('最低面积').fill('50');
    await phone().getByPlaceholder('最高面积').fill('90');
    await session.atRest();
    await keepScreenshot(session.page, 'house-filter-more-panel');
    await phone().getByText('确定', {exact: true}).click();
    await phone().getByText('朝向', {exact: true}).waitFor({state: 'hidden'});
    // The earlier price range must survive the second panel, and choices left untouched go out as
    // empty lists, not as missing fields.
    expect(await nextListBody(before)).toMatchObject({
      sellPriceStart: '500',
      sellPriceEnd: '900',
      propertySquareCode: [],
      propertySquareStart: '50',
      propertySquareEnd: '90',
      buildingDirectionCode: [],
    });
    await phone().getByText('50-90m²', {exact: true}).waitFor();
    await keepScreenshot(session.page, 'house-filter-tabs-set');
  });
});
