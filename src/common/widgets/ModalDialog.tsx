import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useState,
} from 'react';
import {
  Modal,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {drawsOwnBackdrop} from './modalForm';

/** The dimmed ground the iOS modal paints behind its content. */
const ModalDialogColors = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

export type ModalAnimationType = 'none' | 'slide' | 'fade';

export type ModalDialogProps = {
  /** Merged over the frame's root: e.g. `justifyContent: 'flex-end'` for a bottom sheet. */
  rootStyle?: StyleProp<ViewStyle>;
  /** Whether a backdrop press and the Android back key close the dialog. */
  cancelable?: boolean;
  /** false shows and hides the dialog without a transition. */
  animated?: boolean;
  animationType?: ModalAnimationType;
  /** Called each time the dialog closes. */
  onClose?: () => void;
  children?: React.ReactNode;
};

export type ModalDialogHandle = {
  show(): void;
  close(): void;
  /** The same as `close`. */
  dismiss(): void;
};

/** An empty modal frame with a backdrop; the owner opens, closes and fills it. */
export const ModalDialog = forwardRef<ModalDialogHandle, ModalDialogProps>(
  function ModalDialogView(
    {
      rootStyle,
      cancelable = true,
      animated = true,
      animationType = 'fade',
      onClose,
      children,
    },
    ref,
  ) {
    const [visible, setVisible] = useState(false);

    const close = useCallback(() => {
      setVisible(false);
      onClose?.();
    }, [onClose]);

    useImperativeHandle(
      ref,
      () => ({show: () => setVisible(true), close, dismiss: close}),
      [close],
    );

    const ownBackdrop = drawsOwnBackdrop();

    return (
      <Modal
        visible={visible}
        transparent={ownBackdrop}
        animationType={animated ? animationType : 'none'}
        onRequestClose={() => {
          if (cancelable) {
            close();
          }
        }}>
        <View style={[styles.root, ownBackdrop && styles.backdrop, rootStyle]}>
          <Pressable
            testID="modal-backdrop"
            style={AppStyleSheet.absoluteFill}
            disabled={!cancelable}
            onPress={close}
          />
          {children}
        </View>
      </Modal>
    );
  },
);

export default ModalDialog;

const styles = AppStyleSheet.create({
  root: {flex: 1},
  backdrop: {backgroundColor: ModalDialogColors.backdrop},
});
