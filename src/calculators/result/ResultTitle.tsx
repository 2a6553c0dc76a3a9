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

export type ResultTitleProps = {
  /** The three column titles, left to right. */
  titles: readonly [string, string, string] | readonly string[];
  /** Merged over the row. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the first title, e.g. `{flex: 0.9}` for a wider first column. */
  firstItemStyle?: StyleProp<TextStyle>;
};

/** The header row of a result sheet: a left-aligned first title and two right-aligned columns. */
export function ResultTitle({titles, style, firstItemStyle}: ResultTitleProps) {
  const [first = '', second = '', third = ''] = titles;
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, styles.first, firstItemStyle]}>{first}</Text>
      <Text style={[styles.title, styles.column]}>{second}</Text>
      <Text style={[styles.title, styles.column]}>{third}</Text>
    </View>
  );
}

export default ResultTitle;

const styles = AppStyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 20},
  title: {fontSize: 14, color: ResultColors.title},
  first: {flex: 0.7, textAlign: 'left'},
  column: {flex: 1, textAlign: 'right'},
});
