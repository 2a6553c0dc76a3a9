import React, {type ReactElement, type ReactNode} from 'react';
import {RefreshControl, View} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {LoadingView} from '../../common/widgets/LoadingView';
import {StatusView} from '../../common/widgets/StatusView';
import {PagingFooter} from '../../common/paging/PagingFooter';
import type {PagedList} from '../../common/paging/usePagedList';
import {FavEditBar} from './FavEditBar';
import {FavEmptyView, type FavEmptyNavigation} from './FavEmptyView';
import type {FavList} from './useFavList';

/** What a favourites screen spreads onto its list, whichever list it draws. */
export type FavListProps<Row> = PagedList<Row>['listProps'] & {
  data: Row[];
  refreshControl: ReactElement;
  windowSize: number;
  ListFooterComponent: ReactElement;
};

export type FavListFrameProps<Row> = {
  fav: FavList<Row>;
  /** The empty page's sentence. */
  emptyText: string;
  navigation: FavEmptyNavigation;
  /** A pull, the error page's tap and the empty page's lists start again with this. */
  onRefresh: () => void;
  /** Drawn above the list (a banner). */
  above?: ReactNode;
  /** The list itself, given the props that page, pull and end it. */
  renderList: (listProps: FavListProps<Row>) => ReactNode;
};

/**
 * The frame both favourites screens share: the list with its pull, footer and
 * status page (the empty page leading to the house lists), the edit bar in
 * edit mode and the loading overlay.
 */
export function FavListFrame<Row>({
  fav,
  emptyText,
  navigation,
  onRefresh,
  above,
  renderList,
}: FavListFrameProps<Row>) {
  const {paged} = fav;
  return (
    <View style={styles.page}>
      {above}
      <View style={styles.list}>
        {renderList({
          data: paged.rows,
          refreshControl: (
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              colors={[AppColors.color_f72c2c]}
              tintColor={AppColors.color_f72c2c}
            />
          ),
          windowSize: 600,
          ListFooterComponent: (
            <PagingFooter
              showFoot={paged.showFoot}
              spinnerColor={AppColors.color_f72c2c}
            />
          ),
          ...paged.listProps,
        })}
        <StatusView
          type={paged.statusType}
          errorCallback={onRefresh}
          EmptyComponent={
            <FavEmptyView
              text={emptyText}
              navigation={navigation}
              refreshFun={onRefresh}
            />
          }
        />
      </View>
      {fav.editMode ? (
        <FavEditBar
          allTicked={fav.ticks.selectAll === 1}
          haveSelected={fav.ticks.haveSelected}
          onSelectAll={fav.onSelectAll}
          onDelete={fav.onDelete}
        />
      ) : null}
      {fav.showIndicator ? <LoadingView /> : null}
    </View>
  );
}

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
  list: {flex: 1},
});
