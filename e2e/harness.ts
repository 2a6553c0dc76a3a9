// Shared pieces of the end-to-end tests: one browser build per run, the harness and
// the sample API on a free port, and Debian's Chromium driven headless.
import {execFile} from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import {delimiter, join, resolve} from 'node:path';
import {
  chromium,
  type Browser,
  type Frame,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';

import {
  type HarnessStart,
  DEFAULT_START,
  startQuery,
} from '../web/harness/startProps';
import {type SampleServer, startSampleServer} from '../web/sample-api/server';

export const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist', 'web');
export const ARTIFACTS = join(ROOT, 'artifacts', 'e2e');
const STAMP = join(DIST, '.built');
const LOCK = join(ROOT, 'artifacts', '.e2e-build.lock');
const SOURCES = ['src', 'web', 'host', 'package-lock.json'];

/** The newest change time of the files a build reads. */
function newestSource(path: string): number {
  if (!existsSync(path)) {
    return 0;
  }
  const stat = statSync(path);
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry !== 'node_modules' && !entry.startsWith('.')) {
      newest = Math.max(newest, newestSource(join(path, entry)));
    }
  }
  return newest;
}

function isFresh(): boolean {
  if (!existsSync(STAMP)) {
    return false;
  }
  const built = statSync(STAMP).mtimeMs;
  return SOURCES.every(source => newestSource(join(ROOT, source)) <= built);
}

const sleep = (ms: number) => new Promise(done => setTimeout(done, ms));

function viteBuild(): Promise<string> {
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  return new Promise((done, fail) =>
    execFile(
      process.execPath,
      [vite, 'build', '--config', 'web/vite.config.ts'],
      {
        cwd: ROOT,
        maxBuffer: 16 * 1024 * 1024,
        // The config is an ES module bundled by Vite's default loader; its notice
        // about a future native loader does not apply here.
        env: {...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true'},
      },
      (error, stdout, stderr) =>
        error
          ? fail(new Error(`vite build failed:\n${stdout}\n${stderr}`))
          : done(stdout),
    ),
  );
}

/**
 * Builds the browser bundle unless a build newer than every source is there. Test
 * files running at the same time wait for the one that builds.
 */
export async function ensureBuilt(): Promise<void> {
  if (isFresh()) {
    return;
  }
  mkdirSync(join(ROOT, 'artifacts'), {recursive: true});
  const deadline = Date.now() + 5 * 60 * 1000;
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      if (isFresh()) {
        return;
      }
      // A lock older than a build could take is left from an interrupted run.
      if (
        existsSync(LOCK) &&
        Date.now() - statSync(LOCK).mtimeMs > 3 * 60 * 1000
      ) {
        rmSync(LOCK, {recursive: true, force: true});
      }
      if (Date.now() > deadline) {
        throw new Error('Timed out waiting for another browser build');
      }
      await sleep(250);
    }
  }
  try {
    if (!isFresh()) {
      const output = await viteBuild();
      const size = /Production bundle: [^\n]*/.exec(output);
      if (size) {
        process.stdout.write(`${size[0]}\n`);
      }
      writeFileSync(STAMP, new Date().toISOString());
    }
  } finally {
    rmSync(LOCK, {recursive: true, force: true});
  }
}

/** The harness and the sample API together, on a free port of 127.0.0.1. */
export function startHarness(): Promise<SampleServer> {
  return startSampleServer({port: 0, staticDir: DIST});
}

/** The address of the host page started on a route. */
export function harnessUrl(
  server: SampleServer,
  start: Partial<HarnessStart> & {route: string},
): string {
  return `${server.origin}/${startQuery({...DEFAULT_START, ...start})}`;
}

/** A sample house as the lists give it: its four ids. */
type ListedHouse = {
  propertyNumber: string;
  propertyId: number;
  propertyeffectiveId: number;
  id: number;
};

/** The harness address that starts the second-hand detail of a sample house, `backAction` "pop". */
export function saleHouseUrl(server: SampleServer, house: ListedHouse): string {
  return harnessUrl(server, {
    route: 'SaleHouseDetail',
    backAction: 'pop',
    params: {
      propertyNumber: house.propertyNumber,
      propertyId: house.propertyId,
      propertyEffectiveId: house.propertyeffectiveId,
      id: house.id,
    },
  });
}

