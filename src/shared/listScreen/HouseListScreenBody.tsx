import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {EstateHeaderCard} from '../estate/EstateHeaderCard';
import type {DictionaryItem} from '../filter/dictionaries';
import {HouseListRecommendView} from '../recommend/HouseListRecommendView';
import type {HouseItemType} from '../rows/types';
import {HouseListArea} from './HouseListArea';
import type {
  HouseListScreen,
  HouseListScreenNavigation,
} from './useHouseListScreen';
import type {HouseListQuery} from '../../net/records';
import {DictionaryBar} from '../filter/DictionaryBar';

/** What a list screen hands its own filter bar. */
export type HouseListFilterBarProps<Q> = {
  filter: Q;
  filterDataSource: DictionaryItem[];
  onFilterChanged: (filter: Q) => void;
};

export type HouseListScreenBodyProps<Q extends HouseListQuery> = {
  /** The screen's state and operations from `useHouseListScreen`. */
  screen: HouseListScreen<Q>;
  navigation: HouseListScreenNavigation;
  /** "SecondHandHouseList" or "RentList": rows, recommendations and tags. */
  itemType: HouseItemType;
  /** Draws the screen's filter bar over its query. */
  renderFilterBar: (props: HouseListFilterBarProps<Q>) => ReactNode;
  listTestID?: string;
};

/**
 * The body both house list screens show, top to bottom: the filter bar once
 * the dictionaries are there, the estate card of an estate search, then the
 * list, or the few-results view in its place.
 */
export function HouseListScreenBody<Q extends HouseListQuery>({
  screen,
  navigation,
  itemType,
  renderFilterBar,
  listTestID,
}: HouseListScreenBodyProps<Q>) {
  const {
    query,
    estateHeadData,
    showsEstateCard,
    dictionaries,
    paged,
    listRef,
    fewResults,
    onRefresh,
    onFilterChanged,
    errorCallback,
    _pushToDetailView,
  } = screen;

  const _renderList = () => (
    <HouseListArea
      listRef={listRef}
      testID={listTestID}
      paged={paged}
      itemType={itemType}
      onRowPress={_pushToDetailView}
      onRefresh={onRefresh}
      errorCallback={errorCallback}
    />
  );

  const _renderFewResults = () => (
    <HouseListRecommendView
      originalDataSource={paged.rows}
      estateId={query.estateId}
      itemType={itemType}
      onPress={_pushToDetailView}
      navigation={navigation}
    />
  );

  return (
    <View style={styles.page}>
      <DictionaryBar dictionaries={dictionaries}>
        {filterDataSource =>
          renderFilterBar({filter: query, filterDataSource, onFilterChanged})
        }
      </DictionaryBar>
      {showsEstateCard ? (
        <EstateHeaderCard
          itemData={estateHeadData}
          isEmpty={false}
          navigation={navigation}
        />
      ) : null}
      {fewResults ? _renderFewResults() : _renderList()}
    </View>
  );
}

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
});
