/*
 * Draws a section heading from its props and holds no state. The star is a mark for the reader:
 * leaving a section empty is not checked here, so `isRequired` has to be kept in step with the
 * form's own checks. A missing or empty `hintTitle` draws no hint.
 */
import React from 'react';
import {Text, View} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';

export type SuggestSectionTitleProps = {
  /** Puts the red "*" first; default true. */
  isRequired?: boolean;
  title: string;
  hintTitle?: string;
};

/** A section's title line of the complaint form, with its hint. */
export function SuggestSectionTitle({
  isRequired = true,
  title,
  hintTitle,
}: SuggestSectionTitleProps) {
  return (
    <View style={styles.row}>
      {isRequired ? <Text style={styles.required}>*</Text> : null}
      <Text style={styles.title}>{title}</Text>
      {hintTitle ? <Text style={styles.hint}>{hintTitle}</Text> : null}
    </View>
  );
}

const styles = AppStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  required: {fontSize: 16, color: AppColors.color_f72c2c},
  title: {fontSize: 16, fontWeight: 'bold', color: AppColors.color_333333},
  hint: {fontSize: 12, color: AppColors.color_999999},
});
