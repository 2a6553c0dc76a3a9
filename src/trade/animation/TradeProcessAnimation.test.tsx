/*
 * Tests TradeProcessAnimation on fake timers, mostly by mounting it empty and calling
 * startAnimation through its ref. The car's position is read from the trail's path, as the
 * listeners write the car's centre there; moving the clock forward therefore shows when the car
 * starts, where it stops and how long it takes. Other tests cover the empty map, steps out of
 * range, unmounting during the wait and the arguments of a tap.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {screenW} from '../../common/utils/CommonUtils';
import type {ProcessStatus} from '../types';
import {
  TradeProcessAnimation,
  type TradeProcessAnimationHandle,
} from './TradeProcessAnimation';
import {TEST_PROCESS_STATUS} from './TestScreen';

// Jest's native animation module only reports the end of a run, so the car
// moves on the JavaScript driver here and its every frame reaches the trail.
jest.mock('./animationDriver', () => ({USE_NATIVE_DRIVER: false}));

/**
 * Road coordinates are in units of 1/1440 of the screen width; on a 360-point screen x 1220 lies
 * at 305 points.
 */
const u = screenW / 1440;

/** The trail's points, from its path. */
function trailPoints(): [number, number][] {
  const trail = screen.queryByTestId('trade-trail');
  if (!trail) {
    return [];
  }
  // Drops the command letter of each part: "M0,130 L16,130" becomes [0, 130] and [16, 130]. The
  // first pair is the left-edge point that trailPath adds, not a reported position of the car.
  return String(trail.props.d)
    .split(' ')
    .map(p => p.slice(1).split(',').map(Number) as [number, number]);
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Mounts with an empty map, so the statuses on screen come from startAnimation.
 */
function start(step: number, status: ProcessStatus = TEST_PROCESS_STATUS) {
  const ref = createRef<TradeProcessAnimationHandle>();
  const onPress = jest.fn();
  const view = render(
    <TradeProcessAnimation
      ref={ref}
      processStatus={{}}
      onProcessPress={onPress}
    />,
  );
  // `act` flushes the effects too, so the 500 ms wait is already running when this returns.
  act(() => ref.current?.startAnimation(step, status));
  return {ref, onPress, view};
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TradeProcessAnimation', () => {
  it('shows the road and the car but no step pictures or labels for an empty map', () => {
    render(<TradeProcessAnimation processStatus={{}} />);
    expect(screen.getByTestId('trade-car')).toBeTruthy();
    expect(screen.queryByTestId('trade-step-1')).toBeNull();
    expect(screen.queryByText('完成:2020-12-12')).toBeNull();
  });

  it('shows the pictures at once and starts the car only after 500 ms', () => {
    start(9);
    expect(screen.getByTestId('trade-step-picture-9')).toBeTruthy();
    expect(screen.getAllByText('敬请期待')).toHaveLength(2);
    advance(499);
    expect(trailPoints()).toEqual([]);
    // Now at 599 ms, the car has had about 99 ms to report positions.
    advance(100);
    expect(trailPoints().length).toBeGreaterThan(1);
  });

  it.each([
    [3, 1230, 67],
    [6, 200, 660],
    [9, 1220, 1340],
  ])(
    'a run to step %i ends with the trail at x %i on the row %i below the road top',
    (step, x, row) => {
      start(step);
      // The wait, the longest run and some slack for the last frame; shorter runs have simply
      // ended earlier.
      advance(500 + 5650 + 100);
      const points = trailPoints();
      const [endX, endY] = points[points.length - 1];
      expect(endX).toBeCloseTo(x * u, 3);
      expect(endY).toBeCloseTo((456 + row) * u, 3);
      // The polyline starts at the left edge at the height of row 1.
      expect(points[0]).toEqual([0, points[1][1]]);
      expect(points[1][1]).toBeCloseTo((456 + 67) * u, 3);
    },
  );

  it('the whole run to step 9 takes 5650 ms after the wait', () => {
    start(9);
    // Stops 150 ms before the end, while the car is still on its last stretch; the 200 ms below
    // carry it past the end.
    advance(500 + 5500);
    const before = trailPoints();
    expect(before[before.length - 1][0]).toBeLessThan(1220 * u - 1);
    advance(200);
    const after = trailPoints();
    expect(after[after.length - 1][0]).toBeCloseTo(1220 * u, 3);
  });

  it.each([0, 10])(
    'a start to step %i shows the pictures and leaves the car at rest',
    step => {
      start(step);
      expect(screen.getByTestId('trade-step-picture-1')).toBeTruthy();
      advance(7000);
      expect(trailPoints()).toEqual([]);
    },
  );

  it('stops its wait when it goes before the car starts', () => {
    const {view} = start(9);
    view.unmount();
    expect(() => advance(7000)).not.toThrow();
    // A count of 0 shows that unmounting cleared the timeout, not just that its callback did no
    // harm.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports a tapped step with its status, and "" for a step without an entry', () => {
    // Step 0 shows the statuses without driving the car.
    const {onPress} = start(0, {
      2: {status: 2, date: ''},
      3: {status: 7, date: ' '},
    });
    fireEvent.press(screen.getByTestId('trade-step-2'));
    advance(600);
    fireEvent.press(screen.getByTestId('trade-step-3'));
    advance(600);
    fireEvent.press(screen.getByTestId('trade-step-5'));
    expect(onPress.mock.calls).toEqual([
      [2, 2],
      [3, 7],
      [5, ''],
    ]);
    // Status 7 has no picture; blank dates show no label text.
    expect(screen.queryByTestId('trade-step-picture-3')).toBeNull();
    expect(screen.getByTestId('trade-step-picture-2')).toBeTruthy();
  });
});
