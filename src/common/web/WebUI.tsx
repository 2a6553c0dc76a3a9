import React, {useEffect, useRef, useState} from 'react';
import {Image, View, type ImageSourcePropType} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../navigation/HeaderBackButton';
import {
  leavePage,
  type LeavingNavigation,
  type LeavingRoute,
} from '../navigation/leavePage';
import {textOf} from '../../ground/values';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {AppColors} from '../style/colors';
import {getNavBarContentHeight, getStatusBarHeight} from '../utils/CommonUtils';
import {AndroidTranslucent} from '../utils/StatusBarUtils';
import {StatusView, StatusViewType} from '../widgets/StatusView';
import {TouchableView} from '../widgets/TouchableView';
import {BridgeWebView, type TitleNavigation} from './BridgeWebView';

/** How long after a page load ends the floating back arrow turns white. */
export const BACK_IMAGE_DELAY_MS = 1000;

const BACK_IMAGE: ImageSourcePropType = require('../../images/icon_back.png');
const BACK_IMAGE_WHITE: ImageSourcePropType = require('../../images/icon_back_white.png');

/** The web page screen's parameters (routes `WebUI` and `AgreementInfo`). */
export type WebPageParams = {
  /** The page's address. */
  url?: string;
  /** Header title; replaced by the page's title unless `fixedTitle`. */
  titleName?: string;
  /** Keep `titleName` whatever the page's title is. */
  fixedTitle?: boolean | string;
  /** No header: the page fills the screen under a floating back arrow. */
  fullScreen?: boolean | string;
  backAction?: string;
};

export type WebUIProps = {
  navigation: LeavingNavigation & TitleNavigation;
  route: LeavingRoute & {params?: WebPageParams};
};

/** A flag given as a boolean, or as the text "true" by the host. */
function isSet(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

/**
 * Whether the screen loads the address: http and https only. A missing address
 * or any other scheme (javascript:, file:, intent:...) is never handed to the
 * web view; the screen shows its error view instead.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}

/** The parameters the screen reads once, when it is created. */
export function readWebPageParams(params: WebPageParams | undefined): {
  url: string;
  fixedTitle: boolean;
  fullScreen: boolean;
} {
  return {
    url: typeof params?.url === 'string' ? params.url : '',
    fixedTitle: isSet(params?.fixedTitle),
    fullScreen: isSet(params?.fullScreen),
  };
}

/** The screen's header: the title and back button, or none in full screen. */
export function webUIOptions({
  navigation,
  route,
}: WebUIProps): StackNavigationOptions {
  if (isSet(route.params?.fullScreen)) {
    return {headerShown: false};
  }
  return {
    title: textOf(route.params?.titleName),
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    headerStyle: styles.header,
  };
}

/** One web page inside the app, with the page bridge for share requests. */
export function WebUI({navigation, route}: WebUIProps) {
  const [{url, fixedTitle, fullScreen}] = useState(() =>
    readWebPageParams(route.params),
  );
  const [backImage, setBackImage] = useState(BACK_IMAGE);
  const loadable = isWebAddress(url);
  // A failed load shows the error view; its tap loads the page afresh.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const backImageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (fullScreen) {
      AndroidTranslucent();
    }
  }, [fullScreen]);

  useEffect(
    () => () => {
      if (backImageTimer.current !== null) {
        clearTimeout(backImageTimer.current);
        backImageTimer.current = null;
      }
    },
    [],
  );

  function _onLoadEnd() {
    // Every load end turns the arrow white 1000 ms later. A change already
    // pending from an earlier load end comes first and sets the same picture,
    // so a later load end neither restarts nor adds to it.
    if (!fullScreen || backImageTimer.current !== null) {
      return;
    }
    backImageTimer.current = setTimeout(() => {
      backImageTimer.current = null;
      setBackImage(BACK_IMAGE_WHITE);
    }, BACK_IMAGE_DELAY_MS);
  }

  function _retry() {
    setFailed(false);
    setAttempt(n => n + 1);
  }

  function _onBackPress() {
    leavePage(navigation, route);
  }

  return (
    <View style={styles.root}>
      {loadable && !failed ? (
        <BridgeWebView
          key={attempt}
          url={url}
          navigation={navigation}
          fixedTitle={fixedTitle}
          onLoadEnd={_onLoadEnd}
          onError={() => setFailed(true)}
        />
      ) : (
        <StatusView
          type={StatusViewType.ERROR}
          errorCallback={loadable ? _retry : undefined}
        />
      )}
      {fullScreen ? (
        <View
          style={[
            styles.floatingBack,
            {top: getStatusBarHeight(), height: getNavBarContentHeight()},
          ]}>
          <TouchableView
            onPress={_onBackPress}
            style={styles.backTouch}
            accessibilityRole="button"
            accessibilityLabel="返回">
            <Image testID="web-back-image" source={backImage} />
          </TouchableView>
        </View>
      ) : null}
    </View>
  );
}

export default WebUI;

const styles = AppStyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  header: {
    backgroundColor: AppColors.white,
  },
  floatingBack: {
    position: 'absolute',
    left: 16,
    justifyContent: 'center',
  },
  backTouch: {
    width: 36,
    height: 36,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
