import { Platform } from 'react-native';

export type PlatformVariant = 'android' | 'ios' | 'other';

/**
 * Which platform's branch the app takes. Phones answer their own platform. The web build
 * takes the Android branches unless it was built with EXPO_PUBLIC_PLATFORM_VARIANT=ios, so
 * both variants can be run and tested in a browser.
 */
export function platformVariant(): PlatformVariant {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  if (Platform.OS === 'web') {
    return process.env.EXPO_PUBLIC_PLATFORM_VARIANT === 'ios' ? 'ios' : 'android';
  }
  return 'other';
}

export const isAndroidVariant = (): boolean => platformVariant() === 'android';
export const isIosVariant = (): boolean => platformVariant() === 'ios';
