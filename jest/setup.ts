// Installed once for every unit test: library mocks and the host stand-in.
import 'react-native-gesture-handler/jestSetup';
import {installHostStandIn, resetHost} from '../host';
import {
  failOnCallbackReports,
  watchCallbackReports,
} from '../src/net/testing/callbackReports';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

// The web view's own native module; with it stubbed the real component renders.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {shouldStartLoadWithLockIdentifier: jest.fn()},
}));

// The host's native views: the map view is the stand-in's; other names keep the preset's mock.
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => {
  const {isMapViewName} = require('../host/views/mapView');
  const {createMapViewStandIn} = require('../host/views/MapViewStandIn');
  const preset = jest.requireActual(
    '@react-native/jest-preset/jest/mocks/requireNativeComponent',
  ).default;
  return {
    __esModule: true,
    default: (name: string) =>
      isMapViewName(name) ? createMapViewStandIn(name) : preset(name),
  };
});

// The host's native modules, before any test imports the bridge.
installHostStandIn();

// The stack navigator reads React Native's deprecated InteractionManager once
// when it loads; that notice is the library's, not something a test can fix.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith('InteractionManager has been deprecated')
  ) {
    return;
  }
  warn(...args);
};

beforeEach(() => {
  resetHost();
});

// A reply callback that throws inside the HTTP client fails the test.
watchCallbackReports();
afterEach(() => {
  failOnCallbackReports();
});

// The platform geolocation service has no native side under Jest; tests script its answers.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  },
}));

// Requests that a test leaves unanswered stay open: no 20 s time limit fires
// after the test. Tests of the limit set `requestTimeoutMs` themselves.
beforeEach(() => {
  require('../src/ground/settings').configureSettings({requestTimeoutMs: 0});
});
