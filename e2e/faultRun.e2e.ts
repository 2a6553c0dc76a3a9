// The fault run: every registered route opens with its sample parameters, signed
// in and as a guest, against the sample API in fault mode (a seeded share of its
// replies fail, come as HTML or empty, late, out of order or in the wrong shape),
// and its main action is used once. A route fails when the page throws an
// uncaught error, its screen is blank, or a loading indicator is still up 10 s
// after the last reply.
//
// A new screen is covered as soon as its entry is in `screens` of
// src/app/routes.tsx. Give it a main action in MAIN_ACTIONS below; without one
// the route only opens. Rerun one route with FAULT_ROUTE=Name, another seed with
// FAULT_SEED=text; FAULT_VERBOSE=1 names the action targets a run did not find.
import {mkdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import type {Browser, FrameLocator, Page} from 'playwright-core';

import {sampleParams, type HarnessUser} from '../web/harness/startProps';
import type {SampleServer} from '../web/sample-api/server';
import {
  ARTIFACTS,
  ROOT,
  ensureBuilt,
  harnessUrl,
  launchBrowser,
  startHarness,
} from './harness';

/**
 * What a main action gets: the phone frame, the harness page, and the list of
 * targets it did not find.
 */
type Screen = {phone: FrameLocator; page: Page; skipped: string[]};

type MainAction = (screen: Screen) => Promise<void>;
type MainEntry = {action: MainAction; emptyUntilAction?: boolean};

/**
 * Each route's main action, used once after the screen settled: a function, or
 * `{action, emptyUntilAction: true}` for a screen that rightly shows nothing
 * under its header until it is used (a search without history). Use `tap`,
 * `tapButton`, `fill`, `fillFirstField`, `type` and `scroll`: a target the
 * faults kept off the screen (a list that failed to load has no rows) is
 * skipped, not failed.
 * Keep it short: one entry per route, named as in `RouteNames`.
 */
const MAIN_ACTIONS: Record<string, MainAction | MainEntry> = {
  RentList: s => scroll(s, 'rent-list'),
  FindHouseByMap: s => tapButton(s, '可视范围房源'),
  SecondHandHouseList: s => scroll(s, 'house-list'),
  SecondHandHouseListSearch: {
    action: s => type(s, 'search-field', '陆家'),
    emptyUntilAction: true,
  },
  TaxCalculatorScreen: async s => {
    await fill(s, '请输入房屋售价', '500');
    await fill(s, '请输入房屋购入价', '300');
    await fill(s, '请输入房屋面积', '100');
    await tap(s, '开始计算');
  },
  HouseLoanCalculatorScreen: async s => {
    await fill(s, '请输入贷款金额', '100');
    await tap(s, '开始计算');
  },
  FinishLoanScreen: async s => {
    await fill(s, '请输入原贷款金额', '100');
    await tap(s, '开始计算');
  },
  PurchaseQualification: s => tap(s, '上海户籍'),
  PersonalInformation: s => tap(s, '昵称'),
  ModifyNickName: async s => {
    await fillFirstField(s, '浦东小王');
    await tap(s, '保存');
  },
  ModifyMobileNumber: s => tap(s, '| 获取验证码'),
  ModifyMobileNumberNew: async s => {
    await fill(s, '请输入新手机号码', '13912345678');
    await tap(s, '| 获取验证码');
  },
  SaleHouseDetail: s => tapButton(s, '关注'),
  EstateDetail: s => tapButton(s, '关注'),
  TradeList: s => scroll(s, 'trade-list'),
  TradeDetail: s => tap(s, '资金流水'),
  ContractInfoByQRCode: s => tap(s, '查看交易'),
  TradeTerminationDetail: s => tap(s, '微聊'),
  TradeEmptyReason: s => tap(s, '3、2020年2月1日以前的交易'),
  EstateList: s => scroll(s, 'estate-list'),
  NearEstateList: s => tap(s, '均价'),
  MoreSellHouse: s => scroll(s, 'estate-house-list'),
  MoreRentHouse: s => scroll(s, 'estate-house-list'),
  RentHouseDetail: s => tapButton(s, '关注'),
  SuggestView: async s => {
    await tap(s, '服务态度');
    await type(s, 'counted-text-input', '经纪人迟到');
    await tap(s, '提交');
  },
};

const SEED = process.env.FAULT_SEED || 'fault-run';
const USERS: HarnessUser[] = ['sample', 'guest'];
/** How long a target of a main action may take to show. */
const TARGET_WAIT = 3_000;
/** The replies must have stopped this long before a screen counts as settled. */
const QUIET = 800;
/** A loading indicator may stay up this long after the last reply. */
const LOADING_LIMIT = 10_000;
/** Where the stack header ends (64 px on the web): a screen must show something below. */
const HEADER_BOTTOM = 64;
/** How long a settled screen may take to show something under its header. */
const BLANK_WAIT = 5_000;
/** Longest wait for a screen to settle, late replies included. */
const SETTLE_LIMIT = 30_000;

/** The routes with an entry in `screens` of the registry, read from its source. */
function registeredRoutes(): string[] {
  const source = readFileSync(join(ROOT, 'src/app/routes.tsx'), 'utf8');
  const body = /export const screens[^=]*=\s*\{([\s\S]*?)\n\};/.exec(source);
  if (!body) {
    throw new Error('no `screens` registry found in src/app/routes.tsx');
  }
  return [...body[1].matchAll(/^ {2}(\w+):/gm)].map(match => match[1]);
}

const ROUTES = registeredRoutes().filter(
  route => !process.env.FAULT_ROUTE || route === process.env.FAULT_ROUTE,
);

async function tap(screen: Screen, text: string) {
  const {phone} = screen;
  const target = phone.getByText(text, {exact: true}).first();
  if (await shows(screen, target)) {
    await target.click({timeout: TARGET_WAIT});
  }
}

async function tapButton(screen: Screen, name: string) {
  const {phone} = screen;
  const target = phone.getByRole('button', {name, exact: true}).first();
  if (await shows(screen, target)) {
    await target.click({timeout: TARGET_WAIT});
  }
}

async function fill(screen: Screen, placeholder: string, value: string) {
  const {phone} = screen;
  const field = phone.getByPlaceholder(placeholder).first();
  if (await shows(screen, field)) {
    await field.fill(value, {timeout: TARGET_WAIT});
  }
}

async function fillFirstField(screen: Screen, value: string) {
  const {phone} = screen;
  const field = phone.getByRole('textbox').first();
  if (await shows(screen, field)) {
    await field.fill(value, {timeout: TARGET_WAIT});
  }
}

async function type(screen: Screen, testID: string, value: string) {
  const {phone} = screen;
  const field = phone.getByTestId(testID).first();
  if (await shows(screen, field)) {
    await field.pressSequentially(value, {delay: 50, timeout: TARGET_WAIT});
  }
}

/** Scrolls the list with this test id to its end with the mouse wheel. */
async function scroll(screen: Screen, testID: string) {
  const {phone, page} = screen;
  const list = phone.getByTestId(testID).first();
  const box = (await shows(screen, list)) ? await list.boundingBox() : null;
  if (!box) {
    return;
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
}

/** Whether the target shows within a moment; the screen notes it when not. */
async function shows(
  screen: Screen,
  target: ReturnType<FrameLocator['getByText']>,
) {
  return target
    .waitFor({state: 'visible', timeout: TARGET_WAIT})
    .then(() => true)
    .catch(() => {
      screen.skipped.push(String(target));
      return false;
    });
}

/** One browser and one harness for the whole file, started by the first route. */
let shared: Promise<{server: SampleServer; browser: Browser}> | undefined;
const harness = () =>
  (shared ??= (async () => {
    await ensureBuilt();
    const server = await startHarness();
    const browser = await launchBrowser();
    return {server, browser};
  })());

afterAll(async () => {
  const started = await shared;
  await started?.browser.close();
  await started?.server.close();
});

jest.setTimeout(180_000);

/** The phone frame of the harness page. */
const phoneFrame = (page: Page) =>
  page.frames().find(frame => frame.url().includes('/phone.html'));

/** The loading indicators up now: spinners in the phone, the host's loading dialog. */
async function loadingShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  if ((await page.locator('[data-testid="loading"]').count()) > 0) {
    shown.push('the host loading dialog');
  }
  const spinners = await phoneFrame(page)
    ?.evaluate(
      () =>
        Array.from(document.querySelectorAll('[role="progressbar"]')).filter(
          el => {
            const box = el.getBoundingClientRect();
            const style = getComputedStyle(el);
            return (
              box.width > 0 &&
              box.height > 0 &&
              style.visibility !== 'hidden' &&
              style.opacity !== '0'
            );
          },
        ).length,
    )
    .catch(() => 0);
  if (spinners) {
    shown.push(`${spinners} spinner(s) in the screen`);
  }
  return shown;
}

/** Follows a page's API requests: how many are open and when the last one ended. */
function watchReplies(page: Page) {
  const state = {open: 0, lastReply: Date.now()};
  const isApi = (url: string) => url.includes('/faults/');
  page.on('request', request => {
    if (isApi(request.url()) && request.method() === 'POST') {
      state.open++;
    }
  });
  const done = (request: {url(): string; method(): string}) => {
    if (isApi(request.url()) && request.method() === 'POST') {
      state.open--;
      state.lastReply = Date.now();
    }
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return state;
}

/**
 * Waits until no reply is open, none came for a moment and no loading indicator
 * is up. Returns the problem when an indicator outlives the last reply by 10 s
 * or replies keep coming past the settle limit.
 */
async function settle(
  page: Page,
  replies: {open: number; lastReply: number},
): Promise<string | null> {
  const start = Date.now();
  for (;;) {
    await page.waitForTimeout(200);
    const now = Date.now();
    // Quiet since the step began, too: a step's own requests may start late.
    if (replies.open > 0 || now - Math.max(replies.lastReply, start) < QUIET) {
      if (now - start > SETTLE_LIMIT) {
        return `requests still open after ${SETTLE_LIMIT / 1000} s`;
      }
      continue;
    }
    const loading = await loadingShown(page);
    if (loading.length === 0) {
      return null;
    }
    if (now - replies.lastReply > LOADING_LIMIT) {
      return `loading indicator still up ${LOADING_LIMIT / 1000} s after the last reply: ${loading.join(', ')}`;
    }
  }
}

/** The blank-screen problem, or null once the screen shows something. */
async function blankProblem(page: Page): Promise<string | null> {
  // A screen still drawing (a card sliding in, a stored value read) gets a moment.
  const deadline = Date.now() + BLANK_WAIT;
  while (!(await painted(page))) {
    if (Date.now() > deadline) {
      return 'the screen is blank under its header';
    }
    await page.waitForTimeout(250);
  }
  return null;
}

/**
 * Whether the screen shows anything under its header: a text, a picture, a
 * field, a drawing or an embedded page below the stack header.
 */
async function painted(page: Page): Promise<boolean> {
  const shown = await phoneFrame(page)
    ?.evaluate(
      headerBottom =>
        Array.from(document.querySelectorAll('#root *')).some(el => {
          const box = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          if (
            box.width === 0 ||
            box.height === 0 ||
            box.bottom <= headerBottom ||
            box.top >= window.innerHeight ||
            style.visibility === 'hidden' ||
            style.opacity === '0'
          ) {
            return false;
          }
          return (
            /^(img|input|textarea|svg|canvas|iframe)$/i.test(el.tagName) ||
            style.backgroundImage !== 'none' ||
            Array.from(el.childNodes).some(
              node => node.nodeType === 3 && node.textContent?.trim(),
            )
          );
        }),
      HEADER_BOTTOM,
    )
    .catch(() => false);
  return shown === true;
}

const cases = ROUTES.flatMap(route =>
  USERS.map(user => ({route, user, name: `${route} as ${user}`})),
);

describe('the fault run over every registered route', () => {
  it('reads the registry the harness offers', async () => {
    const {server, browser} = await harness();
    const page = await browser.newPage();
    try {
      await page.goto(`${server.origin}/`);
      const select = page.locator('select[name="route"]');
      await page.waitForFunction(
        () =>
          document.querySelectorAll('select[name="route"] option').length > 1,
      );
      const offered = await select
        .locator('option')
        .evaluateAll(options =>
          options.map(o => (o as HTMLOptionElement).value).filter(Boolean),
        );
      expect([...offered].sort()).toEqual([...registeredRoutes()].sort());
    } finally {
      await page.close();
    }
  });

  it.concurrent.each(cases)(
    '$name opens, takes its main action and settles under faults',
    async ({route, user}) => {
      const {server, browser} = await harness();
      const seed = `${SEED}-${route}-${user}`;
      // A context of its own: no storage shared with the other routes' pages.
      const context = await browser.newContext({
        viewport: {width: 1280, height: 900},
      });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('pageerror', error =>
        problems.push(`uncaught error: ${error.message}`),
      );
      const replies = watchReplies(page);
      const screen: Screen = {
        phone: page.frameLocator('#phone'),
        page,
        skipped: [],
      };
      const url = harnessUrl(server, {
        route,
        user,
        params: sampleParams(route, server.origin),
        faults: seed,
      });
      try {
        await page.goto(url);
        await page.frameLocator('#phone').locator('#root *').first().waitFor();
        const entry = MAIN_ACTIONS[route];
        const main: MainEntry | undefined =
          typeof entry === 'function' ? {action: entry} : entry;
        const steps: [string, MainAction, boolean][] = [
          ['after opening', async () => {}, !main?.emptyUntilAction],
          ['after its main action', main?.action ?? (async () => {}), true],
        ];
        for (const [when, step, mustShow] of steps) {
          await step(screen);
          const found = [
            await settle(page, replies),
            mustShow ? await blankProblem(page) : null,
          ].filter((problem): problem is string => problem !== null);
          problems.push(...found.map(problem => `${when}: ${problem}`));
          if (problems.length > 0) {
            break;
          }
        }
      } catch (error) {
        problems.push(`the run stopped: ${(error as Error).message}`);
      }
      if (process.env.FAULT_VERBOSE && screen.skipped.length > 0) {
        console.log(
          `${route} as ${user}: skipped ${screen.skipped.join(', ')}`,
        );
      }
      if (problems.length > 0) {
        const dir = join(ARTIFACTS, 'fault-run');
        mkdirSync(dir, {recursive: true});
        const picture = join(dir, `${route}-${user}.png`);
        await page
          .screenshot({path: picture})
          .catch(() => problems.push('(no screenshot)'));
        const served = server.requests
          .filter(request => request.seed === seed)
          .map(
            r =>
              `  ${r.path} -> ${r.fault ? JSON.stringify(r.fault) : 'sound'} (${r.status})`,
          );
        problems.push(
          `main action targets not shown: ${screen.skipped.join(', ') || 'none'}`,
          `open it again: ${url}`,
          `screenshot: ${picture}`,
          `replies served (seed "${seed}"):\n${served.join('\n')}`,
        );
      }
      await context.close();
      expect({route, user, problems}).toEqual({route, user, problems: []});
    },
  );
});
