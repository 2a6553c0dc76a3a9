/** All basic facts of a second-hand house, on a page of their own. */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useState} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {SaleDetailStyles as styles} from '../../shared/detail/SaleDetailStyles';
import {moreFacts} from './basicInfoRules';

type Props = RouteScreenProps<'MoreBasicInfo'>;

/** Opened without a record: every value shows as missing. */
const NO_RECORD: Record<string, unknown> = {};

export function moreBasicInfoOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  return {
    title: '基本信息',
    headerStyle: styles.navBarNoShadow,
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

export function MoreBasicInfo({route}: Props) {
  // The records as the page was opened with them; they never change here.
  const [facts] = useState(() =>
    moreFacts(
      route.params?.topData ?? NO_RECORD,
      route.params?.basicData ?? NO_RECORD,
    ),
  );
  return (
    <ScrollView
      style={styles.fullWhite}
      contentContainerStyle={styles.moreBody}>
      {facts.map(fact => (
        <View key={fact.label} style={styles.moreRow}>
          <Text style={styles.moreLabel}>{fact.label}</Text>
          <Text style={styles.moreValue}>{fact.value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export default MoreBasicInfo;
