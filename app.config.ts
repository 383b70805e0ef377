import type { ExpoConfig } from 'expo/config';

// Service keys live here, not in the source, so that a build can override each one from
// the environment without touching code. The values below are the ones the app ships with.
const env = process.env;

const cloudIosClientId =
  env.VALTORIN_CLOUD_IOS_CLIENT_ID ?? '731904425816-ios.apps.googleusercontent.example';
const facebookAppId = env.VALTORIN_FACEBOOK_APP_ID ?? '482913605517240';
const facebookClientToken =
  env.VALTORIN_FACEBOOK_CLIENT_TOKEN ?? '5f1c9e07a3b24d68c0e2f41b97a6d35e';

/**
 * Google's iOS sign-in returns to the app through the client id written backwards
 * ("<number>-<name>.apps.googleusercontent…" becomes "com.googleusercontent.apps.<number>-<name>").
 */
function googleIosUrlScheme(clientId: string): string {
  return `com.googleusercontent.apps.${clientId.split('.apps.')[0]}`;
}

const config: ExpoConfig = {
  name: 'Valtorin',
  slug: 'valtorin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  scheme: 'valtorin',
  ios: { bundleIdentifier: 'com.valtorin.app', supportsTablet: false, usesAppleSignIn: true },
  android: { package: 'com.valtorin.app' },
  web: { bundler: 'metro', output: 'single', name: 'Valtorin' },
  // Every native module that changes the native projects brings its config plugin; the test
  // beside this file checks that none is missing.
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-font',
    ['expo-notifications', { mode: 'production' }],
    [
      'expo-camera',
      {
        cameraPermission:
          'Valtorin uses the camera to scan the QR codes of passes at the fight-night gates.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    'expo-apple-authentication',
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(cloudIosClientId) },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Valtorin',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    // Source maps are uploaded by the release pipeline, not by local builds: no auth token here.
    [
      '@sentry/react-native',
      { organization: env.VALTORIN_CRASH_REPORT_ORGANIZATION ?? 'valtorin' },
    ],
  ],
  extra: {
    crashReportPublicKey: env.VALTORIN_CRASH_REPORT_KEY ?? 'e19c4b7a02f6d83b5a4c97e1d06f2b3a',
    crashReportIngestHost:
      env.VALTORIN_CRASH_REPORT_HOST ?? 'o450112.ingest.crash-reports.valtorin.example',
    crashReportProjectNumber: env.VALTORIN_CRASH_REPORT_PROJECT ?? '4507231',
    cloudAppName: env.VALTORIN_CLOUD_APP_NAME ?? 'valtorin',
    cloudAndroidApiKey:
      env.VALTORIN_CLOUD_ANDROID_API_KEY ?? 'Qm7rTx2LpW9vKc4NzY8bHd6FjS3gUe5Ra1oXwVt',
    cloudIosApiKey: env.VALTORIN_CLOUD_IOS_API_KEY ?? 'Lp3Wq8ZcN6vB1xT9mR4kHs7Gd2Yf5Je0Ua8CnXo',
    cloudProjectNumber: env.VALTORIN_CLOUD_PROJECT_NUMBER ?? '731904425816',
    cloudProjectId: env.VALTORIN_CLOUD_PROJECT_ID ?? 'valtorin-app',
    cloudStorageBucket: env.VALTORIN_CLOUD_STORAGE_BUCKET ?? 'valtorin-app.appspot.com',
    cloudAndroidAppId:
      env.VALTORIN_CLOUD_ANDROID_APP_ID ?? '1:731904425816:android:5c1e9a7b3d2f4e60',
    cloudIosAppId: env.VALTORIN_CLOUD_IOS_APP_ID ?? '1:731904425816:ios:8a2d4f6b1c3e5a79',
    cloudAndroidClientId:
      env.VALTORIN_CLOUD_ANDROID_CLIENT_ID ?? '731904425816-android.apps.googleusercontent.example',
    cloudIosClientId,
    analyticsProjectToken: env.VALTORIN_ANALYTICS_TOKEN ?? '7b0e9a1f53c28d6e4fa0b73c915e2d08',
    // Where analytics events go; unset means the analytics service's own address.
    analyticsServerUrl: env.VALTORIN_ANALYTICS_SERVER_URL,
    facebookAppId,
    facebookClientToken,
    // The app's page in Apple's store, which the home page's update prompt opens.
    iosAppStoreId: env.VALTORIN_IOS_APP_STORE_ID ?? '6451207733',
    // Milliseconds; unset means the default of src/utils/environment.ts (30 s).
    requestTimeoutMs: env.VALTORIN_REQUEST_TIMEOUT_MS,
  },
};

export default config;
