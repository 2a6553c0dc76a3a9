import React from 'react';
import type {FlatList, StyleProp, ViewStyle} from 'react-native';
import type {PagingFooterProps} from '../paging/PagingFooter';
import type {PagedList} from '../paging/usePagedList';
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
  return (
    <PagedListArea
      listRef={listRef}
      testID={testID}
      style={style}
      paged={paged}
      keyExtractor={houseRowKey}
      renderRow={item => (
        <HouseListItem
          itemData={item}
          itemType={itemType}
          onPress={() => onRowPress(item)}
        />
      )}
      onRefresh={onRefresh}
      errorCallback={errorCallback}
      footerProps={footerProps}
    />
  );
}

export default HouseListArea;
