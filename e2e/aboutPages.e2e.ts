/*
 * Drives two static pages in a real browser: the about page with its dial and copy actions, and
 * the empty page with its title and back button. One harness session serves both tests, and each
 * test opens its own route before it looks at anything. Expected texts of the about page come from
 * the app's settings, so a changed phone number or address needs no change here.
 */
import {Settings} from '../src/ground/settings';
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

// AboutUsInfo and EmptyExhibition.
const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});
const about = Settings.aboutPage;

describe('the about and empty pages in the harness', () => {
  it('shows the about texts, dials a number and copies the WeChat account', async () => {
    // Granted for the harness origin before the page opens, because the clipboard read at the end
    // needs the permission.
    await session.page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: session.server.origin,
      });
    await session.page.goto(
      harnessUrl(session.server, {route: 'AboutUsInfo', backAction: 'pop'}),
    );
    await text('关于我们').first().waitFor();
    for (const value of [
      about.companyNameCn,
      about.introduction,
      about.servicePhones[0].shown,
      about.officeAddress,
      about.footer,
    ]) {
      await text(value).waitFor();
    }
    await keepScreenshot(session.page, 'about-us-info');

    // The harness shows the dialler's page with the number the page asked to dial.
    await text(about.servicePhones[0].shown).click();
    const dialler = session.page.getByTestId('native-page');
    await dialler.getByText('拨打电话').waitFor();
    // The row is pressed by its shown form, but the dialler must receive the dialled form of the
    // same settings entry.
    await dialler.getByText(about.servicePhones[0].dialled).waitFor();
    await dialler.getByRole('button').first().click();

    // The clipboard is read from inside the frame whose address contains "phone"; if no frame
    // matched, the evaluate call below would throw and fail the test.
    const frame = session.page.frames().find(f => f.url().includes('phone'));
    await text(about.wechatId).click();
    await session.toastShown('微信号复制成功');
    expect(await frame!.evaluate(() => navigator.clipboard.readText())).toBe(
      about.wechatId,
    );
  });

  it('shows the empty page under the host title and leaves by the back button', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'EmptyExhibition',
        backAction: 'pop',
        params: {title: '我的消息'},
      }),
    );
    // The title comes from the route's params. Taking the first match matters because a Playwright
    // wait fails when its locator matches several elements.
    await text('我的消息').first().waitFor();
    await text('暂无数据').waitFor();
    await keepScreenshot(session.page, 'empty-exhibition');
    await phone().getByLabel('返回').click();
    await session.page.getByTestId('closed').waitFor();
  });
});
