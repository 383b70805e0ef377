/*
 * Renders a small probe component on its own AppStore and logs a value per render, which shows
 * when the hook causes one. The first test changes fields inside and outside the selected slice;
 * the second follows a language change through its synchronous and asynchronous parts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppStore, type AppStoreValues } from './app_store';
import { useAppStore } from './use_app_store';
import {
  openPreferenceStore,
  resetPreferenceStoreForTests,
} from '../data/data_providers/shared_pref/preference_store';

beforeEach(async () => {
  resetPreferenceStoreForTests();
  // `setLanguage` saves the code through this store, so it has to be open first.
  await openPreferenceStore();
});

function Probe({
  store,
  pick,
  renders,
}: {
  store: AppStore;
  pick: (values: AppStoreValues) => string;
  renders: string[];
}) {
  const value = useAppStore(pick, store);
  renders.push(value);
  return <Text testID="probe">{value}</Text>;
}

describe('useAppStore', () => {
  it('renders again when its slice changes, and only then', () => {
    const store = new AppStore();
    const renders: string[] = [];
    render(<Probe store={store} pick={(values) => values.userFirstName} renders={renders} />);
    act(() => store.setFirstName('Rafi'));
    // This and the next action leave the first name alone; the selector returns "Rafi" again and
    // no render follows.
    act(() => store.setLastName('Hakim'));
    act(() => store.setUserProfile('https://cdn.example/rafi.png'));
    act(() => store.setFirstName('Dewi'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Dewi');
    expect(renders).toEqual(['', 'Rafi', 'Dewi']);
  });

  it('follows the selected language code as soon as the action sets it', async () => {
    const store = new AppStore();
    const renders: string[] = [];
    render(
      <Probe store={store} pick={(values) => values.selectedLanguageCode} renders={renders} />,
    );
    let applied: Promise<void> = Promise.resolve();
    // The callback returns nothing, so `act` covers only the part of `setLanguage` before its
    // first await, which sets the code.
    act(() => {
      applied = store.setLanguage('id');
    });
    // The code is shown before the language's table has loaded.
    expect(screen.getByTestId('probe')).toHaveTextContent('id');
    // Saving the code and loading the table add no render, since the selected code no longer
    // changes.
    await act(() => applied);
    expect(renders).toEqual(['en', 'id']);
  });
});
