/*
 * Covers applying a chosen language to both of its holders. The first group uses the real cubit
 * and store and follows the code into the text tables, the preference store and the raw device
 * storage. The others replace one or both holders with small fakes to fix what is waited for, in
 * which order the holders are asked, and how a failed save reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chooseLanguage } from './choose_language';
import { PreferenceKeys } from '../../../data/data_providers/shared_pref/preference_keys';
import {
  openPreferenceStore,
  preferenceStore,
  resetPreferenceStoreForTests,
} from '../../../data/data_providers/shared_pref/preference_store';
import { language } from '../../../local/current_language';
import { LanguageEn } from '../../../local/language_en';
import { LanguageId } from '../../../local/language_id';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { AppStore } from '../../../store/app_store';
import { commonMessages } from '../../../utils/common_messages';

// The storage is emptied before the preference store is reopened, so the store cannot load a code
// saved by an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  await openPreferenceStore();
});

describe('chooseLanguage', () => {
  it.each([
    {
      locale: { languageCode: 'id', countryCode: 'id-ID' },
      from: 'en',
      code: 'id',
      table: LanguageId,
    },
    {
      locale: { languageCode: 'en', countryCode: 'en-US' },
      from: 'id',
      code: 'en',
      table: LanguageEn,
    },
    // An old platform's code for Indonesian is saved in its current form.
    { locale: { languageCode: 'in' }, from: 'en', code: 'id', table: LanguageId },
  ])(
    'switching from "$from" to $locale.languageCode leaves both holders on the $code table and stores "$code"',
    async ({ locale, from, code, table }) => {
      const store = new AppStore();
      const cubit = new AppLanguageCubit();
      // Both holders start on the other language, so the checks below cannot pass merely because
      // the target was already set.
      await store.setLanguage(from);
      await cubit.changeLanguage(from);

      await expect(chooseLanguage(locale, { languageCubit: cubit, store })).resolves.toBe(code);

      expect(cubit.state).toBeInstanceOf(table);
      expect(language()).toBeInstanceOf(table);
      expect(store.selectedLanguageCode).toBe(code);
      expect(preferenceStore().getString(PreferenceKeys.selectedLanguageCode)).toBe(code);
      // The stored value is JSON, so the raw entry for id is the word with its quotation marks.
      expect(await AsyncStorage.getItem(PreferenceKeys.selectedLanguageCode)).toBe(
        JSON.stringify(code),
      );
      expect(commonMessages.noInternetMessage).toBe(
        code === 'id' ? 'Tidak terhubung dengan internet' : 'Your internet is not working',
      );
    },
  );

  it('waits for the store but not for the state holder', async () => {
    const store = new AppStore();
    // This promise never settles: if chooseLanguage awaited the state holder, the test would time
    // out instead of resolving to 'id'.
    const changeLanguage = jest.fn(() => new Promise<void>(() => undefined));
    await expect(
      chooseLanguage({ languageCode: 'id' }, { languageCubit: { changeLanguage }, store }),
    ).resolves.toBe('id');
    expect(changeLanguage).toHaveBeenCalledWith('id');
    expect(language()).toBeInstanceOf(LanguageId);
  });

  // Each fake logs as soon as it is called, so the list shows the order of the calls, not the
  // order in which they finish.
  it('asks the state holder before the store', async () => {
    const calls: string[] = [];
    await chooseLanguage(
      { languageCode: 'id' },
      {
        languageCubit: {
          changeLanguage: async (code) => {
            calls.push(`holder ${code}`);
          },
        },
        store: {
          setLanguage: async (code) => {
            calls.push(`store ${code}`);
          },
        },
      },
    );
    expect(calls).toEqual(['holder id', 'store id']);
  });

  it('passes a failed save on to the caller', async () => {
    const failure = new Error('disk full');
    await expect(
      chooseLanguage(
        { languageCode: 'id' },
        {
          languageCubit: { changeLanguage: () => Promise.resolve() },
          store: { setLanguage: () => Promise.reject(failure) },
        },
      ),
    ).rejects.toBe(failure);
  });
});
