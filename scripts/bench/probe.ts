// The probe the benchmark puts into the phone page before its scripts run: marks the
// moment a text first shows (or shows once more than before), the time of the last
// tap, and, while scrolling, whether any part of a list is left blank.

export type ProbeStart = {
  /** A text whose first showing is marked as "start", from the host page's start. */
  startText: string | null;
};

export type GapReport = {frames: number; blankFrames: number};

declare global {
  interface Window {
    __bench?: {
      marks: Record<string, number>;
      lastTap: number;
      watch(key: string, text: string): void;
      startGaps(listTestID: string): void;
      stopGaps(): GapReport;
    };
  }
}

/**
 * Runs inside every frame of the page (passed to `addInitScript`, so it may use
 * nothing from outside); only the phone page installs itself. Times are in ms
 * since the host page's start.
 */
export function installProbe({startText}: ProbeStart): void {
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
  new MutationObserver(() => {
    if (watches.length > 0) {
      check();
    }
  }).observe(document, {childList: true, subtree: true, characterData: true});

  let gaps: GapReport | null = null;
  const sampleGaps = (list: Element) => {
    if (!gaps) {
      return;
    }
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

  window.__bench = {
    marks,
    lastTap: NaN,
    watch(key, text) {
      watches.push({key, text, before: occurrences(text)});
      check();
    },
    startGaps(listTestID) {
      const list = document.querySelector(`[data-testid="${listTestID}"]`);
      if (!list) {
        throw new Error(`no list ${listTestID}`);
      }
      gaps = {frames: 0, blankFrames: 0};
      requestAnimationFrame(() => sampleGaps(list));
    },
    stopGaps() {
      const report = gaps ?? {frames: 0, blankFrames: 0};
      gaps = null;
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
