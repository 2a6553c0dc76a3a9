/*
 * Shows a small modal menu with the two house-search types and reports the one tapped. Whether it
 * is open is private state, so the owner opens it through the ref handle and not through a prop. A
 * tap on an option, a tap elsewhere or the platform's close request hides it again. Of these, just
 * the option tap reaches `callback`, with the label and number taken from the same row of
 * `OPTIONS`.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useState,
  type Ref,
} from 'react';
import {
  Modal,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {getNavBarHeightAndStatusBar} from '../../../common/utils/CommonUtils';
import {TouchableView} from '../../../common/widgets/TouchableView';
import {
  RENT_LABEL,
  RENT_TYPE,
  SALE_LABEL,
  SALE_TYPE,
} from '../../../shared/search/searchRules';

/** What the owner can do with the chooser through its ref. */
export type SearchPopupWindowHandle = {
  /** Shows it when hidden, hides it when shown. */
  switch(): void;
  show(): void;
  hide(): void;
};

export type SearchPopupWindowProps = {
  /** A chosen option: ("买房", 3) or ("租房", 2). */
  callback: (typeName: string, type: number) => void;
  ref?: Ref<SearchPopupWindowHandle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Label and number share a row so that the two callback arguments stay in step. `type` is also the
 * React key, so it must be unique.
 */
const OPTIONS: ReadonlyArray<{name: string; type: number}> = [
  {name: SALE_LABEL, type: SALE_TYPE},
  {name: RENT_LABEL, type: RENT_TYPE},
];

/** The 买房/租房 chooser: a bubble under the header's type label. */
export function SearchPopupWindow({
  callback,
  ref,
  style,
}: SearchPopupWindowProps) {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      // The updater form works on the latest state, so two calls in one batch cancel out instead
      // of both acting on the same old value.
      switch: () => setVisible(shown => !shown),
      show,
      hide,
    }),
    [show, hide],
  );

  const choose = (name: string, type: number) => {
    // The chooser closes itself here, so the owner need not call `hide` from its callback.
    hide();
    callback(name, type);
  };

  // `onRequestClose` serves the Android back button, which goes to an open modal and not to the
  // screen below. An option takes its own press, so the ground's `hide` does not swallow it.
  // `style` comes last and can override the computed `top`.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={hide}>
      <TouchableWithoutFeedback onPress={hide} testID="search-popup-outside">
        <View style={styles.ground}>
          <View
            style={[
              styles.bubble,
              {top: getNavBarHeightAndStatusBar() - 8},
              style,
            ]}>
            <View style={styles.pointer} />
            <View style={styles.box}>
              {OPTIONS.map((option, i) => (
                <View key={option.type}>
                  {i > 0 ? <View style={styles.line} /> : null}
                  <TouchableView
                    onPress={() => choose(option.name, option.type)}
                    accessibilityRole="button"
                    style={styles.option}>
                    <Text style={styles.optionText}>{option.name}</Text>
                  </TouchableView>
                </View>
              ))}
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

export default SearchPopupWindow;

/**
 * The pointer is a 10 by 10 square turned by 45 degrees. Its bottom margin of -5 draws the box up
 * over its lower half, leaving a tip.
 */
const styles = AppStyleSheet.create({
  ground: {flex: 1, backgroundColor: AppColors.transparent},
  bubble: {position: 'absolute', left: 12, alignItems: 'flex-start'},
  pointer: {
    width: 10,
    height: 10,
    marginLeft: 18,
    marginBottom: -5,
    transform: [{rotate: '45deg'}],
    backgroundColor: AppColors.white,
  },
  box: {
    width: 80,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
  option: {height: 40, alignItems: 'center', justifyContent: 'center'},
  optionText: {fontSize: 14, color: AppColors.color_333333},
  line: {
    height: AppStyleSheet.hairlineWidth,
    marginHorizontal: 8,
    backgroundColor: AppColors.color_4c979797,
  },
});
