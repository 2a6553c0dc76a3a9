import React from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Divider} from '../../common/form/Divider';
import {formStyles} from '../../common/form/formStyles';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {lprSumText} from './loanAmounts';

export type LPRRateSumItemProps = {
  /** The LPR text as typed, in percent. */
  lpr: string;
  /** The basis points as typed. */
  base: string;
  style?: StyleProp<ViewStyle>;
};

/** How the commercial rate of the LPR mode is made up: LPR + BP = rate. */
export function LPRRateSumItem({lpr, base, style}: LPRRateSumItemProps) {
  return (
    <View>
      <View style={[formStyles.row, styles.row, style]}>
        <Text style={formStyles.title}>商贷年利率</Text>
        <Text style={styles.sum}>
          <Text style={styles.typed}>{lpr}</Text>
          {'% + '}
          <Text style={styles.typed}>{base}</Text>
          {'‱ = '}
          {lprSumText(lpr, base)}%
        </Text>
      </View>
      <Divider />
    </View>
  );
}

export default LPRRateSumItem;

const styles = AppStyleSheet.create({
  row: {minHeight: 60, justifyContent: 'space-between'},
  sum: {fontSize: 14, color: AppColors.color_333333},
  typed: {fontSize: 14, color: AppColors.color_999999},
});
