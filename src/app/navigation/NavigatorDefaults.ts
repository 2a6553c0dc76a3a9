import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {BasicColors} from '../../common/style/colors';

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

/** The two option groups the stack merges for every screen, transitions first. */
export const NavigatorDefaults = {
  transitionOptions,
  defaultOptions,
  /** Both groups merged, the look over the transitions. */
  merged: {...transitionOptions, ...defaultOptions} as StackNavigationOptions,
};
