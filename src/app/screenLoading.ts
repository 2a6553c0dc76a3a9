/**
 * The screens of the route table that are loaded on first use: each entry's
 * module is asked for once, and the page learns when one arrives.
 */
import {useState} from 'react';
import type {
  LoadedScreen,
  RouteName,
  ScreenEntry,
} from './navigation/routeTypes';

type Entry = ScreenEntry<RouteName>;
type Screen = LoadedScreen<RouteName>;

const arrived = new WeakMap<Entry, Screen>();
const onTheirWay = new WeakMap<Entry, Promise<Screen>>();
const listeners = new Set<() => void>();
let loads = 0;

/** The entry's screen when it is there: at once for an entry that is the screen itself. */
export function loadedScreen(entry: Entry): Screen | undefined {
  return 'load' in entry ? arrived.get(entry) : entry;
}

/**
 * Loads the entry's screen, once however often it is asked for. A load that
 * fails is forgotten, so the next opening of the route tries again.
 */
export function loadScreen(entry: Entry): Promise<Screen> {
  const there = loadedScreen(entry);
  if (there) {
    return Promise.resolve(there);
  }
  const loader = entry as {load: () => Promise<Screen>};
  let pending = onTheirWay.get(entry);
  if (!pending) {
    pending = loader.load().then(
      screen => {
        arrived.set(entry, screen);
        onTheirWay.delete(entry);
        loads += 1;
        listeners.forEach(listener => listener());
        return screen;
      },
      (error: unknown) => {
        onTheirWay.delete(entry);
        throw error;
      },
    );
    onTheirWay.set(entry, pending);
  }
  return pending;
}

/** Calls `listener` whenever a screen arrives; returns the unsubscription. */
export function subscribeToLoads(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How many screens have arrived: changes exactly when one does. */
export function loadsSoFar(): number {
  return loads;
}

/**
 * Whether the entry's screen is there, asking for it at the first render that
 * needs it. A screen that fails to load fails the render, as a failing import
 * would.
 */
export function useLoadedScreen(entry: Entry | undefined): boolean {
  const [failure, setFailure] = useState<{error: unknown} | null>(null);
  const there = !entry || loadedScreen(entry) !== undefined;
  if (failure) {
    throw failure.error;
  }
  if (entry && !there) {
    loadScreen(entry).catch((error: unknown) => setFailure({error}));
  }
  return there;
}
