import React, {useRef} from 'react';
import {View, type StyleProp, type TextStyle} from 'react-native';
import {isSameId, type ActionItem} from '../widgets/ActionItem';
import {
  BottomActionSheet,
  type BottomActionSheetHandle,
} from '../widgets/BottomActionSheet';
import {TextAndSelectedCell} from './TextAndSelectedCell';
import {useOwnerValue} from './inputText';

type OptionId = ActionItem['Id'];

export type TextWithActionSheetItemProps = {
  title: string;
  /** The options of the sheet. */
  actionItem: ActionItem[];
  /** The text shown; when empty, the `Name` of the option `defaultCheckedId`. */
  content?: string | null;
  /** The id of the chosen option. */
  defaultCheckedId?: OptionId | null;
  placeholder?: string;
  /** Called with the chosen option. */
  onSelectedItem?: (item: ActionItem) => void;
  /** When given, a press hands it the function that opens the sheet. */
  onPress?: (open: () => void) => void;
  clickable?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Handed to the sheet. */
  emptyText?: string;
  showDivider?: boolean;
};

/** The text a picker row shows for the owner's content and chosen id. */
export function pickerRowText(
  content: string | null | undefined,
  checkedId: OptionId | null | undefined,
  options: ActionItem[] | null | undefined,
): string {
  if (content) {
    return content;
  }
  const checked = options?.find(option => isSameId(option.Id, checkedId));
  return checked ? checked.Name : '';
}

/** A form row that picks one option from a bottom action sheet. */
export function TextWithActionSheetItem(props: TextWithActionSheetItemProps) {
  const {
    title,
    actionItem,
    content,
    defaultCheckedId,
    placeholder = '请选择',
    onSelectedItem,
    onPress,
    clickable = true,
    titleStyle,
    emptyText,
    showDivider = true,
  } = props;
  const sheet = useRef<BottomActionSheetHandle>(null);
  // The owner's content and chosen id win on every redraw of the owner.
  const [shown, setShown] = useOwnerValue<{
    text: string;
    id: OptionId | null | undefined;
  }>(props, () => ({
    text: pickerRowText(content, defaultCheckedId, actionItem),
    id: defaultCheckedId,
  }));

  const open = () => sheet.current?.show();

  const choose = (item: ActionItem) => {
    const selectable = item.CanSelect !== false;
    // An option that cannot be selected leaves nothing chosen: the row shows
    // its placeholder and the sheet no check mark at its next opening.
    setShown({
      text: selectable ? item.Name : '',
      id: selectable ? item.Id : null,
    });
    onSelectedItem?.(item);
  };

  return (
    <View>
      <TextAndSelectedCell
        title={title}
        titleStyle={titleStyle}
        selectedText={shown.text}
        placeholder={placeholder}
        clickable={clickable}
        showDivider={showDivider}
        onPressSelect={() => (onPress ? onPress(open) : open())}
      />
      <BottomActionSheet
        ref={sheet}
        title={title}
        actionItem={actionItem}
        selectItemId={shown.id}
        emptyText={emptyText}
        onSelect={choose}
      />
    </View>
  );
}

export default TextWithActionSheetItem;
