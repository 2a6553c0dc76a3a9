import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {
  LeavingNavigation,
  LeavingRoute,
} from '../../common/navigation/leavePage';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import type {HouseListNavigation} from '../navigationTypes';
import {SearchHeaderBar} from '../search/SearchHeaderBar';
import type {
  HouseListHeaderParams,
  HouseListRouteParams,
} from './houseListParams';

export type {HouseListHeaderParams, HouseListRouteParams};

/** What the header description reads of the screen's navigation and route. */
export type HouseListHeaderProps = {
  navigation: LeavingNavigation & HouseListNavigation;
  route: LeavingRoute & {params?: HouseListHeaderParams};
};

/**
 * The header of a house list screen: the back button and the search header as
 * title, whose compare button opens the compare list of `compareType` (0 houses
 * for sale, 1 rentals).
 */
export function houseListScreenOptions(compareType: 0 | 1) {
  return ({
    navigation,
    route,
  }: HouseListHeaderProps): StackNavigationOptions => {
    const params: HouseListHeaderParams = route.params ?? {};
    return {
      headerLeft: () => (
        <HeaderBackButton navigation={navigation} route={route} />
      ),
      headerTitle: () => (
        <SearchHeaderBar
          placeholder={params.placeholder}
          value={params.value}
          compareType={compareType}
          navigation={navigation}
          onSearch={() => params.search?.()}
          onClear={() => params.clear?.()}
        />
      ),
      // The search header takes the whole width right of the back button.
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.headerTitle,
      headerRightContainerStyle: styles.headerRight,
      headerStyle: styles.header,
    };
  };
}

const styles = AppStyleSheet.create({
  header: {backgroundColor: AppColors.white},
  headerTitle: {flex: 1, maxWidth: '100%', marginStart: 0, marginEnd: 10},
  headerRight: {flexGrow: 0, flexBasis: 'auto'},
});
