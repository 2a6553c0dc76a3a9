import React, {useCallback, useRef} from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

/** Default interval, in milliseconds, within which a second press is dropped. */
export const DEFAULT_PRESS_DELAY = 500;

export type TouchableViewProps = Omit<
  TouchableOpacityProps,
  'onPress' | 'style'
> & {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Debounce interval in ms: a press this long or less after the last accepted
   * one is dropped. 0 drops only a press in the same millisecond; -1 accepts all.
   */
  delay?: number;
  /** Android: the ripple spreads beyond the widget's bounds. */
  borderless?: boolean;
  /** iOS: flex of a touchable given no `style`. */
  flex?: number;
  /** The touchable's box; on iOS it replaces the `flex` default. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Decides whether a press at `now` is accepted, given the time of the last
 * accepted press (null before the first one). Pure, so it can be table-tested.
 */
export function acceptPress(
  lastAccepted: number | null,
  now: number,
  delay: number,
): boolean {
  return lastAccepted === null || now - lastAccepted > delay;
}

/**
 * The box of a touchable given no style. `flex: 0` means "sized by its content,
 * neither growing nor shrinking"; it is spelled out because a web build reads a
 * bare `flex: 0` as a zero basis, which collapses the touchable.
 */
function flexStyle(flex: number): ViewStyle {
  return flex === 0 ? {flexGrow: 0, flexShrink: 0} : {flex};
}

/**
 * The app's one pressable wrapper: a native ripple on Android, an opacity fade
 * on iOS, and a per-widget press debounce on both.
 */
export function TouchableView({
  onPress,
  delay = DEFAULT_PRESS_DELAY,
  borderless = false,
  flex = 0,
  style,
  children,
  activeOpacity,
  ...rest
}: TouchableViewProps) {
  const lastAccepted = useRef<number | null>(null);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      const now = Date.now();
      if (!acceptPress(lastAccepted.current, now, delay)) {
        return;
      }
      lastAccepted.current = now;
      onPress?.(event);
    },
    [onPress, delay],
  );

  if (Platform.OS === 'android') {
    const background = borderless
      ? TouchableNativeFeedback.SelectableBackgroundBorderless()
      : TouchableNativeFeedback.SelectableBackground();
    // The ripple takes exactly one view: it carries the caller's style and
    // holds however many children there are.
    return (
      <TouchableNativeFeedback
        {...rest}
        background={background}
        onPress={handlePress}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }

  return (
    <TouchableOpacity
      {...rest}
      activeOpacity={activeOpacity}
      style={style ?? flexStyle(flex)}
      onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}

export default TouchableView;
