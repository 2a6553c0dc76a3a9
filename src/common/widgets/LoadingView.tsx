/*
 * Draws a centred spinner with an optional line of text, either as an overlay or as a block in the
 * normal flow. The platform picks the arrangement, and each branch reads only its own text prop.
 * Nothing is kept in state and there is no visible flag, so the owner shows and hides it by
 * mounting and unmounting it.
 */
import React from 'react';
import {
  ActivityIndicator,
  Platform,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {BasicColors} from '../style/colors';
import {PlatformText} from './PlatformText';

export type LoadingViewProps = {
  /** Android: a line shown beside the spinner, in a white box. */
  androidText?: string;
  /** iOS: a line shown under the spinner. */
  iosText?: string;
  /** A white block in the normal flow instead of the overlay. */
  isFragment?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The spinner overlay shown while something loads. */
export function LoadingView({
  androidText,
  iosText,
  isFragment = false,
  style,
}: LoadingViewProps) {
  // The caller's `style` follows this root in the style array, so it can override any value here,
  // the background included.
  const root = isFragment ? styles.fragment : styles.overlay;

  // An empty `androidText` counts as no text, and the spinner then stands bare without the white
  // box.
  if (Platform.OS === 'android') {
    return (
      <View style={[root, style]} testID="loading-view">
        {androidText ? (
          <View style={styles.androidBox}>
            <ActivityIndicator size="large" color={BasicColors.colorPrimary} />
            <PlatformText style={styles.androidText}>
              {androidText}
            </PlatformText>
          </View>
        ) : (
          <ActivityIndicator size="large" color={BasicColors.colorPrimary} />
        )}
      </View>
    );
  }

  // Every platform other than Android ends here, the web included. The box is drawn with or
  // without `iosText`, and its minimum size keeps it square around a lone spinner.
  return (
    <View style={[root, style]} testID="loading-view">
      <View style={styles.iosBox}>
        <ActivityIndicator size="large" color={BasicColors.iosIndicator} />
        {iosText ? (
          <PlatformText style={styles.iosText}>{iosText}</PlatformText>
        ) : null}
      </View>
    </View>
  );
}

export default LoadingView;

const styles = AppStyleSheet.create({
  overlay: {
    ...AppStyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColors.transparent,
  },
  fragment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColors.white,
  },
  androidBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderRadius: 4,
    backgroundColor: BasicColors.white,
  },
  androidText: {
    marginLeft: 12,
    fontSize: 14,
    color: BasicColors.iosIndicatorText,
  },
  iosBox: {
    minWidth: 80,
    minHeight: 80,
    padding: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColors.iosIndicatorViewBackground,
  },
  iosText: {marginTop: 8, fontSize: 13, color: BasicColors.iosIndicatorText},
});
