import React from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {highlightPieces} from './searchRules';

export type HighlightTextProps = {
  /** The whole text. */
  str?: string | null;
  /** Every occurrence of it in `str` takes the highlight style. */
  highlightedStr?: string | null;
  strStyle?: StyleProp<TextStyle>;
  highlightedStyle?: StyleProp<TextStyle>;
  /** The row holding the pieces. */
  viewStyle?: StyleProp<ViewStyle>;
};

/** A text with every occurrence of the search text drawn in red, laid out side by side. */
export function HighlightText({
  str,
  highlightedStr,
  strStyle,
  highlightedStyle,
  viewStyle,
}: HighlightTextProps) {
  const pieces = highlightPieces(str, highlightedStr);
  return (
    <View style={[styles.row, viewStyle]}>
      {pieces.map((piece, i) => (
        <Text
          key={i}
          numberOfLines={1}
          style={
            piece.highlighted
              ? [styles.text, strStyle, styles.highlighted, highlightedStyle]
              : [styles.text, strStyle]
          }>
          {piece.text}
        </Text>
      ))}
    </View>
  );
}

export default HighlightText;

const styles = AppStyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  text: {fontSize: 15, color: AppColors.color_333333},
  highlighted: {color: AppColors.color_f72c2c},
});
