import React from 'react';
import type {KeyboardTypeOptions, StyleProp, TextStyle} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {BasicColors} from '../style/colors';
import {FilterTextInput} from './FilterTextInput';
import {useEditedText} from './inputText';

export type FilterEditInputProps = {
  value?: string | number | null;
  placeholder?: string;
  /** A pattern of `RegFilters`. */
  filter?: string | null;
  keyboardType?: KeyboardTypeOptions;
  /** Most characters. */
  editLength?: number;
  multiline?: boolean;
  /** Replaces the default look (left-aligned grey text). */
  style?: StyleProp<TextStyle>;
  /** Called with every change, a lone typed space reported as empty. */
  editOnChangeText?: (text: string) => void;
};

/** A bare filtered input, without a form row. */
export function FilterEditInput(props: FilterEditInputProps) {
  const {
    value,
    placeholder,
    filter,
    keyboardType = 'default',
    editLength = 30,
    multiline = true,
    style,
    editOnChangeText,
  } = props;
  const [shown, onChangeText] = useEditedText(value, props, editOnChangeText);

  return (
    <FilterTextInput
      style={style ?? styles.input}
      value={shown}
      placeholder={placeholder}
      placeholderTextColor={BasicColors.inputPlaceholder}
      filter={filter}
      keyboardType={keyboardType}
      maxLength={editLength}
      multiline={multiline}
      onChangeText={onChangeText}
    />
  );
}

export default FilterEditInput;

const styles = AppStyleSheet.create({
  input: {
    flex: 1,
    padding: 0,
    fontSize: 14,
    textAlign: 'left',
    color: BasicColors.color_999999,
  },
});