/** Chromium from CHROMIUM_PATH or the PATH (Debian's package installs /usr/bin/chromium). */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const candidates = env.CHROMIUM_PATH
    ? [env.CHROMIUM_PATH]
    : (env.PATH ?? '')
        .split(delimiter)
        .filter(Boolean)
        .flatMap(dir =>
          ['chromium', 'chromium-browser'].map(name => join(dir, name)),
        );
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Try the next one.
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** Headless Chromium; without the sandbox only when running as root, which needs it. */
export function launchBrowser(): Promise<Browser> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  return chromium.launch({executablePath: chromiumPath(), args});
}

declare global {
  interface Window {
    /** The texts of the host's toasts shown so far (the host page). */
    __toastsShown?: string[];
    /** When the last press of a pointer ended (each frame's own clock). */
    __lastPressAt?: number;
  }
}

/**
 * Runs in every frame before its scripts (passed to `addInitScript`, so it uses
 * nothing from outside): notes the end of each press, and every toast the host
 * page shows, however briefly.
 */
function notePressesAndToasts(): void {
  document.addEventListener(
    'pointerup',
    () => {
      window.__lastPressAt = performance.now();
    },
    true,
  );
  window.__toastsShown = [];
  new MutationObserver(records => {
    for (const record of records) {
      record.addedNodes.forEach(node => {
        if (node instanceof Element) {
          const toasts = node.matches('[role="status"]')
            ? [node]
            : Array.from(node.querySelectorAll('[role="status"]'));
          toasts.forEach(t => window.__toastsShown!.push(t.textContent ?? ''));
        }
      });
    }
  }).observe(document, {childList: true, subtree: true});
}

/** A page as wide as the harness needs, collecting uncaught errors of all its frames. */
export async function openPage(
  browser: Browser,
): Promise<{page: Page; errors: string[]}> {
  const page = await browser.newPage({viewport: {width: 1280, height: 900}});
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.addInitScript(notePressesAndToasts);
  return {page, errors};
}

/**
 * Resolves once the frame has gone `frames` animation frames in a row without
 * a change of its document, a scroll or a loaded picture; fails after 15 s of
 * unrest.
 */
