/*
 * Checks that a screen's loader runs once while pending and after success, runs again after a
 * failure, and isn't needed for an entry that already holds its component.
 */
import {loadedScreen, loadScreen, loadsSoFar} from './screenLoading';

const Screen = () => null;

describe('loadScreen', () => {
  it('asks the loader once while its module is on its way, and keeps the screen', async () => {
    const load = jest.fn(() => Promise.resolve({component: Screen}));
    const entry = {load};
    // The counter belongs to the module and is never reset, so only the difference counts.
    const before = loadsSoFar();
    // Both calls run before either settles, so the second must share the pending promise.
    const [first, second] = await Promise.all([
      loadScreen(entry),
      loadScreen(entry),
    ]);
    await loadScreen(entry);
    expect(load).toHaveBeenCalledTimes(1);
    expect(first).toBe(second);
    expect(loadedScreen(entry)).toBe(first);
    expect(loadsSoFar()).toBe(before + 1);
  });

  it('forgets a load that failed, so the next opening tries again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({component: Screen});
    const entry = {load};
    await expect(loadScreen(entry)).rejects.toThrow('offline');
    expect(loadedScreen(entry)).toBeUndefined();
    await expect(loadScreen(entry)).resolves.toEqual({component: Screen});
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('takes an entry that is the screen itself as loaded', () => {
    const entry = {component: Screen};
    expect(loadedScreen(entry)).toBe(entry);
  });
});
