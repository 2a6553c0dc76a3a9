/*
 * Draws one line of the compare list, with an optional heading for delisted houses above it.
 * Whether the house is still valid, as isValidHouse decides, and whether the list is being edited
 * together choose the tick picture. A delisted house also gets a half-transparent veil that
 * catches touches and passes them on to the house row through a ref. The row keeps no tick state;
 * it reports presses, and its owner supplies checked.
 */
import React, {useRef} from 'react';
import {Image, Text, View} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import {
  HouseListItem,
  type HouseListItemHandle,
} from '../../shared/rows/HouseListItem';
import {isValidHouse, type CompareRow} from './compareListRules';
import type {CompareType} from './compareTypes';

/**
 * Exported because the "全选" box of the list screen shows the same checked and unchecked pictures.
 */
export const tickPictures = {
  checked: require('../../images/compare/checked.png'),
  unchecked: require('../../images/compare/unchecked.png'),
  disabled: require('../../images/compare/disabled.png'),
};

export type CompareHouseRowProps = {
  row: CompareRow;
  /** The shown kind: the row's layout and the detail it opens. */
  kind: CompareType;
  editState: boolean;
  checked: boolean;
  onTick: (row: CompareRow) => void;
  /** "全部清空" of the delisted-houses heading. */
  onClearAll: () => void;
  /** Opens the house's detail page. */
  onOpen: (row: CompareRow) => void;
};

/** One house of the compare list: a tick box and the compact house row. */
export function CompareHouseRow({
  row,
  kind,
  editState,
  checked,
  onTick,
  onClearAll,
  onOpen,
}: CompareHouseRowProps) {
  // Needed by the veil alone: it lies over the house row and takes its touches, so it calls the
  // row's own onPress through this handle.
  const house = useRef<HouseListItemHandle>(null);
  const valid = isValidHouse(row);
  // A delisted house cannot be compared but can be removed. Outside edit mode it shows the
  // disabled picture even if checked is true; in edit mode it shows checked or unchecked like any
  // other row. The disabled look does not block the press: onTick is called for such a row too, so
  // the receiver decides what happens.
  const box =
    !editState && !valid
      ? tickPictures.disabled
      : checked
        ? tickPictures.checked
        : tickPictures.unchecked;
  return (
    <View>
      {row.showinvalidClearTips ? (
        <View style={styles.heading}>
          <Text
            style={
              styles.headingText
            }>{`已失效房源(${row.invalidCount})`}</Text>
          <TouchableView onPress={onClearAll} accessibilityRole="button">
            <Text style={styles.clearAll}>全部清空</Text>
          </TouchableView>
        </View>
      ) : null}
      <View style={styles.row}>
        <TouchableView
          delay={0}
          onPress={() => onTick(row)}
          accessibilityRole="checkbox"
          accessibilityState={{checked, disabled: !editState && !valid}}
          accessibilityLabel={`选择 ${row.propertyTitle ?? row.propertyNumber}`}
          style={styles.tick}>
          <Image source={box} style={styles.tickImage} />
        </TouchableView>
        <View style={styles.house}>
          <HouseListItem
            ref={house}
            itemData={row}
            isAddCompare
            itemType={kind === 0 ? 'SecondHandHouseList' : 'Rent'}
            isRent={kind === 1}
            onPress={() => onOpen(row)}
          />
          {valid ? null : (
            <TouchableView
              delay={0}
              testID="delisted-veil"
              onPress={() => house.current?.onPress()}
              style={styles.veil}>
              <View style={styles.fill} />
            </TouchableView>
          )}
        </View>
      </View>
    </View>
  );
}

export default CompareHouseRow;

const styles = AppStyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  headingText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.color_333333,
  },
  clearAll: {fontSize: 13, color: AppColors.color_257EDF},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  tick: {paddingHorizontal: 12, paddingVertical: 30},
  tickImage: {width: 18, height: 18},
  house: {flex: 1},
  veil: {...AppStyleSheet.absoluteFill, backgroundColor: AppColors.white_60},
  fill: {flex: 1},
});
