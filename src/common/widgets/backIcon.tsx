import React from 'react';
import {Image, Platform, View, type ImageSourcePropType} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';

const defaultBackImage: ImageSourcePropType = require('../../images/icon_back.png');

/**
 * The header's back arrow in its touch box: on Android an 8 x 16 picture with
 * 10 points of space around it, on iOS the picture at its own size with 16
 * points before it and 30 after. The header's tint colour is not applied, so a
 * white arrow (`icon_back_white.png`) stays white.
 */
export function backIcon(source: ImageSourcePropType = defaultBackImage) {
  return (
    <View style={Platform.OS === 'android' ? styles.androidBox : styles.iosBox}>
      {backArrow(source)}
    </View>
  );
}

/**
 * The back arrow alone, drawn as in every header, for a bar that lays out its
 * own touch box.
 */
export function backArrow(source: ImageSourcePropType = defaultBackImage) {
  return (
    <Image
      source={source}
      style={Platform.OS === 'android' ? styles.androidImage : undefined}
      resizeMode="contain"
    />
  );
}

const styles = AppStyleSheet.create({
  androidBox: {
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  iosBox: {
    paddingLeft: 16,
    paddingRight: 30,
    justifyContent: 'center',
  },
  androidImage: {
    width: 8,
    height: 16,
  },
});
