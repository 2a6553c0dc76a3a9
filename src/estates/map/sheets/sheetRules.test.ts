/*
 * Checks the pure sheet rules with fixed numbers: geometry, tails, drag outcomes and the sort row.
 * Most cases sit on or one unit beside a limit, so a changed comparison shows up. The drag cases
 * take their geometry from sheetGeometry itself, so a geometry change can fail them too.
 */
import {
  dragEndOutcome,
  fillerAfterRows,
  highlightedSort,
  nextSort,
  NO_SORT,
  scrollOutcome,
  sheetGeometry,
  statusBoxOf,
  type SortButton,
} from './sheetRules';

/**
 * The window height for the geometry and drag cases. It puts the estate sheet's open edge at about
 * 270.67.
 */
const H = 812;

describe('sheet geometry', () => {
  it.each([
    [
      'estate',
      {
        openTop: H / 3,
        closedTop: H + 100,
        restOffset: H - H / 3,
        closeOffset: H / 3,
        room: H - H / 3 - 167,
      },
    ],
    [
      'visibleRange',
      {
        openTop: 100,
        closedTop: H + 100,
        restOffset: H - 100,
        closeOffset: 0.67 * H,
        room: H - 195,
      },
    ],
  ] as const)('of the %s sheet', (kind, expected) => {
    // Compares the listed fields only; spacerHeight and topBlockHeight are not checked here.
    expect(sheetGeometry(kind, H)).toMatchObject(expected);
  });
});

describe('what follows the first page', () => {
  // The room is 427, or 3.5 rows. One estate row leaves 427 - 122 = 305; the visible-range sheet
  // first rounds up to 4 rows, so one row leaves 3 * 122 = 366.
  it.each([
    ['estate', 1, 3.5 * 122, {kind: 'filler', height: 3.5 * 122 - 122}],
    ['estate', 3, 3.5 * 122, {kind: 'filler', height: 0.5 * 122}],
    ['estate', 4, 3.5 * 122, {kind: 'none'}],
    ['visibleRange', 1, 3.5 * 122, {kind: 'filler', height: 3 * 122}],
    ['visibleRange', 4, 3.5 * 122, {kind: 'none'}],
  ] as const)(
    'a %s sheet with %p rows in room %p',
    (kind, rows, room, tail) => {
      expect(fillerAfterRows(kind, rows, room)).toEqual(tail);
    },
  );

  // Only the empty box of the visible-range sheet is 30 higher than the room.
  it.each([
    ['estate', 'empty', {kind: 'empty', height: 300}],
    ['visibleRange', 'empty', {kind: 'empty', height: 330}],
    ['visibleRange', 'error', {kind: 'error', height: 300}],
  ] as const)('the %s sheet’s %s box', (kind, status, tail) => {
    expect(statusBoxOf(kind, status, 300)).toEqual(tail);
  });
});

describe('dragging a sheet', () => {
  const estate = sheetGeometry('estate', H);
  // Both limits are inclusive: the closing offset itself (about 270.67) closes, and the rest
  // offset itself (about 541.33) stays.
  it.each([
    [H / 3, 'close'],
    [H / 3 - 1, 'close'],
    [H / 3 + 1, 'springBack'],
    [estate.restOffset - 1, 'springBack'],
    [estate.restOffset, 'stay'],
    [estate.restOffset + 200, 'stay'],
  ] as const)(
    'a drag of the estate sheet ending at %p: %s',
    (offset, outcome) => {
      expect(dragEndOutcome(offset, estate)).toBe(outcome);
    },
  );

  it('closes the visible-range sheet while scrolling at 0.67 H', () => {
    // The limit is 544.04 here, so 545.04 leaves the sheet open.
    const geometry = sheetGeometry('visibleRange', H);
    expect([
      scrollOutcome(0.67 * H, geometry),
      scrollOutcome(0.67 * H + 1, geometry),
    ]).toEqual(['close', 'stay']);
  });
});

describe('the estate sheet’s sort row', () => {
  // Taps the buttons in order from no sort and returns the choice after each tap, not just the
  // last.
  function tapAll(buttons: SortButton[]) {
    let choice = NO_SORT;
    return buttons.map(button => (choice = nextSort(choice, button)));
  }

  it('售价 three times sends 1, 2, then 1', () => {
    expect(
      tapAll(['sellPriceSort', 'sellPriceSort', 'sellPriceSort']).map(
        c => c.sellPriceSort,
      ),
    ).toEqual([1, 2, 1]);
  });

  it('单价 after 售价 sends unitPriceSort 1 and clears sellPriceSort', () => {
    expect(tapAll(['sellPriceSort', 'unitPriceSort'])[1]).toEqual({
      ...NO_SORT,
      unitPriceSort: 1,
    });
  });

  // A second tap on the release date keeps 2, unlike the other fields, which alternate.
  it.each([
    [
      ['propertySquareSort', 'releaseDateSort'],
      {...NO_SORT, releaseDateSort: 2},
    ],
    [['releaseDateSort', 'releaseDateSort'], {...NO_SORT, releaseDateSort: 2}],
    [['unitPriceSort', 'default'], NO_SORT],
  ] as const)('%p ends in %p', (buttons, last) => {
    expect(tapAll([...buttons]).pop()).toEqual(last);
  });

  it.each([
    [NO_SORT, 'default'],
    [{...NO_SORT, propertySquareSort: 2}, 'propertySquareSort'],
  ] as const)('%p highlights %s', (choice, button) => {
    expect(highlightedSort(choice)).toBe(button);
  });
});
