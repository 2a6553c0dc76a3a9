/**
 * What the rows and headers of the house lists need of the owning screen's
 * navigation. A stack navigation prop satisfies it; tests pass a small double.
 */
export type HouseListNavigation = {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  /** Subscribes to the owning screen's focus; returns the unsubscribe. */
  addListener?(type: 'focus', callback: () => void): () => void;
  /** Whether the owning screen is the one shown. */
  isFocused?(): boolean;
};
