/** Unit and component tests: everything under src/ and server/. Browser tests live in e2e/. */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: 'react-native-reanimated/jest/resolver',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-url-polyfill|react-native-toast-message|react-native-drawer-layout|react-native-reanimated|react-native-reanimated-carousel|react-native-worklets|react-native-popup-menu|react-native-walkthrough-tooltip|react-native-collapsible|@shopify/flash-list|react-native-gesture-handler|react-native-screens|@react-native(-community|-async-storage)?|@react-navigation|react-redux|@reduxjs/toolkit|redux|redux-persist|reselect|immer|uuid)/)',
  ],
  moduleNameMapper: {
    // Real HTTP from tests: axios's Node adapter, not the React Native (XHR) build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // The first render in a file pays for loading React Native; on a loaded CI machine that can pass 5 s.
  testTimeout: 30000,
};
