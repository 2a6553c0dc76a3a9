import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {BasicColors} from '../../common/style/colors';
import {
  ModalDialog,
  type ModalDialogHandle,
} from '../../common/widgets/ModalDialog';
import {ResultColors} from './resultColors';

export type ResultSheetProps = {
  /** The grey note under the rows. */
  footnote: string;
  /** Merged over the white sheet. */
  style?: StyleProp<ViewStyle>;
  /** Called each time the sheet closes. */
  onClose?: () => void;
  /** The rows: `ResultTitle` and `ResultItem`s. */
  children?: React.ReactNode;
};

export type ResultSheetHandle = {
  show(): void;
  close(): void;
};

/**
 * The bottom sheet the calculators show their results in: a white sheet with a
 * handle bar over the rows and a footnote under them, on a modal backdrop that
 * a tap or the system back button closes.
 */
export const ResultSheet = forwardRef<ResultSheetHandle, ResultSheetProps>(
  function ResultSheetView({footnote, style, onClose, children}, ref) {
    const dialog = useRef<ModalDialogHandle>(null);

    useImperativeHandle(
      ref,
      () => ({
        show: () => dialog.current?.show(),
        close: () => dialog.current?.close(),
      }),
      [],
    );

    return (
      <ModalDialog ref={dialog} rootStyle={styles.root} onClose={onClose}>
        <View style={[styles.sheet, style]}>
          <View style={styles.handle} />
          {children}
          <Text style={styles.footnote}>{footnote}</Text>
        </View>
      </ModalDialog>
    );
  },
);

export default ResultSheet;

const styles = AppStyleSheet.create({
  root: {justifyContent: 'flex-end'},
  sheet: {
    backgroundColor: BasicColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 36,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 2,
    borderRadius: 3,
    backgroundColor: ResultColors.handle,
    marginBottom: 17,
  },
  footnote: {fontSize: 11, color: ResultColors.footnote},
});
