import {useCallback, useEffect, useRef, useState} from 'react';

/** The resend countdown of an SMS code, in seconds. */
export const CODE_COUNTDOWN = 60;

/** The code button's label for the seconds left of its countdown. */
export function sendButtonLabel(timeLeft: number): string {
  return timeLeft > 0 ? `| ${timeLeft}秒后重发` : '| 获取验证码';
}

/**
 * The resend countdown of a code button. `start` begins a countdown of
 * `seconds` and answers true, or answers false while one runs. Every second
 * the count drops by one; the tick after it reached 0 ends the countdown, and
 * only then does `start` accept again. The timer ends with the screen.
 */
export function useCountdown(seconds: number = CODE_COUNTDOWN) {
  const [timeLeft, setTimeLeft] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback((): boolean => {
    if (timer.current !== null) {
      return false;
    }
    left.current = seconds;
    setTimeLeft(seconds);
    timer.current = setInterval(() => {
      if (left.current < 1) {
        stop();
        return;
      }
      left.current -= 1;
      setTimeLeft(left.current);
    }, 1000);
    return true;
  }, [seconds, stop]);

  /** Whether a countdown runs (the button takes no press). */
  const isRunning = useCallback(() => timer.current !== null, []);

  return {timeLeft, start, isRunning};
}
