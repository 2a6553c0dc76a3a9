/**
 * One residential estate: the carousel, the facts, the surroundings, its
 * houses and the nearby estates in the anchored scroll view, the header over
 * the photos, the bar for owners and agents and its two sheets.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback, useLayoutEffect} from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import {leavePage} from '../../common/navigation/leavePage';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AnchorScrollView} from '../../common/widgets/AnchorScrollView';
import {LoadingView} from '../../common/widgets/LoadingView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {readId} from '../../shared/detail/detailRules';
import {useAfterPush} from '../../shared/detail/useAfterPush';
import {EstateAgentList} from './EstateAgentList';
import {EstateBottomActionBar} from './EstateBottomActionBar';
import {EstateDetailStyles as styles} from './EstateDetailStyles';
import {estateHeaderOptions} from './EstateHeader';
import {estatePictures} from './estatePictures';
import {EstateSheet, OwnerSheet} from './EstateSheet';
import {EstateBasicInfo} from './sections/EstateBasicInfo';
import {
  EstateRentHouseView,
  EstateSellHouseView,
} from './sections/EstateHouseViews';
import {EstatePictureView} from './sections/EstatePictureView';
import {EstateSurroundView} from './sections/EstateSurroundView';
import {NearEstateView} from './sections/NearEstateView';
import {useEstateDetail} from './useEstateDetail';

type Props = RouteScreenProps<'EstateDetail'>;

/** The header before the page sets its own look. */
export const estateDetailOptions: StackNavigationOptions = {
  headerTransparent: true,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
};

/** The whole page after a failed base-info request: a tap sends the requests again. */
function FailurePage({onRetry}: {onRetry: () => void}) {
  // The whole area is the button, so a tap beside the picture or the text retries as well.
  return (
    <TouchableView
      style={styles.failure}
      activeOpacity={1}
      accessibilityRole="button"
      onPress={onRetry}>
      <Image source={estatePictures.retry} />
      <Text style={styles.failureText}>加载失败，点击重试</Text>
    </TouchableView>
  );
}

/**
 * Draws what `useEstateDetail` holds and passes its actions to the sections, the bar, the header
 * and the sheets. The carousel gets the checked id from the route because it loads before the base
 * info; the house lists and the agents use `detail.estateId`, which follows the base info's id
 * when that differs, such as 7007 over a route id of 5001.
 */
export function EstateDetail({navigation, route}: Props) {
  const detail = useEstateDetail(navigation, route.params?.estateId);
  // Below the facts the page waits for the end of its push.
  const pushed = useAfterPush(navigation);
  const {state} = detail;

  // Kept stable because the header effect below depends on it: a new function at each render would
  // set the header options again each time.
  const leave = useCallback(
    () => leavePage(navigation, route),
    [navigation, route],
  );

  // A layout effect puts the header in place before the frame is shown, so it doesn't lag behind
  // the page. It depends on the look and the two pictures rather than on the whole state, so a
  // sheet opening or records arriving don't set the header again by themselves. A value newly used
  // in the options must join the list, or the header would keep the old one.
  useLayoutEffect(() => {
    navigation.setOptions(
      estateHeaderOptions(state.look, leave, {
        followPicture: state.followPicture,
        messagePicture: state.messagePicture,
        onFollow: detail.follow,
        onMessage: detail.message,
      }),
    );
  }, [
    detail.follow,
    detail.message,
    leave,
    navigation,
    state.followPicture,
    state.look,
    state.messagePicture,
  ]);

  const chooseOwnerTab = (index: 0 | 1) => {
    // This is a toggle, so it closes the sheet only because the choice can be made just while the
    // sheet is open. Without it the sheet would still be open on return, as the page stays mounted
    // under the form.
    detail.toggleOwnerSheet();
    navigation.push('SubmitEntrust', {index});
  };

  const {basicData, secondHand, lease, nearEstateData} = state;
  // `netError` swaps the scroll view and the bar for the failure page, while the sheets and the
  // loading view lie outside that choice. Sections appear as soon as their own value is truthy, so
  // houses may show without a base info, and an empty list still gives a section with its empty
  // text. Those below the facts also wait for `pushed`. Each `tag` names its section's anchor, so
  // the order here is the order on the page.
  return (
    <View style={styles.page}>
      {state.netError ? (
        <FailurePage onRetry={detail.retry} />
      ) : (
        <>
          <AnchorScrollView
            barViewTop={detail.navBarHeight}
            mOnScroll={detail.onScroll}
            testID="estate-detail-page">
            <EstatePictureView
              estateId={readId(route.params?.estateId)}
              setCoverUrl={detail.setCoverUrl}
            />
            {basicData ? (
              <EstateBasicInfo
                basicData={basicData}
                navigation={navigation}
                tag="基本信息"
              />
            ) : null}
            {basicData && pushed ? (
              <EstateSurroundView
                basicData={basicData}
                navigation={navigation}
                tag="周边配套"
              />
            ) : null}
            {secondHand && pushed ? (
              <EstateSellHouseView
                data={secondHand}
                estateId={detail.estateId}
                navigation={navigation}
                tag="小区在售"
              />
            ) : null}
            {lease && pushed ? (
              <EstateRentHouseView
                data={lease}
                estateId={detail.estateId}
                navigation={navigation}
                tag="小区在租"
              />
            ) : null}
            {nearEstateData && pushed ? (
              <NearEstateView
                data={nearEstateData}
                basicData={basicData}
                navigation={navigation}
                tag="附近小区"
              />
            ) : null}
          </AnchorScrollView>
          <EstateBottomActionBar
            showOwnerEntrust={detail.toggleOwnerSheet}
            showAgentList={detail.toggleAgentSheet}
          />
        </>
      )}
      <OwnerSheet
        visible={state.showModal}
        onClose={detail.toggleOwnerSheet}
        onChoose={chooseOwnerTab}
      />
      <EstateSheet
        visible={state.showAgentList}
        onClose={detail.toggleAgentSheet}
        testID="agent-sheet">
        {/* A tap beside the rows and their buttons closes the sheet too. */}
        <Pressable
          style={styles.agentPanel}
          onPress={detail.toggleAgentSheet}
          testID="agent-panel">
          {/* Created afresh at each opening: each opening asks for the agents. */}
          {state.showAgentList ? (
            <EstateAgentList
              estateId={detail.estateId}
              sendMessage={detail.sendMessage}
              callBroker={detail.callBroker}
            />
          ) : null}
        </Pressable>
      </EstateSheet>
      {state.showIndicator ? <LoadingView /> : null}
    </View>
  );
}

export default EstateDetail;
