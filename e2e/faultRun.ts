// The fault run: every registered route opens with its sample parameters against
// the sample API in fault mode and uses its main action, and every request it
// sends on opening and on its main action gets every fault kind in turn (a planned
// seed per page: see web/sample-api/faults.ts). It opens once sound, once per fault
// kind for every request, once per fault kind for the main action's requests after
// a sound opening, once as a guest, once to leave while the replies are on the way,
// and, where the screen sends a newer request of the same kind, once with the
// older reply arriving last.
//
// A route fails on an uncaught error, an error of the app's code that something
// caught (a reply callback the client turned into a failure), a console error or
// warning, a blank screen,
// a content area empty under its bars, "[object Object]", "NaN", "undefined",
// "null" or an exponent number in the text, a loading indicator still up 10 s
// after the last reply, a toast, dialog or alert from a screen already left, or a
// superseded reply shown. Findings already routed to their fixes are in
// KNOWN_FINDINGS: reported, not failed.
//
// The run is split into shards (e2e/faultRun-<n>.e2e.ts) by route. One route:
// FAULT_ROUTE=Name; FAULT_SEED=text names the seeds (two runs on one server);
// FAULT_VERBOSE=1 logs every open. Each shard writes its summary (per route, the
// faults its requests met) to artifacts/e2e/fault-run/summary-<n>.txt.
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import type {
  Browser,
  ConsoleMessage,
  FrameLocator,
  Page,
} from 'playwright-core';

import {sampleParams, type HarnessUser} from '../web/harness/startProps';
import {
  FAULT_KINDS,
  STALE_MARK,
  START_PATH,
  faultBaseUrl,
  plannedSeed,
  type FaultKind,
  type PlanWord,
} from '../web/sample-api/faults';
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
type Screen = {
  phone: FrameLocator;
  page: Page;
  skipped: string[];
  /** How long a target may take to show: longer where every reply is sound. */
  targetWait: number;
};

type MainAction = (screen: Screen) => Promise<void>;
type MainEntry = {action: MainAction; emptyUntilAction?: boolean};

/**
 * Each route's main action, used once after the screen settled: a function, or
 * `{action, emptyUntilAction: true}` for a screen that rightly shows nothing
 * under its header until it is used (a search without history). Use `tap`,
 * `tapButton`, `fill`, `fillFirstField`, `type` and `scroll`: a target the
 * faults kept off the screen (a list that failed to load has no rows) is
 * skipped, not failed. A screen that sends its requests only after input
 * needs one here, or the faults never reach it.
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
  EntrustSearch: {
    action: s => typeFirstField(s, '世茂'),
    emptyUntilAction: true,
  },
  EntrustMobileCheck: async s => {
    await tap(s, '| 获取验证码');
    await fill(s, '请输入验证码', '123456');
    await tap(s, '验证');
  },
  SelfEvaluation: async s => {
    await fillFirstField(s, '房子保养得很好，采光也不错');
    await tap(s, '提交审核');
  },
  FollowList: s => pick(s, '二手房', '租房'),
};

/**
 * Where a screen sends a newer request of the same kind: two of them in quick
 * succession. The older reply is held until the newer one was answered, then
 * sent with its texts marked: it must not show.
 */
const SUPERSEDING: Record<string, MainAction> = {
  // Two pulls in a row, the second before the list redraws.
  TradeList: s => pullToRefresh(s, 'trade-list', 2),
  FollowList: async s => {
    await pick(s, '二手房', '租房');
    await pick(s, '租房', '二手房');
  },
};

/** What is stored before a route opens, as the app would have left it. */
const STORED: Record<string, Record<string, string>> = {
  AddCompareHouse: {
    storage_key_sale_compare: JSON.stringify(
      JSON.stringify(['ES20260001', 'ES20260003', 'ES20260017']),
    ),
    storage_key_rent_compare: JSON.stringify(
      JSON.stringify(['ZF20260001', 'ZF20260002']),
    ),
  },
};

/** The routes that rightly send no request, and why. */
const NO_REQUEST: Record<string, string> = {
  AgreementInfo: 'a web page: the page itself is the content',
  WebUI: 'a web page: the page itself is the content',
  TaxCalculatorScreen: 'computes on the phone',
  HouseLoanCalculatorScreen: 'computes with the stored rates',
  FinishLoanScreen: 'computes on the phone',
  PurchaseQualification: 'a questionnaire answered on the phone',
  TestScreen: 'a menu of trade screens',
  TradeEmptyReason: 'fixed explanations',
  AboutUsInfo: 'fixed texts',
  EmptyExhibition: 'a fixed empty page',
  MoreBasicInfo: 'shows the records it is given',
  PersonalInformation: "shows the host's user record",
  ModifyNickName: 'its save goes to the host',
  EntrustManual: 'a form filled by hand',
};

