import React, {useState} from 'react';
import {
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import {DropDownFrame} from './DropDownFrame';
import {FilterBarButton} from './FilterBarButton';
import type {SortOption} from './SortOption';

export const SORT_ROW_HEIGHT = 48;

export type FilterViewSortProps<Row extends SortOption> = {
  /** The rows; the list marks the chosen one with `isChecked`. */
  dataSource: Row[];
  /** Called with the tapped row and false. */
  didSelect?: (row: Row, flag: false) => void;
  /** Whether the list scrolls. */
  scrollEnabled?: boolean;
  /** The row checked when the list is created. */
  defaultIndex?: number;
  /**
   * The row to show as checked, when the owner decides it (a bar follows its
   * query with it); -1 checks none. Without it the list keeps the last tap.
   */
  checkedIndex?: number;
  /** Handed to the drop-down frame. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Height of the list box: every row and 10 below, or five rows and 10 from ten rows on. */
export function sortListHeight(rowCount: number): number {
  return rowCount < 10 ? SORT_ROW_HEIGHT * rowCount + 10 : 250;
}

/** The sort tab of a filter bar: a sort icon that opens the list of sort rows. */
export function FilterViewSort<Row extends SortOption>({
  dataSource,
  didSelect,
  scrollEnabled,
  defaultIndex = 0,
  checkedIndex,
  contentContainerStyle,
  style,
}: FilterViewSortProps<Row>) {
  const [open, setOpen] = useState(false);
  const [ownCode, setOwnCode] = useState<Row['code'] | undefined>(() => {
    // The rows carry the mark from the start, as after a tap.
    const code = dataSource[defaultIndex]?.code;
    for (const item of dataSource) {
      item.isChecked = code !== undefined && item.code === code;
    }
    return code;
  });
  const checkedCode =
    checkedIndex === undefined ? ownCode : dataSource[checkedIndex]?.code;

  const _selectRow = (row: Row) => {
    for (const item of dataSource) {
      item.isChecked = item.code === row.code;
    }
    setOwnCode(row.code);
    didSelect?.(row, false);
    setOpen(false);
  };

  return (
    <View style={style} testID="sort-tab">
      <FilterBarButton showImg down={open} onPress={() => setOpen(true)} />
      <DropDownFrame
        visible={open}
        onClose={() => setOpen(false)}
        contentContainerStyle={contentContainerStyle}>
        <ScrollView
          style={{height: sortListHeight(dataSource.length)}}
          scrollEnabled={scrollEnabled ?? false}
          showsVerticalScrollIndicator={false}>
          {dataSource.map(row => {
            const checked = row.code === checkedCode;
            return (
              <TouchableView
                key={String(row.code)}
                accessibilityRole="button"
                accessibilityState={{selected: checked}}
                style={styles.row}
                onPress={() => _selectRow(row)}>
                <Text style={checked ? styles.checked : styles.text}>
                  {row.codeName}
                </Text>
              </TouchableView>
            );
          })}
        </ScrollView>
      </DropDownFrame>
    </View>
  );
}

export default FilterViewSort;

const styles = AppStyleSheet.create({
  row: {
    height: SORT_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
  },
  text: {fontSize: 14, color: AppColors.color_333333},
  checked: {fontSize: 14, color: AppColors.color_f72c2c},
});
