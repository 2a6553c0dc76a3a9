import React from 'react';
import {View} from 'react-native';
import type {RouteScreenProps} from '../../app/routes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {Api} from '../../net/Api';
import {EstateHeaderCard} from '../estate/EstateHeaderCard';
import {HouseFilterBar} from '../filter/HouseFilterBar';
import {HouseListArea} from '../listScreen/HouseListArea';
import {
  houseListScreenOptions,
  type HouseListHeaderParams,
  type HouseListRouteParams,
} from '../listScreen/houseListScreenOptions';
import {
  useHouseListScreen,
  type HouseListKind,
} from '../listScreen/useHouseListScreen';
import {HouseListRecommendView} from '../recommend/HouseListRecommendView';
import {
  createHouseListFilter,
  SALE_FOUND_TEXT,
  type HouseListFilter,
} from './HouseListFilter';

/** What the screen puts into its route for the search header. */
export type SecondHandHouseListHeaderParams = HouseListHeaderParams;

export type SecondHandHouseListRouteParams = HouseListRouteParams;

type Props = RouteScreenProps<'SecondHandHouseList'>;

/** The header: the back button and the search header as title. */
export const secondHandHouseListOptions = houseListScreenOptions(0);

/** What sets the second-hand list apart from the rental one. */
const SECOND_HAND_LIST: HouseListKind<HouseListFilter> = {
  createQuery: createHouseListFilter,
  service: (params, onSuccess, onFailure) =>
    Api.RentListAction.getPropertySecondHandList(params, onSuccess, onFailure),
  searchType: 3,
  detailRoute: 'SaleHouseDetail',
  foundText: SALE_FOUND_TEXT,
  searchAtEveryOpening: false,
};

/** Second-hand houses for sale, page by page, with the filter bar and the search header. */
export function SecondHandHouseList({navigation, route}: Props) {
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
  } = useHouseListScreen(SECOND_HAND_LIST, navigation, route.params);

  const _renderList = () => (
    <HouseListArea
      listRef={listRef}
      paged={paged}
      itemType="SecondHandHouseList"
      onRowPress={_pushToDetailView}
      onRefresh={onRefresh}
      errorCallback={errorCallback}
    />
  );

  const _renderFewResults = () => (
    <HouseListRecommendView
      originalDataSource={paged.rows}
      estateId={query.estateId}
      itemType="SecondHandHouseList"
      onPress={_pushToDetailView}
      navigation={navigation}
    />
  );

  return (
    <View style={styles.page}>
      {filterDataSource.length > 0 ? (
        <HouseFilterBar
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

export default SecondHandHouseList;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
});
