/*
 * Draws a title, a right-aligned filtered input with its unit, and an optional divider. Typed text
 * is trimmed first, then both shown and reported, so the input and the owner get the same text.
 * Other text input properties, such as editable or onBlur, pass through to the input.
 */
import React from 'react';
import {
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {BasicColors} from '../style/colors';
import {Divider} from './Divider';
import {FilterTextInput} from './FilterTextInput';
import {FormTitle} from './FormTitle';
import {formStyles} from './formStyles';
import {trimSingleCharacter, useShownValue} from './inputText';

/**
 * The three omitted properties are the ones the row controls. The value returns below with a wider
 * type that also allows numbers and null; the other two return as editOnChangeText and inputStyle.
 */
export type TextAndEditWithUnitCellProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style'
> & {
  title: string;
  /** The unit written after the input. */
  unit: string;
  value?: string | number | null;
  /** A pattern of `RegFilters`. */
  filter?: string | null;
  keyboardType?: KeyboardTypeOptions;
  /** Called with every change, a lone typed space reported as empty. */
  editOnChangeText?: (text: string) => void;
  /** The box holding input and unit. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the input. */
  inputStyle?: StyleProp<TextStyle>;
  isShowAsterisk?: boolean;
  showDivider?: boolean;
};

/** A form row with a right-aligned input followed by its unit. */
export function TextAndEditWithUnitCell(props: TextAndEditWithUnitCellProps) {
  // Whatever is not named here lands in inputProps and goes down to the input, so a new property
  // meant for the row itself has to be added to this list.
  const {
    title,
    unit,
    value,
    placeholder,
    filter,
    keyboardType,
    maxLength = 20,
    multiline = false,
    editOnChangeText,
    containerStyle,
    inputStyle,
    isShowAsterisk,
    showDivider = true,
    ...inputProps
  } = props;
  const [shown, setShown] = useShownValue(value, props);

  // Trims once and uses the result twice: ' ' gives '' both in the input and in the report, while
  // '12.5' passes unchanged.
  const onChangeText = (text: string) => {
    const trimmed = trimSingleCharacter(text);
    setShown(trimmed);
    editOnChangeText?.(trimmed);
  };

  // The inputProps are spread first so that the row's own properties win; a placeholderTextColor
  // given by the owner, for example, is replaced by the row's colour.
  return (
    <View>
      <View style={formStyles.row}>
        <FormTitle title={title} isShowAsterisk={isShowAsterisk} />
        <View style={[styles.box, containerStyle]}>
          <FilterTextInput
            {...inputProps}
            style={[formStyles.input, styles.input, inputStyle]}
            value={shown}
            placeholder={placeholder}
            placeholderTextColor={BasicColors.inputPlaceholder}
            filter={filter}
            keyboardType={keyboardType}
            maxLength={maxLength}
            multiline={multiline}
            onChangeText={onChangeText}
          />
          <Text style={[formStyles.title, styles.unit]}>{unit}</Text>
        </View>
      </View>
      {showDivider ? <Divider /> : null}
    </View>
  );
}

export default TextAndEditWithUnitCell;

const styles = AppStyleSheet.create({
  box: {flex: 1, height: 60, flexDirection: 'row', alignItems: 'center'},
  input: {textAlign: 'right'},
  unit: {marginLeft: 5},
});
