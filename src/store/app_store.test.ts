/*
 * Checks that a language change reaches the store value, the saved preference, the current table
 * and the common error texts, and that name changes reach subscribers. Each test makes its own
 * AppStore, but the table and the error texts are shared by the process. The setup resets only the
 * preferences, so each language test sets a language before it reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppStore } from './app_store';
import {
  openPreferenceStore,
  preferenceStore,
  resetPreferenceStoreForTests,
} from '../data/data_providers/shared_pref/preference_store';
import { language } from '../local/current_language';
import { LanguageEn } from '../local/language_en';
import { LanguageId } from '../local/language_id';
import { commonMessages } from '../utils/common_messages';

beforeEach(async () => {
  // Storage is emptied and the old preference store dropped before a new one is opened, so no code
  // saved by an earlier test can be found in it.
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  await openPreferenceStore();
});

describe('AppStore.setLanguage', () => {
  const idTimeout = 'Server terlalu lama merespons. Silakan coba lagi.';
  const enTimeout = 'The server took too long to answer. Please try again.';
  // Two rows need care: "null" stays "null" in the store but is saved as an empty text, while "fr"
  // is saved as given although it gets the English table.
  it.each([
    [
      'id',
      'id',
      LanguageId,
      'Tidak terhubung dengan internet',
      'Telah terjadi Kesalahan.',
      idTimeout,
    ],
    [
      'in',
      'in',
      LanguageId,
      'Tidak terhubung dengan internet',
      'Telah terjadi Kesalahan.',
      idTimeout,
    ],
    ['en', 'en', LanguageEn, 'Your internet is not working', 'Something Went Wrong', enTimeout],
    ['fr', 'fr', LanguageEn, 'Your internet is not working', 'Something Went Wrong', enTimeout],
    ['null', '', LanguageEn, 'Your internet is not working', 'Something Went Wrong', enTimeout],
  ])(
    'code %p stores %p and applies its table and error texts',
    async (code, stored, table, noInternet, somethingWrong, timedOut) => {
      const store = new AppStore();
      await store.setLanguage(code);
      expect(store.selectedLanguageCode).toBe(code);
      // The "?" default tells a key that was never written from one saved as an empty text.
      expect(preferenceStore().getString('selected_language_code', '?')).toBe(stored);
      // Storage holds the code as JSON, so "id" is kept there with its quotes.
      expect(await AsyncStorage.getItem('selected_language_code')).toBe(JSON.stringify(stored));
      expect(language()).toBeInstanceOf(table);
      expect(commonMessages.noInternetMessage).toBe(noInternet);
      expect(commonMessages.somethingWentWrongMessage).toBe(somethingWrong);
      expect(commonMessages.requestTimedOutMessage).toBe(timedOut);
    },
  );

  it('switches back to English texts after Indonesian', async () => {
    const store = new AppStore();
    await store.setLanguage('id');
    await store.setLanguage('en');
    expect(language()).toBeInstanceOf(LanguageEn);
    expect(commonMessages.tryAgainMessage).toBe('Please try again');
    expect(commonMessages.requestTimedOutMessage).toBe(
      'The server took too long to answer. Please try again.',
    );
  });
});

describe('AppStore user fields', () => {
  it('notifies observers of each change, an empty name included', () => {
    const store = new AppStore();
    const seen: string[] = [];
    const stop = store.subscribe((values, previous) =>
      seen.push(
        `${previous.userFirstName}|${previous.userLastName} > ${values.userFirstName}|${values.userLastName}`,
      ),
    );
    store.setFirstName('Rafi');
    store.setLastName('Hakim');
    store.setFirstName('');
    stop();
    store.setLastName('gone');
    // Each line shows both names before and after one action, and the name not being set is
    // carried over. Setting "gone" adds no line because `stop` ran first, though the value itself
    // still changes.
    expect(seen).toEqual(['| > Rafi|', 'Rafi| > Rafi|Hakim', 'Rafi|Hakim > |Hakim']);
    expect(store.userLastName).toBe('gone');
  });
});
