import React, {memo, useCallback} from 'react';
import {
  FlatList,
  RefreshControl,
  type ListRenderItem,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {StatusView} from '../../common/widgets/StatusView';
import {PagingFooter} from '../paging/PagingFooter';
import type {PagedList} from '../paging/usePagedList';
import {HouseListItem} from '../rows/HouseListItem';
import type {HouseItemType} from '../rows/types';
import {houseRowKey} from './houseListSearch';
import type {HouseListRow} from '../../net/records';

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
  listRef?: React.Ref<FlatList<HouseListRow>>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Screens of rows kept drawn around the visible ones (about twenty above and
 * twenty below): the rows of the last few pages stay drawn and scrolling never
 * meets blank space, while rows far behind are let go, so a long list keeps
 * the same size however many pages it has loaded.
 */
const RENDER_WINDOW_SCREENS = 41;

/**
 * The list area of a house list screen: the house rows with the paging footer
 * and, over them, the status view. The pull spinner itself never shows: the
 * status view's spinner does.
 */
export function HouseListArea({
  paged,
  itemType,
  onRowPress,
  onRefresh,
  errorCallback,
  listRef,
  testID = 'house-list',
  style,
}: HouseListAreaProps) {
  const _renderFooter = () => <PagingFooter showFoot={paged.showFoot} />;
  const renderItem = useCallback<ListRenderItem<HouseListRow>>(
    ({item}) => (
      <HouseRow item={item} itemType={itemType} onRowPress={onRowPress} />
    ),
    [itemType, onRowPress],
  );

  return (
    <View style={[styles.listArea, style]}>
      <FlatList
        ref={listRef}
        testID={testID}
        data={paged.rows}
        keyExtractor={houseRowKey}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[AppColors.color_f72c2c]}
            tintColor={AppColors.color_f72c2c}
          />
        }
        showsVerticalScrollIndicator={false}
        windowSize={RENDER_WINDOW_SCREENS}
        ListFooterComponent={_renderFooter()}
        {...paged.listProps}
      />
      <StatusView type={paged.statusType} errorCallback={errorCallback} />
    </View>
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

const styles = AppStyleSheet.create({
  listArea: {flex: 1},
});
