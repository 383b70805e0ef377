import type { BaseLanguage } from '../../local/base_language';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { useCubitState } from '../../utils/cubit/cubit_hooks';
import { useLookup } from '../../utils/cubit/cubit_registry';

/** The current language table; the view re-renders whenever a language is applied. */
export function useTexts(): BaseLanguage {
  return useCubitState(useLookup(AppLanguageCubit));
}
