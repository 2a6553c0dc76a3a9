/*
 * Runs the app's entry module with registration mocked and checks what was already in place when
 * the root component was registered. The mock takes its snapshot at the moment of the call, so the
 * assertions cover the order of the loading steps and not just their end result. The entry does
 * its work on import, so the spies must be set before it is required.
 */
import {AppRegistry, LogBox} from 'react-native';

describe('runLoadingSteps', () => {
  const originalLog = console.log;

  afterEach(() => {
    console.log = originalLog;
  });

  it('prepares the helpers, silence and text rule, then registers MainRoute', () => {
    const seenAtRegistration: Record<string, unknown> = {};
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name, provider) => {
        const {Text} = require('react-native') as {
          Text: {displayName?: string; name?: string};
        };
        Object.assign(seenAtRegistration, {
          name,
          root: provider(),
          format: typeof (new Date() as unknown as {format?: unknown}).format,
          logSilenced: console.log !== originalLog,
          warningsOff: ignoreAll.mock.calls.length > 0,
          textWrapped: Text.name === 'RuleText',
        });
        return name;
      });
    require('./index');
    // The module cache hands back the instance the entry already loaded, so this registers nothing
    // again.
    const {MainRoute} = require('./loading') as typeof import('./loading');
    expect(register).toHaveBeenCalledTimes(1);
    expect(seenAtRegistration).toEqual({
      name: 'MainRoute',
      root: expect.anything(),
      format: 'function',
      logSilenced: true,
      warningsOff: true,
      textWrapped: true,
    });
    expect(typeof seenAtRegistration.root).toBe(typeof MainRoute);
    expect(
      (console as {reportErrorsAsExceptions?: boolean})
        .reportErrorsAsExceptions,
    ).toBe(false);
  });
});
