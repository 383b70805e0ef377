/*
 * Renders the search results page under a language holder set to English or Indonesian, then
 * checks what it shows and which callbacks fire. `renderPage` builds the tree and returns the one
 * array its four callbacks write to, so a single comparison covers the values and the order of the
 * actions. The parametrised test finds the heading and buttons by role, which also checks their
 * spoken names.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SearchResultsPage } from './search_results_page';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../utils/cubit/cubit_registry';
import { appLanguageCubitKey } from '../../keys/foundation_keys';

async function renderPage(languageCode: string) {
  // The language is set before the render, so the first drawing already has the right texts.
  const language = new AppLanguageCubit();
  await language.changeLanguage(languageCode);
  const calls: string[] = [];
  render(
    <RegistryScopeProvider
      scope={new RegistryScope([registerValue(appLanguageCubitKey, language)])}
    >
      <SearchResultsPage
        text="octagon"
        onChangeText={(value) => calls.push(`change ${value}`)}
        onSubmit={(value) => calls.push(`submit ${value}`)}
        onBack={() => calls.push('back')}
        onClear={() => calls.push('clear')}
        fieldTestID="search-field"
        testID="search-page"
      >
        <Text>result one</Text>
      </SearchResultsPage>
    </RegistryScopeProvider>,
  );
  // The callbacks go on pushing into this same array after the return, so the caller sees later
  // events in it.
  return calls;
}

it.each([
  ['en', 'Search Result', 'Clear the search', 'Back'],
  ['id', 'Hasil Pencarian', 'Hapus pencarian', 'Kembali'],
])(
  'in %s shows the field, the heading %j over the results and hands the bar’s actions on',
  async (languageCode, heading, clearLabel, backLabel) => {
    const calls = await renderPage(languageCode);
    const page = screen.getByTestId('search-page');
    expect(within(page).getByRole('header').props.children).toBe(heading);
    expect(within(page).getByText('result one')).toBeTruthy();
    const field = screen.getByTestId('search-field');
    expect(field.props.value).toBe('octagon');

    fireEvent.changeText(field, 'octagon 2');
    // The `text` prop is still "octagon", as the change callback only records; the event therefore
    // carries the new text itself.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'octagon 2' } });
    fireEvent.press(screen.getByRole('button', { name: clearLabel }));
    fireEvent.press(screen.getByRole('button', { name: backLabel }));
    expect(calls).toEqual(['change octagon 2', 'submit octagon 2', 'clear', 'back']);
  },
);
