import React from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {BasicColors} from '../style/colors';

export type MoreRedButtonProps = {
  btnText: string;
  onPress?: () => void;
  /** Merged over the button's box (e.g. a solid red ground). */
  mBtnStyle?: StyleProp<ViewStyle>;
  /** Merged over the label (e.g. white text). */
  mTextStyle?: StyleProp<TextStyle>;
};

/** The red outline button of forms and calculators. Presses are not debounced. */
export function MoreRedButton({
  btnText,
  onPress,
  mBtnStyle,
  mTextStyle,
}: MoreRedButtonProps) {
  return (
    <TouchableOpacity style={[styles.button, mBtnStyle]} onPress={onPress}>
      <Text style={[styles.text, mTextStyle]}>{btnText}</Text>
    </TouchableOpacity>
  );
}

export default MoreRedButton;

const styles = AppStyleSheet.create({
  button: {
    height: 40,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BasicColors.color_fc423e_10,
  },
  text: {fontSize: 15, color: BasicColors.color_fc423e},
});
