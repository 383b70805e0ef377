import type { Locale } from './app_localizations';

/** One language the user can pick on the language page. */
export interface LanguageEntry {
  readonly id: number;
  readonly name: string;
  readonly languageCode: string;
  readonly fullLanguageCode: string;
  /** Image asset path of the flag shown beside the name. */
  readonly flag: string;
}

/** The languages of the app, English first; a new list on every call. */
export function languageList(): LanguageEntry[] {
  return [
    {
      id: 1,
      name: 'English',
      languageCode: 'en',
      fullLanguageCode: 'en-US',
      flag: 'assets/images/flag/ic_us.png',
    },
    {
      id: 2,
      name: 'Indonesia',
      languageCode: 'id',
      fullLanguageCode: 'id-ID',
      flag: 'assets/images/flag/ic_indonesia.png',
    },
  ];
}

/** The language codes the app has texts for, in list order. */
export function supportedLanguageCodes(list: readonly LanguageEntry[] = languageList()): string[] {
  return list.map((entry) => entry.languageCode);
}

/**
 * The locales the root declares and the language page shows, one per entry in list order.
 * The country part carries the full code ("en-US"), not a bare region, because that is the
 * value the language page and the root match on.
 */
export function supportedLocales(list: readonly LanguageEntry[] = languageList()): Locale[] {
  return list.map((entry) => ({
    languageCode: entry.languageCode,
    countryCode: entry.fullLanguageCode,
  }));
}
