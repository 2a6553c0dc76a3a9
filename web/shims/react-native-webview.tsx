// The web view of the browser build: an iframe. Pages of the harness's own origin
// get the app's message channel (`window.ReactNativeWebView.postMessage`), scripts
// through `injectJavaScript` and the application name at the end of the user agent
// their later scripts read. A browser cannot do this for pages of another origin;
// those can still reach `onMessage` with `window.parent.postMessage(text)`.
// Request headers of `source` cannot be set on an iframe and are left out.
// An iframe tells no load failure (it shows the browser's error page), so each
// address is also asked for once without reading the answer: a request that
// cannot be made at all (no server, unknown host) reports `onError`.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {ActivityIndicator, View} from 'react-native';
import type {WebViewProps} from 'react-native-webview';
import type {
  WebViewMessage,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import {AppStyleSheet} from '../../src/common/style/AppStyleSheet';

/** What callers reach through the view's ref. */
export type WebViewHandle = {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
};

type Channel = {postMessage(data: unknown): void};
type EventOf<
  K extends 'onMessage' | 'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onError',
> = Parameters<NonNullable<WebViewProps[K]>>[0];
type BridgedWindow = Window & {ReactNativeWebView?: Channel};

/** The frame's window when the page shares the harness's origin, else null. */
export function sameOriginWindow(
  frame: HTMLIFrameElement | null,
): BridgedWindow | null {
  const win = frame?.contentWindow;
  if (!win) {
    return null;
  }
  try {
    // Reading the location of a page of another origin throws.
    return win.location.href ? (win as BridgedWindow) : null;
  } catch {
    return null;
  }
}

/**
 * The event record handed to the callbacks. A browser has no host instance to
 * put in `target`; the callers of a web view read only `nativeEvent`.
 */
function nativeEvent<E extends {nativeEvent: unknown}>(
  event: E['nativeEvent'],
): E {
  const record = {
    nativeEvent: event,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: true,
    timeStamp: Date.now(),
    type: 'webview',
    preventDefault: () => {},
    isDefaultPrevented: () => false,
    stopPropagation: () => {},
    isPropagationStopped: () => false,
    persist: () => {},
  };
  return record as unknown as E;
}

function sourceOf(props: WebViewProps): {uri?: string; html?: string} {
  const source = props.source as {uri?: string; html?: string} | undefined;
  return {uri: source?.uri, html: source?.html};
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(
  function IframeWebView(props, ref) {
    const {
      style,
      startInLoadingState,
      applicationNameForUserAgent,
      injectedJavaScript,
      onLoadStart,
      onLoad,
      onLoadEnd,
      onMessage,
      onNavigationStateChange,
      onError,
    } = props;
    const {uri, html} = sourceOf(props);
    const frame = useRef<HTMLIFrameElement | null>(null);
    const [loading, setLoading] = useState(true);

    const state = useCallback(
      (isLoading: boolean): WebViewNavigation => {
        const win = sameOriginWindow(frame.current);
        return {
          url: win?.location.href ?? uri ?? 'about:blank',
          title: win?.document.title ?? '',
          loading: isLoading,
          canGoBack: false,
          canGoForward: false,
          lockIdentifier: 0,
          navigationType: 'other',
        };
      },
      [uri],
    );

    const deliver = useCallback(
      (data: unknown, from?: string) => {
        onMessage?.(
          nativeEvent<EventOf<'onMessage'>>({
            ...state(false),
            ...(from === undefined ? {} : {url: from}),
            data: String(data),
          } satisfies WebViewMessage),
        );
      },
      [onMessage, state],
    );

    const inject = useCallback((script: string) => {
      const win = sameOriginWindow(frame.current);
      const doc = win?.document;
      if (!doc?.body) {
        return;
      }
      const tag = doc.createElement('script');
      tag.textContent = script;
      doc.body.appendChild(tag);
      tag.remove();
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: inject,
        reload: () => sameOriginWindow(frame.current)?.location.reload(),
        goBack: () => sameOriginWindow(frame.current)?.history.back(),
        goForward: () => sameOriginWindow(frame.current)?.history.forward(),
        stopLoading: () => sameOriginWindow(frame.current)?.stop(),
      }),
      [inject],
    );

    // Pages of another origin can only talk through window messages.
    useEffect(() => {
      function onWindowMessage(event: MessageEvent) {
        const win = frame.current?.contentWindow;
        if (win && event.source === win && !sameOriginWindow(frame.current)) {
          // The page's address cannot be read across origins: its origin tells
          // the app where the message comes from.
          deliver(event.data, `${event.origin}/`);
        }
      }
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, [deliver]);

    // Only a new address starts a new load; the callbacks of the latest props tell it.
    const onStart = useRef(onLoadStart);
    useEffect(() => {
      onStart.current = onLoadStart;
    }, [onLoadStart]);
    useEffect(() => {
      setLoading(true);
      onStart.current?.(nativeEvent<EventOf<'onLoadStart'>>(state(true)));
    }, [uri, html, state]);

    const onFailure = useRef(onError);
    useEffect(() => {
      onFailure.current = onError;
    }, [onError]);
    useEffect(() => {
      if (!uri || !/^https?:/i.test(uri)) {
        return;
      }
      let current = true;
      fetch(uri, {mode: 'no-cors', cache: 'no-store'}).catch(() => {
        if (current) {
          onFailure.current?.(
            nativeEvent<EventOf<'onError'>>({
              ...state(false),
              code: -1,
              description: 'The page could not be loaded',
            }),
          );
        }
      });
      return () => {
        current = false;
      };
    }, [uri, state]);

    function _onFrameLoad() {
      const win = sameOriginWindow(frame.current);
      if (win) {
        win.ReactNativeWebView = {postMessage: data => deliver(data)};
        if (applicationNameForUserAgent) {
          const agent = `${win.navigator.userAgent} ${applicationNameForUserAgent}`;
          Object.defineProperty(win.navigator, 'userAgent', {
            configurable: true,
            get: () => agent,
          });
        }
        if (injectedJavaScript) {
          inject(injectedJavaScript);
        }
      }
      setLoading(false);
      const done = state(false);
      onNavigationStateChange?.(done);
      onLoad?.(nativeEvent<EventOf<'onLoad'>>(done));
      onLoadEnd?.(nativeEvent<EventOf<'onLoadEnd'>>(done));
    }

    return (
      <View style={[styles.root, style]}>
        <iframe
          ref={frame}
          title={uri ?? 'web page'}
          src={html === undefined ? uri : undefined}
          srcDoc={html}
          onLoad={_onFrameLoad}
          style={frameStyle}
        />
        {startInLoadingState && loading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
    );
  },
);

export default WebView;

const frameStyle = {border: 0, width: '100%', height: '100%', display: 'block'};

const styles = AppStyleSheet.create({
  root: {flex: 1, overflow: 'hidden'},
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