/**
 * Findings already routed to the screens' fixes (see the findings notes), by
 * route, check and the open that found them (a fault kind, "action-<kind>" for
 * the main action's requests, "guest", "leave", "stale"): reported in the
 * summary, not failed. Empty it as the fixes land.
 */
export const KNOWN_FINDINGS: readonly {
  route: string;
  check: Check;
  open: string;
}[] = [];

/**
 * Screens whose whole content is a short form under the header: for them a
 * screen drawn at all is enough, not content reaching below the bars' room.
 */
const SHORT_SCREENS = new Set([
  'EntrustManual',
  'ModifyNickName',
  'PersonalInformation',
]);

/** The checks a finding belongs to. */
type Check =
  | 'uncaught error'
  | 'thrown'
  | 'console'
  | 'blank'
  | 'content'
  | 'text'
  | 'loading'
  | 'stale'
  | 'leaving'
  | 'requests'
  | 'stopped';

type Finding = {check: Check; message: string};

const SEED = process.env.FAULT_SEED || 'fault-run';
/** How long a target of a main action may take to show on a settled screen. */
const TARGET_WAIT = 2_000;
/**
 * The same where every reply is sound: there a target shows, so a slow machine
 * gets the time rather than the run losing the route's requests.
 */
const SOUND_TARGET_WAIT = 8_000;
/** The replies must have stopped this long before a screen counts as settled. */
const QUIET = 300;
/** A loading indicator may stay up this long after the last reply. */
const LOADING_LIMIT = 10_000;
/** Where the stack header ends (64 px on the web): a screen must show something below. */
const HEADER_BOTTOM = 64;
/** The most the tab and filter bars under the header take: content reaches below. */
const BARS_HEIGHT = 90;
/** How long a settled screen may take to show something under its header. */
const BLANK_WAIT = 3_000;
/** Longest wait for a screen to settle, late replies included. */
const SETTLE_LIMIT = 15_000;
/** Pages open at once in one shard. */
const PAGES = 8;
/** How long a started page may take to draw anything. */
const FIRST_DRAW = 30_000;
/** The screen the leaving check pushes from: it sends nothing itself. */
const BASE_ROUTE = 'TradeEmptyReason';
/** Texts a screen never shows: a value drawn without being read. */
const BAD_TEXT =
  /\[object Object\]|\bNaN\b|\bundefined\b|\bnull\b|\b\d+(?:\.\d+)?e[+-]?\d+\b/i;
/** Host calls a screen makes to speak to the user: toasts, dialogs, alerts. */
const SPEAKS =
  /^(RnUtilModule\.showNativeToast|DialogModule\.(?!showLoadingDialog\(false\))\w+|openNativeModule\.showAlertView)\(/;

/** The routes with an entry in `screens` of the registry, read from its source. */
export function registeredRoutes(): string[] {
  const source = readFileSync(join(ROOT, 'src/app/routes.tsx'), 'utf8');
  const body = /export const screens[^=]*=\s*\{([\s\S]*?)\n\};/.exec(source);
  if (!body) {
    throw new Error('no `screens` registry found in src/app/routes.tsx');
  }
  return [...body[1].matchAll(/^ {2}(\w+):/gm)].map(match => match[1]);
}

/** The routes of one shard: the registry dealt out in turn, cheap ones counted as such. */
export function shardRoutes(shard: number, shards: number): string[] {
  const load = Array.from({length: shards}, () => 0);
  const dealt: string[][] = load.map(() => []);
  for (const route of registeredRoutes()) {
    // About the number of opens: a sound one and a guest, one per fault kind
    // when it requests, as many again for a main action's requests.
    const cost = NO_REQUEST[route] ? 2 : MAIN_ACTIONS[route] ? 25 : 14;
    const lightest = load.indexOf(Math.min(...load));
    load[lightest] += cost;
    dealt[lightest].push(route);
  }
  return dealt[shard - 1].filter(
    route => !process.env.FAULT_ROUTE || route === process.env.FAULT_ROUTE,
  );
}

/**
 * Uses a target that shows. One that does not take the input (a toast or a
 * sheet over it) is noted as not shown, like a missing one.
 */
async function operate(
  screen: Screen,
  target: ReturnType<FrameLocator['getByText']>,
  input: () => Promise<void>,
) {
  if (await shows(screen, target)) {
    await input().catch(() => screen.skipped.push(`${target} (covered)`));
  }
}

async function tap(screen: Screen, text: string) {
  const target = screen.phone.getByText(text, {exact: true}).first();
  await operate(screen, target, () =>
    target.click({timeout: screen.targetWait}),
  );
}

async function tapButton(screen: Screen, name: string) {
  const target = screen.phone.getByRole('button', {name, exact: true}).first();
  await operate(screen, target, () =>
    target.click({timeout: screen.targetWait}),
  );
}

/** Opens a picker by its current title and picks another entry. */
async function pick(screen: Screen, title: string, entry: string) {
  await tap(screen, title);
  const target = screen.phone.getByText(entry, {exact: true}).last();
  await operate(screen, target, () =>
    target.click({timeout: screen.targetWait}),
  );
}

async function fill(screen: Screen, placeholder: string, value: string) {
  const field = screen.phone.getByPlaceholder(placeholder).first();
  await operate(screen, field, () =>
    field.fill(value, {timeout: screen.targetWait}),
  );
}

async function fillFirstField(screen: Screen, value: string) {
  const field = screen.phone.getByRole('textbox').first();
  await operate(screen, field, () =>
    field.fill(value, {timeout: screen.targetWait}),
  );
}

async function type(screen: Screen, testID: string, value: string) {
  const field = screen.phone.getByTestId(testID).first();
  await operate(screen, field, () =>
    field.pressSequentially(value, {delay: 30, timeout: screen.targetWait}),
  );
}

async function typeFirstField(screen: Screen, value: string) {
  const field = screen.phone.getByRole('textbox').first();
  await operate(screen, field, () =>
    field.pressSequentially(value, {delay: 30, timeout: screen.targetWait}),
  );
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
  }
}

