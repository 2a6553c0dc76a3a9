import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {Platform} from 'react-native';

import {BasicColors} from '../../common/style/colors';
import {getNavBarHeightAndStatusBar} from '../../common/utils/CommonUtils';

/** How screens come and go: a horizontal iOS-style card slide on both platforms, no header animation. */
const transitionOptions: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation,
};

/** The header's look: white, no shadow, dark tint and title. */
const defaultOptions: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: BasicColors.white,
    elevation: 0,
  },
  headerTintColor: BasicColors.color_333333,
  // Each screen fills its card, so its own lists scroll (and page) inside it.
  cardStyle: {flex: 1},
  headerTitleStyle: {
    fontSize: 20,
    lineHeight: 30,
    fontWeight: 'normal',
    marginStart: -20,
  },
};

/**
 * The header height the layer lays its own bands out by, where the stack's
 * differs: in the browser the stack would draw a 64-point header, while the
 * drop-down panels start at `getNavBarHeightAndStatusBar()` plus the filter bar.
 * On the phones the stack's own height is the layer's and nothing is set.
 */
export function layerHeaderStyle(): {height: number} | null {
  return Platform.OS === 'web' ? {height: getNavBarHeightAndStatusBar()} : null;
}

type ScreenOptions =
  | StackNavigationOptions
  | ((props: never) => StackNavigationOptions)
  | undefined;

/**
 * A screen's options with the layer's header height under its own header
 * style: a screen that sets `headerStyle` replaces the default one, height
 * included, so the height goes in again beneath what the screen sets.
 */
export function withLayerHeaderHeight<O extends ScreenOptions>(options: O): O {
  const height = layerHeaderStyle();
  if (!height || !options) {
    return options;
  }
  const lay = (own: StackNavigationOptions): StackNavigationOptions =>
    own.headerStyle === undefined
      ? own
      : {...own, headerStyle: [height, own.headerStyle]};
  return (
    typeof options === 'function'
      ? (props: never) => lay(options(props))
      : lay(options)
  ) as O;
}

/** The two option groups the stack merges for every screen, transitions first. */
export const NavigatorDefaults = {
  transitionOptions,
  defaultOptions,
  /** Both groups merged, the look over the transitions. */
  merged: {...transitionOptions, ...defaultOptions} as StackNavigationOptions,
};
