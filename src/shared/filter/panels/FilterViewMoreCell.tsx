import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {ContainerWithTag} from '../ContainerWithTag';
import type {DictionaryItem} from '../dictionaries';
import {TagGroup} from '../TagGroup';
import {FilterRangeRow} from './FilterRangeRow';
import type {FilterBound} from './panelLogic';

/** `type` of the section that carries the typed area range. */
export const MORE_CELL_RANGE_TYPE = 1;

/** One titled section of a more panel. */
export type FilterViewMoreSection = {
  title: string;
  /** The query field the section's grid edits; handed back in every report. */
  keyIdName: string;
  data: readonly DictionaryItem[];
  /** The Ids shown as on. */
  defaultCheckedIds?: readonly unknown[] | null;
  /** 1: the section also has the typed area range. */
  type?: number;
  /** The lower and the upper bound of the typed range. */
  valueOne?: FilterBound;
  valueTwo?: FilterBound;
};

export type FilterViewMoreCellProps = {
  dataSource: FilterViewMoreSection;
  /** The grid's report after every tap: the field, then the Ids, codes and items on. */
  onPress?: (
    keyIdName: string,
    ids: DictionaryItem['Id'][],
    codes: DictionaryItem['Code'][],
    items: DictionaryItem[],
  ) => void;
  /** The typed lower bound. */
  onChangeTextOne?: (text: string) => void;
  /** The typed upper bound. */
  onChangeTextTwo?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A titled section of a more panel: a four-column multiple-choice tag grid,
 * under the typed area range when the section's `type` is 1.
 */
export function FilterViewMoreCell({
  dataSource,
  onPress,
  onChangeTextOne,
  onChangeTextTwo,
  style,
}: FilterViewMoreCellProps) {
  return (
    <ContainerWithTag name={dataSource.title} style={style}>
      {dataSource.type === MORE_CELL_RANGE_TYPE ? (
        <FilterRangeRow
          lowerPlaceholder="最低面积"
          upperPlaceholder="最高面积"
          unit="m²"
          lower={dataSource.valueOne}
          upper={dataSource.valueTwo}
          onChangeLower={onChangeTextOne}
          onChangeUpper={onChangeTextTwo}
        />
      ) : null}
      <TagGroup
        isMultiply
        numColumns={4}
        keyIdName={dataSource.keyIdName}
        data={dataSource.data}
        defaultCheckedIds={dataSource.defaultCheckedIds}
        onCheckChanged={onPress}
        style={styles.grid}
      />
    </ContainerWithTag>
  );
}

export default FilterViewMoreCell;

const styles = AppStyleSheet.create({
  grid: {paddingHorizontal: 10},
});
