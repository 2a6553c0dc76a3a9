/*
 * Draws a one-line footer that pairs a grey prompt with a tappable phone group. The number shown
 * and the number dialled by dialCustomerService are both read from Settings.customerServicePhone,
 * so the two stay in step when the setting changes.
 */
import React from 'react';
import {Image, Text, View, type StyleProp, type ViewStyle} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {Settings} from '../../ground/settings';
import {TouchableView} from '../../common/widgets/TouchableView';
import {TradeColors} from '../tradeColors';
import {dialCustomerService} from './tradeContacts';

/**
 * The passed style is merged after the bar's own, so a caller can override its height of 48 or its
 * centring as well as add margins.
 */
export type ComplainPhoneBarProps = {style?: StyleProp<ViewStyle>};

/** The footer with the customer-service number; a tap dials it. */
export function ComplainPhoneBar({style}: ComplainPhoneBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Text style={styles.grey}>我有疑问或要投诉</Text>
      <TouchableView style={styles.group} onPress={dialCustomerService}>
        <Image
          source={require('../../images/icon_phone_small.png')}
          style={styles.icon}
        />
        <Text style={styles.blue}>{Settings.customerServicePhone}</Text>
        <Text style={styles.blue}>（服务时间:09:00-17:30）</Text>
      </TouchableView>
    </View>
  );
}

const styles = AppStyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: 12, height: 12, marginHorizontal: 2},
  grey: {fontSize: 12, color: TradeColors.grey},
  blue: {fontSize: 12, color: TradeColors.blue},
});
