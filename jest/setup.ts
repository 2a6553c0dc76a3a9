// Installed once for every unit test: library mocks and the host stand-in.
import 'react-native-gesture-handler/jestSetup';
import {installHostStandIn, resetHost} from '../host';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// react-native-webview renders its real component once its native module exists.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {shouldStartLoadWithLockIdentifier: jest.fn()},
}));

// The host's native modules, before any test imports the bridge.
installHostStandIn();

beforeEach(() => {
  resetHost();
});