/**
 * The pull of a list's refresh control. The browser's scroll view has no pull
 * gesture, so the control's handler is called as the gesture would.
 */
async function pullToRefresh(screen: Screen, testID: string, pulls = 1) {
  const list = screen.phone.getByTestId(testID).first();
  if (!(await shows(screen, list))) {
    return;
  }
  await list.evaluate((node, times) => {
    const key = Object.keys(node).find(k => k.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: {refreshControl?: {props?: {onRefresh?: () => void}}};
      return: Fiber | null;
    };
    let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : null;
    while (fiber && !fiber.memoizedProps?.refreshControl?.props?.onRefresh) {
      fiber = fiber.return;
    }
    for (let i = 0; i < times; i++) {
      fiber?.memoizedProps?.refreshControl?.props?.onRefresh?.();
    }
  }, pulls);
}

/** Whether the target shows within a moment; the screen notes it when not. */
async function shows(
  screen: Screen,
  target: ReturnType<FrameLocator['getByText']>,
) {
  return target
    .waitFor({state: 'visible', timeout: screen.targetWait})
    .then(() => true)
    .catch(() => {
      screen.skipped.push(String(target));
      return false;
    });
}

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

type Replies = {open: number; sent: number; lastReply: number};

type Request = {url(): string; method(): string};

/**
 * Follows the API requests of one open (those under its seed's address): how
 * many went out, are open, and when the last one ended. Returns the state and
 * the call that stops following.
 */
function watchReplies(page: Page, seed: string): [Replies, () => void] {
  const state = {open: 0, sent: 0, lastReply: Date.now()};
  const base = faultBaseUrl('/', seed);
  const isApi = (request: Request) =>
    request.url().includes(base) &&
    !request.url().endsWith(START_PATH) &&
    request.method() === 'POST';
  const sent = (request: Request) => {
    if (isApi(request)) {
      state.open++;
      state.sent++;
    }
  };
  const done = (request: Request) => {
    if (isApi(request)) {
      state.open--;
      state.lastReply = Date.now();
    }
  };
  page.on('request', sent);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return [
    state,
    () => {
      page.off('request', sent);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
    },
  ];
}

/**
 * Resolves once the page has drawn `count` more frames: the pace of the polls
 * below, which look again after the page has moved on rather than after a
 * fixed time.
 */
