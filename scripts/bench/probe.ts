// The probe the benchmark puts into the phone page before its scripts run: marks the
// moment a text first shows (or shows once more than before), the time of the last
// tap and of the first frame the page paints after it, and, while scrolling,
// whether any part of a list is left blank, the frames missed and how long each
// page the list asks for takes to show.

export type ProbeStart = {
  /** A text whose first showing is marked as "start", from the host page's start. */
  startText: string | null;
  /** The address part of the list's page requests. */
  listPath: string;
};

export type GapReport = {
  frames: number;
  blankFrames: number;
  /** 60 Hz frames that passed between two sampled ones. */
  droppedFrames: number;
  longestFrameMs: number;
  /** Each page asked for while sampling: request to the frame that shows it (ms). */
  appendedPageMs: number[];
};

declare global {
  interface Window {
    __bench?: {
      marks: Record<string, number>;
      lastTap: number;
      watch(key: string, text: string): void;
      watchFirstFrame(key: string): void;
      startGaps(listTestID: string): void;
      stopGaps(): Promise<GapReport>;
    };
  }
}

/**
 * Runs inside every frame of the page (passed to `addInitScript`, so it may use
 * nothing from outside); only the phone page installs itself. Times are in ms
 * since the host page's start.
 */
export function installProbe({startText, listPath}: ProbeStart): void {
  if (!location.pathname.endsWith('phone.html')) {
    return;
  }
  const hostStart = (window.top ?? window).performance.timeOrigin;
  const now = () => performance.timeOrigin + performance.now() - hostStart;
  const occurrences = (text: string) =>
    (document.body?.textContent ?? '').split(text).length - 1;
  const watches: {key: string; text: string; before: number}[] = [];
  const marks: Record<string, number> = {};

  const check = () => {
    for (let i = watches.length - 1; i >= 0; i--) {
      const watch = watches[i];
      if (occurrences(watch.text) > watch.before) {
        watches.splice(i, 1);
        // The frame that paints it.
        requestAnimationFrame(() => {
          marks[watch.key] = now();
        });
      }
    }
  };
  /** Marks, after the frame is drawn, the time of the frame after this one. */
  const markNextFrame = (key: string) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[key] = now();
      };
      channel.port2.postMessage(null);
    });
  // The key under which the first frame after the next tap is marked.
  let firstFrameKey: string | null = null;
  new MutationObserver(() => {
    if (watches.length > 0) {
      check();
    }
  }).observe(document, {childList: true, subtree: true, characterData: true});
  // The tap's press runs on its click; the frame after it is the first the page
  // can paint once the press is handled.
  document.addEventListener(
    'click',
    () => {
      if (firstFrameKey !== null) {
        markNextFrame(firstFrameKey);
        firstFrameKey = null;
      }
    },
    true,
  );

  const noGaps = (): GapReport => ({
    frames: 0,
    blankFrames: 0,
    droppedFrames: 0,
    longestFrameMs: 0,
    appendedPageMs: [],
  });
  let gaps: GapReport | null = null;
  let lastFrameAt = NaN;
  const FRAME_MS = 1000 / 60;
  const sampleGaps = (list: Element) => {
    if (!gaps) {
      return;
    }
    const at = performance.now();
    if (!Number.isNaN(lastFrameAt)) {
      const interval = at - lastFrameAt;
      gaps.droppedFrames += Math.max(0, Math.round(interval / FRAME_MS) - 1);
      gaps.longestFrameMs = Math.max(gaps.longestFrameMs, interval);
    }
    lastFrameAt = at;
    const content = list.firstElementChild;
    const box = list.getBoundingClientRect();
    let blank = false;
    for (let k = 0; k < 8; k++) {
      const y = box.top + 1 + ((box.height - 2) * k) / 7;
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      if (hit && list.contains(hit)) {
        // A point on the scroll content itself, or on an empty spacer of the
        // virtualised list, shows no row.
        let cell: Element | null = hit;
        while (cell && cell.parentElement !== content) {
          cell = cell.parentElement;
        }
        blank ||= !cell || cell.childElementCount === 0;
      }
    }
    gaps.frames += 1;
    gaps.blankFrames += blank ? 1 : 0;
    requestAnimationFrame(() => sampleGaps(list));
  };

  // A page of the list shows once the list's content has grown by more than
  // the footer that stands for it while it is on its way.
  const GROWTH_PX = 200;
  const PAGE_WAIT_MS = 10_000;
  let sampledList: Element | null = null;
  let pagesOnTheirWay = 0;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const reply = send(input, init);
    const address = input instanceof Request ? input.url : String(input);
    const list = sampledList;
    const report = gaps;
    if (list && report && address.includes(listPath)) {
      const asked = performance.now();
      const heightBefore = list.scrollHeight;
      pagesOnTheirWay += 1;
      const poll = () => {
        const waited = performance.now() - asked;
        if (
          list.scrollHeight > heightBefore + GROWTH_PX ||
          waited > PAGE_WAIT_MS
        ) {
          report.appendedPageMs.push(waited);
          pagesOnTheirWay -= 1;
        } else {
          requestAnimationFrame(poll);
        }
      };
      requestAnimationFrame(poll);
    }
    return reply;
  };

  window.__bench = {
    marks,
    lastTap: NaN,
    watch(key, text) {
      watches.push({key, text, before: occurrences(text)});
      check();
    },
    watchFirstFrame(key) {
      firstFrameKey = key;
    },
    startGaps(listTestID) {
      const list = document.querySelector(`[data-testid="${listTestID}"]`);
      if (!list) {
        throw new Error(`no list ${listTestID}`);
      }
      gaps = noGaps();
      sampledList = list;
      lastFrameAt = NaN;
      requestAnimationFrame(() => sampleGaps(list));
    },
    async stopGaps() {
      const report = gaps ?? noGaps();
      gaps = null;
      sampledList = null;
      // The pages asked for last are timed to the end.
      while (pagesOnTheirWay > 0) {
        await new Promise(done => setTimeout(done, 20));
      }
      return report;
    },
  };
  document.addEventListener(
    'pointerdown',
    event => {
      window.__bench!.lastTap =
        performance.timeOrigin + event.timeStamp - hostStart;
    },
    true,
  );
  if (startText) {
    window.__bench.watch('start', startText);
  }
}
