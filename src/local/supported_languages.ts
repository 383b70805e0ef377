import { languageList, type LanguageEntry } from './language_list';

let registered: readonly LanguageEntry[] = [];

/** Registers the app's language list once at start; it is kept for the whole run. */
export function registerLanguageList(): readonly LanguageEntry[] {
  registered = languageList();
  return registered;
}

export function registeredLanguageList(): readonly LanguageEntry[] {
  return registered;
}
