import {useCallback, useEffect, useRef} from 'react';

/**
 * `done` of a guarded request: frees the button and tells whether the screen
 * is still shown, so a reply that comes after it closed moves no screens.
 */
export type GuardDone = () => boolean;

/**
 * A guard for a button that sends a request: a press while the last request
 * has not answered is dropped. `send` gets `done`, to call when the reply (or
 * the failure) comes.
 */
export function useOnePress(): (send: (done: GuardDone) => void) => void {
  const busy = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback((send: (done: GuardDone) => void) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    send(() => {
      busy.current = false;
      return shown.current;
    });
  }, []);
}
