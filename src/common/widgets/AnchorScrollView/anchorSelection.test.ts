/*
 * Checks the section arithmetic on plain layouts, without drawing anything. `selectOnScroll` has
 * three kinds of result: an index to select, -1 to hide the bar, and null to leave it as it is.
 * `tapTarget` works the other way, from a section to a scroll position, and one case feeds its
 * result back through `probeLine` to show that the two agree.
 */
import {
  AnchorEntry,
  probeLine,
  selectOnScroll,
  tapTarget,
} from './anchorSelection';

const at = (top: number, height: number) => ({
  left: 0,
  top,
  width: 375,
  height,
});

// 基本信息 300..700, a gap, 房源特色 720..1220, 配套设施 not measured yet, 小区信息 1300..1500
const page: AnchorEntry[] = [
  {name: '基本信息', layout: at(300, 400)},
  {name: '房源特色', layout: at(720, 500)},
  {name: '配套设施'},
  {name: '小区信息', layout: at(1300, 200)},
];

describe('selectOnScroll', () => {
  // Both edges of a section count as inside. Probe 1250 falls between 1220 and 1300, where the
  // unmeasured section would be, so the bar keeps its state.
  it.each`
    probe   | expected | why
    ${100}  | ${-1}    | ${'above the first section hides the bar'}
    ${299}  | ${-1}    | ${'one point above the first section'}
    ${300}  | ${0}     | ${'the top edge belongs to the section'}
    ${700}  | ${0}     | ${'the bottom edge belongs to the section'}
    ${710}  | ${null}  | ${'a gap between sections changes nothing'}
    ${720}  | ${1}     | ${'inside the second section'}
    ${1250} | ${null}  | ${'the unmeasured section is skipped, its place counts as a gap'}
    ${1400} | ${3}     | ${'inside the last section'}
    ${1500} | ${3}     | ${'the bottom edge of the last section'}
    ${1501} | ${-1}    | ${'below the last section hides the bar'}
  `('probe $probe: $why', ({probe, expected}) => {
    expect(selectOnScroll(page, probe, false)).toBe(expected);
  });

  // Hiding needs the outer section's layout: with the first one unmeasured at probe 100, or the
  // last one at 900, the result is null and not -1.
  it.each`
    entries                                             | probe  | topIsFirst | expected | why
    ${[]}                                               | ${500} | ${false}   | ${null}  | ${'no sections at all'}
    ${page}                                             | ${100} | ${true}    | ${null}  | ${'a page that starts with a section never hides above it'}
    ${[{name: 'a'}, {name: 'b', layout: at(400, 100)}]} | ${100} | ${false}   | ${null}  | ${'the first section is not measured yet'}
    ${[{name: 'a', layout: at(0, 100)}, {name: 'b'}]}   | ${900} | ${true}    | ${null}  | ${'the last section is not measured yet'}
    ${[{name: 'a', layout: at(0, 100)}, {name: 'b'}]}   | ${50}  | ${true}    | ${0}     | ${'a measured section is hit while others are not'}
  `('$why', ({entries, probe, topIsFirst, expected}) => {
    expect(selectOnScroll(entries, probe, topIsFirst)).toBe(expected);
  });
});

describe('tapTarget', () => {
  it('scrolls a section at 900 under a bar at 64 to 787, leaving the probe 1 point inside', () => {
    const layout = at(900, 300);
    // 900 + 1 - 64 - 50 = 787, where 50 is the height of the bar.
    const target = tapTarget(layout, 1, 64);
    expect(target).toEqual({x: 0, y: 787});
    // The way back: 787 + 64 + 50 = 901, which lies in 900 to 1200.
    expect(
      selectOnScroll([{name: 's', layout}], probeLine(787, 64), false),
    ).toBe(0);
  });

  // With the bar at the top, y is 400 + 10 - 50 = 360, and x is the section's left unchanged.
  it('uses the section left and the requested offset into it', () => {
    expect(
      tapTarget({left: 12, top: 400, width: 300, height: 80}, 10, 0),
    ).toEqual({
      x: 12,
      y: 360,
    });
  });

  // `AnchorScrollView` does not scroll when it gets null, so a tap made too early has no effect.
  it('does nothing for a section not yet measured', () => {
    expect(tapTarget(undefined, 1, 64)).toBeNull();
  });
});
