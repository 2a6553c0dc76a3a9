/** @jest-environment node */
import {
  type BenchFigures,
  checkTargets,
  formatReport,
  formatTable,
  median,
} from './figures';

const good: BenchFigures = {
  firstRowsMs: [450, 465, 435],
  floorMs: [300, 310, 290],
  panelMs: [20, 100, 30],
  detailMs: [130, 140],
  longestTaskMs: 80,
  scrollFrames: 900,
  blankFrames: 0,
  domAfter200: 5000,
  domAfter1000: 6000,
  webGzipBytes: 400 * 1024,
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
  it('all hold at their limits (1.5× the floor, 100 ms, 1.2× the DOM)', () => {
    expect(checkTargets(good).map(c => c.holds)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it.each<[string, Partial<BenchFigures>, boolean[]]>([
    [
      'first rows over 1.5× the floor in most pairs',
      {firstRowsMs: [451, 466, 100]},
      [false, true, true, true],
    ],
    ['one slow panel', {panelMs: [20, 101, 30]}, [true, false, true, true]],
    [
      'a DOM that keeps growing',
      {domAfter1000: 6001},
      [true, true, false, true],
    ],
    ['a blank frame', {blankFrames: 1}, [true, true, true, false]],
    ['no frame sampled at all', {scrollFrames: 0}, [true, true, true, false]],
  ])('%s fails its target only', (_name, change, holds) => {
    expect(checkTargets({...good, ...change}).map(c => c.holds)).toEqual(holds);
  });

  it('judges the starts by pairs: one busy pair does not fail them', () => {
    const busy = {
      ...good,
      firstRowsMs: [450, 465, 900],
      floorMs: [300, 310, 290],
    };
    expect(checkTargets(busy)[0]).toEqual({
      name: 'first rows within 1.5× the floor',
      figure: '1.50×',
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

  it('shows the ratio, the samples with their median, the sizes and a failed target', () => {
    const report = formatReport({...good, domAfter1000: 25000});
    expect(report).toMatch(/first rows \/ floor \(median of pairs\) +1\.50×/);
    expect(report).toMatch(/its panel +median 30 ms \(20, 100, 30\)/);
    expect(report).toMatch(/Hermes bundle, iOS +2790\.0 kB/);
    expect(report).toMatch(/within 1\.2× of after 200 +FAILS \(5\.00×\)/);
  });
});
