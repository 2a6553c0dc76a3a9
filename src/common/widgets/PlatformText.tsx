import React from 'react';
import {Platform, Text, type TextProps} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';

export type PlatformTextProps = TextProps;

/** A text in the app's font on iOS; a plain text on Android. */
export function PlatformText({style, ...rest}: PlatformTextProps) {
  if (Platform.OS === 'ios') {
    return <Text {...rest} style={[styles.ios, style]} />;
  }
  return <Text {...rest} style={style} />;
}

export default PlatformText;

const styles = AppStyleSheet.create({
  ios: {fontFamily: 'PingFangSC-Regular'},
});
