/*
 * Draws the bottom bar from its props and keeps no state of its own: a tap goes straight to the
 * owner's callback, and the next props decide what is shown. FavListFrame mounts it in edit mode,
 * with allTicked true while selectAll is 1. useFavList holds the ticks and supplies both handlers.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import {checkPictures} from './CheckBox';

export type FavEditBarProps = {
  /** The select-all picture shows ticked. */
  allTicked: boolean;
  /** "删除" shows red; pale while nothing is ticked. */
  haveSelected: boolean;
  /**
   * Carries no new value: toggleSelectAll works it out from the held instruction, so 0 or 2
   * becomes 1 and 1 becomes 2.
   */
  onSelectAll: () => void;
  /**
   * Runs even while the button is pale, since haveSelected changes the colour alone; useFavList
   * then shows "至少选择一项" and sends no request.
   */
  onDelete: () => void;
};

/** The edit mode's bottom bar: select all, then "删除". */
export function FavEditBar({
  allTicked,
  haveSelected,
  onSelectAll,
  onDelete,
}: FavEditBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <TouchableView
          delay={0}
          onPress={onSelectAll}
          accessibilityRole="checkbox"
          accessibilityLabel="全选"
          accessibilityState={{checked: allTicked}}
          style={styles.selectAll}>
          <Image
            source={allTicked ? checkPictures.checked : checkPictures.unchecked}
          />
        </TouchableView>
        <Text style={styles.allText}>全选</Text>
      </View>
      <TouchableView
        onPress={onDelete}
        style={[
          styles.delete,
          haveSelected ? styles.deleteOn : styles.deleteOff,
        ]}>
        <Text style={styles.deleteText}>删除</Text>
      </TouchableView>
    </View>
  );
}

export default FavEditBar;

/**
 * A radius of 20 on a height of 40 gives "删除" fully round ends; change the two together.
 */
const styles = AppStyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
    borderTopWidth: AppStyleSheet.hairlineWidth,
    borderTopColor: AppColors.color_EEEEEE,
  },
  left: {flexDirection: 'row', alignItems: 'center'},
  selectAll: {padding: 8},
  allText: {fontSize: 15, color: AppColors.color_333333},
  delete: {
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteOn: {backgroundColor: AppColors.color_f72c2c},
  deleteOff: {backgroundColor: AppColors.color_FF9A9A},
  deleteText: {fontSize: 16, color: AppColors.white},
});
