import { useCallback, useSyncExternalStore } from 'react';

import { useOptionalLookup } from './optional_registry';
import type { Theme } from '../../models/theme';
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
