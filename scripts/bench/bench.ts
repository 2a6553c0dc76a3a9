// `npm run bench`: measures the production browser build in headless Chromium against
// the sample API on a free port of 127.0.0.1, builds the Hermes bundles, and prints
// every figure with the targets it is held to. It stops by itself within a few minutes.
import {execFile} from 'node:child_process';
import {readFileSync, readdirSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import type {Browser, Frame, Page} from 'playwright-core';

import {
  DIST,
  ROOT,
  ensureBuilt,
  harnessUrl,
  launchBrowser,
} from '../../e2e/harness';
import {
  type SampleServer,
  startSampleServer,
} from '../../web/sample-api/server';
import {type BenchFigures, formatReport} from './figures';
import {installProbe} from './probe';

/**
 * Matched as a part of the request path in `pagesAsked`, and handed to the probe as well.
 */
const LIST_PATH = 'getSellPropertyList';
const LIST_ROUTE = 'SecondHandHouseList';
/** A screen that sends no request: the floor of a start. */
const FLOOR_ROUTE = 'TaxCalculatorScreen';
const FLOOR_TEXT = '税费计算器';
const STARTS = 9;
const TAP_ROUNDS = 3;
const DETAIL_TAPS = 5;
/**
 * `tab` is the label to tap and `text` is what shows once its panel is open; the same text must be
 * hidden again before the next tap.
 */
const PANELS = [
  {tab: '售价', text: '售价区间(万元)'},
  {tab: '更多', text: '朝向'},
];
/** Scrolling at a reading pace: 240 px every 100 ms. */
const WHEEL_STEP_PX = 240;
const WHEEL_PAUSE_MS = 100;
const WAIT_MS = 20_000;
/**
 * Limits the whole run, while `WAIT_MS` limits a single wait.
 */
const DEADLINE_MS = 10 * 60 * 1000;

/**
 * Progress goes to stderr, apart from the report that `runBench` prints to stdout.
 */
const log = (line: string) => process.stderr.write(`${line}\n`);

/** The phone page of the harness once its probe is in. */
async function phoneFrame(page: Page): Promise<Frame> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const frame = page.frames().find(f => f.url().includes('phone.html'));
    // Evaluating in a frame that is still navigating can reject; the catch counts that as not
    // ready, and the loop looks the frame up again.
    if (
      frame &&
      (await frame.evaluate(() => !!window.__bench).catch(() => false))
    ) {
      return frame;
    }
    if (Date.now() > deadline) {
      throw new Error('the phone page did not start');
    }
    await page.waitForTimeout(20);
  }
}

/**
 * Waits until the probe has set the mark `key`, and throws after `WAIT_MS`. The result is the time
 * stored by the probe, so the 20 ms polling does not add to a figure. A mark of 0 would count as
 * not yet set.
 */
async function markOf(frame: Frame, key: string): Promise<number> {
  const handle = await frame.waitForFunction(
    k => window.__bench?.marks[k],
    key,
    {timeout: WAIT_MS, polling: 20},
  );
  return (await handle.jsonValue()) as number;
}

/** Opens a route in a fresh page whose probe marks `startText`. */
async function openRoute(
  browser: Browser,
  server: SampleServer,
  route: string,
  startText: string | null,
  beforeStart: (page: Page) => void = () => {},
): Promise<{page: Page; frame: Frame}> {
  const page = await browser.newPage({viewport: {width: 1280, height: 900}});
  // Runs before the navigation, so a request listener added here also hears the first requests.
  beforeStart(page);
  page.on('pageerror', error => log(`page error: ${error.message}`));
  // Must precede `goto`: an init script runs in each new document, child frames included, before
  // the page's own scripts.
  await page.addInitScript(installProbe, {startText, listPath: LIST_PATH});
  await page.goto(harnessUrl(server, {route, backAction: 'pop'}));
  return {page, frame: await phoneFrame(page)};
}

/** The gzipped size of a file of the browser build, by its address. */
function gzipBytesOf(address: string): number {
  // The address is percent-encoded but the file name is not: `/assets/a%20b.js` is read from
  // `assets/a b.js` under `DIST`.
  const file = join(DIST, decodeURIComponent(new URL(address).pathname));
  return gzipSync(readFileSync(file)).length;
}

