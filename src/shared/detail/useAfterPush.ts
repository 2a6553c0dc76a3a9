/**
 * Whether a pushed screen's push has ended: false until the card transition
 * ends (or, should no end be reported, a moment after the screen was shown),
 * true at once for a screen the stack starts on. A page draws its first
 * screenful first and the rest once this turns true, so the tap that pushed it
 * gets its first frame without waiting for the parts below the fold.
 */
import {useEffect, useState} from 'react';

/** The longest a push waits for the end of its transition. */
export const PUSH_WAIT_LIMIT = 1000;

export type PushedNavigation = {
  addListener(event: 'transitionEnd', listener: () => void): () => void;
  getState(): {index: number};
};

export function useAfterPush(navigation: PushedNavigation): boolean {
  const [ended, setEnded] = useState(() => navigation.getState().index === 0);
  useEffect(() => {
    if (ended) {
      return;
    }
    const end = () => setEnded(true);
    const off = navigation.addListener('transitionEnd', end);
    const limit = setTimeout(end, PUSH_WAIT_LIMIT);
    return () => {
      off();
      clearTimeout(limit);
    };
  }, [ended, navigation]);
  return ended;
}
