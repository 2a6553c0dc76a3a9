import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback, useState, type ComponentType} from 'react';
import {View} from 'react-native';
import {TabView, type SceneRendererProps} from 'react-native-tab-view';
import {HeaderBackButton} from '../common/navigation/HeaderBackButton';
import type {RouteName, RouteScreenProps} from '../app/navigation/routeTypes';
import {AppStyleSheet} from '../common/style/AppStyleSheet';
import {AppColors} from '../common/style/colors';
import {CommonStyles} from '../common/style/CommonStyles';
import {TabTitleBar} from '../common/widgets/TabTitleBar';
import {screenW} from '../common/utils/CommonUtils';
import {firstTabOf} from './form/entrustForm';

export type TwoTabPagerProps = {
  /** The two tab titles. */
  titles: readonly [string, string];
  /** The tab shown first. */
  initialIndex: 0 | 1;
  /** The page of a tab; each tab keeps its own. */
  renderPage: (index: 0 | 1) => React.ReactNode;
};

const ROUTES = [
  {key: 'first', title: ''},
  {key: 'second', title: ''},
];

/** Two pages under equal tabs: a tap, a long press or a swipe changes the tab. */
export function TwoTabPager({
  titles,
  initialIndex,
  renderPage,
}: TwoTabPagerProps) {
  const [index, setIndex] = useState<number>(initialIndex);
  const renderScene = useCallback(
    ({route}: SceneRendererProps & {route: {key: string}}) =>
      renderPage(route.key === 'first' ? 0 : 1),
    [renderPage],
  );
  return (
    <View style={styles.page}>
      <TabView
        navigationState={{index, routes: ROUTES}}
        onIndexChange={setIndex}
        initialLayout={{width: screenW}}
        renderScene={renderScene}
        renderTabBar={() => (
          <TabTitleBar titles={titles} index={index} onSelect={setIndex} />
        )}
      />
    </View>
  );
}

/** The header of a sale-and-rent screen: its title, the back button, no shadow. */
export function saleRentTabsOptions<R extends RouteName>(title: string) {
  return ({
    navigation,
    route,
  }: RouteScreenProps<R>): StackNavigationOptions => ({
    title,
    headerStyle: CommonStyles.navBarNoShadow,
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  });
}

export type SaleRentTabsProps<Navigation> = {
  titles: readonly [string, string];
  /** The `index` parameter: the tab shown first, as a number or its text. */
  index: unknown;
  navigation: Navigation;
  /** A tab's page: `type` 1 for the sale tab, 2 for the rent tab. */
  Page: ComponentType<{type: 1 | 2; navigation: Navigation}>;
};

/** The sale page and the rent page of one screen, under two tabs. */
export function SaleRentTabs<Navigation>({
  titles,
  index,
  navigation,
  Page,
}: SaleRentTabsProps<Navigation>) {
  const renderPage = useCallback(
    (tab: 0 | 1) => <Page type={tab === 0 ? 1 : 2} navigation={navigation} />,
    [Page, navigation],
  );
  return (
    <TwoTabPager
      titles={titles}
      initialIndex={firstTabOf(index)}
      renderPage={renderPage}
    />
  );
}

export default TwoTabPager;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
});
