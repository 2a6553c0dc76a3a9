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

// The host's native modules, before any test imports the bridge.
installHostStandIn();

beforeEach(() => {
  resetHost();
});
