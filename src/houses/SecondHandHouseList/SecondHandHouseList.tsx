import React from 'react';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {Api} from '../../net/Api';
import {HouseFilterBar} from '../../shared/filter/HouseFilterBar';
import {HouseListScreenBody} from '../../shared/listScreen/HouseListScreenBody';
import {
  houseListScreenOptions,
  type HouseListHeaderParams,
  type HouseListRouteParams,
} from '../../shared/listScreen/houseListScreenOptions';
import {
  useHouseListScreen,
  type HouseListKind,
} from '../../shared/listScreen/useHouseListScreen';
import {
  createHouseListFilter,
  SALE_FOUND_TEXT,
} from '../../shared/filter/HouseListFilter';
import type {HouseListFilter} from '../../net/records';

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
  const screen = useHouseListScreen(SECOND_HAND_LIST, navigation, route.params);
  return (
    <HouseListScreenBody
      screen={screen}
      navigation={navigation}
      itemType="SecondHandHouseList"
      renderFilterBar={props => <HouseFilterBar {...props} />}
    />
  );
}

export default SecondHandHouseList;
