import React, {forwardRef, useImperativeHandle, useState} from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {ButtonStyles} from '../style/CommonStyles';
import {TouchableView} from './TouchableView';

export type IconButtonProps = {
  /** The icon, as first given; later changes go through `updateIcon`. */
  source: ImageSourcePropType;
  /** The red badge's count; no badge when absent or 0. */
  count?: number | null;
  onPress?: () => void;
  /** What a screen reader (and a test) calls the button. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export type IconButtonHandle = {
  /** Replaces the icon. */
  updateIcon(source: ImageSourcePropType): void;
};

/** The badge text of a count: none for 0 or no count, "99+" past two characters. */
export function badgeText(count: number | null | undefined): string | null {
  if (count === null || count === undefined || count === 0) {
    return null;
  }
  const text = String(count);
  return text.length > 2 ? '99+' : text;
}

/** A 35 × 35 header icon with a red count badge. */
export const IconButton = forwardRef<IconButtonHandle, IconButtonProps>(
  function IconButtonView(
    {source, count, onPress, accessibilityLabel, style},
    ref,
  ) {
    const [icon, setIcon] = useState<ImageSourcePropType>(source);

    useImperativeHandle(ref, () => ({updateIcon: setIcon}), []);

    const badge = badgeText(count);

    return (
      <TouchableView
        borderless
        onPress={onPress}
        accessibilityRole={accessibilityLabel ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}>
        <View
          style={[ButtonStyles.iconButtonRoot, style, ButtonStyles.iconSize]}>
          <Image
            style={ButtonStyles.iconButtonImage}
            resizeMode="center"
            source={icon}
          />
          {badge !== null ? (
            <View
              testID="icon-button-badge"
              style={[
                ButtonStyles.badge,
                badge.length > 1
                  ? ButtonStyles.badgeWide
                  : ButtonStyles.badgeNarrow,
              ]}>
              <Text style={ButtonStyles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </TouchableView>
    );
  },
);

export default IconButton;
