import React, {useRef} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {AppStyleSheet} from '../style/AppStyleSheet';
import {ShareUtils} from '../share/ShareUtils';
import {bridgeJS} from './bridgeJS';
import {isBrokeragePage} from './brokeragePages';
import {handleBridgeMessage} from './bridgeMessage';

/** Appended to the platform's user agent, so the brokerage's pages know the app. */
export const WEB_VIEW_APPLICATION_NAME = 'DreloApp-webView';

/** What the view needs of its screen's navigation: setting the header title. */
export type TitleNavigation = {
  setParams: (params: {titleName: string}) => void;
};

export type BridgeWebViewProps = {
  /** The page to show; a new address loads the new page. */
  url: string;
  /** The screen's navigation; the page title goes into its `titleName`. */
  navigation?: TitleNavigation;
  /** Keep the screen's title whatever the page's title is. */
  fixedTitle?: boolean;
  /** Called every time a page load ends. */
  onLoadEnd?: () => void;
  /** Called when the page cannot be loaded (no connection, unknown host...). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A web view that loads its page uncached, tells the page it runs in the app,
 * gives it `appBridgeMethod` after every load of one of the brokerage's own
 * pages and shares the cards such a page asks for.
 */
export function BridgeWebView({
  url,
  navigation,
  fixedTitle = false,
  onLoadEnd,
  onError,
  style,
}: BridgeWebViewProps) {
  const webView = useRef<WebView>(null);

  function _onLoadEnd(event: WebViewNavigationEvent | WebViewErrorEvent) {
    // Checked on every load: the view may have been led away from our pages.
    if (isBrokeragePage(event.nativeEvent.url)) {
      webView.current?.injectJavaScript(bridgeJS);
    }
    onLoadEnd?.();
  }

  function _onNavigationStateChange(state: WebViewNavigation) {
    const title = state.title;
    if (title && !fixedTitle && navigation) {
      navigation.setParams({titleName: title});
    }
  }

  function _onMessage(event: WebViewMessageEvent) {
    // A page of another site can post too: only our own pages are heard.
    if (!isBrokeragePage(event.nativeEvent.url)) {
      return;
    }
    const request = handleBridgeMessage(event.nativeEvent.data);
    if (request) {
      ShareUtils.share(request.params, request.platform);
    }
  }

  return (
    <WebView
      ref={webView}
      style={[styles.web, style]}
      source={{uri: url, headers: {'Cache-Control': 'no-cache'}}}
      javaScriptEnabled
      applicationNameForUserAgent={WEB_VIEW_APPLICATION_NAME}
      startInLoadingState
      onLoadEnd={_onLoadEnd}
      onError={() => onError?.()}
      onNavigationStateChange={_onNavigationStateChange}
      onMessage={_onMessage}
    />
  );
}

export default BridgeWebView;

const styles = AppStyleSheet.create({
  web: {flex: 1},
});
