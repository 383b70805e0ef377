import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { platformVariant, type PlatformVariant } from './platform_variant';

export interface AppStoreIds {
  /** The Android package, which names the app in Google's store. */
  readonly androidPackage: string;
  /** The app's number in Apple's store. */
  readonly iosAppStoreId: string;
}

function configuredIds(): AppStoreIds {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { iosAppStoreId?: string };
  return {
    androidPackage: config?.android?.package ?? '',
    iosAppStoreId: extra.iosAppStoreId ?? '',
  };
}

/**
 * The address of the app's page in the platform's store; on iOS the page opens on its
 * write-a-review view. Undefined where the platform has no store or the id is not set.
 */
export function appStorePageUrl(variant: PlatformVariant, ids: AppStoreIds): string | undefined {
  if (variant === 'android' && ids.androidPackage !== '') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidPackage)}`;
  }
  if (variant === 'ios' && ids.iosAppStoreId !== '') {
    return `https://apps.apple.com/app/id${encodeURIComponent(ids.iosAppStoreId)}?action=write-review`;
  }
  return undefined;
}

/** Opens the app's store page (a new tab on the web build); false when it could not. */
export async function openAppStorePage(
  variant: PlatformVariant = platformVariant(),
  ids: AppStoreIds = configuredIds(),
): Promise<boolean> {
  const url = appStorePageUrl(variant, ids);
  if (url === undefined) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
