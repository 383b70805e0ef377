import { action, makeObservable, observable, runInAction } from 'mobx';

import { writeSelectedLanguageCode } from '../data/data_providers/shared_pref/language_code_preference';
import { preferenceStore } from '../data/data_providers/shared_pref/preference_store';
import { tableForLanguageCode } from '../local/app_localizations';
import { setCurrentLanguage } from '../local/current_language';
import { messagesOf } from '../local/messages_of';
import { setCommonMessages } from '../utils/common_messages';

/**
 * The app-wide observable store: the selected language code (the root takes its locale from
 * it) and the user's names and picture as found in the preferences at start.
 */
export class AppStore {
  selectedLanguageCode = 'en';
  userFirstName = '';
  userLastName = '';
  userProfileImage = '';

  constructor() {
    makeObservable(this, {
      selectedLanguageCode: observable,
      userFirstName: observable,
      userLastName: observable,
      userProfileImage: observable,
      setFirstName: action,
      setLastName: action,
      setUserProfile: action,
    });
  }

  /**
   * Applies a language to the whole process: saves the code, loads the table the views read
   * and switches the common error texts. A failing step stops here and leaves the table and
   * the texts as they were.
   */
  async setLanguage(code: string): Promise<void> {
    runInAction(() => {
      this.selectedLanguageCode = code;
    });
    await writeSelectedLanguageCode(preferenceStore(), code);
    const table = await tableForLanguageCode(code);
    runInAction(() => {
      setCurrentLanguage(table);
      setCommonMessages(messagesOf(table).commonMessages);
    });
  }

  setFirstName(value: string): void {
    this.userFirstName = value;
  }

  setLastName(value: string): void {
    this.userLastName = value;
  }

  setUserProfile(value: string): void {
    this.userProfileImage = value;
  }
}

/** The process-wide store. */
export const appStore = new AppStore();
