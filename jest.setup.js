/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The real status bar module hangs Jest under fake timers.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null, setStatusBarStyle: () => undefined }));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The phone's video player lives in a web view; tests drive the app's own player layer.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, PLAYER_STATES: { ENDED: 'ended' } };
});
// Protected storage and SQLite: an in-memory keychain, and expo-sqlite's async API over a real
// SQLite file (better-sqlite3) so store code runs against SQLite itself.
jest.mock('expo-secure-store', () => require('./src/test_support/expo_secure_store_mock'));
jest.mock('expo-sqlite', () => require('./src/test_support/expo_sqlite_shim'));
