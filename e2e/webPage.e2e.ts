/*
 * Tests the screen that shows a web page inside an iframe, and the host page around it. The first
 * group loads the sample share page and follows its buttons out to the host's share sheet, or
 * closes the screen. The second gives addresses that cannot be shown and expects the error view
 * with no iframe. The last works on the host page's own form and its handling of bad parameters.
 */
import {SHARE_PAGE_TITLE} from '../web/sample-api/pages';
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

const session = startHarnessSession();

/**
 * Built on call because the address needs the session server's origin, which is read only when a
 * test runs.
 */
const sharePage = () => ({
  url: `${session.server.origin}/pages/share.html`,
  titleName: '购房指南',
});

const phone = () => session.phone();
/**
 * Content of the web page lives in the iframe's own document, so plain phone() searches do not
 * reach it; this locator does.
 */
const webPage = () => phone().frameLocator('iframe');
/** Waits until the host page's log shows a call. */
const logged = (text: string) =>
  session.page.getByTestId('host-log').getByText(text).first().waitFor();

describe('the web page screen in the harness', () => {
  it('shows the sample page under the page title and shares its card to WeChat friends', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'AgreementInfo',
        params: sharePage(),
        backAction: 'pop',
      }),
    );
    const button = webPage().getByRole('button', {name: '分享给微信好友'});
    await button.waitFor();
    // The header takes the page's own title over the titleName it started with.
    const title = phone().getByRole('heading', {name: SHARE_PAGE_TITLE});
    await title.waitFor();
    // A title that fits the header is shown whole, not cut with an ellipsis.
    expect(await title.evaluate(e => e.scrollWidth <= e.clientWidth)).toBe(
      true,
    );
    await keepScreenshot(session.page, 'agreement-info');

    await button.click();

    const sheet = session.page.getByTestId('share-sheet');
    await sheet.waitFor();
    expect(await sheet.getAttribute('data-platform')).toBe('Wechat');
    // textContent may be null; the empty string then makes the checks below fail with a readable
    // message.
    const card =
      (await session.page.getByTestId('share-card').textContent()) ?? '';
    expect(card).toContain(SHARE_PAGE_TITLE);
    expect(card).toContain('限购、贷款、税费一文看懂');
    expect(card).toContain(`${session.server.origin}/pages/share.html`);
    // The picture address is compared in full, so a relative path left unresolved in the card
    // would fail.
    expect(
      await session.page
        .getByTestId('share-card')
        .locator('img')
        .getAttribute('src'),
    ).toBe(`${session.server.origin}/media/house/3.png`);
    // The log line is matched by its beginning only, up to the opening brace of the card.
    await logged('ShareSDKModule.share("Wechat", "微信", {');
  });

  // Same sample page under the WebUI route, but the button must choose the other platform and its
  // own label.
  it('shares to Moments with its own label', async () => {
    await session.page.goto(
      harnessUrl(session.server, {route: 'WebUI', params: sharePage()}),
    );
    await webPage().getByRole('button', {name: '分享到朋友圈'}).click();

    const sheet = session.page.getByTestId('share-sheet');
    await sheet.waitFor();
    expect(await sheet.getAttribute('data-platform')).toBe('WechatMoments');
    expect(await sheet.textContent()).toContain('分享到微信朋友圈');
  });

  it('closes the page with the back button when started with backAction pop', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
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

    // The closed marker tells that the host ended the page, and the log entry that this went
    // through the platform exit.
    const closed = session.page.getByTestId('closed');
    await closed.waitFor();
    expect(await closed.textContent()).toContain('closed');
    await logged('System.exitApp()');
  });
});

describe('the web page screen without a page to show', () => {
  const ERROR = '网络开了小差，点击页面刷新试试';

  // The first entry of each row fills the %s in the test name, the second is the address handed to
  // the screen.
  it.each([
    // eslint-disable-next-line no-script-url -- refused on purpose
    ['a javascript: address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('with %s shows the error view and loads nothing', async (_name, url) => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'WebUI',
        params: {url, titleName: '网页'},
        backAction: 'pop',
      }),
    );
    await phone().getByText(ERROR).waitFor();
    // Read after the error text has appeared, since count() gives the number at that moment. Zero
    // iframes means the address was never put into a frame.
    expect(await phone().locator('iframe').count()).toBe(0);
  });

  it('shows the error view for a page that cannot be loaded, and tries again on a tap', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'WebUI',
        // Nothing listens on the discard port.
        params: {url: 'http://127.0.0.1:9/page.html', titleName: '网页'},
        backAction: 'pop',
      }),
    );
    await phone().getByText(ERROR).waitFor();
    expect(await phone().locator('iframe').count()).toBe(0);
    await phone().getByText(ERROR).click();
    await phone().getByText(ERROR).waitFor();
  });
});

describe('the host page', () => {
  it('starts a route chosen in its form, with the sample parameters it offers', async () => {
    await session.page.goto(`${session.server.origin}/`);
    await phone().getByText('选择一个页面，然后点“启动”').waitFor();
    const routes = session.page.locator('select[name="route"]');
    // An option in a closed select does not count as visible, so the wait is for its presence.
    // Selecting comes after, once the list has been filled.
    await routes
      .locator('option[value="AgreementInfo"]')
      .waitFor({state: 'attached'});

    await routes.selectOption('AgreementInfo');
    // Choosing the route must have filled the parameters field by itself, as nothing is typed into
    // it here.
    expect(
      await session.page.locator('textarea[name="params"]').inputValue(),
    ).toContain(`${session.server.origin}/pages/share.html`);
    await session.page.getByRole('button', {name: '启动'}).click();

    await webPage().getByRole('button', {name: '分享给微信好友'}).waitFor();
    // The chosen route ends up in the address.
    expect(session.page.url()).toContain('route=AgreementInfo');
  });

  it('tells what is wrong with parameters that are not JSON', async () => {
    // %7B is an encoded opening brace, so params arrives as {broken, which JSON parsing rejects.
    // The message appears and the phone stays on its start prompt.
    await session.page.goto(
      `${session.server.origin}/?route=WebUI&params=%7Bbroken`,
    );
    await session.page.getByText('params 不是有效的 JSON').waitFor();
    await phone().getByText('选择一个页面，然后点“启动”').waitFor();
  });
});
