/*
 * Draws a title, a filtered input and a clear button in one row, with an optional divider below.
 * Typing and clearing go through the same onChangeText from useEditedText, so both change the
 * shown text and inform the owner in the same way.
 */
import React from 'react';
import {
  Image,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {BasicColors} from '../style/colors';
import {TouchableView} from '../widgets/TouchableView';
import {Divider} from './Divider';
import {FilterTextInput} from './FilterTextInput';
import {FormTitle} from './FormTitle';
import {formStyles} from './formStyles';
import {useEditedText} from './inputText';

export type TextAndEditCellSProps = {
  title: string;
  value?: string | number | null;
  placeholder?: string;
  /** A pattern of `RegFilters`. */
  filter?: string | null;
  keyboardType?: KeyboardTypeOptions;
  /** Most characters. */
  editLength?: number;
  multiline?: boolean;
  /** Merged over the input. */
  style?: StyleProp<TextStyle>;
  /** Called with every change; the clear button reports the empty text. */
  editOnChangeText?: (text: string) => void;
  showDivider?: boolean;
};

/** A form row with a left-aligned input and a clear button. */
export function TextAndEditCellS(props: TextAndEditCellSProps) {
  // These defaults replace undefined only, so an explicit false for multiline or showDivider is
  // kept. Even with multiline on, FilterTextInput makes the field single-line on iOS when a filter
  // is set.
  const {
    title,
    value,
    placeholder,
    filter,
    keyboardType = 'default',
    editLength = 30,
    multiline = true,
    style,
    editOnChangeText,
    showDivider = true,
  } = props;
  // The props object is passed whole besides the value. React hands over a new one when the owner
  // draws the row again but keeps the old one when only the row's state changes, so the two kinds
  // of redraw can be told apart.
  const [shown, onChangeText] = useEditedText(value, props, editOnChangeText);

  // Later styles win: the left alignment overrides formStyles.input, and the owner's style
  // overrides both. The clear button is drawn whatever the input holds.
  return (
    <View>
      <View style={formStyles.row}>
        <FormTitle title={title} />
        <FilterTextInput
          style={[formStyles.input, styles.input, style]}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor={BasicColors.inputPlaceholder}
          filter={filter}
          keyboardType={keyboardType}
          maxLength={editLength}
          multiline={multiline}
          onChangeText={onChangeText}
        />
        <TouchableView
          style={styles.clear}
          accessibilityLabel="清除"
          onPress={() => onChangeText('')}>
          <Image source={require('../../images/search_input_clear.png')} />
        </TouchableView>
      </View>
      {showDivider ? <Divider /> : null}
    </View>
  );
}

export default TextAndEditCellS;

const styles = AppStyleSheet.create({
  input: {textAlign: 'left'},
  clear: {paddingLeft: 10, paddingVertical: 10},
});
