/*
 * Draws one line of the profile list, taking the value as a ready-made node so that a row can hold
 * a picture as well as text. The whole row reacts to a press, while the divider lies outside the
 * touchable.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';

import {Divider} from '../../common/form/Divider';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';

export type ProfileRowProps = {
  /** The label on the left. */
  keyName: string;
  /** The value on the right, before the arrow. */
  contextView: React.ReactNode;
  onPress: () => void;
};

/** One tappable profile row: label, value, arrow, and a thin line below. */
export function ProfileRow({keyName, contextView, onPress}: ProfileRowProps) {
  return (
    <View>
      <TouchableView onPress={onPress} accessibilityRole="button">
        <View style={styles.row}>
          <Text style={styles.label}>{keyName}</Text>
          <View style={styles.value}>{contextView}</View>
          <Image
            source={require('../../images/icon_into.png')}
            style={styles.arrow}
          />
        </View>
      </TouchableView>
      <Divider />
    </View>
  );
}

export default ProfileRow;

/**
 * The value takes the free width and aligns its content right, which keeps the arrow at the edge.
 * minHeight lets a tall value stretch the row: the avatar needs 48 + 2 × 10 = 68, more than 56.
 */
const styles = AppStyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  label: {fontSize: 15, color: AppColors.color_333333},
  value: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end'},
  arrow: {width: 8, height: 14, marginLeft: 8},
});
