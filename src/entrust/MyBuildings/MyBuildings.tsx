import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback} from 'react';
import {HeaderBackButton} from '../../app/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {CommonStyles} from '../../common/style/CommonStyles';
import {firstTabOf} from '../form/entrustForm';
import {TwoTabPager} from '../TwoTabPager';
import {MyBuildingsItem} from './MyBuildingsItem';

type Props = RouteScreenProps<'MyBuildings'>;

export function myBuildingsOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  return {
    title: '我的房源',
    headerStyle: CommonStyles.navBarNoShadow,
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

const TITLES = ['出售房源', '出租房源'] as const;

/** The signed-in owner's listed properties, for sale and for rent. */
export function MyBuildings({navigation, route}: Props) {
  const renderPage = useCallback(
    (index: 0 | 1) => (
      <MyBuildingsItem type={index === 0 ? 1 : 2} navigation={navigation} />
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

export default MyBuildings;
