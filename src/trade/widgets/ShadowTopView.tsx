import React from 'react';
import {Platform, View} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {screenW} from '../../common/utils/CommonUtils';
import {TradeColors} from '../tradeColors';

/** A white strip 5 high under a header, with a soft shadow below it on iOS. */
export function ShadowTopView() {
  return (
    <View style={[styles.strip, Platform.OS === 'ios' && styles.shadow]} />
  );
}

const styles = AppStyleSheet.create({
  strip: {width: screenW, height: 5, backgroundColor: TradeColors.white},
  shadow: {
    shadowColor: TradeColors.shadow,
    shadowOpacity: 0.7,
    shadowRadius: 5,
    shadowOffset: {width: 0, height: 2},
  },
});
