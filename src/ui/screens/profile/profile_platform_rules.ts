import type { PlatformVariant } from '../../../platform/platform_variant';
import { productionEnvironmentName } from '../../../utils/global_keys';

/**
 * The released iOS app leaves out what the store review does not allow and spreads the
 * shortcuts differently; every other build shows the page in full.
 */
function isIosProduction(variant: PlatformVariant, environmentName: string): boolean {
  return variant === 'ios' && environmentName === productionEnvironmentName;
}

export const ProfilePlatformRules = {
  /** The "Manage Address" entry: Android, and iOS outside production. */
  showsManageAddress(variant: PlatformVariant, environmentName: string): boolean {
    return (
      variant === 'android' || (variant === 'ios' && environmentName !== productionEnvironmentName)
    );
  },

  /** How the three shortcuts share the row's free space. */
  shortcutSpread(
    variant: PlatformVariant,
    environmentName: string,
  ): 'space-between' | 'space-around' {
    return isIosProduction(variant, environmentName) ? 'space-around' : 'space-between';
  },
} as const;
