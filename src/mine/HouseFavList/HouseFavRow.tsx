import React, {
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import {Platform, Text, View} from 'react-native';
import {SwipeRow} from 'react-native-swipe-list-view';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {screenW} from '../../common/utils/CommonUtils';
import {TouchableView} from '../../common/widgets/TouchableView';
import {HouseListItem} from '../../shared/rows/HouseListItem';
import type {HouseListRow} from '../../shared/rows/types';
import {CheckBox} from '../favourites/CheckBox';
import {isListed} from '../favourites/favRules';
import type {HouseFavKind} from './houseFavKind';

export const SWIPE_BUTTON_WIDTH = 80;

export type HouseFavRowProps = {
  row: HouseListRow;
  kind: HouseFavKind;
  editMode: boolean;
  /** The house is in the compare list of the screen's kind. */
  inCompare: boolean;
  /** The select-all instruction for the row's box. */
  isDefChecked?: boolean;
  onOpen: (row: HouseListRow) => void;
  onSee: (row: HouseListRow) => void;
  onCompare: (row: HouseListRow) => void;
  onUnfollow: (row: HouseListRow) => void;
  onTick: (ticked: boolean, row: HouseListRow) => void;
};

/** The swipe row with its two children, which the library's types leave out. */
const Swipe = SwipeRow as unknown as ComponentType<
  ComponentProps<typeof SwipeRow> & {children: ReactNode}
>;

/** Width of the text column beside the cover while the box stands left of it. */
const EDIT_TEXT_WIDTH = screenW - 155 - 58;

/**
 * A followed house: a swipe row whose front is the house row and whose
 * buttons, behind it on the right, compare and unfollow. A plain function,
 * not a component: the swipe list hands its own properties to the swipe row
 * it gets from `renderItem`.
 */
export function houseFavRow({
  row,
  kind,
  editMode,
  inCompare,
  isDefChecked,
  onOpen,
  onSee,
  onCompare,
  onUnfollow,
  onTick,
}: HouseFavRowProps) {
  const listed = isListed(row);
  return (
    <Swipe
      disableRightSwipe
      disableLeftSwipe={editMode}
      rightOpenValue={-(listed ? 2 : 1) * SWIPE_BUTTON_WIDTH}
      stopRightSwipe={-(listed ? 2 : 1) * SWIPE_BUTTON_WIDTH - 20}
      // In the browser the click that ends a drag would close the row again.
      closeOnRowPress={Platform.OS !== 'web'}>
      <View style={styles.back}>
        {listed ? (
          <TouchableView
            onPress={() => onCompare(row)}
            style={[styles.button, styles.compare]}>
            <Text style={styles.buttonText}>
              {inCompare ? '取消对比' : '加入对比'}
            </Text>
          </TouchableView>
        ) : null}
        <TouchableView
          onPress={() => onUnfollow(row)}
          style={[styles.button, styles.unfollow]}>
          <Text style={styles.buttonText}>取消关注</Text>
        </TouchableView>
      </View>
      <View style={styles.front}>
        {editMode ? (
          <CheckBox
            keyId={String(row.propertyNumber)}
            isDefChecked={isDefChecked}
            checkFun={ticked => onTick(ticked, row)}
            viewStyle={styles.box}
          />
        ) : null}
        <HouseListItem
          itemData={row}
          itemType={kind.itemType}
          onPress={() => onOpen(row)}
          seePress={() => onSee(row)}
          titleStyle={editMode ? styles.editText : undefined}
        />
      </View>
    </Swipe>
  );
}

const styles = AppStyleSheet.create({
  back: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: AppColors.color_f6f6f6,
  },
  button: {
    width: SWIPE_BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compare: {backgroundColor: AppColors.color_BBBBBB},
  unfollow: {backgroundColor: AppColors.color_f72c2c},
  buttonText: {fontSize: 14, color: AppColors.white},
  front: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  box: {height: 120},
  editText: {width: EDIT_TEXT_WIDTH},
});
