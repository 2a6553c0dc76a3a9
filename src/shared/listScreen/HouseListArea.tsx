import React, {memo, useCallback} from 'react';
import type {FlatList, StyleProp, ViewStyle} from 'react-native';
import type {PagingFooterProps} from '../../common/paging/PagingFooter';
import type {PagedList} from '../../common/paging/usePagedList';
import {HouseListItem} from '../rows/HouseListItem';
import type {HouseItemType} from '../rows/types';
import {houseRowKey} from './houseListSearch';
import type {HouseListRow} from '../../net/records';
import {PagedListArea} from './PagedListArea';

export type HouseListAreaProps = {
  /** The paged rows with their footer, status and scroll handlers. */
  paged: PagedList<HouseListRow>;
  /** "SecondHandHouseList" or "RentList": the rows' layout and tags. */
  itemType: HouseItemType;
  /** A tap on a listed house. */
  onRowPress: (row: HouseListRow) => void;
  /** Pull to refresh. */
  onRefresh: () => void;
  /** The error state's tap. */
  errorCallback: () => void;
  /** The footer's own texts and sizes, where a list differs. */
  footerProps?: Omit<PagingFooterProps, 'showFoot'>;
  listRef?: React.Ref<FlatList<HouseListRow>>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The list area of a house list screen: the house rows with the paging footer
 * and, over them, the status view.
 */
export function HouseListArea({
  paged,
  itemType,
  onRowPress,
  onRefresh,
  errorCallback,
  footerProps,
  listRef,
  testID = 'house-list',
  style,
}: HouseListAreaProps) {
  const renderRow = useCallback(
    (item: HouseListRow) => (
      <HouseRow item={item} itemType={itemType} onRowPress={onRowPress} />
    ),
    [itemType, onRowPress],
  );
  return (
    <PagedListArea
      listRef={listRef}
      testID={testID}
      style={style}
      paged={paged}
      keyExtractor={houseRowKey}
      renderRow={renderRow}
      onRefresh={onRefresh}
      errorCallback={errorCallback}
      footerProps={footerProps}
    />
  );
}

type HouseRowProps = {
  item: HouseListRow;
  itemType: HouseItemType;
  onRowPress: (row: HouseListRow) => void;
};

/**
 * One listed house. Drawn again only when its own props change, so a new page
 * or a scroll does not redraw the rows already drawn.
 */
const HouseRow = memo(function HouseRowView({
  item,
  itemType,
  onRowPress,
}: HouseRowProps) {
  const onPress = useCallback(() => onRowPress(item), [onRowPress, item]);
  return (
    <HouseListItem itemData={item} itemType={itemType} onPress={onPress} />
  );
});

export default HouseListArea;
