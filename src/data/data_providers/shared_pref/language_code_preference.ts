import { PreferenceKeys } from './preference_keys';
import type { PreferenceStore } from './preference_store';

/**
 * Saves the selected language code. "null" is what a missing code turns into once it has
 * been made a text; it is stored as "" like an absent or empty code, so that readers fall
 * back to their default language instead of looking up a language named "null".
 */
export function writeSelectedLanguageCode(
  preferences: Pick<PreferenceStore, 'setString'>,
  code: string | null | undefined,
): Promise<void> {
  const stored = code === undefined || code === null || code === 'null' ? '' : code;
  return preferences.setString(PreferenceKeys.selectedLanguageCode, stored);
}
