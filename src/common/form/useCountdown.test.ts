/*
 * Drives the countdown hook with fake timers, so a minute passes at once, and checks the label for
 * values around zero. Timer steps run inside `act`, so the redraws they cause are done before
 * `result.current` is read.
 */
import {act, renderHook} from '@testing-library/react-native';

import {sendButtonLabel, useCountdown} from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('sendButtonLabel', () => {
  it.each([
    [0, '| 获取验证码'],
    [-1, '| 获取验证码'],
    [1, '| 1秒后重发'],
    [60, '| 60秒后重发'],
  ])('the send button at %p reads %p', (timeLeft, label) => {
    expect(sendButtonLabel(timeLeft)).toBe(label);
  });
});

describe('useCountdown', () => {
  it('counts 60 down to 0 and takes a new start only from the 61st second', () => {
    const {result} = renderHook(() => useCountdown());
    let started = false;
    act(() => {
      started = result.current.start();
    });
    expect(started).toBe(true);
    expect(result.current.timeLeft).toBe(60);

    advance(59_000);
    expect(result.current.timeLeft).toBe(1);
    // The 60th tick brings the count to 0 but leaves the interval set, so `start` still refuses;
    // the 61st tick finds the count below 1 and clears it.
    advance(1000);
    expect(result.current.timeLeft).toBe(0);
    expect(result.current.isRunning()).toBe(true);
    act(() => {
      started = result.current.start();
    });
    expect(started).toBe(false);

    advance(1000);
    expect(result.current.isRunning()).toBe(false);
    act(() => {
      started = result.current.start();
    });
    expect(started).toBe(true);
    expect(result.current.timeLeft).toBe(60);
  });

  it('stops its timer when the screen goes', () => {
    const {result, unmount} = renderHook(() => useCountdown());
    act(() => {
      result.current.start();
    });
    // Exactly one timer before unmounting shows that the zero afterwards comes from the hook's
    // cleanup.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
