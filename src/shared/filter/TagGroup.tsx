import React, {useState} from 'react';
import {
  Keyboard,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {TouchableView} from '../../common/widgets/TouchableView';
import {
  tagReport,
  takeTagProps,
  tapTag,
  type TagCell,
  type TagItem,
} from './tagSelection';

/** The highlight colour of a tag grid; anything but BLUE gives red. */
export const TAG_CELL_COLOR_TYPE = {
  RED: 'red',
  BLUE: 'blue',
} as const;
export type TagCellColorType =
  (typeof TAG_CELL_COLOR_TYPE)[keyof typeof TAG_CELL_COLOR_TYPE];

/** The tag colours, text on background, by state. */
const TAG_COLORS = {
  off: {text: '#666666', background: '#F6F6F6'},
  red: {text: '#F72C2C', background: '#F72C2C19'},
  blue: {text: '#328EFF', background: '#EAF3FF'},
} as const;

/** The colours of a tag in the given state. */
export function tagColors(
  checked: boolean,
  colorType?: string | null,
): {text: string; background: string} {
  if (!checked) {
    return TAG_COLORS.off;
  }
  return colorType === TAG_CELL_COLOR_TYPE.BLUE
    ? TAG_COLORS.blue
    : TAG_COLORS.red;
}

type CommonProps<T extends TagItem> = {
  /** The tags: records with `Id`, `Name` and `Code`. */
  data?: readonly T[] | null;
  /** Handed back unchanged in every report; panels pass the query field the grid edits. */
  keyIdName: string;
  numColumns?: number;
  /** A tap on a tag that is on turns it off. */
  cancelable?: boolean;
  /** A tag is turned on only while fewer than this many tags are on. */
  maxCheckNum?: number;
  /** Ids (numbers or texts) of the tags to show as on. */
  defaultCheckedIds?: readonly unknown[] | null;
  color_type?: TagCellColorType | string | null;
  borderRadius?: number;
  /** Each tag as wide as its text (at least 80) instead of an equal share of the row. */
  autoResize?: boolean;
  style?: StyleProp<ViewStyle>;
};

type MultipleChoiceProps<T extends TagItem> = {
  isMultiply: true;
  /** The tags that are on, in grid order; empty lists when none is. */
  onCheckChanged?: (
    keyIdName: string,
    ids: T['Id'][],
    codes: T['Code'][],
    items: T[],
  ) => void;
};

type SingleChoiceProps<T extends TagItem> = {
  isMultiply?: false;
  /** The tag that is on, or nothing when none is. */
  onCheckChanged?: (
    keyIdName: string,
    id: T['Id'] | undefined,
    code: T['Code'] | undefined,
    item: T | undefined,
  ) => void;
};

export type TagGroupProps<T extends TagItem> = CommonProps<T> &
  (MultipleChoiceProps<T> | SingleChoiceProps<T>);

/**
 * A grid of selectable tags. Every time the owner hands it properties it takes
 * its marks from `defaultCheckedIds` again; a tap changes the marks and reports
 * the tags that are on.
 */
export function TagGroup<T extends TagItem>(props: TagGroupProps<T>) {
  const {
    keyIdName,
    numColumns = 4,
    isMultiply = false,
    cancelable = true,
    maxCheckNum = 100,
    color_type,
    borderRadius = 4,
    autoResize = false,
    style,
  } = props;

  const [cells, setCells] = useState<readonly TagCell<T>[]>(() =>
    takeTagProps<T>([], props),
  );
  // The owner handing new properties re-applies them; a redraw caused by a tap
  // keeps the same properties object and leaves the marks alone.
  const [seenProps, setSeenProps] = useState(props);
  let shown = cells;
  if (seenProps !== props) {
    shown = takeTagProps(cells, props);
    setSeenProps(props);
    setCells(shown);
  }

  const onTap = (index: number) => {
    Keyboard.dismiss();
    const next = tapTag(shown, index, {isMultiply, cancelable, maxCheckNum});
    setCells(next);
    const report = tagReport(next, isMultiply);
    if (props.isMultiply) {
      if (report.isMultiply) {
        props.onCheckChanged?.(
          keyIdName,
          report.ids,
          report.codes,
          report.items,
        );
      }
    } else if (!report.isMultiply) {
      props.onCheckChanged?.(keyIdName, report.ids, report.codes, report.items);
    }
  };

  const columnWidth: DimensionValue = `${100 / Math.max(1, numColumns)}%`;

  return (
    <View style={[styles.grid, style]}>
      {shown.map((cell, index) => {
        const colors = tagColors(cell.checked, color_type);
        return (
          <View
            key={`${cell.key}-${index}`}
            style={
              autoResize
                ? styles.autoCell
                : [styles.shareCell, {width: columnWidth}]
            }>
            <TouchableView
              delay={-1}
              onPress={() => onTap(index)}
              accessibilityRole="button"
              accessibilityState={{selected: cell.checked}}
              style={[
                styles.tag,
                autoResize && styles.tagAuto,
                {borderRadius, backgroundColor: colors.background},
              ]}>
              <Text
                numberOfLines={1}
                style={[styles.tagText, {color: colors.text}]}>
                {cell.item.Name}
              </Text>
            </TouchableView>
          </View>
        );
      })}
    </View>
  );
}

export default TagGroup;

const styles = AppStyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  shareCell: {padding: 5},
  autoCell: {padding: 5},
  tag: {
    height: 32,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagAuto: {minWidth: 80},
  tagText: {fontSize: 13},
});
