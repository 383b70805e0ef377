/*
 * Picks the cloud project's options for one platform out of the app settings. cloudOptionsFor
 * starts from the three values both platforms share and adds the platform's own key and app id, or
 * throws UnsupportedPlatformError.
 */
import type { PlatformVariant } from '../platform/platform_variant';
import type { AppSettings } from './app_settings';

/** The cloud project's options for one platform. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /**
   * These three are filled in for iOS alone; the Android options leave them out, so readers must
   * allow for undefined.
   */
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export class UnsupportedPlatformError extends Error {
  constructor(variant: PlatformVariant) {
    super(`The cloud application has no options for the platform "${variant}"`);
    // Without this the error would carry the inherited name "Error" in logs.
    this.name = 'UnsupportedPlatformError';
  }
}

/** The options of the platform the app runs as; any other platform has none. */
export function cloudOptionsFor(variant: PlatformVariant, settings: AppSettings): CloudOptions {
  const shared = {
    messagingSenderId: settings.cloudProjectNumber,
    projectId: settings.cloudProjectId,
    storageBucket: settings.cloudStorageBucket,
  };
  switch (variant) {
    case 'android':
      return { ...shared, apiKey: settings.cloudAndroidApiKey, appId: settings.cloudAndroidAppId };
    case 'ios':
      return {
        ...shared,
        apiKey: settings.cloudIosApiKey,
        appId: settings.cloudIosAppId,
        androidClientId: settings.cloudAndroidClientId,
        iosClientId: settings.cloudIosClientId,
        iosBundleId: settings.iosBundleId,
      };
    default:
      throw new UnsupportedPlatformError(variant);
  }
}
