/*
 * Loads the loan rates and shows three loan forms in swipeable tabs once they are there. The tab
 * index lives here and is changed both by swiping and by the title bar. Each form receives the
 * rates and one callback; a finished calculation goes through that callback into a single result
 * dialog shared by the tabs.
 */
import React, {useCallback, useRef, useState} from 'react';
import {View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {TabView, type SceneRendererProps} from 'react-native-tab-view';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {CommonStyles} from '../../common/style/CommonStyles';
import {screenW} from '../../common/utils/CommonUtils';
import type {LoanResult} from '../loan/calculateLoan';
import {useLoanRate} from '../loan';
import {CombinedLoanTab} from './CombinedLoanTab';
import {CommercialLoanTab} from './CommercialLoanTab';
import {
  LoanResultDialog,
  type LoanResultDialogHandle,
} from './LoanResultDialog';
import {TabTitleBar} from '../../common/widgets/TabTitleBar';
import {ProvidentFundTab} from './ProvidentFundTab';

export type HouseLoanCalculatorScreenProps =
  RouteScreenProps<'HouseLoanCalculatorScreen'>;

/** The loan kinds, in the order of their tabs. */
const TAB_ROUTES = [
  {key: 'commercial', title: '商业贷款'},
  {key: 'providentFund', title: '公积金贷款'},
  {key: 'combined', title: '组合贷款'},
];
/**
 * Derived from TAB_ROUTES so that one index means the same tab in the title bar and in the
 * TabView.
 */
const TAB_TITLES = TAB_ROUTES.map(route => route.title);

type TabRoute = (typeof TAB_ROUTES)[number];

export function houseLoanCalculatorOptions({
  navigation,
  route,
}: HouseLoanCalculatorScreenProps): StackNavigationOptions {
  return {
    title: '房贷计算器',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    headerStyle: CommonStyles.navBarNoShadow,
  };
}

/** The mortgage calculator: commercial, housing-fund and combined loans in three tabs. */
export function HouseLoanCalculatorScreen(
  _props: HouseLoanCalculatorScreenProps,
) {
  // Falsy until the rates are settled; the page stays blank until then.
  const rate = useLoanRate();
  const [index, setIndex] = useState(0);
  const dialog = useRef<LoanResultDialogHandle>(null);

  // Kept stable so that _renderScene changes with the rates alone. Without a mounted dialog the
  // call does nothing.
  const _showResultDialog = useCallback((result: LoanResult) => {
    dialog.current?.show(result);
  }, []);

  const _renderScene = useCallback(
    ({route}: SceneRendererProps & {route: TabRoute}) => {
      // The TabView is mounted only with rates; this check also narrows the type for the forms
      // below.
      if (!rate) {
        return null;
      }
      switch (route.key) {
        case 'commercial':
          return (
            <CommercialLoanTab
              rate={rate}
              showResultDialog={_showResultDialog}
            />
          );
        case 'providentFund':
          return (
            <ProvidentFundTab
              rate={rate}
              showResultDialog={_showResultDialog}
            />
          );
        // Catches the 'combined' key, and would also catch a route added without a case of its
        // own.
        default:
          return (
            <CombinedLoanTab rate={rate} showResultDialog={_showResultDialog} />
          );
      }
    },
    [rate, _showResultDialog],
  );

  // The dialog stands outside the condition and the TabView, so its ref does not depend on the
  // rates or on the tab shown.
  return (
    <View style={styles.page}>
      {rate ? (
        <TabView
          navigationState={{index, routes: TAB_ROUTES}}
          onIndexChange={setIndex}
          initialLayout={{width: screenW}}
          renderScene={_renderScene}
          renderTabBar={() => (
            <TabTitleBar
              titles={TAB_TITLES}
              index={index}
              onSelect={setIndex}
            />
          )}
        />
      ) : null}
      <LoanResultDialog ref={dialog} />
    </View>
  );
}

export default HouseLoanCalculatorScreen;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
});
