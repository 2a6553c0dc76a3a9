import React, {useCallback, type ReactElement} from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {StatusView} from '../../common/widgets/StatusView';
import {
  PagingFooter,
  type PagingFooterProps,
} from '../../common/paging/PagingFooter';
import type {PagedList} from '../../common/paging/usePagedList';

export type PagedListAreaProps<Row> = {
  /** The paged rows with their footer, status and scroll handlers. */
  paged: PagedList<Row>;
  renderRow: (row: Row, index: number) => ReactElement;
  keyExtractor: (row: Row, index: number) => string;
  /** Pull to refresh; without it the list has no refresh control. */
  onRefresh?: () => void;
  /** The error state's tap. */
  errorCallback: () => void;
  /** Whether the paging footer shows under the rows. */
  showsFooter?: boolean;
  /** The footer's own texts and sizes, where a list differs. */
  footerProps?: Omit<PagingFooterProps, 'showFoot'>;
  /** A list shorter than its area shows its footer at the bottom of the area. */
  footerAtBottom?: boolean;
  listRef?: React.Ref<FlatList<Row>>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Screens of rows kept drawn around the visible ones (about ten above and ten
 * below): scrolling never meets blank space, while rows far behind are let go,
 * so a long list keeps the same size however many pages it has loaded. Every
 * change of the drawn range goes over each drawn row again, so the window is
 * kept no larger than that.
 */
const RENDER_WINDOW_SCREENS = 21;

/**
 * The pause between two extensions of the drawn range while scrolling (ms):
 * ten screens ahead outlast it at any reading pace, and fewer passes over the
 * drawn rows leave the frames to the scroll.
 */
const RENDER_BATCH_PERIOD_MS = 100;

/**
 * The list area of a paged list screen: the rows with the paging footer and,
 * over them, the status view. The pull spinner itself never shows: the status
 * view's spinner does.
 */
export function PagedListArea<Row>({
  paged,
  renderRow,
  keyExtractor,
  onRefresh,
  errorCallback,
  showsFooter = true,
  footerProps,
  footerAtBottom = false,
  listRef,
  testID,
  style,
}: PagedListAreaProps<Row>) {
  // The same function over the renders of the screen: a new one would draw
  // every drawn row again.
  const renderItem = useCallback(
    ({item, index}: {item: Row; index: number}) => renderRow(item, index),
    [renderRow],
  );
  return (
    <View style={[styles.listArea, style]}>
      <FlatList
        ref={listRef}
        testID={testID}
        data={paged.rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              colors={[AppColors.color_f72c2c]}
              tintColor={AppColors.color_f72c2c}
            />
          ) : undefined
        }
        showsVerticalScrollIndicator={false}
        windowSize={RENDER_WINDOW_SCREENS}
        updateCellsBatchingPeriod={RENDER_BATCH_PERIOD_MS}
        contentContainerStyle={footerAtBottom ? styles.fill : undefined}
        ListFooterComponentStyle={footerAtBottom ? styles.bottom : undefined}
        ListFooterComponent={
          showsFooter ? (
            <PagingFooter showFoot={paged.showFoot} {...footerProps} />
          ) : undefined
        }
        {...paged.listProps}
      />
      <StatusView type={paged.statusType} errorCallback={errorCallback} />
    </View>
  );
}

export default PagedListArea;

const styles = AppStyleSheet.create({
  listArea: {flex: 1},
  fill: {flexGrow: 1},
  bottom: {flexGrow: 1, justifyContent: 'flex-end'},
});
