import { createStore, type StoreApi } from 'zustand/vanilla';

import { writeSelectedLanguageCode } from '../data/data_providers/shared_pref/language_code_preference';
import { preferenceStore } from '../data/data_providers/shared_pref/preference_store';
import { tableForLanguageCode } from '../local/app_localizations';
import { setCurrentLanguage } from '../local/current_language';
import { messagesOf } from '../local/messages_of';
import { setCommonMessages } from '../utils/common_messages';

/** What the app-wide store holds. */
export interface AppStoreValues {
  readonly selectedLanguageCode: string;
  readonly userFirstName: string;
  readonly userLastName: string;
  readonly userProfileImage: string;
}

const initialValues: AppStoreValues = {
  selectedLanguageCode: 'en',
  userFirstName: '',
  userLastName: '',
  userProfileImage: '',
};

/**
 * The app-wide observable store: the selected language code (the root takes its locale from
 * it) and the user's names and picture as found in the preferences at start. Its values
 * change only through its actions; each action notifies the observers once (`subscribe`,
 * and views through `useAppStore`). A store of a few values needs no more than this, so it
 * is kept on a library of a few hundred bytes rather than a reactive runtime.
 */
export class AppStore {
  /** The observable values; views read them with `useAppStore`. */
  readonly values: StoreApi<AppStoreValues> = createStore<AppStoreValues>()(() => initialValues);

  get selectedLanguageCode(): string {
    return this.values.getState().selectedLanguageCode;
  }

  get userFirstName(): string {
    return this.values.getState().userFirstName;
  }

  get userLastName(): string {
    return this.values.getState().userLastName;
  }

  get userProfileImage(): string {
    return this.values.getState().userProfileImage;
  }

  /** Calls `listener` after every change of the values, with the values before it. */
  subscribe(listener: (values: AppStoreValues, previous: AppStoreValues) => void): () => void {
    return this.values.subscribe(listener);
  }

  /**
   * Applies a language to the whole process: saves the code, loads the table the views read
   * and switches the common error texts. A failing step stops here and leaves the table and
   * the texts as they were.
   */
  async setLanguage(code: string): Promise<void> {
    this.values.setState({ selectedLanguageCode: code });
    await writeSelectedLanguageCode(preferenceStore(), code);
    const table = await tableForLanguageCode(code);
    setCurrentLanguage(table);
    setCommonMessages(messagesOf(table).commonMessages);
  }

  setFirstName(value: string): void {
    this.values.setState({ userFirstName: value });
  }

  setLastName(value: string): void {
    this.values.setState({ userLastName: value });
  }

  setUserProfile(value: string): void {
    this.values.setState({ userProfileImage: value });
  }
}

/** The process-wide store. */
export const appStore = new AppStore();
