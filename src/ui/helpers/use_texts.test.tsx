/*
 * Renders a label through useTexts inside a scope that holds a real language cubit, then switches
 * the language there and back to see the text follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useTexts } from './use_texts';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../utils/cubit/cubit_registry';
import { appLanguageCubitKey } from '../../keys/foundation_keys';

function HomeLabel() {
  return <Text testID="label">{useTexts().labelHome}</Text>;
}

describe('useTexts', () => {
  it('shows the current language and follows every change of it', async () => {
    const cubit = new AppLanguageCubit();
    render(
      <RegistryScopeProvider scope={new RegistryScope([registerValue(appLanguageCubitKey, cubit)])}>
        <HomeLabel />
      </RegistryScopeProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Home');

    // The change is awaited inside act so that both the new state and the re-render it causes are
    // finished before the label is read.
    await act(() => cubit.changeLanguage('id'));
    expect(screen.getByTestId('label')).toHaveTextContent('Beranda');

    await act(() => cubit.changeLanguage('en'));
    expect(screen.getByTestId('label')).toHaveTextContent('Home');
  });
});
