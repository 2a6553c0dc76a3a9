/*
 * Checks the header height under a replaced Platform.OS, which is read at each call, so no module
 * needs reloading between cases. In the browser the height lies beneath the screen's own header
 * style; on the phones the options pass through untouched.
 */
import {Platform, StyleSheet, type ViewStyle} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {getNavBarHeightAndStatusBar} from '../../common/utils/CommonUtils';
import {withLayerHeaderHeight} from './NavigatorDefaults';

/**
 * In the browser headerStyle becomes an array, the layer's height first and the screen's style
 * second; flattening lets the later entry win, so a screen's 90 replaces the layer's height.
 */
const headerStyleOf = (options: StackNavigationOptions) =>
  StyleSheet.flatten(options.headerStyle as ViewStyle);
const heightOf = (options: StackNavigationOptions) =>
  headerStyleOf(options)?.height;

describe('the header height in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the height the drop-down bands are laid out by, under a screen’s own header style', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const options = withLayerHeaderHeight({
      headerStyle: {backgroundColor: 'white'},
    });
    expect(heightOf(options)).toBe(getNavBarHeightAndStatusBar());
    expect(headerStyleOf(options)).toMatchObject({
      backgroundColor: 'white',
    });
  });

  it('gives way to a height the screen sets itself, and reaches options built per screen', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const options = withLayerHeaderHeight(
      (_props: never): StackNavigationOptions => ({headerStyle: {height: 90}}),
    );
    expect(heightOf(options({} as never))).toBe(90);
  });

  it.each(['ios', 'android'] as const)('is left to the stack on %s', os => {
    jest.replaceProperty(Platform, 'OS', os);
    const own = {headerStyle: {backgroundColor: 'white'}};
    // Checks identity, not equality: the same object must come back, not a copy.
    expect(withLayerHeaderHeight(own)).toBe(own);
  });
});
