import type { BaseLanguage } from '../../local/base_language';
import { useCubitState } from '../../utils/cubit/cubit_hooks';
import { useLookup } from '../../utils/cubit/cubit_registry';
import { appLanguageCubitKey } from '../../keys/foundation_keys';

/** The current language table; the view re-renders whenever a language is applied. */
export function useTexts(): BaseLanguage {
  return useCubitState(useLookup(appLanguageCubitKey));
}
