/**
 * Catches the HTTP client's report of a reply callback that threw. The Jest
 * set-up installs it once and fails the test in which such a report came: the
 * client answers the caller with -2 and goes on, so without this a screen
 * whose reply handler throws would pass its tests.
 */
import {CALLBACK_ERROR_REPORT} from '../callbackReport';

const reports: string[] = [];
let installed = false;

/** Wraps console.error so that the client's reports are kept for the test to read. */
export function watchCallbackReports(): void {
  if (installed) {
    return;
  }
  installed = true;
  const write = console.error;
  console.error = (...args: unknown[]) => {
    if (
      typeof args[0] === 'string' &&
      args[0].startsWith(CALLBACK_ERROR_REPORT)
    ) {
      reports.push(args[0]);
    }
    write(...args);
  };
}

/** The reports since the last call, which it clears. */
export function takeCallbackReports(): string[] {
  return reports.splice(0);
}

/** Throws when a reply callback threw during the test. */
export function failOnCallbackReports(): void {
  const found = takeCallbackReports();
  if (found.length > 0) {
    throw new Error(
      `A reply callback threw inside the HTTP client:\n${found.join('\n')}`,
    );
  }
}
