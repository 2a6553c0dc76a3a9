/**
 * The geometry and timing of the progress picture. Lengths are in units of a
 * design 1440 wide (one unit is the screen width / 1440) unless named points.
 */

/** Width of the design, in units. */
export const SCREENDP = 1440;
/** The car picture, in points (not scaled). */
export const CARSIZE = {width: 30, height: 18} as const;
/** From the widget's top to the top of the road picture, in units. */
export const LINETOPMARGIN = 456;
/** Time of a run across the whole width, in ms; a drop between rows takes half of it. */
export const LongDuration = 1600;

/** Centre lines of the three road rows, in units from the widget's top. */
export const ROW_LINES = [
  LINETOPMARGIN + 67,
  LINETOPMARGIN + 660,
  LINETOPMARGIN + 1340,
] as const;

/** Where the road turns down from row 1, and from row 2, in units. */
export const TURN_DOWN_1 = 1230;
export const TURN_DOWN_2 = 120;
/** The short run from step 6's stop to the second turn, in ms. */
export const TO_SECOND_TURN = 50;

/** Per step 1 to 9: the car's stop (x of its centre, units) and the time of the last move to it (ms). */
export const MagicValues: readonly (readonly [x: number, duration: number])[] =
  [
    [220, LongDuration / 6],
    [720, LongDuration / 2],
    [1230, (LongDuration * 5) / 6],
    [1000, LongDuration / 6],
    [600, LongDuration / 2],
    [200, (LongDuration * 5) / 6],
    [380, LongDuration / 6],
    [800, LongDuration / 2],
    [1220, (LongDuration * 5) / 6],
  ];

/** Points per unit on a screen of this width. */
export function unitOf(screenWidth: number): number {
  return screenWidth / SCREENDP;
}

/** The car's left and top, in points, for its centre at x units on row `row` (1 to 3). */
export function carPosition(
  screenWidth: number,
  x: number,
  row: 1 | 2 | 3,
): {left: number; top: number} {
  const u = unitOf(screenWidth);
  return {
    left: x * u - CARSIZE.width / 2,
    top: ROW_LINES[row - 1] * u - CARSIZE.height / 2,
  };
}

/** Where the car stands when the widget is created: its left edge at 0, its centre on row 1. */
export function INITCARPOSITION(screenWidth: number): {
  left: number;
  top: number;
} {
  return {
    left: 0,
    top: carPosition(screenWidth, 0, 1).top,
  };
}
