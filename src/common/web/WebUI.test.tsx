/* eslint-disable no-script-url -- refused addresses are fed on purpose */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {WebView} from 'react-native-webview';

import {callsOf} from '../../../host';
import {MainRoute} from '../../app/loading';
import {isWebAddress, WebUI, webUIOptions, type WebPageParams} from './WebUI';

const PAGE = 'https://m.example.test/agreement';
const BACK = require('../../images/icon_back.png');
const BACK_WHITE = require('../../images/icon_back_white.png');

/**
 * Looked up at each call, because handlers change with every render and a retry mounts another web
 * view. It throws when there is none, so tests for absence use the query form instead.
 */
const web = () => screen.UNSAFE_getByType(WebView).props;

/**
 * Serves both as a navigation state and as the native event of a load end, where the bridge view
 * reads the url.
 */
function pageTitled(title: string) {
  return {
    url: PAGE,
    title,
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

/**
 * canGoBack answers true so that a back press has a screen to return to, and goBack is a mock so
 * its calls can be counted.
 */
function fakeNavigation() {
  return {goBack: jest.fn(), canGoBack: () => true, setParams: jest.fn()};
}

describe('webUIOptions', () => {
  // A titleName that is not text must give an empty title instead of reaching the header as a
  // record. The fullScreen flag counts both as a boolean and as the text 'true', and then no title
  // is set.
  it.each`
    params                                   | expected
    ${{titleName: '用户协议'}}               | ${{title: '用户协议'}}
    ${{}}                                    | ${{title: ''}}
    ${{titleName: {text: '协议'}}}           | ${{title: ''}}
    ${{titleName: 'VR', fullScreen: true}}   | ${{headerShown: false}}
    ${{titleName: 'VR', fullScreen: 'true'}} | ${{headerShown: false}}
  `('for $params gives $expected', ({params, expected}) => {
    const options = webUIOptions({
      navigation: fakeNavigation(),
      route: {name: 'WebUI', params: params as WebPageParams},
    });
    // toMatchObject leaves the other options, such as the back button and header style, out of the
    // comparison.
    expect(options).toMatchObject(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://m.example.test/agreement', true],
    ['http://127.0.0.1:8080/pages/share.html?x=1#top', true],
    ['HTTPS://M.EXAMPLE.TEST/', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['JavaScript://m.example.test/%0Aalert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    ['https://', false],
    ['//m.example.test/agreement', false],
    [' https://m.example.test/', false],
  ])('%p: %p', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
  });
});

describe('WebUI without a page to show', () => {
  // The casts let values of the wrong type through, as a host could send them. A url that is not a
  // string is read as an empty one and so is refused like a missing address.
  it.each<[string, object]>([
    ['no address', {}],
    ['a javascript: address', {url: 'javascript:alert(1)'}],
    ['an address given as a record', {url: {href: 'https://m.example.test/'}}],
  ])('with %s shows the error view and no web view', (_name, params) => {
    render(
      <WebUI
        navigation={fakeNavigation()}
        route={{name: 'WebUI', params: params as WebPageParams}}
      />,
    );
    expect(screen.getByText('网络开了小差，点击页面刷新试试')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  it('shows the error view when the page fails to load, and loads it again on a tap', () => {
    render(
      <WebUI
        navigation={fakeNavigation()}
        route={{name: 'WebUI', params: {url: PAGE}}}
      />,
    );
    act(() => web().onError({nativeEvent: {code: -2}}));
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    // The tap clears the failure, so a fresh web view is mounted with the address the screen kept
    // from its creation.
    fireEvent.press(screen.getByText('网络开了小差，点击页面刷新试试'));
    expect(web().source.uri).toBe(PAGE);
    expect(screen.queryByText('网络开了小差，点击页面刷新试试')).toBeNull();
  });
});

describe('WebUI in the stack', () => {
  // Both route names must behave alike, since they show the same screen.
  it.each(['AgreementInfo', 'WebUI'])(
    'as %s shows each new page title in the header and loads the address',
    async route => {
      render(
        <MainRoute
          initialScreenName={route}
          url={PAGE}
          titleName="用户协议"
          backAction="pop"
        />,
      );
      expect(await screen.findByText('用户协议')).toBeTruthy();
      expect(web().source.uri).toBe(PAGE);

      // Two titles in a row show that the header keeps following the page after the first change:
      // the bridge view writes titleName into the route params and webUIOptions reads it back.
      act(() => web().onNavigationStateChange(pageTitled('隐私政策')));
      expect(await screen.findByText('隐私政策')).toBeTruthy();
      act(() => web().onNavigationStateChange(pageTitled('服务条款')));
      expect(await screen.findByText('服务条款')).toBeTruthy();
    },
  );

  it('keeps titleName with fixedTitle whatever the page title', async () => {
    render(
      <MainRoute
        initialScreenName="WebUI"
        url={PAGE}
        titleName="房源VR"
        fixedTitle
      />,
    );
    // Waits for the header first, so that the missing page title below cannot be explained by a
    // screen that has not rendered yet.
    await screen.findByText('房源VR');

    act(() => web().onNavigationStateChange(pageTitled('720云')));

    expect(screen.getByText('房源VR')).toBeTruthy();
    expect(screen.queryByText('720云')).toBeNull();
  });

  // With "pop" the press leaves the whole embedded page through the host's exitApp instead of
  // going back within the stack.
  it('closes the embedded page from the header back button with backAction "pop"', async () => {
    render(
      <MainRoute
        initialScreenName="AgreementInfo"
        url={PAGE}
        titleName="用户协议"
        backAction="pop"
      />,
    );
    fireEvent.press(await screen.findByLabelText('返回'));
    expect(callsOf('System', 'exitApp')).toHaveLength(1);
  });

  it('in full screen has no header, only the floating back button', async () => {
    render(
      <MainRoute
        initialScreenName="WebUI"
        url={PAGE}
        titleName="房源VR"
        fullScreen
      />,
    );
    await screen.findByTestId('web-back-image');
    expect(screen.queryByText('房源VR')).toBeNull();
    // The header's back button carries the same label, so exactly one match proves that only the
    // floating one is there.
    expect(screen.getAllByLabelText('返回')).toHaveLength(1);
  });
});

describe('WebUI in full screen', () => {
  // The arrow changes on a timer, and fake timers let the tests step to the exact millisecond.
  // Real ones are restored afterwards so that other tests can wait normally.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The given params are spread last, so a test can add to or override the full-screen defaults.
  function renderFullScreen(params: WebPageParams = {}) {
    const navigation = fakeNavigation();
    const utils = render(
      <WebUI
        navigation={navigation}
        route={{
          name: 'WebUI',
          params: {url: PAGE, fullScreen: true, ...params},
        }}
      />,
      {createNodeMock: () => ({})},
    );
    const backImage = () => screen.getByTestId('web-back-image').props.source;
    return {...utils, navigation, backImage};
  }

  // Stepping 999 ms and then 1 ms pins the delay from both sides: still dark just before 1000,
  // white at 1000.
  it('turns the back arrow white 1000 ms after each page load ends', () => {
    const {backImage} = renderFullScreen();
    expect(backImage()).toEqual(BACK);

    act(() => web().onLoadEnd({nativeEvent: pageTitled('')}));
    act(() => jest.advanceTimersByTime(999));
    expect(backImage()).toEqual(BACK);
    act(() => jest.advanceTimersByTime(1));
    expect(backImage()).toEqual(BACK_WHITE);
  });

  // The load ends fall at 0 and 600 ms, and the check is at 600 + 400 = 1000. If the second had
  // restarted the delay, the change would be due at 1600 and the arrow would still be dark here.
  it('counts the 1000 ms from the first of two quick load ends, not the last', () => {
    const {backImage} = renderFullScreen();

    act(() => web().onLoadEnd({nativeEvent: pageTitled('')}));
    act(() => jest.advanceTimersByTime(600));
    act(() => web().onLoadEnd({nativeEvent: pageTitled('')}));
    act(() => jest.advanceTimersByTime(400));

    expect(backImage()).toEqual(BACK_WHITE);
  });

  it('cancels the pending back-arrow change when the screen closes', () => {
    const {unmount} = renderFullScreen();
    // Spied on only after the render, so timers set while mounting are not recorded.
    const set = jest.spyOn(global, 'setTimeout');
    act(() => web().onLoadEnd({nativeEvent: pageTitled('')}));
    // Other code may set timers as well, so the arrow's is picked out by its 1000 ms delay. The
    // result at the same index is the handle that unmounting must clear.
    const index = set.mock.calls.findIndex(call => call[1] === 1000);
    const pending = set.mock.results[index].value;
    const clear = jest.spyOn(global, 'clearTimeout');

    unmount();

    expect(clear).toHaveBeenCalledWith(pending);
  });

  // Only 'pop' closes the page; any other row, a missing action included, goes back in the stack.
  // Each row checks both outcomes, so doing both or neither would fail.
  it.each`
    backAction   | closes
    ${'pop'}     | ${true}
    ${'back'}    | ${false}
    ${undefined} | ${false}
  `(
    'the floating back button with backAction $backAction closes the page: $closes',
    ({backAction, closes}) => {
      const {navigation} = renderFullScreen({backAction});
      fireEvent.press(screen.getByLabelText('返回'));
      expect(callsOf('System', 'exitApp')).toHaveLength(closes ? 1 : 0);
      expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 0 : 1);
    },
  );
});
