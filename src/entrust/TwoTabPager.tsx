import React, {useCallback, useState} from 'react';
import {View} from 'react-native';
import {TabView, type SceneRendererProps} from 'react-native-tab-view';
import {AppStyleSheet} from '../common/style/AppStyleSheet';
import {AppColors} from '../common/style/colors';
import {TabTitleBar} from '../common/widgets/TabTitleBar';
import {screenW} from '../common/utils/CommonUtils';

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

export default TwoTabPager;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
});
