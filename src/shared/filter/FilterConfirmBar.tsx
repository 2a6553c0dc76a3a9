/*
 * Draws the two buttons that end a filter panel and hands each press to the panel's callback. The
 * row passes on only `clear` and `confirm`, so inside it the labels, the box margins and the 500
 * ms guard keep their defaults; a panel that needs others must place the buttons itself. No choice
 * is held or applied here.
 */
import React from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';

export type ClearButtonProps = {
  text?: string;
  clear?: () => void;
  /** Replaces the box's margins. */
  style?: StyleProp<ViewStyle>;
};

/** The grey "重置" button of a filter panel. */
export function ClearButton({text = '重置', clear, style}: ClearButtonProps) {
  // No `delay` is passed, so a reset press goes by the default of `TouchableView`, unlike the
  // confirm press.
  return (
    <TouchableView
      onPress={clear}
      accessibilityRole="button"
      style={styles.half}>
      <View style={[styles.box, styles.clearBox, style]}>
        <Text style={styles.clearText}>{text}</Text>
      </View>
    </TouchableView>
  );
}

export type ConfirmButtonProps = {
  text?: string;
  confirm?: () => void;
  /** Press guard in ms. */
  delay?: number;
  /** Replaces the box's margins. */
  style?: StyleProp<ViewStyle>;
};

/** The red "确定" button of a filter panel. */
export function ConfirmButton({
  text = '确定',
  confirm,
  delay = 500,
  style,
}: ConfirmButtonProps) {
  // `style` goes to the inner box and not to the touchable, so wider margins shrink the red box
  // while the press area keeps its flex share of the row.
  return (
    <TouchableView
      onPress={confirm}
      delay={delay}
      accessibilityRole="button"
      style={styles.half}>
      <View style={[styles.box, styles.confirmBox, style]}>
        <Text style={styles.confirmText}>{text}</Text>
      </View>
    </TouchableView>
  );
}

export type FilterConfirmBarProps = {
  clear?: () => void;
  confirm?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The bottom row of a filter panel: "重置" and "确定" side by side. */
export function FilterConfirmBar({
  clear,
  confirm,
  style,
}: FilterConfirmBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <ClearButton clear={clear} />
      <ConfirmButton confirm={confirm} />
    </View>
  );
}

export default FilterConfirmBar;

/**
 * A 40 high box centred in the 70 high bar leaves about 15 above and below it.
 */
const styles = AppStyleSheet.create({
  bar: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: AppStyleSheet.hairlineWidth,
    borderTopColor: AppColors.color_dadada_30,
  },
  half: {flex: 1},
  box: {
    height: 40,
    marginHorizontal: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearBox: {backgroundColor: AppColors.color_f6f6f6},
  clearText: {fontSize: 15, color: AppColors.color_666666},
  confirmBox: {backgroundColor: AppColors.color_f72c2c},
  confirmText: {fontSize: 15, color: AppColors.white},
});
