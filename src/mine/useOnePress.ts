import {useCallback, useRef} from 'react';

/**
 * A guard for a button that sends a request: a press while the last request
 * has not answered is dropped. `send` gets `done`, to call when the reply (or
 * the failure) comes.
 */
export function useOnePress(): (send: (done: () => void) => void) => void {
  const busy = useRef(false);
  return useCallback((send: (done: () => void) => void) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    send(() => {
      busy.current = false;
    });
  }, []);
}
