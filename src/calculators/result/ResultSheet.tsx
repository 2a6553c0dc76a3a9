import React, {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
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

/** The footnote of the loan calculators. */
export const RESULT_FOOTNOTE = '计算结果仅供参考，具体金额请以实际发生为准';

/** A result dialog's handle: `show` keeps the result and opens the sheet. */
export type ResultDialogHandle<Result> = {
  show(result: Result): void;
  close(): void;
};

function unchanged<T>(value: T): T {
  return value;
}

/**
 * What each result dialog does with its handle: `show` keeps what the result
 * reads as (`toShown`, a function that stays the same, the result itself when
 * absent) and opens the sheet; `close` closes it. The dialog draws `shown`
 * into the `sheet`.
 */
export function useResultDialog<Result, Shown = Result>(
  ref: Ref<ResultDialogHandle<Result>>,
  toShown: (result: Result) => Shown = unchanged as (result: Result) => Shown,
) {
  const sheet = useRef<ResultSheetHandle>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: result => {
        setShown(toShown(result));
        sheet.current?.show();
      },
      close: () => sheet.current?.close(),
    }),
    [toShown],
  );
  return {sheet, shown};
}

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
