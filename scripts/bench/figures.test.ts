/** @jest-environment node */
import {
  type BenchFigures,
  checkTargets,
  formatReport,
  formatTable,
  median,
} from './figures';

/**
 * Baseline run that holds every target, with most of the judged figures exactly at their limit:
 * each start pair divides to 1.3 (390/300, 403/310, 377/290), the slowest panel is 100 ms, the DOM
 * grows 6000/5000 = 1.2 and 20 of 1000 frames are dropped. A case below can therefore break one
 * target by changing one figure slightly.
 */
const good: BenchFigures = {
  firstRowsMs: [390, 403, 377],
  floorMs: [300, 310, 290],
  panelMs: [20, 100, 30],
  detailMs: [130, 140],
  tapFirstFrameMs: [40, 50, 70],
  longestTaskMs: 80,
  scrollFrames: 980,
  blankFrames: 0,
  droppedFrames: 20,
  longestFrameMs: 50,
  appendedPageMs: [120, 200, 90],
  domAfter200: 5000,
  domAfter1000: 6000,
  webGzipBytes: 400 * 1024,
  listStartGzipBytes: 250 * 1024,
  hermesAndroidBytes: 2800 * 1024,
  hermesIosBytes: 2790 * 1024,
};

describe('median', () => {
  it.each([
    [[], NaN],
    [[7], 7],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %p', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });
});

describe('targets', () => {
  // Takes its length from checkTargets, so a new target needs no change here. The numbers passed
  // to allBut are positions in that result, so reordering the targets does.
  const allHold = () => checkTargets(good).map(() => true);
  /** Every target holding but those at `failing`. */
  const allBut = (failing: number[]) =>
    allHold().map((_, i) => !failing.includes(i));

  it('all hold at their limits', () => {
    expect(checkTargets(good).map(c => c.holds)).toEqual(allHold());
  });

  // Zero sampled frames fail two targets: the blank check wants at least one frame, and the
  // dropped share becomes NaN, which is never within a limit. An empty page list would give a
  // slowest page of -Infinity, so only the length check fails it.
  it.each<[string, Partial<BenchFigures>, number[]]>([
    [
      'first rows over 1.3× the floor in most pairs',
      {firstRowsMs: [391, 404, 100]},
      [0],
    ],
    ['one slow panel', {panelMs: [20, 101, 30]}, [1]],
    ['a DOM that keeps growing', {domAfter1000: 6001}, [2]],
    ['a blank frame', {blankFrames: 1}, [3]],
    ['no frame sampled at all', {scrollFrames: 0, droppedFrames: 0}, [3, 5]],
    ['a list start over 250 kB', {listStartGzipBytes: 250 * 1024 + 1}, [4]],
    ['over 2 % of the frames dropped', {droppedFrames: 21}, [5]],
    ['one slow appended page', {appendedPageMs: [120, 201, 90]}, [6]],
    ['no appended page measured', {appendedPageMs: []}, [6]],
    ['a slow first frame in most taps', {tapFirstFrameMs: [40, 51, 70]}, [7]],
  ])('%s fails only its targets', (_name, change, failing) => {
    expect(checkTargets({...good, ...change}).map(c => c.holds)).toEqual(
      allBut(failing),
    );
  });

  // The pair ratios are 1.3, 1.3 and about 3.1, and their median stays at 1.3.
  it('judges the starts by pairs: one busy pair does not fail them', () => {
    const busy = {
      ...good,
      firstRowsMs: [390, 403, 900],
      floorMs: [300, 310, 290],
    };
    expect(checkTargets(busy)[0]).toEqual({
      name: 'first rows within 1.3× the floor',
      figure: '1.30×',
      holds: true,
    });
  });
});

describe('report', () => {
  it('pads the names to one column', () => {
    expect(
      formatTable([
        ['a', '1'],
        ['long', '2 ms'],
      ]),
    ).toBe('a     1\nlong  2 ms');
  });

  // The patterns allow any run of spaces, because the column width follows the longest name.
  it('shows the ratio, the samples with their median, the sizes and a failed target', () => {
    const report = formatReport({...good, domAfter1000: 25000});
    expect(report).toMatch(/first rows \/ floor \(median of pairs\) +1\.30×/);
    expect(report).toMatch(
      /dropped while scrolling \(60 Hz\) +2\.0 % \(20 of 1000\)/,
    );
    expect(report).toMatch(/its panel +median 30 ms \(20, 100, 30\)/);
    expect(report).toMatch(/Hermes bundle, iOS +2790\.0 kB/);
    expect(report).toMatch(/within 1\.2× of after 200 +FAILS \(5\.00×\)/);
  });
});
