import React from 'react';
import type {ImageSourcePropType, StyleProp, ViewStyle} from 'react-native';
import {TouchableView} from '../widgets/TouchableView';
import {backIcon} from '../widgets/backIcon';
import {
  leavePage,
  type LeavingNavigation,
  type LeavingRoute,
} from './leavePage';

export type HeaderBackButtonProps = {
  navigation: LeavingNavigation;
  route: LeavingRoute;
  /** Another arrow picture, e.g. the white one over a transparent header. */
  image?: ImageSourcePropType;
  /** Replaces the leave rule, for the few screens that leave another way. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The back button of every screen's header (`headerLeft`). */
export function HeaderBackButton({
  navigation,
  route,
  image,
  onPress,
  style,
}: HeaderBackButtonProps) {
  const handlePress = () => {
    if (onPress) {
      onPress();
    } else {
      leavePage(navigation, route);
    }
  };
  return (
    <TouchableView
      onPress={handlePress}
      borderless
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={style}>
      {backIcon(image)}
    </TouchableView>
  );
}
