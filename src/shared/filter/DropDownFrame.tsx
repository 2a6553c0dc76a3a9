import React, {type ReactNode} from 'react';
import {
  Modal,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {
  FilterBarHeight,
  getNavBarHeightAndStatusBar,
} from '../../common/utils/CommonUtils';

/** The dimmed ground below an open filter panel. */
const FRAME_COLORS = {dim: '#0000007E'} as const;

export type DropDownFrameProps = {
  visible: boolean;
  /**
   * Called when the frame is closed by the top band, the dimmed area or the
   * system back button. Closing applies nothing; only the panel's own confirm
   * hands a choice on.
   */
  onClose: () => void;
  /** Applied to the frame's column (the map's house sheet moves it down with it). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The panel. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The layer every filter tab opens its panel in: a clear band over the header
 * and the filter bar, the white panel, and the dimmed rest of the screen.
 */
export function DropDownFrame({
  visible,
  onClose,
  contentContainerStyle,
  children,
  style,
}: DropDownFrameProps) {
  const bandHeight = getNavBarHeightAndStatusBar() + FilterBarHeight;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}>
      <View style={[styles.column, contentContainerStyle]}>
        <TouchableWithoutFeedback onPress={onClose} testID="dropdown-band">
          <View style={[styles.band, {height: bandHeight}]} />
        </TouchableWithoutFeedback>
        <View style={[styles.panel, style]}>{children}</View>
        <TouchableWithoutFeedback onPress={onClose} testID="dropdown-dim">
          <View style={styles.dim} />
        </TouchableWithoutFeedback>
      </View>
    </Modal>
  );
}

export default DropDownFrame;

const styles = AppStyleSheet.create({
  column: {flex: 1, flexDirection: 'column'},
  band: {backgroundColor: AppColors.transparent},
  panel: {
    backgroundColor: AppColors.white,
    borderTopWidth: AppStyleSheet.hairlineWidth,
    borderTopColor: AppColors.color_dadada_30,
  },
  dim: {flex: 1, backgroundColor: FRAME_COLORS.dim},
});