/**
 * The time to `text` of a start of `route`, and the gzipped JavaScript the phone
 * page asked for up to then.
 */
async function timeStart(
  browser: Browser,
  server: SampleServer,
  route: string,
  text: string,
): Promise<{ms: number; scriptBytes: number}> {
  // A set, so a script asked for twice is counted once.
  const scripts = new Set<string>();
  const listen = (page: Page) =>
    page.on('request', request => {
      // The harness page around the phone loads scripts too; only those of the phone's frame
      // belong to the start.
      if (
        request.resourceType() === 'script' &&
        request.frame().url().includes('phone.html')
      ) {
        scripts.add(request.url());
      }
    });
  const {page, frame} = await openRoute(browser, server, route, text, listen);
  const ms = await markOf(frame, 'start');
  const scriptBytes = [...scripts].reduce(
    (sum, address) => sum + gzipBytesOf(address),
    0,
  );
  await page.close();
  return {ms, scriptBytes};
}

/** Runs `tap` and times the tap to the next showing of `text`. */
async function timeTap(
  frame: Frame,
  key: string,
  text: string,
  tap: () => Promise<void>,
): Promise<number> {
  // The watch is set before the tap, or a quick showing could be missed.
  await frame.evaluate(([k, t]) => window.__bench!.watch(k, t), [key, text]);
  await tap();
  const shown = await markOf(frame, key);
  // Both times come from the probe inside the page, so the time Playwright needs to find and click
  // the element is left out.
  const tapped = await frame.evaluate(() => window.__bench!.lastTap);
  return shown - tapped;
}

async function measureStarts(browser: Browser, server: SampleServer) {
  const firstTitle = server.data.saleHouses[0].propertyTitle;
  const firstRowsMs: number[] = [];
  const floorMs: number[] = [];
  let listStartGzipBytes = 0;
  // Alternated, so a busy spell of the machine weighs on both alike.
  for (let i = 0; i < STARTS; i++) {
    const before = server.requests.length;
    floorMs.push(
      (await timeStart(browser, server, FLOOR_ROUTE, FLOOR_TEXT)).ms,
    );
    // The floor holds only while its screen sends no request, so the count is compared around each
    // floor start.
    if (server.requests.length !== before) {
      throw new Error(`${FLOOR_ROUTE} sent a request: it is no floor`);
    }
    const list = await timeStart(browser, server, LIST_ROUTE, firstTitle);
    firstRowsMs.push(list.ms);
    // Keeps the largest script size of the rounds, since a start may have asked for more or fewer
    // scripts by the time its mark is seen.
    listStartGzipBytes = Math.max(listStartGzipBytes, list.scriptBytes);
  }
  return {firstRowsMs, floorMs, listStartGzipBytes};
}

/**
 * The panel taps share one page; each detail tap gets a fresh one, so no detail screen has been
 * opened there before.
 */
async function measureTaps(browser: Browser, server: SampleServer) {
  const house = server.data.saleHouses[0];
  const {page, frame} = await openRoute(
    browser,
    server,
    LIST_ROUTE,
    house.propertyTitle,
  );
  await markOf(frame, 'start');
  const panelMs: number[] = [];
  for (let round = 0; round < TAP_ROUNDS; round++) {
    for (const {tab, text} of PANELS) {
      // The key differs by round and tab, as in `panel-0-售价`, so a mark left by an earlier tap is
      // not taken for this one. Three rounds of two panels give six figures.
      panelMs.push(
        await timeTap(frame, `panel-${round}-${tab}`, text, () =>
          frame.getByText(tab, {exact: true}).click(),
        ),
      );
      // Closes the panel and waits until its text is gone; otherwise the next round would start
      // with the text already showing.
      await frame.getByTestId('dropdown-band').click();
      await frame.getByText(text, {exact: true}).waitFor({state: 'hidden'});
    }
  }
  await page.close();

  const detailMs: number[] = [];
  const tapFirstFrameMs: number[] = [];
  for (let i = 0; i < DETAIL_TAPS; i++) {
    const opened = await openRoute(
      browser,
      server,
      LIST_ROUTE,
      house.propertyTitle,
    );
    await markOf(opened.frame, 'start');
    await opened.frame.evaluate(() =>
      window.__bench!.watchFirstFrame('detail-frame'),
    );
    // The basic-info card shows the title once more over the list row.
    detailMs.push(
      await timeTap(opened.frame, 'detail', house.propertyTitle, () =>
        opened.frame.getByText(house.propertyTitle).first().click(),
      ),
    );
    // No tap happens in between, so this mark and the detail time are measured from the same
    // `lastTap`.
    const firstFrame = await markOf(opened.frame, 'detail-frame');
    const tapped = await opened.frame.evaluate(() => window.__bench!.lastTap);
    tapFirstFrameMs.push(firstFrame - tapped);
    await opened.page.close();
  }
  return {panelMs, detailMs, tapFirstFrameMs};
}

