import { PreferenceKeys } from '../data_providers/shared_pref/preference_keys';
import {
  preferenceStore,
  type PreferenceStore,
} from '../data_providers/shared_pref/preference_store';

/** The key under which the fight-nights tab keeps its last pop-up picture. */
export const fightNightPopupImageKey = PreferenceKeys.fightNightAdsImageUrl;

/** Where a page keeps the picture of its last pop-up, as text, under the page's key. */
export interface PopupImageRepositoryInterface {
  getString(key: string, defaultValue?: string): string;
  setString(key: string, value: string): Promise<void>;
}

/**
 * The pop-up pictures live in the preference store. It is asked at each call, not when this
 * is built, because holders are built before start-up has opened it.
 */
export class PopupImageRepository implements PopupImageRepositoryInterface {
  constructor(
    private readonly preferences: () => Pick<
      PreferenceStore,
      'getString' | 'setString'
    > = preferenceStore,
  ) {}

  getString(key: string, defaultValue = ''): string {
    return this.preferences().getString(key, defaultValue);
  }

  setString(key: string, value: string): Promise<void> {
    return this.preferences().setString(key, value);
  }
}
