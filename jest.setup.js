/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// FlashList measures its parent and cells, which a renderer without layout cannot: every
// list is given a phone-sized window and every cell a fixed size. (The package's own setup
// file points FlashList at a class this version no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});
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
// Push and local notifications: the native module is absent under Jest; tests use the
// platform layer's stand-ins, and the phone variant only needs to load.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
  subscribeToTopicAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The sign-in, crash-reporting and analytics SDKs: their native parts are absent under Jest, so
// each is faked where the app meets it; the platform layers' tests drive these fakes.
jest.mock('@react-native-google-signin/google-signin', () =>
  require('./src/test_support/native_sdks/google_signin_fake'),
);
jest.mock('react-native-fbsdk-next', () => require('./src/test_support/native_sdks/fbsdk_fake'));
jest.mock('expo-apple-authentication', () =>
  require('./src/test_support/native_sdks/apple_authentication_fake'),
);
jest.mock('@sentry/react-native', () => require('./src/test_support/native_sdks/sentry_fake'));
jest.mock('mixpanel-react-native', () => require('./src/test_support/native_sdks/mixpanel_fake'));
