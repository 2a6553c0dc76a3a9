import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Image,
  Keyboard,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {TouchableView} from '../../../common/widgets/TouchableView';
import type {SearchPopupWindowHandle} from './SearchPopupWindow';
import {HEADER_PLACEHOLDER} from '../../../shared/search/searchRules';

/** The field takes the focus this long after its first update. */
export const FOCUS_DELAY = 500;
export const MAX_LENGTH = 20;

export type SearchEstateInputTextProps = {
  /** The text to search for: every change with `autoSearch`, and again when the keyboard hides unused. */
  onSearch: (text: string) => void;
  /** The clear icon emptied the field. */
  onClear: () => void;
  /** The keyboard's return key, with the field's text. */
  onReturnSearch?: (text: string) => void;
  /** The label at the left of the field. */
  typeName?: string;
  /** The label shows a down arrow, and a tap on it switches the chooser. */
  enableLeftClick?: boolean;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  /** Every change of the text searches at once. */
  autoSearch?: boolean;
  /** The type chooser the label switches. */
  selectorRef?: RefObject<SearchPopupWindowHandle | null>;
  /** The text the field starts with. */
  value?: string;
  /** false: the return key is labelled as a search key. */
  showReturnSearch?: boolean;
  style?: StyleProp<ViewStyle>;
};

const pictures = {
  clear: require('../../../images/search_input_clear.png'),
  arrow: require('../../../images/icon_into.png'),
};

/** The search screen's header field: type label, one-line input, clear icon. */
export function SearchEstateInputText({
  onSearch,
  onClear,
  onReturnSearch,
  typeName,
  enableLeftClick,
  placeholder = HEADER_PLACEHOLDER,
  inputStyle,
  autoSearch = false,
  selectorRef,
  value,
  showReturnSearch = true,
  style,
}: SearchEstateInputTextProps) {
  const [text, setText] = useState(value ?? '');
  const textRef = useRef(text);
  const inputRef = useRef<React.ComponentRef<typeof TextInput> | null>(null);
  // Whether the text changed or the return key was pressed since the keyboard came up.
  const usedSinceShown = useRef(false);
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  }, [onSearch]);

  const updates = useRef(0);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The focus comes once, a while after the first update (the screen hands
  // its header parameters over right after mounting).
  useEffect(() => {
    updates.current += 1;
    if (updates.current === 2) {
      focusTimer.current = setTimeout(() => {
        focusTimer.current = null;
        inputRef.current?.focus();
      }, FOCUS_DELAY);
    }
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      usedSinceShown.current = false;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (!usedSinceShown.current) {
        onSearchRef.current(textRef.current);
      }
    });
    return () => {
      shown.remove();
      hidden.remove();
      if (focusTimer.current !== null) {
        clearTimeout(focusTimer.current);
      }
    };
  }, []);

  const changeText = useCallback(
    (next: string) => {
      textRef.current = next;
      usedSinceShown.current = true;
      setText(next);
      if (autoSearch) {
        onSearch(next);
      }
    },
    [autoSearch, onSearch],
  );

  const _onClear = () => {
    textRef.current = '';
    usedSinceShown.current = true;
    setText('');
    onClear();
  };

  const _onSubmit = () => {
    usedSinceShown.current = true;
    onReturnSearch?.(textRef.current);
  };

  const _switchSelector = () => {
    selectorRef?.current?.switch();
  };

  const label = (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{typeName}</Text>
      {enableLeftClick ? (
        <Image source={pictures.arrow} style={styles.arrow} />
      ) : null}
    </View>
  );

  return (
    <View style={[styles.box, style]}>
      {enableLeftClick ? (
        <TouchableView
          onPress={_switchSelector}
          accessibilityRole="button"
          accessibilityLabel={typeName}>
          {label}
        </TouchableView>
      ) : (
        label
      )}
      <TextInput
        ref={inputRef}
        testID="search-field"
        value={text}
        onChangeText={changeText}
        onSubmitEditing={_onSubmit}
        placeholder={placeholder}
        placeholderTextColor={AppColors.placeholderTextColor}
        maxLength={MAX_LENGTH}
        numberOfLines={1}
        multiline={false}
        returnKeyType={showReturnSearch === false ? 'search' : 'default'}
        underlineColorAndroid={AppColors.transparent}
        style={[styles.input, inputStyle]}
      />
      {text !== '' ? (
        <TouchableView
          onPress={_onClear}
          accessibilityRole="button"
          accessibilityLabel="清除">
          <Image source={pictures.clear} style={styles.clear} />
        </TouchableView>
      ) : null}
    </View>
  );
}

export default SearchEstateInputText;

const styles = AppStyleSheet.create({
  box: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: AppColors.color_f6f6f6,
  },
  labelRow: {flexDirection: 'row', alignItems: 'center', marginRight: 8},
  label: {fontSize: 14, color: AppColors.color_333333},
  arrow: {
    width: 5,
    height: 9,
    marginLeft: 5,
    transform: [{rotate: '90deg'}],
  },
  input: {
    flex: 1,
    height: 32,
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontSize: 14,
    color: AppColors.color_333333,
  },
  clear: {width: 16, height: 16, marginLeft: 6},
});
