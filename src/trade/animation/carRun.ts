/** The moves of the car's run to a step, as a plain list the widget plays in order. */
import {
  LongDuration,
  MagicValues,
  TO_SECOND_TURN,
  TURN_DOWN_1,
  TURN_DOWN_2,
} from './constants';

/**
 * One move: across to x units, down to a row, or a turn set at once (`plane` is
 * the angle in the screen's plane, `mirror` the one about the vertical axis).
 */
export type CarMove =
  | {kind: 'across'; x: number; duration: number}
  | {kind: 'down'; row: 2 | 3; duration: number}
  | {kind: 'plane'; deg: number}
  | {kind: 'mirror'; deg: number};

/** true for the steps the car can run to. */
export function isStep(step: unknown): step is number {
  return (
    typeof step === 'number' && Number.isInteger(step) && step >= 1 && step <= 9
  );
}

/** The moves to step 1 to 9 from wherever the car stands; none for any other step. */
export function carMoves(step: number): CarMove[] {
  if (!isStep(step)) {
    return [];
  }
  const [x, duration] = MagicValues[step - 1];
  const last: CarMove = {kind: 'across', x, duration};
  if (step <= 3) {
    return [last];
  }
  const toRow2: CarMove[] = [
    {kind: 'across', x: TURN_DOWN_1, duration: (LongDuration * 5) / 6},
    {kind: 'plane', deg: 90},
    {kind: 'down', row: 2, duration: LongDuration / 2},
    {kind: 'plane', deg: 0},
    {kind: 'mirror', deg: 180},
  ];
  if (step <= 6) {
    return [...toRow2, last];
  }
  return [
    ...carMoves(6),
    {kind: 'across', x: TURN_DOWN_2, duration: TO_SECOND_TURN},
    {kind: 'mirror', deg: 0},
    {kind: 'plane', deg: 90},
    {kind: 'down', row: 3, duration: LongDuration / 2},
    {kind: 'plane', deg: 0},
    last,
  ];
}

/** The time a run takes, in ms. */
export function runDuration(moves: readonly CarMove[]): number {
  return moves.reduce(
    (sum, move) => sum + ('duration' in move ? move.duration : 0),
    0,
  );
}
