/*
 * Shows one estate's houses, for sale or for rent, as a paged list under a filter bar. Both
 * screens share one generic component, and a kind record supplies what differs between them.
 * Requests are built from a ref that a filter choice updates before it refreshes, so a reload
 * doesn't have to wait for a render. The total in a reply goes into the route's params, and the
 * header builds its title from there.
 */
import type {HouseListPage} from '../../net/records';
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {View, type FlatList} from 'react-native';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {
  LeavingNavigation,
  LeavingRoute,
} from '../../common/navigation/leavePage';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {useFilterDictionaries} from '../../shared/filter/useFilterDictionaries';
import {HouseListArea} from '../../shared/listScreen/HouseListArea';
import {
  GONGGE,
  houseDetailRouteParams,
  PAGE_SIZE,
  type HouseListQuery,
} from '../../shared/listScreen/houseListSearch';
import type {HouseListNavigation} from '../../shared/navigationTypes';
import {usePagedList} from '../../common/paging/usePagedList';
import type {HouseListRow} from '../../shared/rows/types';
import {
  MORE_RENT_HOUSE,
  MORE_SELL_HOUSE,
  moreHouseTitle,
  type MoreHouseKind,
} from './moreHouseKinds';
import type {MoreHouseRouteParams} from './moreHouseParams';
import {DictionaryBar} from '../../shared/filter/DictionaryBar';

type HeaderProps = {
  navigation: LeavingNavigation;
  route: LeavingRoute & {params?: MoreHouseRouteParams};
};

/** The header: the back button and the title with the count of the last reply. */
function moreHouseOptions(title: string) {
  // The outer call fixes the title for one screen. The returned function reads the route each time
  // the options are computed, so the count follows `totalCnt` as it changes.
  return ({navigation, route}: HeaderProps): StackNavigationOptions => ({
    title: moreHouseTitle(title, route.params?.totalCnt),
    headerTitleAlign: 'center',
    headerTitleStyle: styles.title,
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    headerStyle: styles.header,
  });
}

/**
 * Both calls run while the module loads, before `styles` at the bottom is assigned. This works
 * because `styles` is read only inside the returned function, which runs later.
 */
export const moreSellHouseOptions = moreHouseOptions(MORE_SELL_HOUSE.title);
export const moreRentHouseOptions = moreHouseOptions(MORE_RENT_HOUSE.title);

type MoreHouseNavigation = HouseListNavigation & {
  /**
   * React Navigation merges these into the current params, so writing `totalCnt` alone keeps
   * `estateId`.
   */
  setParams(params: Partial<MoreHouseRouteParams>): void;
};

type MoreHouseListProps<Q extends HouseListQuery> = {
  kind: MoreHouseKind<Q>;
  navigation: MoreHouseNavigation;
  params: MoreHouseRouteParams | undefined;
};

/** One estate's houses, 20 a page, with the house filter bar without its place tab. */
function MoreHouseList<Q extends HouseListQuery>({
  kind,
  navigation,
  params,
}: MoreHouseListProps<Q>) {
  // The factory is passed, not called, so React builds the query on mount and keeps it across
  // renders.
  const [query, setQueryState] = useState<Q>(kind.createQuery);
  const queryRef = useRef(query);
  const estateId = params?.estateId;
  const estateIdRef = useRef(estateId);
  // Updated at every render, so a request built by an older callback still gets the current
  // estate.
  estateIdRef.current = estateId;
  const listRef = useRef<FlatList<HouseListRow>>(null);
  const dictionaries = useFilterDictionaries();
  const {load: loadDictionaries} = dictionaries;

  const paged = usePagedList<HouseListRow, Q, HouseListPage>({
    service: kind.service,
    buildParams: ({pageNum}) => {
      // This is the query object itself, not a copy, so the estate id and paging fields stay on
      // it. `pageNum` is overwritten for every request: after page 3, a merged filter may still
      // carry 3, but a request for page 1 is sent with 1.
      const request = queryRef.current;
      request.estateId = estateIdRef.current;
      request.pageNum = pageNum;
      request.pageSize = PAGE_SIZE;
      request.gongge = GONGGE;
      return request;
    },
    pageSize: PAGE_SIZE,
    gate: kind.gate,
    emptyLaterPageFooter: kind.emptyLaterPageFooter,
    onFirstPage: () =>
      listRef.current?.scrollToOffset({offset: 0, animated: false}),
    onSettled: (_page, _asked, reply) => {
      // Without a reply the title keeps its old count. A reply without data does write undefined
      // over it.
      if (reply !== undefined) {
        navigation.setParams({totalCnt: reply?.data?.totalCnt});
      }
    },
  });
  const {refresh} = paged;

  const onFilterChanged = useCallback(
    (filter: Q) => {
      // Fields missing from `filter` keep their values. The merge makes a new object, so React
      // sees a change even if the bar hands back the object it was given. The ref must be set
      // before `refresh`, because `buildParams` reads the ref and the new state only arrives with
      // the next render.
      const next = {...queryRef.current, ...filter};
      queryRef.current = next;
      setQueryState(next);
      refresh();
    },
    [refresh],
  );

  const errorCallback = useCallback(() => {
    loadDictionaries();
    refresh();
  }, [loadDictionaries, refresh]);

  const _pushToDetailView = useCallback(
    (row: HouseListRow) => {
      // `push` puts a new screen on the stack and leaves this list mounted beneath it.
      navigation.push(kind.detailRoute, houseDetailRouteParams(row));
    },
    [navigation, kind],
  );

  useEffect(() => {
    loadDictionaries();
  }, [loadDictionaries]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  return (
    <View style={styles.page}>
      <DictionaryBar dictionaries={dictionaries}>
        {filterDataSource =>
          kind.renderFilterBar({
            filter: query,
            filterDataSource,
            onFilterChanged,
          })
        }
      </DictionaryBar>
      <HouseListArea
        listRef={listRef}
        testID="estate-house-list"
        paged={paged}
        itemType={kind.itemType}
        onRowPress={_pushToDetailView}
        onRefresh={refresh}
        errorCallback={errorCallback}
        footerProps={{style: styles.footer}}
      />
    </View>
  );
}

/** An estate's houses for sale. */
export function MoreSellHouse({
  navigation,
  route,
}: RouteScreenProps<'MoreSellHouse'>) {
  // The record also fixes `Q`, so the query, service and filter bar are type-checked against one
  // another.
  return (
    <MoreHouseList
      kind={MORE_SELL_HOUSE}
      navigation={navigation}
      params={route.params}
    />
  );
}

/** An estate's houses for rent. */
export function MoreRentHouse({
  navigation,
  route,
}: RouteScreenProps<'MoreRentHouse'>) {
  return (
    <MoreHouseList
      kind={MORE_RENT_HOUSE}
      navigation={navigation}
      params={route.params}
    />
  );
}

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
  header: {backgroundColor: AppColors.white},
  title: {fontSize: 16, color: AppColors.color_333333},
  footer: {marginBottom: 15},
});
