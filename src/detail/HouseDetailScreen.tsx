/**
 * The frame of a house detail page: the header over the page, the sections in
 * the anchored scroll view, the part under it (the agent bar), the share sheet
 * and the status overlay, or the delisted page. The kind and the sections are
 * the page's; the second-hand and the rental page differ only in them.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {Fragment, useCallback, useLayoutEffect, useMemo} from 'react';
import {View} from 'react-native';
import {leavePage, type LeavingRoute} from '../common/navigation/leavePage';
import {AnchorScrollView} from '../common/widgets/AnchorScrollView';
import {StatusView} from '../common/widgets/StatusView';
import {DelistedPage} from './DelistedPage';
import {detailHeaderOptions} from '../shared/detail/DetailHeader';
import type {DetailKind} from './detailKind';
import {SaleDetailStyles as styles} from '../shared/detail/SaleDetailStyles';
import {
  visibleSections,
  type DetailSection,
  type DetailSectionContext,
} from './sections';
import {ShareSheet} from '../shared/detail/ShareSheet';
import {useAfterPush} from '../shared/detail/useAfterPush';
import {useHouseDetail, type DetailScreenNavigation} from './useHouseDetail';

export type HouseDetailScreenProps = {
  kind: DetailKind;
  /** The sections inside the scroll view, in page order. */
  sections: readonly DetailSection[];
  /** Drawn under the scroll view when shown: the agent bar. */
  footer?: DetailSection;
  navigation: DetailScreenNavigation;
  route: LeavingRoute & {params?: object};
};

/** A section in the scroll view; its `tag` makes it an entry of the anchor bar. */
function SectionSlot({children}: {tag?: string; children: React.ReactNode}) {
  return <>{children}</>;
}

/** The header's description before the page has set its own. */
export const houseDetailOptions: StackNavigationOptions = {
  headerTransparent: true,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
};

export function HouseDetailScreen({
  kind,
  sections,
  footer,
  navigation,
  route,
}: HouseDetailScreenProps) {
  const detail = useHouseDetail(kind, navigation, route.params);
  const pushed = useAfterPush(navigation);
  const {state, actions} = detail;

  const leave = useCallback(
    () => leavePage(navigation, route),
    [navigation, route],
  );

  useLayoutEffect(() => {
    navigation.setOptions(
      detailHeaderOptions(
        state.look,
        kind.fallbackTitle,
        leave,
        state.invalid
          ? null
          : {
              icons: state.icons,
              count: state.compareCount,
              onFollow: actions.follow,
              onCompare: actions.openCompareList,
              onMessage: actions.openMessages,
              onShare: actions.toggleShare,
            },
      ),
    );
  }, [
    actions,
    kind.fallbackTitle,
    leave,
    navigation,
    state.compareCount,
    state.icons,
    state.invalid,
    state.look,
  ]);

  const ctx: DetailSectionContext = useMemo(
    () => ({
      state,
      ids: detail.ids,
      navigation,
      basicInfoRef: detail.basicInfoRef,
      sendMessage: actions.sendMessage,
      callBroker: actions.callBroker,
      goConsultation: actions.goConsultation,
      updateVSCount: detail.updateCompareCount,
      setCoverUrl: detail.setCoverUrl,
      callHideBackFun: detail.hideRecommend,
    }),
    [state, detail, navigation, actions],
  );

  if (state.invalid) {
    return <DelistedPage onBack={leave} />;
  }

  return (
    <View style={styles.page}>
      {state.topData ? (
        <Fragment>
          <AnchorScrollView
            barViewTop={detail.navBarHeight}
            mOnScroll={detail.onScroll}
            testID="house-detail-page">
            {visibleSections(sections, ctx, pushed).map(section => (
              <SectionSlot key={section.key} tag={section.tag}>
                {section.render?.(ctx)}
              </SectionSlot>
            ))}
          </AnchorScrollView>
          {footer?.render && footer.shown(ctx) ? footer.render(ctx) : null}
          <ShareSheet
            visible={state.showModal}
            onToggle={actions.toggleShare}
            onWechat={() => actions.shareTo('Wechat')}
            onMoments={() => actions.shareTo('WechatMoments')}
            onCopyLink={actions.copyLink}
          />
        </Fragment>
      ) : null}
      <StatusView type={state.statusType} errorCallback={detail.retry} />
    </View>
  );
}
