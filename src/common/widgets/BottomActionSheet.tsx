import React, {
  type Ref,
  useCallback,
  useImperativeHandle,
  useState,
} from 'react';
import {
  FlatList,
  Keyboard,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {AppColors, BasicColors} from '../style/colors';
import {isSameId, type ActionItem} from './ActionItem';
import {
  BottomSheetFrame,
  SHEET_ROW_HEIGHT,
  SHEET_VISIBLE_ROWS,
} from './BottomSheetFrame';
import {TouchableView} from './TouchableView';

export type {ActionItem} from './ActionItem';

/** The colour of the checked row. */
const CHECKED = 'rgb(247,44,44)';

export {SHEET_ROW_HEIGHT, SHEET_VISIBLE_ROWS} from './BottomSheetFrame';

type OptionId = ActionItem['Id'];

export type BottomActionSheetProps = {
  /** The options; an empty list never opens the sheet. */
  actionItem?: ActionItem[] | null;
  /** Title bar text; none when empty. */
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  /** Called with the chosen option. */
  onSelect?: (item: ActionItem) => void;
  /** Called each time the sheet closes, whichever way. */
  onDissmiss?: () => void;
  /** The id shown as checked; each new set of properties that carries it checks it again. */
  selectItemId?: OptionId | null;
  /** Accepted for compatibility; the sheet always fades. */
  animationType?: string;
  /** Accepted for compatibility; an empty list never opens the sheet. */
  emptyText?: string;
};

export type BottomActionSheetHandle = {
  /** Opens the sheet, first checking `id` when one is given. */
  show(id?: OptionId | null): void;
};

/** A list picker at the bottom of the screen with a title bar and a cancel row. */
export function BottomActionSheet(
  props: BottomActionSheetProps & {ref?: Ref<BottomActionSheetHandle>},
) {
  const {
    ref,
    actionItem,
    title = '',
    titleTextStyle,
    onSelect,
    onDissmiss,
    selectItemId,
  } = props;
  const [visible, setVisible] = useState(false);
  const [checkedId, setCheckedId] = useState<OptionId | null | undefined>(
    selectItemId,
  );
  const [seenProps, setSeenProps] = useState(props);

  // Each redraw by the owner brings a new properties object: one that carries
  // `selectItemId` checks it, even when it is the id given before and the
  // user checked another row meanwhile.
  if (props !== seenProps) {
    setSeenProps(props);
    if (selectItemId !== undefined) {
      setCheckedId(selectItemId);
    }
  }

  const hasOptions = !!actionItem && actionItem.length > 0;

  useImperativeHandle(
    ref,
    () => ({
      show: (id?: OptionId | null) => {
        if (!hasOptions) {
          return;
        }
        Keyboard.dismiss();
        if (id !== undefined && id !== null) {
          setCheckedId(id);
        }
        setVisible(true);
      },
    }),
    [hasOptions],
  );

  const close = useCallback(() => {
    setVisible(false);
    onDissmiss?.();
  }, [onDissmiss]);

  const choose = (item: ActionItem) => {
    onSelect?.(item);
    setCheckedId(item.CanSelect === false ? null : item.Id);
    close();
  };

  return (
    <BottomSheetFrame
      visible={visible}
      onClose={close}
      title={title}
      titleTextStyle={titleTextStyle}
      backdropTestID="sheet-backdrop">
      <View testID="sheet-options" style={styles.optionArea}>
        <FlatList
          style={styles.list}
          data={actionItem ?? []}
          keyExtractor={(item, index) => `${index}${item.Name}${item.Id}`}
          renderItem={({item}) => {
            const checked = isSameId(item.Id, checkedId);
            return (
              <TouchableView
                style={styles.row}
                accessibilityState={{selected: checked}}
                onPress={() => choose(item)}>
                <Text style={[styles.rowText, checked && styles.checked]}>
                  {item.Name}
                </Text>
              </TouchableView>
            );
          }}
        />
        <View style={styles.strip} />
      </View>
    </BottomSheetFrame>
  );
}

export default BottomActionSheet;

const styles = AppStyleSheet.create({
  optionArea: {maxHeight: SHEET_ROW_HEIGHT * SHEET_VISIBLE_ROWS},
  list: {flexGrow: 0, flexShrink: 1},
  row: {
    height: SHEET_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderBottomColor: BasicColors.color_f6f6f6,
  },
  rowText: {fontSize: 16, color: AppColors.color_333333},
  checked: {color: CHECKED},
  strip: {height: 5, backgroundColor: BasicColors.color_f6f6f6},
});
