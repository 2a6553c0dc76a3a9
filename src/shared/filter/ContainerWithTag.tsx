/*
 * Lays out one filter section as a column, with a padded title row on top and the caller's content
 * below it, and keeps no state.
 */
import React, {type ReactNode} from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';

export type ContainerWithTagProps = {
  /** The section title. */
  name: string;
  /** Puts a "*" before the title. */
  isRequired?: boolean;
  /**
   * Drawn outside the padded title row, so content that should line up with the title must bring
   * its own horizontal padding of 15.
   */
  children?: ReactNode;
  /**
   * Merged after the column style, so a key given here, such as `flexDirection`, wins over it.
   */
  style?: StyleProp<ViewStyle>;
};

/** A titled section of a filter panel: the title row, then the content. */
export function ContainerWithTag({
  name = '',
  isRequired = false,
  children,
  style,
}: ContainerWithTagProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={styles.titleRow}>
        {isRequired ? <Text style={styles.required}>*</Text> : null}
        <Text style={styles.title}>{name}</Text>
      </View>
      {children}
    </View>
  );
}

export default ContainerWithTag;

const styles = AppStyleSheet.create({
  column: {flexDirection: 'column'},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  required: {fontSize: 15, color: AppColors.color_f72c2c, marginRight: 2},
  title: {fontSize: 15, fontWeight: 'bold', color: AppColors.color_333333},
});
