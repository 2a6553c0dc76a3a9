import type {Browser, Page} from 'playwright-core';

import type {SampleServer} from '../web/sample-api/server';
import {SHARE_PAGE_TITLE} from '../web/sample-api/pages';
import {
  ensureBuilt,
  harnessUrl,
  keepScreenshot,
  launchBrowser,
  openPage,
  startHarness,
} from './harness';

jest.setTimeout(120_000);

let server: SampleServer;
let browser: Browser;
let page: Page;
let errors: string[];

beforeAll(async () => {
  await ensureBuilt();
  server = await startHarness();
  browser = await launchBrowser();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  ({page, errors} = await openPage(browser));
});

afterEach(async () => {
  await page.close();
  expect(errors).toEqual([]);
});

const sharePage = () => ({
  url: `${server.origin}/pages/share.html`,
  titleName: '购房指南',
});

const phone = () => page.frameLocator('#phone');
const webPage = () => phone().frameLocator('iframe');
/** Waits until the host page's log shows a call. */
const logged = (text: string) =>
  page.getByTestId('host-log').getByText(text).first().waitFor();

describe('the web page screen in the harness', () => {
  it('shows the sample page under the page title and shares its card to WeChat friends', async () => {
    await page.goto(
      harnessUrl(server, {
        route: 'AgreementInfo',
        params: sharePage(),
        backAction: 'pop',
      }),
    );
    const button = webPage().getByRole('button', {name: '分享给微信好友'});
    await button.waitFor();
    // The header takes the page's own title over the titleName it started with.
    await phone().getByText(SHARE_PAGE_TITLE).first().waitFor();
    await keepScreenshot(page, 'agreement-info');

    await button.click();

    const sheet = page.getByTestId('share-sheet');
    await sheet.waitFor();
    expect(await sheet.getAttribute('data-platform')).toBe('Wechat');
    const card = (await page.getByTestId('share-card').textContent()) ?? '';
    expect(card).toContain(SHARE_PAGE_TITLE);
    expect(card).toContain('限购、贷款、税费一文看懂');
    expect(card).toContain(`${server.origin}/pages/share.html`);
    expect(
      await page.getByTestId('share-card').locator('img').getAttribute('src'),
    ).toBe(`${server.origin}/media/house/3.png`);
    await logged('ShareSDKModule.share("Wechat", "微信", {');
  });

  it('shares to Moments with its own label', async () => {
    await page.goto(harnessUrl(server, {route: 'WebUI', params: sharePage()}));
    await webPage().getByRole('button', {name: '分享到朋友圈'}).click();

    const sheet = page.getByTestId('share-sheet');
    await sheet.waitFor();
    expect(await sheet.getAttribute('data-platform')).toBe('WechatMoments');
    expect(await sheet.textContent()).toContain('分享到微信朋友圈');
  });

  it('closes the page with the back button when started with backAction pop', async () => {
    await page.goto(
      harnessUrl(server, {
        route: 'AgreementInfo',
        params: sharePage(),
        backAction: 'pop',
      }),
    );
    await webPage().getByRole('button', {name: '分享给微信好友'}).waitFor();

    // The arrow a person taps, inside the header's back button.
    await phone()
      .getByRole('button', {name: '返回'})
      .locator(':scope > div')
      .click();

    const closed = page.getByTestId('closed');
    await closed.waitFor();
    expect(await closed.textContent()).toContain('closed');
    await logged('System.exitApp()');
  });
});

describe('the host page', () => {
  it('starts a route chosen in its form, with the sample parameters it offers', async () => {
    await page.goto(`${server.origin}/`);
    await phone().getByText('选择一个页面，然后点“启动”').waitFor();
    const routes = page.locator('select[name="route"]');
    await routes
      .locator('option[value="AgreementInfo"]')
      .waitFor({state: 'attached'});

    await routes.selectOption('AgreementInfo');
    expect(
      await page.locator('textarea[name="params"]').inputValue(),
    ).toContain(`${server.origin}/pages/share.html`);
    await page.getByRole('button', {name: '启动'}).click();

    await webPage().getByRole('button', {name: '分享给微信好友'}).waitFor();
    expect(page.url()).toContain('route=AgreementInfo');
  });

  it('tells what is wrong with parameters that are not JSON', async () => {
    await page.goto(`${server.origin}/?route=WebUI&params=%7Bbroken`);
    await page.getByText('params 不是有效的 JSON').waitFor();
    await phone().getByText('选择一个页面，然后点“启动”').waitFor();
  });
});
