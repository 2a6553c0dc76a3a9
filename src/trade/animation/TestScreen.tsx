import React from 'react';
import {View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {TradeColors} from '../tradeColors';
import type {ProcessStatus} from '../types';
import {TradeProcessAnimation} from './TradeProcessAnimation';

export type TestScreenProps = RouteScreenProps<'TestScreen'>;

/** Its back button always closes the page (the leave rule of this route). */
export function testScreenOptions({
  navigation,
  route,
}: TestScreenProps): StackNavigationOptions {
  return {
    title: '测试页面',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

const DONE = '完成:2020-12-12';
const COMING = '敬请期待';

/** The fixed statuses the test page shows. */
export const TEST_PROCESS_STATUS: ProcessStatus = {
  1: {status: 1, date: DONE},
  2: {status: 2, date: DONE},
  3: {status: 3, date: DONE},
  4: {status: 2, date: DONE},
  5: {status: 3, date: DONE},
  6: {status: 1, date: DONE},
  7: {status: 1, date: DONE},
  8: {status: 3, date: COMING},
  9: {status: 2, date: COMING},
};

/** The progress picture with fixed statuses; the car stays at the start. */
export function TestScreen(_props: TestScreenProps) {
  return (
    <View style={styles.root}>
      <TradeProcessAnimation processStatus={TEST_PROCESS_STATUS} />
    </View>
  );
}

const styles = AppStyleSheet.create({
  root: {flex: 1, backgroundColor: TradeColors.white},
});
