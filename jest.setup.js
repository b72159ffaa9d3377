/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('@react-native-async-storage/async-storage/jest').default,
);
// The device-information package needs its native module at import; every test gets the fake.
jest.mock('./src/platform/deviceInfo', () => jest.requireActual('./src/platform/deviceInfo/fake'));
// Lists measure a fixed window in tests, so they draw their first rows.
require('@shopify/flash-list/jestSetup');
