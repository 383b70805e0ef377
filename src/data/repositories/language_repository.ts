import { PreferenceKeys } from '../data_providers/shared_pref/preference_keys';
import {
  preferenceStore,
  type PreferenceStore,
} from '../data_providers/shared_pref/preference_store';

export interface LanguageRepositoryInterface {
  /** The language code the user chose last, or `fallback` when none is stored. */
  selectedLanguageCode(fallback?: string): string;
}

/**
 * The stored language choice. The preference store is asked at each read, not when this is
 * built, because holders are built before start-up has opened it.
 */
export class LanguageRepository implements LanguageRepositoryInterface {
  constructor(
    private readonly preferences: () => Pick<PreferenceStore, 'getString'> = preferenceStore,
  ) {}

  selectedLanguageCode(fallback = ''): string {
    return this.preferences().getString(PreferenceKeys.selectedLanguageCode, fallback);
  }
}
