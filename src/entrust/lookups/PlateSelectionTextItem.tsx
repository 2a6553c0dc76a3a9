import React, {useRef} from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {TextAndSelectedCell} from '../../common/form/TextAndSelectedCell';
import {isSameId, type ActionItem} from '../../common/widgets/ActionItem';
import type {AreaPlateSelection, Id} from '../entrustTypes';
import {
  PlateSelectionSheet,
  type PlateSelectionSheetHandle,
} from './PlateSelectionSheet';

export type PlateSelectionTextItemProps = {
  /** The row's title, also the sheet's. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /** The text shown, as the owner passes it after each choice. */
  content?: string | null;
  /** With no `content`: the name of the area with this id. */
  defaultCheckedId?: Id | null;
  areaList: ActionItem[];
  onSelectedItem?: (choice: AreaPlateSelection) => void;
  /** When given, a press hands it the sheet's opener instead of opening it. */
  onPress?: (open: () => void) => void;
  clickable?: boolean;
  showDivider?: boolean;
};

/** A required form row that opens the area and plate sheet. */
export function PlateSelectionTextItem({
  title,
  titleStyle,
  placeholder = '请选择',
  content,
  defaultCheckedId = null,
  areaList,
  onSelectedItem,
  onPress,
  clickable = true,
  showDivider = true,
}: PlateSelectionTextItemProps) {
  const sheet = useRef<PlateSelectionSheetHandle>(null);
  const open = () => sheet.current?.show();
  const shown =
    content ||
    areaList.find(item => isSameId(item.Id, defaultCheckedId))?.Name ||
    '';

  return (
    <>
      <TextAndSelectedCell
        title={title}
        titleStyle={titleStyle}
        isShowAsterisk
        selectedText={shown}
        placeholder={placeholder}
        clickable={clickable}
        showDivider={showDivider}
        onPressSelect={() => (onPress ? onPress(open) : open())}
      />
      <PlateSelectionSheet
        ref={sheet}
        title={title}
        areaList={areaList}
        onSelect={choice => onSelectedItem?.(choice)}
      />
    </>
  );
}

export default PlateSelectionTextItem;
