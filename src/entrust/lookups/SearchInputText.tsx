/*
 * Keeps a search field's text trimmed and decides when it is handed on as a search. State drives
 * the display, while a ref holds the same text for the keyboard listeners, which are subscribed
 * once and would otherwise see only the first render's text. Every change searches at once; the
 * search key searches again and sets a flag that stops the hiding keyboard from repeating it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  Keyboard,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';

export const SEARCH_MAX_LENGTH = 20;

export type SearchInputTextProps = {
  /** The text the field starts with. */
  value?: string;
  placeholder?: string;
  /** Every change of the text (trimmed), the search key, and a keyboard hiding unused. */
  onSearch: (text: string) => void;
  /** The clear icon emptied the field. */
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
};

const pictures = {
  search: require('../../images/search_input.png'),
  clear: require('../../images/search_input_clear.png'),
};

/** A non-empty text without blanks at either end; an empty text stays empty. */
export function trimmedSearchText(text: string): string {
  // Blanks inside the text survive: " 7 号 " gives "7 号", and a text of blanks alone gives "".
  return text === '' ? text : text.trim();
}

/** The lookup screens' search bar: magnifier, one-line input, clear icon. */
export function SearchInputText({
  value = '',
  placeholder,
  onSearch,
  onClear,
  style,
}: SearchInputTextProps) {
  // `value` only seeds the state, untrimmed; a later change of the prop leaves the field as it is.
  const [text, setText] = useState(value);
  const textRef = useRef(value);
  // A search was asked for (search key or end of editing) since the keyboard showed.
  const searched = useRef(false);
  // The listeners below live as long as the field, so they reach the current `onSearch` through
  // this ref, not the one from the first render.
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  }, [onSearch]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      // Each showing of the keyboard starts a new round in which hiding may search again.
      searched.current = false;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (!searched.current) {
        onSearchRef.current(textRef.current);
      }
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const change = (next: string) => {
    const trimmed = trimmedSearchText(next);
    textRef.current = trimmed;
    setText(trimmed);
    onSearch(trimmed);
  };

  const clear = () => {
    // The ref is emptied along with the state, so a keyboard hiding later hands on "" and not the
    // old text.
    textRef.current = '';
    setText('');
    onClear?.();
  };

  return (
    <View style={[styles.bar, style]}>
      <Image source={pictures.search} style={styles.icon} />
      <TextInput
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={AppColors.placeholderTextColor}
        maxLength={SEARCH_MAX_LENGTH}
        returnKeyType="search"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={change}
        onSubmitEditing={() => {
          searched.current = true;
          onSearch(textRef.current);
        }}
        onEndEditing={() => {
          // Only the flag is set, without a search: once editing has ended, a keyboard hiding
          // afterwards stays silent.
          searched.current = true;
        }}
      />
      {text !== '' ? (
        <TouchableView
          accessibilityRole="button"
          accessibilityLabel="清除"
          style={styles.clear}
          onPress={clear}>
          <Image source={pictures.clear} />
        </TouchableView>
      ) : null}
    </View>
  );
}

export default SearchInputText;

const styles = AppStyleSheet.create({
  bar: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    paddingHorizontal: 12,
    backgroundColor: AppColors.background,
  },
  icon: {width: 16, height: 16, marginRight: 8},
  input: {
    flex: 1,
    padding: 0,
    fontSize: 14,
    color: AppColors.color_333333,
  },
  clear: {paddingLeft: 8, paddingVertical: 8},
});
