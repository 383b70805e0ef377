/*
 * Checks the accessibility role and name of the search bar's text field for each way of asking for
 * a role. The bar is rendered in a registry scope with a fresh language cubit, which supplies its
 * texts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchAppBar, type SearchAppBarProps } from './search_app_bar';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../utils/cubit/cubit_registry';
import { appLanguageCubitKey } from '../../keys/foundation_keys';

/**
 * The options are spread last. An empty object leaves `fieldRole` out altogether, which is how the
 * default case reaches the bar's own default value.
 */
function renderBar(options: Pick<SearchAppBarProps, 'fieldRole'>) {
  render(
    <RegistryScopeProvider
      scope={new RegistryScope([registerValue(appLanguageCubitKey, new AppLanguageCubit())])}
    >
      <SearchAppBar
        text=""
        onChangeText={() => undefined}
        onSubmit={() => undefined}
        onBack={() => undefined}
        onClear={() => undefined}
        clearLabel="Clear the search"
        fieldTestID="search-field"
        {...options}
      />
    </RegistryScopeProvider>,
  );
}

// Browser tests and screen readers find a page's field by this role.
it.each([
  ['by default', {}, 'search'],
  ['asked for the search role', { fieldRole: 'search' as const }, 'search'],
  ['asked for a plain text box', { fieldRole: 'textbox' as const }, undefined],
])('%s, gives the field the role %s', (_case, options, role) => {
  renderBar(options);
  const field = screen.getByTestId('search-field');
  // For `textbox` the bar passes no role at all, hence the expected `undefined`.
  expect(field.props.accessibilityRole).toBe(role);
  expect(field.props.accessibilityLabel).toBe('Search');
});
