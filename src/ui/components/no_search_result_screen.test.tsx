/*
 * Renders the empty-search view inside a registry scope that holds a language cubit, and checks
 * that the heading and the message both come out in the language chosen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NoSearchResultScreen } from './no_search_result_screen';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../utils/cubit/cubit_registry';
import { appLanguageCubitKey } from '../../keys/foundation_keys';

describe('NoSearchResultScreen', () => {
  it.each([
    [
      'en',
      'No Results',
      "We couldn't find anything matching your search. Try searching other keywords",
    ],
    [
      'id',
      'Tidak Ditemukan Hasil',
      'Kami tidak dapat menemukan apa-apa sesuai kata kunci. Coba gunakan kata kunci lain.',
    ],
  ])('shows the texts of the "%s" language', async (code, title, message) => {
    const cubit = new AppLanguageCubit();
    // Awaited before the render, so the checks below can look for the texts at once instead of
    // waiting for a later update.
    await cubit.changeLanguage(code);
    render(
      <RegistryScopeProvider scope={new RegistryScope([registerValue(appLanguageCubitKey, cubit)])}>
        <NoSearchResultScreen />
      </RegistryScopeProvider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
