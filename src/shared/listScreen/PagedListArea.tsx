import React, {type ReactElement} from 'react';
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
 * Screens of rows kept drawn around the visible ones (about twenty above and
 * twenty below): the rows of the last few pages stay drawn and scrolling never
 * meets blank space, while rows far behind are let go, so a long list keeps
 * the same size however many pages it has loaded.
 */
const RENDER_WINDOW_SCREENS = 41;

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
  return (
    <View style={[styles.listArea, style]}>
      <FlatList
        ref={listRef}
        testID={testID}
        data={paged.rows}
        keyExtractor={keyExtractor}
        renderItem={({item, index}) => renderRow(item, index)}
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
