/*
 * Shows a fixed page of reasons why a trade may not appear, together with the header options for
 * that page. The texts come from a constant array and are laid out in its order inside a scroll
 * view, so the page loads nothing and keeps no state. The header replaces the usual back control
 * with a close cross that hands the navigation and route to leavePage.
 */
import React from 'react';
import {Image, Platform, ScrollView, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {leavePage} from '../../common/navigation/leavePage';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {screenW} from '../../common/utils/CommonUtils';
import {TouchableView} from '../../common/widgets/TouchableView';
import {TradeColors} from '../tradeColors';

export type TradeEmptyReasonProps = RouteScreenProps<'TradeEmptyReason'>;

export function tradeEmptyReasonOptions({
  navigation,
  route,
}: TradeEmptyReasonProps): StackNavigationOptions {
  return {
    title: '未找到交易原因',
    headerTitleAlign: 'center',
    headerTitleStyle: styles.headerTitle,
    // The padding widens the touch area around the cross. Android gets 10 on each side and a cross
    // fixed at 13 by 13; elsewhere the image keeps its own size, with 30 of padding on the title's
    // side.
    headerLeft: () => (
      <TouchableView
        borderless
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={
          Platform.OS === 'android' ? styles.androidClose : styles.iosClose
        }
        onPress={() => leavePage(navigation, route)}>
        <Image
          source={require('../../images/close_black.png')}
          style={Platform.OS === 'android' ? styles.androidCross : undefined}
        />
      </TouchableView>
    ),
  };
}

/**
 * The numbers are part of the titles, so adding, removing or moving a reason means renumbering by
 * hand. Titles also serve as React keys and must stay different from one another.
 */
export const EMPTY_REASONS: readonly {title: string; text: string}[] = [
  {
    title: '1、您在签约留的电话不是您登录APP的号码',
    text: '如果您在签约的时候留下的号码和登录APP的号码一致，则会自动展示您的交易。',
  },
  {
    title: '2、签订的居间合同在远帆内部系统还未审批通过',
    text: '可以联系服务经纪人，尽快让其上传完成审批。',
  },
  {
    title: '3、2020年2月1日以前的交易',
    text: '只展示2020年2月1日以后新开始的交易，如果在2020年前签订的居间合同，则不会在此展示。',
  },
  {
    title: '4、已结束10年的交易记录',
    text: '服务已结束10年的交易不再展示。',
  },
];

/** Why a user's trade may be missing from the list. */
export function TradeEmptyReason(_props: TradeEmptyReasonProps) {
  // A line follows each reason except the last, so four reasons are parted by three lines.
  return (
    <View style={styles.root}>
      <View style={styles.topLine} />
      <ScrollView contentContainerStyle={styles.content}>
        {EMPTY_REASONS.map((reason, index) => (
          <View key={reason.title}>
            <View style={styles.reason}>
              <Text style={styles.title} numberOfLines={2}>
                {reason.title}
              </Text>
              <Text style={styles.text}>{reason.text}</Text>
            </View>
            {index < EMPTY_REASONS.length - 1 ? (
              <View style={styles.line} />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title's width follows the screen: 375 wide leaves it 230, with 145 kept for the header's
 * sides.
 */
const styles = AppStyleSheet.create({
  headerTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    lineHeight: 30,
    width: screenW - 145,
    textAlign: 'center',
  },
  androidClose: {padding: 10},
  androidCross: {width: 13, height: 13},
  iosClose: {padding: 16, paddingRight: 30},
  root: {flex: 1, backgroundColor: TradeColors.white},
  topLine: {height: 1, backgroundColor: TradeColors.line},
  content: {paddingTop: 20},
  reason: {marginTop: 20, marginHorizontal: 16},
  title: {
    marginBottom: 10,
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: 25,
    color: TradeColors.text,
  },
  text: {fontSize: 14, lineHeight: 20, color: TradeColors.grey},
  line: {height: 1, marginTop: 20, backgroundColor: TradeColors.line},
});
