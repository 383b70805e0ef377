import { useCallback, useSyncExternalStore } from 'react';

import { useOptionalLookup } from './optional_registry';
import type { Theme } from '../../models/theme';
import { AppThemeActiveCubit } from '../../state_holders/app_theme_active/app_theme_active_cubit';
import { themeOf } from './theme_fallbacks';

/**
 * The theme the API serves, once loaded; undefined before, on failure, or where no theme
 * holder is registered (tests of single components). Looking it up starts its one fetch.
 */
export function useActiveTheme(): Theme | undefined {
  const cubit = useOptionalLookup(AppThemeActiveCubit);
  const subscribe = useCallback(
    (onChange: () => void) => cubit?.listen(onChange) ?? (() => undefined),
    [cubit],
  );
  const read = () => (cubit ? themeOf(cubit.state) : undefined);
  return useSyncExternalStore(subscribe, read, read);
}
