import React, {type ReactNode} from 'react';
import {
  Modal,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {AppColors, BasicColors} from '../style/colors';
import {TouchableView} from './TouchableView';
import {drawsOwnBackdrop} from './modalForm';

/** The height of the cancel row; the sheets' option rows have the same. */
export const SHEET_ROW_HEIGHT = 48;
/** Rows an option area shows before it scrolls. */
export const SHEET_VISIBLE_ROWS = 6;

/** The backdrop where the sheet draws its own. */
const DIM = 'rgba(0, 0, 0, 0.5)';

export type BottomSheetFrameProps = {
  visible: boolean;
  /** The backdrop, the cancel row and the system back button close with this. */
  onClose: () => void;
  /** Title bar text; none when empty. */
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  /** The backdrop's test id. */
  backdropTestID: string;
  /** The colour of the backdrop where the sheet draws its own. */
  dimColor?: string;
  /** The sheet's options, between the title bar and the cancel row. */
  children: ReactNode;
};

/**
 * A sheet at the bottom of the screen, fading in on a modal: an optional
 * title bar, the owner's options and the "取消" row.
 */
export function BottomSheetFrame({
  visible,
  onClose,
  title = '',
  titleTextStyle,
  backdropTestID,
  dimColor = DIM,
  children,
}: BottomSheetFrameProps) {
  const ownBackdrop = drawsOwnBackdrop();
  return (
    <Modal
      visible={visible}
      transparent={ownBackdrop}
      animationType="fade"
      onRequestClose={onClose}>
      <View style={[styles.root, ownBackdrop && {backgroundColor: dimColor}]}>
        <Pressable
          testID={backdropTestID}
          style={styles.backdropPress}
          onPress={onClose}
        />
        <View style={styles.sheet}>
          {title ? (
            <View style={styles.titleBar}>
              <Text style={[styles.titleText, titleTextStyle]}>{title}</Text>
            </View>
          ) : null}
          {children}
          <TouchableView style={styles.cancelRow} onPress={onClose}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableView>
        </View>
      </View>
    </Modal>
  );
}

export default BottomSheetFrame;

const styles = AppStyleSheet.create({
  root: {flex: 1, justifyContent: 'flex-end'},
  backdropPress: {flex: 1},
  sheet: {backgroundColor: BasicColors.white},
  titleBar: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderBottomColor: BasicColors.color_f6f6f6,
  },
  titleText: {fontSize: 16, color: AppColors.color_333333},
  cancelRow: {
    height: SHEET_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {fontSize: 16, color: AppColors.color_333333},
});
