import {useCallback, useEffect, useRef} from 'react';

/** Wraps a reply handler of one request: it runs only while that request is the newest. */
export type ReplyGuard = <A extends unknown[]>(
  handler: (...args: A) => void,
) => (...args: A) => void;

/**
 * Only the newest request's reply is applied, and none once the component is
 * gone. Call the returned `begin` as a request goes out; wrap the request's
 * reply handlers with the guard it gives back.
 */
export function useLatestRequest(): () => ReplyGuard {
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  return useCallback(() => {
    const mine = ++generation.current;
    const guard: ReplyGuard =
      <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        if (mine === generation.current) {
          handler(...args);
        }
      };
    return guard;
  }, []);
}
