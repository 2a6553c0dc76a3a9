/*
 * Draws a title and a read-only value side by side, with an optional divider. The autoResize flag
 * picks the row style and the line limit together: a fixed height of 60 goes with one line, a
 * growing row with no limit.
 */
import React from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {Divider} from './Divider';
import {FormTitle} from './FormTitle';
import {formStyles} from './formStyles';

export type TextInfoCellProps = {
  title?: string;
  content?: string | number | null;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The row grows with a long content, aligned to the top. */
  autoResize?: boolean;
  showDivider?: boolean;
};

/** A read-only form row: a title and its value. */
export function TextInfoCell({
  title = '',
  content = '',
  titleStyle,
  contentStyle,
  containerStyle,
  autoResize = false,
  showDivider = true,
}: TextInfoCellProps) {
  // The default for content covers undefined only, so null is turned into '' where it is drawn; a
  // 0 is kept and shown. The containerStyle comes last, so an owner can override the row's height.
  return (
    <View>
      <View
        style={[
          formStyles.row,
          autoResize ? styles.growing : styles.fixed,
          containerStyle,
        ]}>
        <FormTitle title={title} titleStyle={titleStyle} />
        <Text
          style={[formStyles.value, styles.content, contentStyle]}
          numberOfLines={autoResize ? undefined : 1}>
          {content ?? ''}
        </Text>
      </View>
      {showDivider ? <Divider /> : null}
    </View>
  );
}

export default TextInfoCell;

const styles = AppStyleSheet.create({
  fixed: {height: 60},
  growing: {alignItems: 'flex-start', paddingVertical: 20},
  content: {flex: 1, textAlign: 'right'},
});
