import type { Locale } from '../../../local/app_localizations';
import { normalizeLanguageCode } from '../../../local/app_localizations';

/** The two holders of the current language that a choice must move together. */
export interface LanguageHolders {
  /** The app-wide state holder the views rebuild from. */
  readonly languageCubit: { changeLanguage(code: string): Promise<void> };
  /** The app-wide store: the saved code, the global table and the common error texts. */
  readonly store: { setLanguage(code: string): Promise<void> };
}

/**
 * Applies the language of a tile's locale to the whole app. The state holder is not waited
 * for: the views switch as soon as it emits, while the store's save is what the page waits
 * on before it confirms. Answers the code that was applied ("en" or "id").
 */
export async function chooseLanguage(locale: Locale, holders: LanguageHolders): Promise<string> {
  const code = normalizeLanguageCode(locale.languageCode);
  void holders.languageCubit.changeLanguage(code);
  await holders.store.setLanguage(code);
  return code;
}
