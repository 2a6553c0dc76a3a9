/*
 * Keeps the typed text in its own state and passes each change on through `onInputText`. Focus and
 * text together decide whether the placeholder is drawn over the input, and the text's length
 * feeds the counter. The limit either stops the typing or merely turns the count red, depending on
 * `maxLengthOutEdit`.
 */
import React, {useRef, useState} from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';

export type CountedTextAreaProps = {
  placeholderText?: string;
  /**
   * In UTF-16 code units, so an emoji such as 😀 counts 2.
   */
  maxLength: number;
  /** true (default): any length may be typed and only the counter shows the limit. */
  maxLengthOutEdit?: boolean;
  /** Shows the counter; default true. */
  showCountTip?: boolean;
  /** Editable; default true. */
  clickable?: boolean;
  /** The text the input starts with. */
  valueText?: string;
  onInputText?: (text: string) => void;
  /** Accepted; not shown. */
  title?: string;
  rootStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A grey multi-line box with a placeholder of its own and a length counter. */
export function CountedTextArea({
  placeholderText = '请输入事由',
  maxLength,
  maxLengthOutEdit = true,
  showCountTip = true,
  clickable = true,
  valueText = '',
  onInputText,
  rootStyle,
  inputStyle,
}: CountedTextAreaProps) {
  // `valueText` is read on the first render alone: a later change of the prop does not reach the
  // input, and the starting text is not reported through `onInputText`.
  const [text, setText] = useState(valueText);
  const [focused, setFocused] = useState(false);
  // The placeholder lies over the input and takes the tap there, so it needs this ref to pass the
  // focus on.
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Exactly `maxLength` is still within the limit: with 500, the count turns red at 501.
  const over = text.length > maxLength;

  return (
    <View style={[styles.root, rootStyle]}>
      <TextInput
        ref={input}
        testID="counted-text-input"
        style={[styles.input, inputStyle]}
        multiline
        value={text}
        editable={clickable}
        maxLength={maxLengthOutEdit ? undefined : maxLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={next => {
          setText(next);
          onInputText?.(next);
        }}
      />
      {!focused && clickable && text === '' ? (
        <Text style={styles.placeholder} onPress={() => input.current?.focus()}>
          {placeholderText}
        </Text>
      ) : null}
      {showCountTip ? (
        <View style={styles.counter}>
          <Text style={[styles.count, over && styles.countOver]}>
            {text.length}
          </Text>
          <Text style={styles.count}>{` / ${maxLength}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default CountedTextArea;

/**
 * The placeholder's `top` and `left` equal the input's paddings, which puts it where typed text
 * begins; change them together. The input's bottom padding leaves room for the counter.
 */
const styles = AppStyleSheet.create({
  root: {margin: 8, borderRadius: 8, backgroundColor: AppColors.color_F9F9F9},
  input: {
    height: 110,
    paddingTop: 16,
    paddingHorizontal: 12,
    paddingBottom: 24,
    fontSize: 14,
    textAlignVertical: 'top',
    color: AppColors.color_333333,
  },
  placeholder: {
    position: 'absolute',
    top: 16,
    left: 12,
    right: 12,
    fontSize: 14,
    color: AppColors.color_999999,
  },
  counter: {position: 'absolute', bottom: 6, right: 8, flexDirection: 'row'},
  count: {fontSize: 13, color: AppColors.color_999999},
  countOver: {color: AppColors.color_f72c2c},
});
