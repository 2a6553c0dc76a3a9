import React from 'react';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {SaleRentTabs, saleRentTabsOptions} from '../TwoTabPager';
import {SubmitEntrustItem} from './SubmitEntrustItem';

type Props = RouteScreenProps<'SubmitEntrust'>;

export const submitEntrustOptions =
  saleRentTabsOptions<'SubmitEntrust'>('我要委托');

const TITLES = ['委托出售', '委托出租'] as const;

/** The owner's entrust: a sale form and a rent form under two tabs. */
export function SubmitEntrust({navigation, route}: Props) {
  return (
    <SaleRentTabs
      titles={TITLES}
      index={route.params?.index}
      navigation={navigation}
      Page={SubmitEntrustItem}
    />
  );
}

export default SubmitEntrust;