function restFor(frames: number): Promise<void> {
  return new Promise((done, fail) => {
    const giveUp = setTimeout(
      () => fail(new Error('the page did not come to rest in 15 s')),
      15_000,
    );
    let quiet = 0;
    const stir = () => {
      quiet = 0;
    };
    const observer = new MutationObserver(stir);
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    document.addEventListener('scroll', stir, true);
    document.addEventListener('load', stir, true);
    const tick = () => {
      quiet += 1;
      if (quiet >= frames) {
        clearTimeout(giveUp);
        observer.disconnect();
        document.removeEventListener('scroll', stir, true);
        document.removeEventListener('load', stir, true);
        done();
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}

/** The phone page's frame (the app), once the host page has it. */
async function phoneFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('#phone');
  const frame = await handle.contentFrame();
  if (!frame) {
    throw new Error('the phone frame has no page');
  }
  return frame;
}

/** Keeps a picture of the phone frame, or of one element in it, under artifacts/e2e/. */
export async function keepScreenshot(
  page: Page,
  name: string,
  element: Locator = page.getByTestId('phone'),
): Promise<string> {
  mkdirSync(ARTIFACTS, {recursive: true});
  const path = join(ARTIFACTS, `${name}.png`);
  await element.screenshot({path});
  return path;
}

/** What a test file reaches through its session: the running harness, this test's page and helpers. */
export type HarnessSession = {
  readonly server: SampleServer;
  readonly page: Page;
  /** The phone frame, where the app runs. */
  phone(): FrameLocator;
  /** The JSON bodies of the requests whose path holds `path`, oldest first. */
  bodiesTo(path: string): Record<string, unknown>[];
  /** The operation names (last path part) of the requests after the first `count`, oldest first. */
  pathsSince(count: number): string[];
  /** Waits (up to 15 s) until `check` holds; `what` names it in the time-out. */
  until(check: () => boolean, what: string): Promise<void>;
  /** Waits for a request to `path` after the first `before` ones and returns its body. */
  nextBodyTo(path: string, before: number): Promise<Record<string, unknown>>;
  /** Scrolls the list with this test id with the mouse wheel to the end of the rows it has. */
  scrollToEnd(listTestID: string): Promise<void>;
  /**
   * Waits until both pages are at rest: no change of the document, no scroll
   * and no picture loading for `frames` frames in a row (by default a few:
   * animations have ended).
   */
  atRest(frames?: number): Promise<void>;
  /** Waits until the phone page has drawn a frame since now. */
  frameDrawn(): Promise<void>;
  /** Waits until the touchables take a press again (500 ms after the last one). */
  pressDebounceOver(): Promise<void>;
  /**
   * Waits until the host shows a toast of `text` once more than when this was
   * last asked for that text in the test; a toast already gone counts.
   */
  toastShown(text: string): Promise<void>;
};

/** Frames in a row without a change that count as rest. */
const REST_FRAMES = 6;
/** The touchables drop a press within this many ms of the last one. */
const PRESS_DEBOUNCE_MS = 500;

/**
 * Registers one test file's hooks: one build, one harness and one browser for the file,
 * and a fresh page for each test, which must end without an uncaught page error.
 */
export function startHarnessSession(): HarnessSession {
  let server: SampleServer | undefined;
  let browser: Browser | undefined;
  let current: {page: Page; errors: string[]} | undefined;

  jest.setTimeout(120_000);

  beforeAll(async () => {
    await ensureBuilt();
    server = await startHarness();
    browser = await launchBrowser();
  }, 300_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  /** Toasts of each text the test has waited for so far. */
  const toastsWaitedFor = new Map<string, number>();
  beforeEach(async () => {
    current = await openPage(browser!);
    toastsWaitedFor.clear();
  });

  afterEach(async () => {
    await current?.page.close();
    expect(current?.errors).toEqual([]);
  });

  const session: HarnessSession = {
    get server() {
      if (!server) {
        throw new Error('The harness is not started yet');
      }
      return server;
    },
    get page() {
      if (!current) {
        throw new Error('No page is open outside a test');
      }
      return current.page;
    },
    phone: () => session.page.frameLocator('#phone'),
    bodiesTo: path =>
      session.server.requests
        .filter(r => r.path.includes(path))
        .map(r => JSON.parse(r.body || '{}')),
    pathsSince: count =>
      session.server.requests
        .slice(count)
        .map(r => r.path.replace(/^.*\//, '')),
    async until(check, what) {
      const deadline = Date.now() + 15_000;
      while (!check()) {
        if (Date.now() > deadline) {
          throw new Error(`timed out waiting for ${what}`);
        }
        // The check reads what the harness has received: look again once the
        // host page has drawn a frame.
        await session.page.evaluate(
          () => new Promise(done => requestAnimationFrame(done)),
        );
      }
    },
    async nextBodyTo(path, before) {
      await session.until(
        () => session.bodiesTo(path).length > before,
        `a new request to ${path}`,
      );
      // The first request after them: a quick next page may follow it.
      return session.bodiesTo(path)[before];
    },
    async scrollToEnd(listTestID) {
      const list = session.phone().getByTestId(listTestID);
      const box = await list.boundingBox();
      if (!box) {
        throw new Error(`the list ${listTestID} is not on screen`);
      }
      await session.page.mouse.move(
        box.x + box.width / 2,
        box.y + box.height / 2,
      );
      // The end of the rows loaded now: a page the scroll asks for on the way
      // is not scrolled through.
      const end = await list.evaluate(el => el.scrollHeight);
      const atEnd = () =>
        list.evaluate(
          (el, bottom) => el.scrollTop + el.clientHeight >= bottom - 2,
          end,
        );
      for (let i = 0; i < 30 && !(await atEnd()); i++) {
        await session.page.mouse.wheel(0, 1200);
        await session.frameDrawn();
      }
      await session.atRest();
    },
    async atRest(frames = REST_FRAMES) {
      const phone = await phoneFrame(session.page);
      await Promise.all([
        session.page.evaluate(restFor, frames),
        phone.evaluate(restFor, frames),
      ]);
    },
    async frameDrawn() {
      const phone = await phoneFrame(session.page);
      await phone.evaluate(
        () =>
          new Promise<void>(done =>
            requestAnimationFrame(() => requestAnimationFrame(() => done())),
          ),
      );
    },
    async pressDebounceOver() {
      const phone = await phoneFrame(session.page);
      await phone.waitForFunction(
        ms => performance.now() - (window.__lastPressAt ?? -Infinity) > ms,
        PRESS_DEBOUNCE_MS + 50,
        {polling: 'raf'},
      );
    },
    async toastShown(text) {
      const count = (toastsWaitedFor.get(text) ?? 0) + 1;
      await session.page.waitForFunction(
        ([t, n]) =>
          (window.__toastsShown ?? []).filter(shown => shown.trim() === t)
            .length >= n,
        [text, count] as const,
        {polling: 'raf'},
      );
      toastsWaitedFor.set(text, count);
    },
  };
  return session;
}
