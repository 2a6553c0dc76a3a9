import React from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {ResultColors} from './resultColors';

/** One figure of a result row: the value in red, then its unit in grey. */
export type ResultValue = {
  value: string | number;
  unit: string;
};

export type ResultItemProps = {
  title: string;
  /** One cell per entry, left to right; an empty entry leaves its cell blank. */
  values: readonly (ResultValue | null | undefined)[];
  /** Merged over the row, e.g. `{marginBottom: 0}`. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the title, e.g. `{flex: 0.9}` for a wider first column. */
  firstItemStyle?: StyleProp<TextStyle>;
};

/** A row of a result sheet: a grey title and one right-aligned figure per column. */
export function ResultItem({
  title,
  values,
  style,
  firstItemStyle,
}: ResultItemProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, styles.first, firstItemStyle]}>{title}</Text>
      {values.map((entry, index) => (
        <View key={index} style={styles.cell}>
          {entry ? (
            <Text style={[styles.text, styles.right]}>
              <Text style={styles.value}>{String(entry.value)}</Text>
              {entry.unit}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export default ResultItem;

const styles = AppStyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 20},
  text: {fontSize: 14, color: ResultColors.item},
  first: {flex: 0.7, textAlign: 'left'},
  cell: {flex: 1},
  right: {textAlign: 'right'},
  value: {color: ResultColors.value},
});
