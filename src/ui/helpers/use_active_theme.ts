import { useCallback, useSyncExternalStore } from 'react';

import { useOptionalLookup } from './optional_registry';
import type { Theme } from '../../models/theme';
import {
  AppThemeActiveInitial,
  AppThemeActiveLoadInProgress,
} from '../../state_holders/app_theme_active/app_theme_active_state';
import { themeOf } from './theme_fallbacks';
import { appThemeActiveCubitKey } from '../../keys/foundation_keys';

/**
 * The theme the API serves, once loaded; undefined before, on failure, or where no theme
 * holder is registered (tests of single components). Looking it up starts its one fetch.
 */
export function useActiveTheme(): Theme | undefined {
  const cubit = useOptionalLookup(appThemeActiveCubitKey);
  const subscribe = useCallback(
    (onChange: () => void) => cubit?.listen(onChange) ?? (() => undefined),
    [cubit],
  );
  const read = () => (cubit ? themeOf(cubit.state) : undefined);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Whether the served theme is still on its way (its holder has not answered yet), so that a
 * view whose look depends on it can keep its room rather than move when it arrives.
 */
export function useActiveThemePending(): boolean {
  const cubit = useOptionalLookup(appThemeActiveCubitKey);
  const subscribe = useCallback(
    (onChange: () => void) => cubit?.listen(onChange) ?? (() => undefined),
    [cubit],
  );
  const read = () =>
    cubit !== undefined &&
    (cubit.state instanceof AppThemeActiveInitial ||
      cubit.state instanceof AppThemeActiveLoadInProgress);
  return useSyncExternalStore(subscribe, read, read);
}
