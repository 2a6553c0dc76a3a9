/**
 * Tests only: hides the navigation stack's console notice about functions in
 * its state (screens that pass callbacks in their parameters do so by design)
 * and lets every other warning through. Call in `beforeAll`; restored by
 * `jest.restoreAllMocks`.
 */
export function muteNonSerializableNotice() {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) {
      return;
    }
    warn(...args);
  });
}
