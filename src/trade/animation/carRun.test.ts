/*
 * Checks the move list that carMoves builds for a step and the conversion of road units into
 * points. The table covers the last stop, row and total time of all nine steps, two tests spell
 * out the turns between rows, and the last block tries three screen widths.
 */
import {carMoves, runDuration, type CarMove} from './carRun';
import {carPosition, INITCARPOSITION, LINETOPMARGIN} from './constants';

const lastAcross = (moves: CarMove[]) =>
  moves.filter(m => m.kind === 'across').pop();
/**
 * A run that stays on row 1 has no `down` move, hence the default.
 */
const lastRow = (moves: CarMove[]) =>
  moves.filter(m => m.kind === 'down').pop()?.row ?? 1;

describe('the run to a step', () => {
  it.each([
    [1, 220, 266.67, 1, 266.67],
    [2, 720, 800, 1, 800],
    [3, 1230, 1333.33, 1, 1333.33],
    [4, 1000, 266.67, 2, 2400],
    [5, 600, 800, 2, 2933.33],
    [6, 200, 1333.33, 2, 3466.67],
    [7, 380, 266.67, 3, 4583.33],
    [8, 800, 800, 3, 5116.67],
    [9, 1220, 1333.33, 3, 5650],
  ])(
    'step %i stops at x %i after a last move of %f ms on row %i, %f ms in all',
    (step, x, last, row, total) => {
      const moves = carMoves(step);
      const end = lastAcross(moves);
      expect(end?.x).toBe(x);
      expect(end?.duration).toBeCloseTo(last, 2);
      expect(lastRow(moves)).toBe(row);
      // Step 4, for example: 1333.33 along row 1, 800 down and 266.67 back make 2400; turns add
      // nothing.
      expect(runDuration(moves)).toBeCloseTo(total, 2);
    },
  );

  it('turns at the end of row 1 and comes back left on row 2', () => {
    expect(carMoves(4)).toEqual([
      {kind: 'across', x: 1230, duration: 4000 / 3},
      {kind: 'plane', deg: 90},
      {kind: 'down', row: 2, duration: 800},
      {kind: 'plane', deg: 0},
      {kind: 'mirror', deg: 180},
      {kind: 'across', x: 1000, duration: 800 / 3},
    ]);
  });

  it('reaches row 3 through step 6, the short run to x 120 and a right-facing turn', () => {
    // Skips the five moves that lead onto row 2, already checked above for step 4.
    expect(carMoves(7).slice(5)).toEqual([
      {kind: 'across', x: 200, duration: 4000 / 3},
      {kind: 'across', x: 120, duration: 50},
      {kind: 'mirror', deg: 0},
      {kind: 'plane', deg: 90},
      {kind: 'down', row: 3, duration: 800},
      {kind: 'plane', deg: 0},
      {kind: 'across', x: 380, duration: 800 / 3},
    ]);
  });

  it.each([0, 10, -1, 2.5, NaN])('step %p has no moves', step => {
    expect(carMoves(step)).toEqual([]);
  });
});

describe('positions in points', () => {
  it.each([360, 375, 414])(
    'scale with a %i-point screen while the car stays 30 x 18',
    width => {
      const u = width / 1440;
      expect(carPosition(width, 1220, 3)).toEqual({
        left: 1220 * u - 15,
        top: (LINETOPMARGIN + 1340) * u - 9,
      });
      // At rest the car's left edge, not its centre, is at 0.
      expect(INITCARPOSITION(width)).toEqual({
        left: 0,
        top: (LINETOPMARGIN + 67) * u - 9,
      });
    },
  );
});
