/*
 * Checks the bar's background, its actions and its drawer button, first with plain props and then
 * with a theme cubit supplied through a registry scope. Colours are compared in the form the bar
 * outputs, `#RRGGBBAA`, whatever form went in. The theme tests look at the bar before or after an
 * explicit load, so the moment the theme arrives is under the test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomAppBar } from './custom_app_bar';
import { CustomException } from '../../utils/custom_exception';
import { Theme } from '../../models/theme';
import { themeMap } from '../../models/theme.fixture';
import { AppThemeActiveCubit } from '../../state_holders/app_theme_active/app_theme_active_cubit';
import { left, right, type Either } from '../../utils/either';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../utils/cubit/cubit_registry';
import { globalScaffoldKey, type ScaffoldKey } from '../../utils/global_keys';
import { appThemeActiveCubitKey } from '../../keys/foundation_keys';

/**
 * The bar's style is an array of the fixed part and the colour, so it has to be flattened before
 * the colour can be read.
 */
function background() {
  return StyleSheet.flatten(screen.getByTestId('custom-app-bar').props.style).backgroundColor;
}

describe('CustomAppBar', () => {
  // Eight-digit input has its alpha in front and the output has it at the end: `#801a1b20` becomes
  // `#1A1B2080`. Six digits count as opaque and gain `FF`.
  it.each([
    ['no theme', undefined, '#FFFFFF0F'],
    ['a colour that is not hexadecimal', 'gold', '#FFFFFF0F'],
    ['the theme header colour', '#1a1b20', '#1A1B20FF'],
    ['a translucent theme colour', '#801a1b20', '#1A1B2080'],
  ])('with %s has the background %s', (_case, header, expected) => {
    render(<CustomAppBar headerBackgroundColor={header} />);
    expect(background()).toBe(expected);
    expect(StyleSheet.flatten(screen.getByTestId('custom-app-bar').props.style).height).toBe(56);
  });

  it('shows the actions and hands the drawer button to the given opener', () => {
    const onOpenDrawer = jest.fn();
    render(<CustomAppBar actions={<Text>cart</Text>} onOpenDrawer={onOpenDrawer} />);
    expect(screen.getByText('cart')).toBeTruthy();
    expect(screen.getByTestId('custom-app-bar-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-button'));
    expect(onOpenDrawer).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'openDrawer'],
    [true, 'closeDrawer'],
  ] as const)(
    'without an opener, with the drawer open = %s, calls %s on the global key',
    (open, call) => {
      const key: ScaffoldKey = {
        openDrawer: jest.fn(),
        closeDrawer: jest.fn(),
        isDrawerOpen: () => open,
      };
      render(
        <RegistryScopeProvider scope={new RegistryScope([registerValue(globalScaffoldKey, key)])}>
          <CustomAppBar />
        </RegistryScopeProvider>,
      );
      fireEvent.press(screen.getByTestId('drawer-button'));
      expect(key[call]).toHaveBeenCalledTimes(1);
      // The opposite call is checked too, so a button that fired both would fail.
      expect(key[call === 'openDrawer' ? 'closeDrawer' : 'openDrawer']).not.toHaveBeenCalled();
    },
  );
});

describe('CustomAppBar with the server theme', () => {
  // The cubit is real and just its source is a stub that answers with `result`. It is returned so
  // that the test can start the load itself.
  function renderWithTheme(result: Either<CustomException, Theme | undefined>) {
    const cubit = new AppThemeActiveCubit({ getActiveTheme: async () => result });
    const scope = new RegistryScope([registerValue(appThemeActiveCubitKey, cubit)]);
    render(
      <RegistryScopeProvider scope={scope}>
        <CustomAppBar />
      </RegistryScopeProvider>,
    );
    return cubit;
  }

  it('takes the header colour of the theme once it has loaded', async () => {
    const theme = Theme.fromMap({ ...themeMap, header_background_color: '#1A1B20' });
    const cubit = renderWithTheme(right(theme));
    // Nothing has been loaded at this point, so the bar must still show the built-in background;
    // this also proves that the later change comes from the load.
    expect(background()).toBe('#FFFFFF0F');
    await act(() => cubit.getAppThemeActive());
    expect(background()).toBe('#1A1B20FF');
  });

  it('keeps the built-in background when the theme fails to load', async () => {
    const cubit = renderWithTheme(left(new CustomException('Bad Gateway')));
    // `act` waits for the load and the re-render it causes, so the check below sees the bar after
    // the failure and not just its initial state.
    await act(() => cubit.getAppThemeActive());
    expect(background()).toBe('#FFFFFF0F');
  });
});
