/** Status-bar helpers for the screens that draw beneath the bar. */
import {Platform, StatusBar} from 'react-native';

import {BasicColors} from '../style/colors';

/**
 * On Android makes the status bar translucent over a transparent background, so the
 * screen is drawn beneath it; nothing on iOS. Nothing turns it back: it stays so for
 * the rest of the embedded page's life.
 */
export function AndroidTranslucent(): void {
  if (Platform.OS !== 'android') {
    return;
  }
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor(BasicColors.transparent);
}

export const StatusBarUtils = {AndroidTranslucent};
