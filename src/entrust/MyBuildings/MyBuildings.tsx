/*
 * Shows the signed-in owner's properties on two tabs: SaleRentTabs gets the titles and the route's
 * optional `index`, and MyBuildingsItem as the page component that loads and draws the list.
 */
import React from 'react';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {SaleRentTabs, saleRentTabsOptions} from '../TwoTabPager';
import {MyBuildingsItem} from './MyBuildingsItem';

type Props = RouteScreenProps<'MyBuildings'>;

export const myBuildingsOptions =
  saleRentTabsOptions<'MyBuildings'>('我的房源');

const TITLES = ['出售房源', '出租房源'] as const;

/** The signed-in owner's listed properties, for sale and for rent. */
export function MyBuildings({navigation, route}: Props) {
  return (
    <SaleRentTabs
      titles={TITLES}
      index={route.params?.index}
      navigation={navigation}
      Page={MyBuildingsItem}
    />
  );
}

export default MyBuildings;
