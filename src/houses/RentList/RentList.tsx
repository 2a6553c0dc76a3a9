import React from 'react';
import {View} from 'react-native';
import type {RouteScreenProps} from '../../app/routes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {Api} from '../../net/Api';
import {EstateHeaderCard} from '../estate/EstateHeaderCard';
import {RentFilterBar} from '../filter/rent/RentFilterBar';
import {HouseListArea} from '../listScreen/HouseListArea';
import {
  houseListScreenOptions,
  type HouseListRouteParams,
} from '../listScreen/houseListScreenOptions';
import {
  useHouseListScreen,
  type HouseListKind,
} from '../listScreen/useHouseListScreen';
import {HouseListRecommendView} from '../recommend/HouseListRecommendView';
import {
  createRentListFilter,
  RENT_FOUND_TEXT,
  type RentListFilter,
} from './RentListFilter';

export type RentListRouteParams = HouseListRouteParams;

type Props = RouteScreenProps<'RentList'>;

/** The header: the back button and the search header, comparing rentals. */
export const rentListOptions = houseListScreenOptions(1);

/** What sets the rental list apart from the second-hand one. */
const RENT_LIST: HouseListKind<RentListFilter> = {
  createQuery: createRentListFilter,
  service: (params, onSuccess, onFailure) =>
    Api.RentListAction.getPropertyRentList(params, onSuccess, onFailure),
  searchType: 2,
  detailRoute: 'RentHouseDetail',
  foundText: RENT_FOUND_TEXT,
  searchAtEveryOpening: true,
};

/** Houses for rent, page by page, with the rental filter bar and the search header. */
export function RentList({navigation, route}: Props) {
  const {
    query,
    estateHeadData,
    showsEstateCard,
    filterDataSource,
    paged,
    listRef,
    fewResults,
    onRefresh,
    onFilterChanged,
    errorCallback,
    _pushToDetailView,
  } = useHouseListScreen(RENT_LIST, navigation, route.params);

  const _renderList = () => (
    <HouseListArea
      listRef={listRef}
      testID="rent-list"
      paged={paged}
      itemType="RentList"
      onRowPress={_pushToDetailView}
      onRefresh={onRefresh}
      errorCallback={errorCallback}
    />
  );

  const _renderFewResults = () => (
    <HouseListRecommendView
      originalDataSource={paged.rows}
      estateId={query.estateId}
      itemType="RentList"
      onPress={_pushToDetailView}
      navigation={navigation}
    />
  );

  return (
    <View style={styles.page}>
      {filterDataSource.length > 0 ? (
        <RentFilterBar
          filter={query}
          filterDataSource={filterDataSource}
          onFilterChanged={onFilterChanged}
        />
      ) : null}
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

export default RentList;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
});
