/*
 * Renders the bridge web view without a native side and calls the handlers it gave to WebView by
 * hand, as the platform would on a load end, a title change or a page message. Script injection is
 * watched through a spy on the native command, and shares through the calls recorded for the share
 * module. Two addresses, one under the configured public share base and one on another host,
 * separate what our own pages may do from what other pages may.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {WebView} from 'react-native-webview';
import {Commands} from 'react-native-webview/lib/RNCWebViewNativeComponent';

import {callsOf} from '../../../host';
import {BridgeWebView, type BridgeWebViewProps} from './BridgeWebView';
import {bridgeJS} from './bridgeJS';
import {Settings} from '../../ground/settings';

const PAGE = `${Settings.shareWebBase.public}/vr/1001`;
/** A page of another site, such as one a link of ours led to. */
const ELSEWHERE = 'https://other.example.test/vr/1001';

function renderView(props: Partial<BridgeWebViewProps> = {}) {
  const utils = render(<BridgeWebView url={PAGE} {...props} />, {
    // The native web view behind the ref, so commands reach Commands.
    createNodeMock: () => ({}),
  });
  // A function rather than a kept object: a rerender gives WebView new props, and a stored copy
  // would still hold the old address and handlers.
  const web = () => screen.UNSAFE_getByType(WebView).props;
  return {...utils, web};
}

function pageTitled(title: string, url = PAGE) {
  return {
    url,
    title,
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

describe('BridgeWebView', () => {
  let inject: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that the command only records its arguments, since the node behind the ref is an
    // empty object and not a native view.
    inject = jest
      .spyOn(Commands, 'injectJavaScript')
      .mockImplementation(() => {});
  });
  afterEach(() => {
    inject.mockRestore();
  });

  it('loads the page uncached, under the app user agent, with a loading indicator', () => {
    const {web, rerender} = renderView();
    expect(web()).toMatchObject({
      source: {uri: PAGE, headers: {'Cache-Control': 'no-cache'}},
      applicationNameForUserAgent: 'DreloApp-webView',
      javaScriptEnabled: true,
      startInLoadingState: true,
    });

    // The address is not held in state, so a new url prop on the mounted component must reach the
    // source.
    rerender(<BridgeWebView url="https://other.example.test/agreement" />);
    expect(web().source.uri).toBe('https://other.example.test/agreement');
  });

  it('injects the bridge script into each load of our pages only, and tells the screen after every load end', () => {
    const onLoadEnd = jest.fn();
    const {web} = renderView({onLoadEnd});

    act(() => web().onLoadEnd({nativeEvent: pageTitled('')}));
    act(() => web().onLoadEnd({nativeEvent: pageTitled('', ELSEWHERE)}));
    act(() => web().onLoadEnd({nativeEvent: pageTitled('')}));

    // The script is the second argument of the command, hence call[1]. Three loads give two
    // injections because the middle one ended on the other site, while onLoadEnd still counts all
    // three.
    expect(inject.mock.calls.map(call => call[1])).toEqual([
      bridgeJS,
      bridgeJS,
    ]);
    expect(onLoadEnd).toHaveBeenCalledTimes(3);
  });

  // The expected value is the full list of setParams calls, so [] means the header was left alone.
  // An empty page title must not blank the title already shown.
  it.each`
    fixedTitle | title       | expected
    ${false}   | ${'VR看房'} | ${[[{titleName: 'VR看房'}]]}
    ${false}   | ${''}       | ${[]}
    ${true}    | ${'VR看房'} | ${[]}
  `(
    'with fixedTitle $fixedTitle the page title "$title" sets $expected',
    ({fixedTitle, title, expected}) => {
      const navigation = {setParams: jest.fn()};
      const {web} = renderView({navigation, fixedTitle});
      act(() => web().onNavigationStateChange(pageTitled(title)));
      expect(navigation.setParams.mock.calls).toEqual(expected);
    },
  );

  it('takes the page title without a navigation without failing', () => {
    const {web} = renderView();
    expect(() =>
      act(() => web().onNavigationStateChange(pageTitled('协议'))),
    ).not.toThrow();
  });

  // The card must survive the trip through JSON unchanged, its null imagePath included.
  const card = {
    title: '整租两居',
    text: '近地铁',
    imagePath: null,
    imageUrl: 'https://img.example.test/1.jpg',
    shareType: '4',
    url: 'https://m.example.test/rent/1',
  };
  // What is shared when the message names a platform but brings no params.
  const defaultCard = {
    title: '',
    text: '',
    imagePath: '',
    imageUrl: '',
    shareType: '4',
    url: '',
  };

  // Each entry in shares is the argument list of one native call: platform, its display name,
  // card. The list and null rows are valid JSON of the wrong shape, so parsing alone does not make
  // a message a request.
  it.each`
    why                         | message                                                             | shares
    ${'a share to Moments'}     | ${{types: 'share', payload: {type: 'WechatMoments', params: card}}} | ${[['WechatMoments', '微信朋友圈', card]]}
    ${'a share to friends'}     | ${{types: 'share', payload: {type: 'Wechat', params: card}}}        | ${[['Wechat', '微信', card]]}
    ${'a share without a card'} | ${{types: 'share', payload: {type: 'Wechat'}}}                      | ${[['Wechat', '微信', defaultCard]]}
    ${'another platform'}       | ${{types: 'share', payload: {type: 'Weibo', params: card}}}         | ${[]}
    ${'a payload without type'} | ${{types: 'share', payload: {params: card}}}                        | ${[]}
    ${'another request'}        | ${{types: 'close'}}                                                 | ${[]}
    ${'a list'}                 | ${[1, 2]}                                                           | ${[]}
    ${'null'}                   | ${null}                                                             | ${[]}
  `('handles a page message: $why', ({message, shares}) => {
    const {web} = renderView();
    act(() =>
      web().onMessage({
        nativeEvent: {url: PAGE, data: JSON.stringify(message)},
      }),
    );
    expect(callsOf('ShareSDKModule', 'share')).toEqual(shares);
  });

  // The same message is shared when it comes from PAGE. Only the sender's address differs here, so
  // this case holds the address check in place and not the parsing.
  it('does not hear a share asked by a page of another site', () => {
    const {web} = renderView();
    const message = {types: 'share', payload: {type: 'Wechat', params: card}};
    act(() =>
      web().onMessage({
        nativeEvent: {url: ELSEWHERE, data: JSON.stringify(message)},
      }),
    );
    expect(callsOf('ShareSDKModule', 'share')).toEqual([]);
  });

  // The text is whatever the page chose to post, so a parse failure must not escape the message
  // handler.
  it('ignores a page message that is not JSON', () => {
    const {web} = renderView();
    expect(() =>
      act(() => web().onMessage({nativeEvent: {url: PAGE, data: 'share!'}})),
    ).not.toThrow();
    expect(callsOf('ShareSDKModule', 'share')).toEqual([]);
  });
});