function framesDrawn(page: Page, count: number): Promise<void> {
  return page.evaluate(
    n =>
      new Promise<void>(done => {
        const step = (left: number) =>
          left === 0 ? done() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/**
 * Waits until no reply is open, none came for a moment and no loading indicator
 * is up. Returns the problem when an indicator outlives the last reply by 10 s
 * or replies keep coming past the settle limit.
 */
async function settle(page: Page, replies: Replies): Promise<Finding | null> {
  const start = Date.now();
  for (;;) {
    await framesDrawn(page, 6);
    const now = Date.now();
    // Quiet since the step began, too: a step's own requests may start late.
    if (replies.open > 0 || now - Math.max(replies.lastReply, start) < QUIET) {
      if (now - start > SETTLE_LIMIT) {
        return {
          check: 'loading',
          message: `requests still open after ${SETTLE_LIMIT / 1000} s`,
        };
      }
      continue;
    }
    const loading = await loadingShown(page);
    if (loading.length === 0) {
      return null;
    }
    if (now - replies.lastReply > LOADING_LIMIT) {
      return {
        check: 'loading',
        message: `loading indicator still up ${LOADING_LIMIT / 1000} s after the last reply: ${loading.join(', ')}`,
      };
    }
  }
}

/** What the screen paints: anything under the header, and how far down it reaches. */
async function paintedReach(page: Page): Promise<number | null> {
  const reach = await phoneFrame(page)
    ?.evaluate(headerBottom => {
      let lowest: number | null = null;
      for (const el of Array.from(document.querySelectorAll('#root *'))) {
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
          continue;
        }
        const paints =
          /^(img|input|textarea|svg|canvas|iframe)$/i.test(el.tagName) ||
          style.backgroundImage !== 'none' ||
          Array.from(el.childNodes).some(
            node => node.nodeType === 3 && node.textContent?.trim(),
          );
        if (paints) {
          lowest = Math.max(lowest ?? 0, Math.min(box.bottom, innerHeight));
        }
      }
      return lowest;
    }, HEADER_BOTTOM)
    .catch(() => null);
  return reach ?? null;
}

/**
 * The blank-screen or empty-content problem, or null once the screen shows
 * something below its bars.
 */
async function emptyProblem(
  page: Page,
  short: boolean,
): Promise<Finding | null> {
  // A screen still drawing (a card sliding in, a stored value read) gets a moment.
  const deadline = Date.now() + BLANK_WAIT;
  for (;;) {
    const reach = await paintedReach(page);
    if (reach !== null && (short || reach > HEADER_BOTTOM + BARS_HEIGHT)) {
      return null;
    }
    if (Date.now() > deadline) {
      return reach === null
        ? {check: 'blank', message: 'the screen is blank under its header'}
        : {
            check: 'content',
            message: `the content area is empty under its bars (nothing drawn below ${Math.round(reach)} px) and no error, empty or retry view shows`,
          };
    }
    await framesDrawn(page, 9);
  }
}

/** Texts a screen must never show, and a superseded reply's mark. */
async function textProblems(page: Page): Promise<Finding[]> {
  const text =
    (await phoneFrame(page)
      ?.evaluate(() => document.body.innerText)
      .catch(() => '')) ?? '';
  const found: Finding[] = [];
  const bad = BAD_TEXT.exec(text);
  if (bad) {
    const at = Math.max(0, bad.index - 20);
    found.push({
      check: 'text',
      message: `the screen shows "${bad[0]}": …${text.slice(at, bad.index + 30).replace(/\s+/g, ' ')}…`,
    });
  }
  const stale = text.indexOf(STALE_MARK);
  if (stale >= 0) {
    found.push({
      check: 'stale',
      message: `a superseded reply shows: …${text.slice(stale, stale + 40).replace(/\s+/g, ' ')}…`,
    });
  }
  return found;
}

/** Errors of the kinds a wrong value raises, not those the client expects of a reply. */
const THROWN = /^(TypeError|ReferenceError|RangeError)$/;

/**
 * Notes every error of the app's code that something caught: the HTTP client
 * turns a reply callback that throws into a failure (and reports it only in
 * a development build), and a screen's error boundary hides a throw while
 * drawing. Errors the client expects (a body that is not JSON, an aborted
 * request) are of other kinds.
 */
async function watchThrown(page: Page, current: () => Finding[]) {
  const session = await page.context().newCDPSession(page);
  session.on('Debugger.paused', event => {
    const findings = current();
    const error = event.data as {className?: string; description?: string};
    // The first tells; what React throws while it recovers from it says no more.
    if (
      event.reason === 'exception' &&
      THROWN.test(error.className ?? '') &&
      !findings.some(f => f.check === 'thrown')
    ) {
      findings.push({
        check: 'thrown',
        message: `the app threw and caught: ${(error.description ?? '').split('\n')[0]}`,
      });
    }
    session.send('Debugger.resume').catch(() => undefined);
  });
  await session.send('Debugger.enable');
  await session.send('Debugger.setPauseOnExceptions', {state: 'caught'});
}

/**
 * The host log once it stopped growing: the phone hands its calls over every
 * 100 ms, so it is settled when three looks in a row, six frames apart, find
 * the same length.
 */
async function settledHostLog(page: Page): Promise<string[]> {
  let lines = await hostLog(page);
  for (let same = 0; same < 3;) {
    await framesDrawn(page, 6);
    const now = await hostLog(page);
    same = now.length === lines.length ? same + 1 : 0;
    lines = now;
  }
  return lines;
}

/** The host calls logged on the harness page so far. */
const hostLog = (page: Page) =>
  page
    .locator('[data-testid="host-log"] li')
    .allTextContents()
    .catch(() => [] as string[]);

/** One shard's shared pieces, started by its first page. */
type Shared = {server: SampleServer; browser: Browser};

/**
 * A page kept from one open to the next, in a context of its own. On a new page
 * a screen's start costs a browser process and a cold compile of the bundle:
 * about three times the processor time it takes on a kept page. Each open starts
 * from a blank page and empty storage, as a new context would. `findings` are
 * those of the open now on the page.
 */
type Slot = {page: Page; findings: Finding[]};

async function newSlot(browser: Browser): Promise<Slot> {
  const context = await browser.newContext({
    viewport: {width: 1280, height: 900},
  });
  const page = await context.newPage();
  const slot: Slot = {page, findings: []};
  await watchThrown(page, () => slot.findings);
  return slot;
}

/**
 * At most `size` opens at once, each on a kept page: a free one, else a new
 * one. A page that broke (closed, crashed, would not go blank) is dropped.
 */
function pagePool(size: number, browser: () => Promise<Browser>) {
  let free = size;
  const waiting: (() => void)[] = [];
  const kept: Slot[] = [];
  return async <T>(work: (slot: Slot) => Promise<T>): Promise<T> => {
    if (free === 0) {
      await new Promise<void>(resolve => waiting.push(resolve));
    } else {
      free--;
    }
    const slot = kept.pop() ?? (await newSlot(await browser()));
    try {
      return await work(slot);
    } finally {
      const blank = await slot.page
        .goto('about:blank')
        .then(() => true)
        .catch(() => false);
      if (blank && !slot.page.isClosed()) {
        kept.push(slot);
      } else {
        await slot.page
          .context()
          .close()
          .catch(() => undefined);
      }
      const next = waiting.shift();
      if (next) {
        next();
      } else {
        free++;
      }
    }
  };
}

/**
 * Runs in the top frame before its scripts (passed to `addInitScript`, so it
 * uses nothing from outside): the storage starts empty, then holds `entries`.
 */
function startStorage(entries: Record<string, string>): void {
  if (window !== window.top || window.location.protocol === 'about:') {
    return;
  }
  window.localStorage.clear();
  window.sessionStorage.clear();
  // As written: no destructuring, which the test build turns into helpers.
  Object.keys(entries).forEach(key =>
    window.localStorage.setItem(key, entries[key]),
  );
}

type Open = {
  route: string;
  user: HarnessUser;
  /** What this open is, as the findings name it. */
  label: string;
  seed: string;
  /** Run the main action (else only the opening). */
  action?: MainAction;
  /** Push the route from the base screen and go back while its replies are out. */
  leave?: boolean;
};

type Opened = {
  findings: Finding[];
  /** Where to look: targets not found, the address, the screenshot, the replies. */
  details: string;
  /** Requests sent on opening and by the main action. */
  opening: number;
  acting: number;
  /** Targets of the main action that did not show. */
  skipped: string[];
};

/** Per route, what its opens met and found, for the summary. */
type RouteReport = {
  met: Map<string, Set<string>>;
  noRequest?: string;
  findings: {
    label: string;
    seed: string;
    finding: Finding;
    known: boolean;
    details: string;
  }[];
  notes: string[];
};

/** The navigation object of the screen showing `route`, reached through React's tree. */
function navigationScript([route, action, params]: [
  string,
  'push' | 'goBack',
  unknown,
]): boolean {
  const root = document.getElementById('root') as
    (HTMLElement & Record<string, unknown>) | null;
  const key = root
    ? Object.keys(root).find(k => k.startsWith('__reactContainer$'))
    : undefined;
  type Navigation = {push(name: string, p?: unknown): void; goBack(): void};
  type Fiber = {
    memoizedProps?: {navigation?: Navigation; route?: {name?: string}};
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const stack: Fiber[] = key && root ? [root[key] as Fiber] : [];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    const props = fiber.memoizedProps;
    if (
      props?.navigation &&
      typeof props.navigation.push === 'function' &&
      props.route?.name === route
    ) {
      if (action === 'push') {
        props.navigation.push(
          String((params as {name: string}).name),
          (params as {params: unknown}).params,
        );
      } else {
        props.navigation.goBack();
      }
      return true;
    }
    if (fiber.sibling) {
      stack.push(fiber.sibling);
    }
    if (fiber.child) {
      stack.push(fiber.child);
    }
  }
  return false;
}

/** Opens a route once as `open` says and returns what it found. */
async function openOnce(
  shared: Shared,
  slot: Slot,
  open: Open,
): Promise<Opened> {
  const {server} = shared;
  const {page} = slot;
  const began = Date.now();
  const storage = await page.addInitScript(
    startStorage,
    STORED[open.route] ?? {},
  );
  const findings: Finding[] = [];
  slot.findings = findings;
  const uncaught = (error: Error) =>
    findings.push({
      check: 'uncaught error',
      message: `uncaught error: ${error.message}`,
    });
  const logged = (message: ConsoleMessage) => {
    const kind = message.type();
    const text = message.text();
    // The browser's own line for a reply with an error status is no app message.
    if (
      (kind === 'error' || kind === 'warning') &&
      !text.startsWith('Failed to load resource')
    ) {
      findings.push({check: 'console', message: `console ${kind}: ${text}`});
    }
  };
  page.on('pageerror', uncaught);
  page.on('console', logged);
  const [replies, unwatch] = watchReplies(page, open.seed);
  const screen: Screen = {
    phone: page.frameLocator('#phone'),
    page,
    skipped: [],
    targetWait: open.seed.endsWith('~sound') ? SOUND_TARGET_WAIT : TARGET_WAIT,
  };
  const params = sampleParams(open.route, server.origin);
  const url = harnessUrl(server, {
    route: open.leave ? BASE_ROUTE : open.route,
    user: open.user,
    params: open.leave ? {} : params,
    faults: open.seed,
  });
  let opening = 0;
  const step = async (
    when: string,
    run: () => Promise<void>,
    mustShow: () => boolean,
  ) => {
    await run();
    const show = mustShow();
    const found = [
      await settle(page, replies),
      ...(await textProblems(page)),
      show ? await emptyProblem(page, SHORT_SCREENS.has(open.route)) : null,
    ].filter((f): f is Finding => f !== null);
    findings.push(
      ...found.map(f => ({...f, message: `${when}: ${f.message}`})),
    );
  };
  try {
    await page.goto(url);
    await firstDraw(page, findings);
    if (open.leave) {
      await leaveWhileReplying(page, replies, open, params, findings);
    } else {
      const entry = MAIN_ACTIONS[open.route];
      const main: MainEntry | undefined =
        typeof entry === 'function' ? {action: entry} : entry;
      await step(
        'after opening',
        async () => {},
        () => !main?.emptyUntilAction,
      );
      opening = replies.sent;
      if (open.action && findings.length === 0) {
        const action = open.action;
        // A screen empty until used stays so when the action found no target.
        await step(
          'after its main action',
          () => action(screen),
          () => !main?.emptyUntilAction || screen.skipped.length === 0,
        );
      }
    }
  } catch (error) {
    findings.push({
      check: 'stopped',
      message: `the run stopped: ${(error as Error).message.split('\n')[0]}`,
    });
  }
  let details = '';
  if (findings.length > 0) {
    const dir = join(ARTIFACTS, 'fault-run');
    mkdirSync(dir, {recursive: true});
    const picture = join(dir, `${open.route}-${open.label}.png`);
    await page.screenshot({path: picture}).catch(() => undefined);
    const served = server
      .faultsMet(open.seed)
      .map(met => `${met.path}: ${met.fault?.kind ?? 'sound'}`);
    details = [
      `main action targets not shown: ${screen.skipped.join(', ') || 'none'}`,
      `open it again: ${url}`,
      `screenshot: ${picture}`,
      `replies served: ${served.join('; ') || 'none'}`,
    ].join('\n    ');
  }
  page.off('pageerror', uncaught);
  page.off('console', logged);
  unwatch();
  await storage.dispose();
  if (process.env.FAULT_VERBOSE) {
    console.log(
      `${open.route} ${open.label}: ${Date.now() - began} ms, ${replies.sent} requests, skipped ${screen.skipped.join(', ') || 'none'}`,
    );
  }
  return {
    findings,
    details,
    opening,
    acting: replies.sent - opening,
    skipped: screen.skipped,
  };
}

/**
 * Pushes the route from the base screen, goes back as soon as its first request
 * is out, and fails on anything the gone screen says once its replies came.
 */
async function leaveWhileReplying(
  page: Page,
  replies: Replies,
  open: Open,
  params: unknown,
  findings: Finding[],
) {
  const frame = phoneFrame(page);
  if (!frame) {
    throw new Error('no phone frame');
  }
  await frame.waitForFunction(navigationScript, [
    BASE_ROUTE,
    'push',
    {name: open.route, params},
  ] as [string, 'push', unknown]);
  const deadline = Date.now() + 3_000;
  while (replies.sent === 0 && Date.now() < deadline) {
    await framesDrawn(page, 1);
  }
  // What the screen said before it was left reaches the log up to 100 ms later.
  const before = (await settledHostLog(page)).length;
  await frame.waitForFunction(navigationScript, [
    open.route,
    'goBack',
    null,
  ] as [string, 'goBack', unknown]);
  const settled = await settle(page, replies);
  if (settled) {
    findings.push({...settled, message: `after leaving: ${settled.message}`});
  }
  const said = (await settledHostLog(page))
    .slice(before)
    .filter(l => SPEAKS.test(l));
  if (said.length > 0) {
    findings.push({
      check: 'leaving',
      message: `after leaving while its replies were on the way, the gone screen still spoke: ${said.join(' | ')}`,
    });
  }
}

/** Registers one shard of the fault run: a test per route. */
export function faultRunShard(shard: number, shards: number): void {
  const routes = shardRoutes(shard, shards);
  let shared: Promise<Shared> | undefined;
  const harness = () =>
    (shared ??= (async () => {
      await ensureBuilt();
      const server = await startHarness();
      const browser = await launchBrowser();
      return {server, browser};
    })());
  const pages = pagePool(PAGES, async () => (await harness()).browser);
  const reports = new Map<string, RouteReport>();

  jest.setTimeout(600_000);

  afterAll(async () => {
    const started = await shared;
    await started?.browser.close();
    await started?.server.close();
    const lines = [...reports].map(([route, report]) =>
      summaryLine(route, report),
    );
    if (lines.length > 0) {
      const dir = join(ARTIFACTS, 'fault-run');
      mkdirSync(dir, {recursive: true});
      writeFileSync(join(dir, `summary-${shard}.txt`), `${lines.join('\n')}\n`);
      console.log(
        `fault run, shard ${shard} of ${shards}:\n${lines.join('\n')}`,
      );
    }
  });

  if (shard === 1 && !process.env.FAULT_ROUTE) {
    it('reads the registry the harness offers', async () => {
      const {server, browser} = await harness();
      const page = await browser.newPage();
      try {
        await page.goto(`${server.origin}/`);
        await page.waitForFunction(
          () =>
            document.querySelectorAll('select[name="route"] option').length > 1,
        );
        const offered = await page
          .locator('select[name="route"] option')
          .evaluateAll(options =>
            options.map(o => (o as HTMLOptionElement).value).filter(Boolean),
          );
        expect([...offered].sort()).toEqual([...registeredRoutes()].sort());
      } finally {
        await page.close();
      }
    });
  }

  if (routes.length === 0) {
    it('has no route chosen in this shard', () => {
      expect(routes).toEqual([]);
    });
    return;
  }

  it.concurrent.each(routes)(
    '%s meets every fault on every request and stays sound',
    async route => {
      const started = await harness();
      const report: RouteReport = {met: new Map(), findings: [], notes: []};
      reports.set(route, report);
      const entry = MAIN_ACTIONS[route];
      const action = typeof entry === 'function' ? entry : entry?.action;
      const name = `${SEED}-${route}`;
      const run = (open: Open) =>
        pages(async slot => {
          const opened = await openOnce(started, slot, open);
          for (const met of started.server.faultsMet(open.seed)) {
            if (met.fault) {
              const kinds = report.met.get(met.path) ?? new Set<string>();
              kinds.add(
                met.fault.kind === 'serverError' && open.leave
                  ? 'leave'
                  : met.fault.kind === 'stale' && met.superseded
                    ? 'superseded'
                    : met.fault.kind,
              );
              report.met.set(met.path, kinds);
            }
          }
          opened.findings.forEach((finding, index) => {
            report.findings.push({
              label: open.label,
              seed: open.seed,
              finding,
              details: index === 0 ? opened.details : '',
              known: isKnown(route, finding.check, open.label),
            });
          });
          return opened;
        });
      // A seed of its own for every open: its count and its record start empty.
      const seedOf = (
        label: string,
        first: PlanWord,
        split?: {count: number; then: PlanWord},
      ) => plannedSeed(`${name}-${label}`, first, split);

      const probe = await run({
        route,
        user: 'sample',
        label: 'sound',
        seed: seedOf('sound', 'sound'),
        action,
      });
      if (probe.opening + probe.acting === 0) {
        report.noRequest = NO_REQUEST[route] ?? 'no reason known';
      }
      const opens: Open[] = [];
      if (probe.opening + probe.acting > 0) {
        for (const kind of FAULT_KINDS) {
          opens.push({
            route,
            user: 'sample',
            label: kind,
            seed: seedOf(kind, kind),
            // An action with requests of its own meets the faults in the opens
            // below, on a screen that opened sound.
            action: probe.acting > 0 ? undefined : action,
          });
        }
      }
      if (probe.acting > 0) {
        for (const kind of FAULT_KINDS) {
          opens.push({
            route,
            user: 'sample',
            label: `action-${kind}`,
            seed: seedOf(`action-${kind}`, 'sound', {
              count: probe.opening,
              then: kind,
            }),
            action,
          });
        }
      }
      opens.push({
        route,
        user: 'guest',
        label: 'guest',
        seed: seedOf('guest', 'sound'),
        action,
      });
      if (probe.opening > 0 && route !== BASE_ROUTE) {
        opens.push({
          route,
          user: 'sample',
          label: 'leave',
          seed: seedOf('leave', 'leave'),
          leave: true,
        });
      }
      const superseding = SUPERSEDING[route];
      if (superseding) {
        opens.push({
          route,
          user: 'sample',
          label: 'stale',
          seed: seedOf('stale', 'sound', {
            count: probe.opening,
            then: 'stale',
          }),
          action: superseding,
        });
      }
      await Promise.all(opens.map(run));
      const stale = opens.find(open => open.label === 'stale');
      if (
        stale &&
        !started.server.faultsMet(stale.seed).some(met => met.superseded)
      ) {
        report.notes.push(
          'superseded check: no newer request of the same kind went out',
        );
      }
      // Targets the run could not use leave it unknown whether the route requests.
      if (report.noRequest && !NO_REQUEST[route] && probe.skipped.length > 0) {
        report.noRequest = `its main action targets did not show: ${probe.skipped.join(', ')}`;
      } else if (report.noRequest && !NO_REQUEST[route]) {
        report.findings.push({
          label: 'sound',
          seed: seedOf('sound', 'sound'),
          details: '',
          known: isKnown(route, 'requests', 'sound'),
          finding: {
            check: 'requests',
            message:
              'it sent no request on opening or on its main action: give it a main action (MAIN_ACTIONS) or name why (NO_REQUEST)',
          },
        });
      }
      const failing = report.findings.filter(f => !f.known);
      const messages = failing.map(
        f =>
          `${route}, ${f.label} (seed "${f.seed}"), ${f.finding.check}: ${f.finding.message}${
            f.details ? `\n    ${f.details}` : ''
          }`,
      );
      expect({route, findings: messages}).toEqual({route, findings: []});
    },
  );
}

const isKnown = (route: string, check: Check, open: string) =>
  KNOWN_FINDINGS.some(
    k => k.route === route && k.check === check && k.open === open,
  );

/** Waits until the started page draws, or an uncaught error tells it will not. */
async function firstDraw(page: Page, findings: Finding[]) {
  const deadline = Date.now() + FIRST_DRAW;
  const frame = page.frameLocator('#phone');
  while ((await frame.locator('#root *').count()) === 0) {
    if (findings.some(f => f.check === 'uncaught error')) {
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(`the page drew nothing in ${FIRST_DRAW / 1000} s`);
    }
    await framesDrawn(page, 6);
  }
}

/** One route's line of the summary: the faults its requests met, and what it found. */
function summaryLine(route: string, report: RouteReport): string {
  if (report.noRequest) {
    return `${route}: no request (${report.noRequest})`;
  }
  const all = new Set<string>([...FAULT_KINDS]);
  const paths = [...report.met].map(([path, kinds]) => {
    const missing = [...all].filter(kind => !kinds.has(kind as FaultKind));
    const extra = [...kinds].filter(kind => !all.has(kind));
    return `${path.replace(/^api\//, '')} [${
      missing.length === 0 ? 'every fault' : `missing ${missing.join(' ')}`
    }${extra.length ? `; ${extra.join(' ')}` : ''}]`;
  });
  const found = report.findings.map(
    f => `${f.known ? 'known ' : ''}${f.finding.check} (${f.label})`,
  );
  return `${route}: ${paths.join(', ')}${
    found.length ? ` — found: ${[...new Set(found)].join(', ')}` : ''
  }${report.notes.length ? ` — ${report.notes.join('; ')}` : ''}`;
}
