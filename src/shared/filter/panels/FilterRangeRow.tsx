/*
 * Draws a typed range as two numeric inputs with an optional unit behind them. The row keeps no
 * state itself: bounds arrive as props and pass through `boundText` for display, and edits leave
 * through the callback of their side for the owner to store and hand back. Nothing here compares
 * the two bounds, so 90 to 50 is reported like any other pair.
 */
import React from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {FilterEditInput} from '../../../common/form/FilterEditInput';
import {RegFilters} from '../../../common/form/RegFilters';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {boundText, type FilterBound} from './panelLogic';

/** Most characters of a typed bound. */
export const BOUND_MAX_LENGTH = 10;

export type FilterRangeRowProps = {
  lowerPlaceholder: string;
  upperPlaceholder: string;
  /** The bounds shown; anything but a text or a number shows as empty. */
  lower?: FilterBound;
  upper?: FilterBound;
  /** Written after the upper field ("m²" in the more panels); none by default. */
  unit?: string;
  /**
   * Edits arrive as text, not as a number, and each side has its own callback, so one bound can
   * change without the other.
   */
  onChangeLower?: (text: string) => void;
  onChangeUpper?: (text: string) => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** Two digit-only bound fields with "至" between them, as a filter panel's typed range. */
export function FilterRangeRow({
  lowerPlaceholder,
  upperPlaceholder,
  lower,
  upper,
  unit,
  onChangeLower,
  onChangeUpper,
  style,
}: FilterRangeRowProps) {
  // `keyboardType` only picks the on-screen keyboard and does not keep out pasted letters, so each
  // field also gets `filter`.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.field}>
        <FilterEditInput
          value={boundText(lower)}
          placeholder={lowerPlaceholder}
          filter={RegFilters.filterNum}
          keyboardType="numeric"
          editLength={BOUND_MAX_LENGTH}
          multiline={false}
          style={styles.input}
          editOnChangeText={onChangeLower}
        />
      </View>
      <Text style={styles.to}>至</Text>
      <View style={styles.field}>
        <FilterEditInput
          value={boundText(upper)}
          placeholder={upperPlaceholder}
          filter={RegFilters.filterNum}
          keyboardType="numeric"
          editLength={BOUND_MAX_LENGTH}
          multiline={false}
          style={styles.input}
          editOnChangeText={onChangeUpper}
        />
      </View>
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

export default FilterRangeRow;

/**
 * The two fields share the remaining width equally through `flex: 1`. The input's zero padding
 * overrides Android's default, which would crowd the text in a field 32 high.
 */
const styles = AppStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  field: {
    flex: 1,
    height: 32,
    justifyContent: 'center',
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderBottomColor: AppColors.color_999999,
  },
  input: {
    padding: 0,
    fontSize: 14,
    textAlign: 'center',
    color: AppColors.color_333333,
  },
  to: {marginHorizontal: 15, fontSize: 14, color: AppColors.color_666666},
  unit: {marginLeft: 10, fontSize: 14, color: AppColors.color_666666},
});
