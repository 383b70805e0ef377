/*
 * Checks that a language code reaches storage unchanged, while null, undefined, an empty text and
 * the text "null" all read back as "".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { writeSelectedLanguageCode } from './language_code_preference';
import { openPreferenceStore, resetPreferenceStoreForTests } from './preference_store';

describe('writeSelectedLanguageCode', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetPreferenceStoreForTests();
  });

  it.each([
    ['id', 'id'],
    ['en', 'en'],
    ['null', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('stores %p as %p under "selected_language_code"', async (code, stored) => {
    const preferences = await openPreferenceStore();

    await writeSelectedLanguageCode(preferences, code);

    // The default 'unset' tells a stored "" from a key that was not written.
    expect(preferences.getString('selected_language_code', 'unset')).toBe(stored);
    // Dropping the opened store makes the next open read AsyncStorage again.
    resetPreferenceStoreForTests();
    expect((await openPreferenceStore()).getString('selected_language_code', 'unset')).toBe(stored);
  });
});
