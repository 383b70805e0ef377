import { platformVariant, type PlatformVariant } from '../../../platform/platform_variant';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { environmentNameKey, productionEnvironmentName } from '../../../utils/global_keys';

export type HomeTabId = 'home' | 'tv' | 'fightNight' | 'workout' | 'shop';

/**
 * The workouts tab exists on Android, and on iOS only outside the production environment
 * (the released iOS build has no workouts).
 */
export function isWorkoutTabShown(variant: PlatformVariant, environmentName: string): boolean {
  if (variant === 'android') return true;
  if (variant === 'ios') return environmentName !== productionEnvironmentName;
  return false;
}

/** The tabs in their order; the index of a tab is its place in this list. */
export function homeTabIds(showWorkouts: boolean): HomeTabId[] {
  return showWorkouts
    ? ['home', 'tv', 'fightNight', 'workout', 'shop']
    : ['home', 'tv', 'fightNight', 'shop'];
}

/** Where a tab is in the shell as it is built here (the workouts tab is not on every build). */
export function useHomeTabIndex(id: HomeTabId): number {
  const environmentName = useLookup(environmentNameKey);
  return homeTabIds(isWorkoutTabShown(platformVariant(), environmentName)).indexOf(id);
}
