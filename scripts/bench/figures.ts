// The arithmetic and the report of `npm run bench`: medians of repeated runs, the
// targets the figures are held to, and the table printed at the end.

/** The middle of the samples (the mean of the two middle ones for an even count). */
export function median(samples: readonly number[]): number {
  if (samples.length === 0) {
    return NaN;
  }
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** What one run of the benchmark measured. */
export type BenchFigures = {
  /**
   * Start to the first rows of the second-hand list, one sample per start (ms);
   * the i-th follows the i-th floor start at once.
   */
  firstRowsMs: number[];
  /** Start to a screen that sends no request, one sample per start (ms). */
  floorMs: number[];
  /** Tap on a filter tab to its panel (ms). */
  panelMs: number[];
  /** Tap on a house row to the detail page's first section (ms). */
  detailMs: number[];
  /** Tap on a house row to the first frame the page paints after it (ms). */
  tapFirstFrameMs: number[];
  /** The longest main-thread task while scrolling through the rows (ms). */
  longestTaskMs: number;
  /** Animation frames sampled while scrolling, and those with a blank part of the list. */
  scrollFrames: number;
  blankFrames: number;
  /** 60 Hz frames missed between the sampled ones while scrolling, and the longest frame (ms). */
  droppedFrames: number;
  longestFrameMs: number;
  /** Each appended page of the list, from its request to the frame that shows its rows (ms). */
  appendedPageMs: number[];
  /** DOM elements of the page after 200 and after 1000 rows loaded. */
  domAfter200: number;
  domAfter1000: number;
  /** The browser bundle's JavaScript, gzipped (bytes). */
  webGzipBytes: number;
  /** The JavaScript the phone page loads up to the list's first rows, gzipped (bytes). */
  listStartGzipBytes: number;
  /** The Hermes bytecode bundles (bytes). */
  hermesAndroidBytes: number;
  hermesIosBytes: number;
};

/** The limits the figures must keep. */
export const TARGETS = {
  firstRowsOverFloor: 1.3,
  panelMs: 100,
  domGrowth: 1.2,
  listStartKB: 250,
  droppedShare: 0.02,
  appendedPageMs: 200,
  tapFirstFrameMs: 50,
} as const;

export type TargetCheck = {name: string; figure: string; holds: boolean};

const ms = (value: number) => `${Math.round(value)} ms`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ratio = (value: number) => `${value.toFixed(2)}×`;
const percent = (value: number) => `${(value * 100).toFixed(1)} %`;

/** The share of the 60 Hz frames of the scroll that were not drawn. */
export function droppedShare(f: BenchFigures): number {
  const expected = f.scrollFrames + f.droppedFrames;
  return expected > 0 ? f.droppedFrames / expected : NaN;
}

/**
 * The median of each list start over the floor start just before it: a busy spell
 * of the machine weighs on both starts of a pair alike.
 */
export function startRatio(f: BenchFigures): number {
  return median(f.firstRowsMs.map((list, i) => list / f.floorMs[i]));
}

/** Each target with the figure it is judged on. */
export function checkTargets(f: BenchFigures): TargetCheck[] {
  const ratioOfStarts = startRatio(f);
  const slowestPanel = Math.max(...f.panelMs);
  const growth = f.domAfter1000 / f.domAfter200;
  const dropped = droppedShare(f);
  const slowestPage = Math.max(...f.appendedPageMs);
  const tapFrame = median(f.tapFirstFrameMs);
  return [
    {
      name: `first rows within ${TARGETS.firstRowsOverFloor}× the floor`,
      figure: ratio(ratioOfStarts),
      holds: ratioOfStarts <= TARGETS.firstRowsOverFloor,
    },
    {
      name: `every panel within ${TARGETS.panelMs} ms of its tap`,
      figure: `slowest ${ms(slowestPanel)}`,
      holds: slowestPanel <= TARGETS.panelMs,
    },
    {
      name: `DOM after 1000 rows within ${TARGETS.domGrowth}× of after 200`,
      figure: ratio(growth),
      holds: growth <= TARGETS.domGrowth,
    },
    {
      name: 'no blank gaps while scrolling',
      figure: `${f.blankFrames} of ${f.scrollFrames} frames`,
      holds: f.scrollFrames > 0 && f.blankFrames === 0,
    },
    {
      name: `list start loads at most ${TARGETS.listStartKB} kB of JavaScript`,
      figure: kB(f.listStartGzipBytes),
      holds: f.listStartGzipBytes <= TARGETS.listStartKB * 1024,
    },
    {
      name: `at most ${percent(TARGETS.droppedShare)} of the frames dropped while scrolling`,
      figure: percent(dropped),
      holds: dropped <= TARGETS.droppedShare,
    },
    {
      name: `every appended page shown within ${TARGETS.appendedPageMs} ms`,
      figure: `slowest ${ms(slowestPage)}`,
      holds:
        f.appendedPageMs.length > 0 && slowestPage <= TARGETS.appendedPageMs,
    },
    {
      name: `tap on a house → first frame within ${TARGETS.tapFirstFrameMs} ms`,
      figure: `median ${ms(tapFrame)}`,
      holds: tapFrame <= TARGETS.tapFirstFrameMs,
    },
  ];
}

const samples = (values: readonly number[]) =>
  `median ${ms(median(values))} (${values.map(v => Math.round(v)).join(', ')})`;

/** The figures as rows of two columns: what was measured and its value. */
export function figureRows(f: BenchFigures): [string, string][] {
  return [
    ['start → first rows of the second-hand list', samples(f.firstRowsMs)],
    ['start → screen without requests (floor)', samples(f.floorMs)],
    ['first rows / floor (median of pairs)', ratio(startRatio(f))],
    ['tap on a filter tab → its panel', samples(f.panelMs)],
    ['tap on a house → detail first section', samples(f.detailMs)],
    ['tap on a house → first frame', samples(f.tapFirstFrameMs)],
    ['longest main-thread task while scrolling', ms(f.longestTaskMs)],
    [
      'frames with a blank gap while scrolling',
      `${f.blankFrames} of ${f.scrollFrames}`,
    ],
    [
      'frames dropped while scrolling (60 Hz)',
      `${percent(droppedShare(f))} (${f.droppedFrames} of ${f.scrollFrames + f.droppedFrames}), longest ${ms(f.longestFrameMs)}`,
    ],
    [
      'request → rows of each appended page',
      `slowest ${ms(Math.max(...f.appendedPageMs))}, ${samples(f.appendedPageMs)}`,
    ],
    ['DOM elements after 200 rows', String(f.domAfter200)],
    ['DOM elements after 1000 rows', String(f.domAfter1000)],
    ['web bundle (JavaScript, gzipped)', kB(f.webGzipBytes)],
    ['JavaScript of the list start (gzipped)', kB(f.listStartGzipBytes)],
    ['Hermes bundle, Android', kB(f.hermesAndroidBytes)],
    ['Hermes bundle, iOS', kB(f.hermesIosBytes)],
  ];
}

/** Rows as a two-column text table, the first column padded to its widest cell. */
export function formatTable(
  rows: readonly (readonly [string, string])[],
): string {
  const width = Math.max(...rows.map(([name]) => name.length));
  return rows
    .map(([name, value]) => `${name.padEnd(width)}  ${value}`)
    .join('\n');
}

/** The report: every figure, then each target and whether it holds. */
export function formatReport(f: BenchFigures): string {
  const checks = checkTargets(f).map(
    c => [c.name, `${c.holds ? 'holds' : 'FAILS'} (${c.figure})`] as const,
  );
  return `${formatTable(figureRows(f))}\n\nTargets\n${formatTable(checks)}`;
}
