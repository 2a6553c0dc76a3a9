/*
 * Draws a title and, at the right, a chosen value or a placeholder, in a row that is pressed as a
 * whole. The clickable flag steers the placeholder, the arrow, its margin and the press together,
 * so these cannot disagree. The row keeps no state: after a choice the owner has to pass the new
 * selectedText.
 */
import React from 'react';
import {Image, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {TouchableView} from '../widgets/TouchableView';
import {Divider} from './Divider';
import {FormTitle} from './FormTitle';
import {formStyles} from './formStyles';

export type TextAndSelectedCellProps = {
  title: string;
  /** The chosen value shown at the right. */
  selectedText?: string | null;
  /** Shown when there is no value and the row is clickable. */
  placeholder?: string;
  /** Called on a press while the row is clickable. */
  onPressSelect?: () => void;
  clickable?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  isShowAsterisk?: boolean;
  showDivider?: boolean;
};

/** A form row that shows a chosen value and opens a picker on a press. */
export function TextAndSelectedCell({
  title,
  selectedText,
  placeholder,
  onPressSelect,
  clickable = true,
  titleStyle,
  isShowAsterisk,
  showDivider = true,
}: TextAndSelectedCellProps) {
  // Stays null when there is nothing to show; the box around it is still drawn.
  let shown: React.ReactNode = null;
  // A value wins over the placeholder, and an empty string counts as no value, like null. With
  // selectedText '' and placeholder '请选择', a clickable row shows 请选择 and any other row shows
  // nothing.
  if (selectedText) {
    shown = (
      <Text style={[formStyles.value, styles.text]} numberOfLines={1}>
        {selectedText}
      </Text>
    );
  } else if (clickable && placeholder) {
    shown = (
      <Text style={[formStyles.placeholder, styles.text]} numberOfLines={1}>
        {placeholder}
      </Text>
    );
  }

  // The margin of 15 keeps the text off the arrow, so it is added only when the arrow is drawn.
  // Otherwise the style list holds false, which React Native skips.
  return (
    <View>
      <TouchableView
        disabled={!clickable}
        onPress={() => {
          // Checks the flag again besides disabled, so the owner is not called for a row that is
          // not clickable even if a press gets through.
          if (clickable) {
            onPressSelect?.();
          }
        }}>
        <View style={formStyles.row}>
          <FormTitle
            title={title}
            titleStyle={titleStyle}
            isShowAsterisk={isShowAsterisk}
          />
          <View style={[styles.valueBox, clickable && styles.valueBoxArrow]}>
            {shown}
          </View>
          {clickable ? (
            <Image
              testID="cell-arrow"
              source={require('../../images/icon_into.png')}
            />
          ) : null}
        </View>
      </TouchableView>
      {showDivider ? <Divider /> : null}
    </View>
  );
}

export default TextAndSelectedCell;

const styles = AppStyleSheet.create({
  valueBox: {flex: 1, alignItems: 'flex-end'},
  valueBoxArrow: {marginRight: 15},
  text: {textAlign: 'right'},
});
