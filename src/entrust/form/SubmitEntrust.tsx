import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback} from 'react';
import {HeaderBackButton} from '../../app/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {CommonStyles} from '../../common/style/CommonStyles';
import {TwoTabPager} from '../TwoTabPager';
import {firstTabOf} from './entrustForm';
import {SubmitEntrustItem} from './SubmitEntrustItem';

type Props = RouteScreenProps<'SubmitEntrust'>;

export function submitEntrustOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  return {
    title: '我要委托',
    headerStyle: CommonStyles.navBarNoShadow,
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

const TITLES = ['委托出售', '委托出租'] as const;

/** The owner's entrust: a sale form and a rent form under two tabs. */
export function SubmitEntrust({navigation, route}: Props) {
  const renderPage = useCallback(
    (index: 0 | 1) => (
      <SubmitEntrustItem type={index === 0 ? 1 : 2} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <TwoTabPager
      titles={TITLES}
      initialIndex={firstTabOf(route.params?.index)}
      renderPage={renderPage}
    />
  );
}

export default SubmitEntrust;
