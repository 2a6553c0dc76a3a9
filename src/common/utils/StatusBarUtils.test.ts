/*
 * Spies on the two StatusBar setters to check that Android gets a translucent bar with a
 * see-through background, and that iOS is left alone.
 */
import {Platform, StatusBar} from 'react-native';

import {StatusBarUtils} from './StatusBarUtils';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AndroidTranslucent', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s sets the bar %i time(s)', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    StatusBarUtils.AndroidTranslucent();
    expect(translucent).toHaveBeenCalledTimes(times);
    expect(background).toHaveBeenCalledTimes(times);
    if (times) {
      expect(translucent).toHaveBeenCalledWith(true);
      // Accepts either spelling of full transparency: hex digits ending in alpha 00, or the word
      // itself.
      expect(background.mock.calls[0][0]).toMatch(
        /^#[0-9a-f]{6}00$|^transparent$/i,
      );
    }
  });
});
