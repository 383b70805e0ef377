/*
 * Tests how the app's language table is picked from the stored code, switched by hand and left
 * alone after closing. Each case first fills AsyncStorage and reopens the preference store,
 * because the cubit reads the code through that store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLanguageCubit } from './app_language_cubit';
import {
  openPreferenceStore,
  preferenceStore,
  resetPreferenceStoreForTests,
} from '../../data/data_providers/shared_pref/preference_store';
import type { BaseLanguage } from '../../local/base_language';
import { LanguageEn } from '../../local/language_en';
import { LanguageId } from '../../local/language_id';

async function openWithStoredCode(code: string | undefined): Promise<void> {
  await AsyncStorage.clear();
  if (code !== undefined) {
    // Written as JSON, the form in which the store keeps its values; with undefined the key stays
    // absent.
    await AsyncStorage.setItem('selected_language_code', JSON.stringify(code));
  }
  // The reset drops the store opened by an earlier test, so that opening it again picks up the
  // code just written.
  resetPreferenceStoreForTests();
  await openPreferenceStore();
}

function recordStates(cubit: AppLanguageCubit): BaseLanguage[] {
  const seen: BaseLanguage[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}

describe('AppLanguageCubit', () => {
  it('starts with English before anything is loaded', async () => {
    await openWithStoredCode('id');
    // Indonesian is stored, yet the state is English: the constructor does not look at the
    // preference.
    expect(new AppLanguageCubit().state).toBeInstanceOf(LanguageEn);
  });

  // Codes must match exactly: 'in' and 'id' both give Indonesian, while 'ID', 'id-ID' and a
  // missing code fall back to English.
  it.each([
    ['in', LanguageId],
    ['id', LanguageId],
    ['en', LanguageEn],
    [undefined, LanguageEn],
    ['ID', LanguageEn],
    ['id-ID', LanguageEn],
  ])('with %p stored, loadLanguage emits the %p table once', async (stored, table) => {
    await openWithStoredCode(stored);
    const cubit = new AppLanguageCubit();
    const seen = recordStates(cubit);
    await cubit.loadLanguage();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(table);
    expect(cubit.state).toBe(seen[0]);
  });

  it('notifies listeners again when the same language is chosen again', async () => {
    await openWithStoredCode(undefined);
    const cubit = new AppLanguageCubit();
    const seen = recordStates(cubit);
    await cubit.changeLanguage('en');
    await cubit.changeLanguage('en');
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(LanguageEn);
    expect(seen[1]).toBeInstanceOf(LanguageEn);
    // Choosing 'en' twice builds two separate tables, so the second choice is a new state object
    // and not a repeat of the first.
    expect(seen[1]).not.toBe(seen[0]);
  });

  it('switches tables without writing the preference', async () => {
    await openWithStoredCode('en');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn returns it with its earlier calls. Clearing drops the
    // write made by the setup above.
    setItem.mockClear();
    const cubit = new AppLanguageCubit();
    await cubit.changeLanguage('id');
    expect(cubit.state).toBeInstanceOf(LanguageId);
    expect(setItem).not.toHaveBeenCalled();
    // The fallback '?' would show up if the key were gone; 'en' proves that the stored code
    // outlived the switch to Indonesian.
    expect(preferenceStore().getString('selected_language_code', '?')).toBe('en');
    setItem.mockRestore();
  });

  it('ignores a load that ends after it was closed', async () => {
    await openWithStoredCode('id');
    const cubit = new AppLanguageCubit();
    const initial = cubit.state;
    // Started but not awaited, so the close comes before the load has ended.
    const load = cubit.loadLanguage();
    cubit.close();
    await load;
    // With 'id' stored, a late emission would replace the English table; identity with the first
    // state rules that out.
    expect(cubit.state).toBe(initial);
  });
});
