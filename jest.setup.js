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

// Native libraries behind the platform layers. The permissions library ships its own mock; the
// others get small stand-ins shaped like their documented interfaces.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn().mockResolvedValue(undefined), isVisible: jest.fn().mockReturnValue(false) },
  hide: jest.fn().mockResolvedValue(undefined),
  isVisible: jest.fn().mockReturnValue(false),
}));
// One keystore for the whole test file, so a fresh load of the modules (a restart) finds it.
const mockKeystore = new Map();
jest.mock('react-native-keychain', () => ({
  ...jest.requireActual('react-native-keychain/lib/commonjs/enums'),
  keystore: mockKeystore,
  setGenericPassword: jest.fn(async (username, password, options = {}) => {
    mockKeystore.set(options.service, { username, password });
    return { service: options.service, storage: options.storage };
  }),
  getGenericPassword: jest.fn(async (options = {}) => {
    const entry = mockKeystore.get(options.service);
    return entry ? { ...entry, service: options.service, storage: options.storage } : false;
  }),
  resetGenericPassword: jest.fn(async (options = {}) => mockKeystore.delete(options.service)),
}));
jest.mock('@react-native-firebase/dynamic-links', () => ({
  getDynamicLinks: jest.fn(() => ({})),
  getInitialLink: jest.fn().mockResolvedValue(null),
  onLink: jest.fn(() => jest.fn()),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn().mockResolvedValue(undefined),
  logLogin: jest.fn().mockResolvedValue(undefined),
  logSignUp: jest.fn().mockResolvedValue(undefined),
  logEvent: jest.fn().mockResolvedValue(undefined),
  setUserId: jest.fn().mockResolvedValue(undefined),
  logScreenView: jest.fn().mockResolvedValue(undefined),
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserIDCollectionEnabled: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn().mockResolvedValue(false),
  },
  AppEventsLogger: { logEvent: jest.fn(), setUserData: jest.fn() },
}));
// Its source is untranspiled and its channels need the native bridge, which tests lack.
jest.mock('react-native-webengage', () => jest.fn());
jest.mock('@revopush/react-native-code-push', () => ({
  __esModule: true,
  default: {
    notifyAppReady: jest.fn().mockResolvedValue(undefined),
    checkForUpdate: jest.fn().mockResolvedValue(null),
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
    DEFAULT_UPDATE_DIALOG: {
      appendReleaseDescription: false,
      descriptionPrefix: ' Description: ',
      mandatoryContinueButtonLabel: 'Continue',
      mandatoryUpdateMessage: 'An update is available that must be installed.',
      optionalIgnoreButtonLabel: 'Ignore',
      optionalInstallButtonLabel: 'Install',
      optionalUpdateMessage: 'An update is available. Would you like to install it?',
      title: 'Update available',
    },
  },
}));
// The device-information package needs its native module at import; every test gets the fake.
jest.mock('./src/platform/deviceInfo', () => jest.requireActual('./src/platform/deviceInfo/fake'));
// The gateway's sheet needs its native module; every test gets the recording fake to settle.
jest.mock('./src/platform/paymentSheet', () => jest.requireActual('./src/platform/paymentSheet/fake'));
// The clipboard package needs its native module; every test gets the recording fake.
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/clipboard/fake'));
// Lists measure a fixed window in tests, so they draw their first rows.
require('@shopify/flash-list/jestSetup');
// The carousel library passes Reanimated's hooks the dependency lists that only its web build reads;
// native Reanimated ignores them and warns each time, which would bury every test's own output.
const consoleWarn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('Dependencies should only be used on the web')) return;
  consoleWarn(...args);
};
