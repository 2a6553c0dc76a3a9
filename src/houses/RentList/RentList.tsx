import React from 'react';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {Api} from '../../net/Api';
import {RentFilterBar} from '../../shared/filter/rent/RentFilterBar';
import {HouseListScreenBody} from '../../shared/listScreen/HouseListScreenBody';
import {
  houseListScreenOptions,
  type HouseListRouteParams,
} from '../../shared/listScreen/houseListScreenOptions';
import {
  useHouseListScreen,
  type HouseListKind,
} from '../../shared/listScreen/useHouseListScreen';
import {
  createRentListFilter,
  RENT_FOUND_TEXT,
  type RentListFilter,
} from '../../shared/filter/RentListFilter';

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
  const screen = useHouseListScreen(RENT_LIST, navigation, route.params);
  return (
    <HouseListScreenBody
      screen={screen}
      navigation={navigation}
      itemType="RentList"
      listTestID="rent-list"
      renderFilterBar={props => <RentFilterBar {...props} />}
    />
  );
}

export default RentList;