/** The longest task of the renderers' main threads in a Chromium trace (ms). */
function longestMainThreadTask(trace: Buffer): number {
  // In Chromium's trace format `ph` is the phase: `M` is metadata such as a thread's name, `X` a
  // complete span whose `dur` is in microseconds.
  type TraceEvent = {
    ph: string;
    name: string;
    pid: number;
    tid: number;
    dur?: number;
    args?: {name?: string};
  };
  const {traceEvents} = JSON.parse(trace.toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  // Collected in a pass of its own, because a thread's name may come after its tasks in the trace.
  // The process id is part of the key since thread ids can repeat between processes.
  const mainThreads = new Set(
    traceEvents
      .filter(
        e =>
          e.ph === 'M' &&
          e.name === 'thread_name' &&
          e.args?.name === 'CrRendererMain',
      )
      .map(e => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of traceEvents) {
    if (
      e.ph === 'X' &&
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
      mainThreads.has(`${e.pid}:${e.tid}`)
    ) {
      // Microseconds to milliseconds: a `dur` of 50000 counts as 50. With no matching task the
      // result stays 0.
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
  }
  return longest;
}

/**
 * The highest list page asked for so far. The leading 0 keeps `Math.max` from giving -Infinity
 * before the first request, and a body without a `pageNum` counts as 0.
 */
const pagesAsked = (server: SampleServer) =>
  Math.max(
    0,
    ...server.requests
      .filter(r => r.path.includes(LIST_PATH))
      .map(r => Number(JSON.parse(r.body || '{}').pageNum) || 0),
  );

/**
 * Uses a server of its own: its request log starts empty, which `pagesAsked` relies on, and its
 * 2000 houses keep the list from ending before row 1000.
 */
async function measureScroll(browser: Browser) {
  const server = await startSampleServer({
    port: 0,
    staticDir: DIST,
    houses: 2000,
  });
  try {
    const first = server.data.saleHouses[0];
    const {page, frame} = await openRoute(
      browser,
      server,
      LIST_ROUTE,
      first.propertyTitle,
    );
    await markOf(frame, 'start');
    const list = frame.getByTestId('house-list');
    const box = await list.boundingBox();
    if (!box) {
      throw new Error('the list is not on screen');
    }
    // Wheel events go to what lies under the pointer, so it must rest on the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const domSize = () =>
      frame.evaluate(() => document.getElementsByTagName('*').length);
    /** Scrolls until `rows` rows are loaded and shown, then lets the list settle. */
    const scrollTo = async (rows: number) => {
      const deadline = Date.now() + 3 * 60 * 1000;
      // A page has 20 rows, and the request for the page after `rows` shows that those rows were
      // reached. For 200 the loop ends at page 11 (11 * 20 = 220), for 1000 at page 51 (1020).
      while (pagesAsked(server) * 20 < rows + 20) {
        if (Date.now() > deadline) {
          throw new Error(`the list did not reach ${rows} rows`);
        }
        await page.mouse.wheel(0, WHEEL_STEP_PX);
        await page.waitForTimeout(WHEEL_PAUSE_MS);
      }
    };
    const settle = () => page.waitForTimeout(1000);

    // One trace spans both scrolls and the pause between them, while frame gaps are counted only
    // during the scrolls.
    await browser.startTracing(page, {categories: ['toplevel']});
    await frame.evaluate(() => window.__bench!.startGaps('house-list'));
    // Page 11 is asked once page 10's rows (200) are shown near the end.
    await scrollTo(200);
    const gapsTo200 = await frame.evaluate(() => window.__bench!.stopGaps());
    await settle();
    // Read after the pause, so rows still being added or removed do not blur the count. Comparing
    // it with the count after 1000 rows shows whether the page grows with the list.
    const domAfter200 = await domSize();
    await frame.evaluate(() => window.__bench!.startGaps('house-list'));
    // Goes on from the rows already loaded; it does not start from the top again.
    await scrollTo(1000);
    const gapsTo1000 = await frame.evaluate(() => window.__bench!.stopGaps());
    const trace = await browser.stopTracing();
    await settle();
    const domAfter1000 = await domSize();
    await page.close();
    return {
      longestTaskMs: longestMainThreadTask(trace),
      scrollFrames: gapsTo200.frames + gapsTo1000.frames,
      blankFrames: gapsTo200.blankFrames + gapsTo1000.blankFrames,
      droppedFrames: gapsTo200.droppedFrames + gapsTo1000.droppedFrames,
      longestFrameMs: Math.max(
        gapsTo200.longestFrameMs,
        gapsTo1000.longestFrameMs,
      ),
      appendedPageMs: [
        ...gapsTo200.appendedPageMs,
        ...gapsTo1000.appendedPageMs,
      ],
      domAfter200,
      domAfter1000,
    };
  } finally {
    await server.close();
  }
}

/** The gzipped size of the JavaScript of the browser build. */
function webGzipBytes(): number {
  const assets = join(DIST, 'assets');
  return readdirSync(assets)
    .filter(name => name.endsWith('.js'))
    .reduce(
      (sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length,
      0,
    );
}

/** Builds the two Hermes bundles with `npm run bundle` and reads their sizes. */
function hermesBytes(): Promise<{android: number; ios: number}> {
  return new Promise((done, fail) =>
    execFile(
      process.execPath,
      [join(ROOT, 'scripts', 'bundle.mjs')],
      {cwd: ROOT, maxBuffer: 16 * 1024 * 1024},
      (error, stdout, stderr) => {
        // Also set when the output exceeds `maxBuffer`. The return matters: rejecting does not
        // stop the function, and the sizes would be read from bundles that may be absent.
        if (error) {
          fail(new Error(`npm run bundle failed:\n${stdout}\n${stderr}`));
          return;
        }
        const size = (platform: string) =>
          statSync(
            join(
              ROOT,
              'dist',
              'native',
              platform,
              `index.${platform}.bundle.hbc`,
            ),
          ).size;
        done({android: size('android'), ios: size('ios')});
      },
    ),
  );
}

export async function runBench(): Promise<void> {
  // Exit code 2 tells a timeout from the 1 that `scripts/bench.mjs` uses for an error. Exiting
  // here skips the `finally` block below.
  const timer = setTimeout(() => {
    log('The benchmark took too long; stopping.');
    process.exit(2);
  }, DEADLINE_MS);
  // Keeps the pending timer from holding the process open by itself.
  timer.unref();

  log('Building the browser bundle and the Hermes bundles…');
  // Comes first because the sample server and `webGzipBytes` both read the build in `DIST`. The
  // Hermes build is awaited too, so it does not compete with the timings for the processor.
  await ensureBuilt();
  const hermes = await hermesBytes();
  const server = await startSampleServer({port: 0, staticDir: DIST});
  const browser = await launchBrowser();
  try {
    log('Starts…');
    const starts = await measureStarts(browser, server);
    log('Taps…');
    const taps = await measureTaps(browser, server);
    log('Scrolling through 1000 rows…');
    const scroll = await measureScroll(browser);
    const figures: BenchFigures = {
      ...starts,
      ...taps,
      ...scroll,
      webGzipBytes: webGzipBytes(),
      hermesAndroidBytes: hermes.android,
      hermesIosBytes: hermes.ios,
    };
    console.log(formatReport(figures));
  } finally {
    await browser.close();
    await server.close();
    clearTimeout(timer);
  }
}
