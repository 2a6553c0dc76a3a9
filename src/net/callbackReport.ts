/**
 * The HTTP client's report of a reply callback that threw. It imports nothing,
 * so the test set-up can watch for it before any module of the app loads.
 */

/** The start of the report; tests fail on it. */
export const CALLBACK_ERROR_REPORT =
  'A reply callback of the HTTP client threw:';

/** Tells the developer that a callback threw; the caller hears the -2 failure all the same. */
export function reportCallbackError(error: unknown): void {
  if (__DEV__) {
    const text =
      error instanceof Error ? (error.stack ?? error.message) : String(error);
    console.error(`${CALLBACK_ERROR_REPORT} ${text}`);
  }
}
