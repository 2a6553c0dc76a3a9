/** The bar under the estate page: the owner's entry and the agents' sheet. */
import React from 'react';
import {Text, View} from 'react-native';
import {TouchableView} from '../../common/widgets/TouchableView';
import {EstateDetailStyles as styles} from './EstateDetailStyles';

/**
 * Both callbacks are optional. The buttons call them through `?.()`, so a button whose callback is
 * missing still draws and a press on it does nothing instead of throwing.
 */
export type EstateBottomActionBarProps = {
  showOwnerEntrust?: () => void;
  showAgentList?: () => void;
};

export function EstateBottomActionBar({
  showOwnerEntrust,
  showAgentList,
}: EstateBottomActionBarProps) {
  // Each press runs through its own arrow function, so the callback gets no arguments. A toggle
  // passed in from the page can't mistake the press event for a value.
  return (
    <View style={styles.actionBar}>
      <View style={styles.actionHalf}>
        <TouchableView
          accessibilityRole="button"
          onPress={() => showOwnerEntrust?.()}>
          <View style={[styles.actionPill, styles.actionOwner]}>
            <Text style={styles.actionText}>我是小区业主</Text>
          </View>
        </TouchableView>
      </View>
      <View style={styles.actionHalf}>
        <TouchableView
          accessibilityRole="button"
          onPress={() => showAgentList?.()}>
          <View style={[styles.actionPill, styles.actionAgent]}>
            <Text style={styles.actionText}>联系经纪人</Text>
          </View>
        </TouchableView>
      </View>
    </View>
  );
}
