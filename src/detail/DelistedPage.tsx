/** The page of a house that is no longer listed. */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {TouchableView} from '../common/widgets/TouchableView';
import {SaleDetailStyles as styles} from '../shared/detail/SaleDetailStyles';

export const DELISTED_TITLE = '房源已失效';
export const DELISTED_TEXT = '该房源已交易或下架，无法查看详情';

/** A centred notice with a "返回" button that leaves as the back button does. */
export function DelistedPage({onBack}: {onBack: () => void}) {
  return (
    <View style={styles.delisted}>
      <Image
        source={require('../images/rent/undraw_product_teardown_elol-2.png')}
      />
      <Text style={styles.delistedTitle}>{DELISTED_TITLE}</Text>
      <Text style={styles.delistedText}>{DELISTED_TEXT}</Text>
      <TouchableView onPress={onBack} accessibilityRole="button">
        <View style={styles.delistedButton}>
          <Text style={styles.delistedButtonText}>返回</Text>
        </View>
      </TouchableView>
    </View>
  );
}
