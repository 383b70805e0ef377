import { useCallback, useSyncExternalStore } from 'react';

import { useOptionalLookup } from './optional_registry';
import type { BaseLanguage } from '../../local/base_language';
import { language } from '../../local/current_language';
import { useCubitState } from '../../utils/cubit/cubit_hooks';
import { useLookup } from '../../utils/cubit/cubit_registry';
import { appLanguageCubitKey } from '../../keys/foundation_keys';

/** The current language table; the view re-renders whenever a language is applied. */
export function useTexts(): BaseLanguage {
  return useCubitState(useLookup(appLanguageCubitKey));
}

const noSubscription = () => () => undefined;

/**
 * The current language table for the shared components that are also shown outside the
 * registrations (a spinner, an icon button): the language holder's when there is one, else
 * the process-wide current table.
 */
export function useOptionalTexts(): BaseLanguage {
  const cubit = useOptionalLookup(appLanguageCubitKey);
  const subscribe = useCallback(
    (onChange: () => void) => (cubit ? cubit.listen(onChange) : noSubscription()),
    [cubit],
  );
  const read = () => cubit?.state ?? language();
  return useSyncExternalStore(subscribe, read, read);
}
