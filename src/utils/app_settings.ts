import Constants from 'expo-constants';

/** The build-time settings of the app (see app.config.ts and the README). */
export interface AppSettings {
  apiHost: string | undefined;
  crashReportPublicKey: string;
  crashReportIngestHost: string;
  crashReportProjectNumber: string;
  cloudAppName: string;
  cloudAndroidApiKey: string;
  cloudIosApiKey: string;
  cloudProjectNumber: string;
  cloudProjectId: string;
  cloudStorageBucket: string;
  cloudAndroidAppId: string;
  cloudIosAppId: string;
  cloudAndroidClientId: string;
  cloudIosClientId: string;
  analyticsProjectToken: string;
  /** Where the analytics service receives events; "" means the service's own address. */
  analyticsServerUrl: string;
  facebookAppId: string;
  facebookClientToken: string;
  iosBundleId: string;
  /** The time limit of one request in milliseconds, as written; "" when not set. */
  requestTimeoutMs: string;
}

type Extra = Partial<Record<keyof AppSettings, string>>;

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

export function readAppSettings(): AppSettings {
  const values = extra();
  const text = (key: keyof AppSettings) => values[key] ?? '';
  return {
    // Inlined by the bundler at build time.
    apiHost: process.env.EXPO_PUBLIC_API_HOST,
    crashReportPublicKey: text('crashReportPublicKey'),
    crashReportIngestHost: text('crashReportIngestHost'),
    crashReportProjectNumber: text('crashReportProjectNumber'),
    cloudAppName: text('cloudAppName'),
    cloudAndroidApiKey: text('cloudAndroidApiKey'),
    cloudIosApiKey: text('cloudIosApiKey'),
    cloudProjectNumber: text('cloudProjectNumber'),
    cloudProjectId: text('cloudProjectId'),
    cloudStorageBucket: text('cloudStorageBucket'),
    cloudAndroidAppId: text('cloudAndroidAppId'),
    cloudIosAppId: text('cloudIosAppId'),
    cloudAndroidClientId: text('cloudAndroidClientId'),
    cloudIosClientId: text('cloudIosClientId'),
    analyticsProjectToken: text('analyticsProjectToken'),
    analyticsServerUrl: text('analyticsServerUrl'),
    facebookAppId: text('facebookAppId'),
    facebookClientToken: text('facebookClientToken'),
    iosBundleId: Constants.expoConfig?.ios?.bundleIdentifier ?? '',
    requestTimeoutMs: text('requestTimeoutMs'),
  };
}
