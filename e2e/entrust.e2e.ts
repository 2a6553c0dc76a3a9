/*
 * Walks an owner through listing a flat, from the empty form to the stored listing. The first test
 * goes through the estate search, the building list and the SMS check, compares the one request
 * sent, then looks for the flat under the owner's properties. The second takes the other way in,
 * typing an unknown estate by hand and choosing its area, and stops before submitting. Texts
 * inside the app are looked up in the phone, while notices and confirmations are dialogs of the
 * host page around it, hence the separate helpers.
 */
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});
/** A text of the host's dialog over the phone (not of its call log). */
const host = (value: string) =>
  session.page.getByRole('dialog').getByText(value).first();
/**
 * Looks inside the dialog alone, since a label such as 确定 can also stand on the app's own pages.
 */
const pressDialog = (button: string) =>
  session.page
    .getByRole('dialog')
    .getByText(button, {exact: true})
    .first()
    .click();

/** Closes the host's one-button notice. */
async function closeNotice(message: string) {
  // Waits for the notice to show and then to go, so the next step does not press a form that is
  // still covered.
  await host(message).waitFor();
  await pressDialog('确定');
  await host(message).waitFor({state: 'hidden'});
}

describe('the owner listing in the harness', () => {
  it('lists a flat for sale through the estate search, the building list and the SMS check, then finds it under the owner’s properties', async () => {
    // The index parameter picks the form: 0 opens the sale form here, and 1 opens the rent form in
    // the next test.
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SubmitEntrust',
        backAction: 'pop',
        params: {index: 0},
      }),
    );
    await text('委托出售').waitFor();
    await text('提交委托').first().waitFor();

    // The estate: typed in the search (EntrustSearch) and picked from its rows.
    await text('请输入小区名称或地址').first().click();
    const search = phone().getByPlaceholder('请输入小区名称或地址');
    await search.waitFor();
    // Typed key by key, so requests for part of the name may go out first; the wait below asks for
    // the one with the full keyword.
    await search.pressSequentially('衡山花园', {delay: 60});
    await session.until(
      () =>
        session.bodiesTo('getEstateInfo').some(b => b.keyWord === '衡山花园'),
      'the estate search for 衡山花园',
    );
    await text('衡山路900弄').click();
    await text('衡山花园').waitFor();
    // Area and plate, filled in from the picked estate and joined by a hyphen. The request carries
    // them apart, as areaName and plateName.
    await text('徐汇-衡山路').first().waitFor();

    // The building: every building of the estate is listed at once.
    await text('请选择栋号').first().click();
    await text('衡山路900弄1号').click();
    // The form keeps the short building number, not the full address that was pressed in the list,
    // and this is what goes out as buildingNo.
    await text('1号').first().waitFor();

    const form = (placeholder: string) =>
      phone().getByPlaceholder(placeholder).first();
    await form('请输入室号').fill('502');
    await form('请输入您期望卖出的价格').fill('880');
    await form('怎么称呼您？').fill('王');
    await form('请输入手机号，方便与您联系').fill('13900001111');
    // Choosing 女士 is what makes gender 0 in the request.
    await text('女士').first().click();

    // Another number than the signed-in user's own: the SMS check (EntrustMobileCheck).
    await text('提交委托').first().click();
    await text('手机验证').waitFor();
    await text('13900001111').waitFor();
    await text('| 获取验证码').click();
    await closeNotice('示例验证码为123456');
    // The link turns into a countdown, for example "| 59秒后重发", which shows that the code was sent.
    await phone()
      .getByText(/^\| \d+秒后重发$/)
      .waitFor();
    await phone().getByPlaceholder('请输入验证码').fill('123456');
    await text('验证').click();

    await host('委托提交成功！').waitFor();
    await host('我们会尽快与您联系哦！').waitFor();
    await keepScreenshot(session.page, 'entrust-success');
    // The list must hold exactly one submission. A sale fills entrustPrice with the typed text
    // "880" and leaves the rent price null; the verified code travels in the same body.
    expect(session.bodiesTo('submitEntrust')).toEqual([
      expect.objectContaining({
        entrustType: 1,
        city: '上海',
        estateId: 5012,
        estateName: '衡山花园',
        areaName: '徐汇',
        plateName: '衡山路',
        buildingNo: '1号',
        roomNo: '502',
        entrustPrice: '880',
        entrustRentPrice: null,
        userName: '王',
        gender: 0,
        phoneNumber: '13900001111',
        verifyCode: '123456',
      }),
    ]);
    await pressDialog('确定');
    // "确定" empties the form for the next listing.
    await text('衡山花园').waitFor({state: 'hidden'});
    // count() does not wait, so it is read after the form has emptied; the SMS page must be gone
    // by then.
    expect(await text('手机验证').count()).toBe(0);

    await session.page.goto(
      harnessUrl(session.server, {
        route: 'MyBuildings',
        backAction: 'pop',
        params: {index: 0},
      }),
    );
    // Put together from the submitted parts: the estate, then 1号 and 502 followed by 室.
    await text('衡山花园 1号502室').waitFor();
    await text('880万').waitFor();
    await keepScreenshot(session.page, 'my-buildings-with-listing');
  });

  // Uses the last match of several labels where the sale test took the first.
  it('an estate the search does not know is typed by hand, its area chosen on the sheet', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'SubmitEntrust',
        backAction: 'pop',
        params: {index: 1},
      }),
    );
    await text('期望租金').first().waitFor();
    await text('请输入小区名称或地址').last().click();
    const search = phone().getByPlaceholder('请输入小区名称或地址');
    await search.pressSequentially('无名小区', {delay: 60});
    await text('没找到对应的小区').waitFor();
    // The search's way out to the manual entry (EntrustManual).
    await text('手动输入小区').click();
    await text('完成').click();
    await text('无名小区').waitFor();
    // A typed estate leaves the area to the sheet.
    await text('请选择所在区域').last().click();
    await text('静安').last().click();
    await text('其他').last().click();
    // The anchors demand the area and the plate alone, joined as in the first test.
    await phone()
      .getByText(/^静安-其他$/)
      .first()
      .waitFor();
  });
});
