/*
 * Runs the header band over a real theme holder whose repository answers only when the test says
 * so, which makes the states before and after the answer both observable. The helper mounts the
 * band and starts the fetch; a test then hands over an answer and checks which test id is on
 * screen, the reserved room or the band. One case renders with no holder at all, and the wave's
 * SVG text is checked as a plain function.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HomeHeaderBand, useHomeHeaderSettings, waveMarkup } from './home_header';
import type { ThemeRepositoryInterface } from '../../../data/repositories/theme_repository';
import { Theme } from '../../../models/theme';
import { AppThemeActiveCubit } from '../../../state_holders/app_theme_active/app_theme_active_cubit';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../../utils/cubit/cubit_registry';
import { CustomException } from '../../../utils/custom_exception';
import { appThemeActiveCubitKey } from '../../../keys/foundation_keys';
import { left, right, type Either } from '../../../utils/either';

/**
 * A right holding undefined is a load that succeeded with no active theme; a left is a load that
 * failed.
 */
type ThemeAnswer = Either<CustomException, Theme | undefined>;

/**
 * Fields these tests do not look at: themeWith gives each an empty string and sets the id, the
 * colour and the two pictures itself.
 */
const themeKeys = [
  'name',
  'footer_background_color',
  'active_text_color',
  'text_color',
  'home_icon_url',
  'active_home_icon_url',
  'tv_icon_url',
  'active_tv_icon_url',
  'fight_night_icon_url',
  'active_fight_night_icon_url',
  'workout_icon_url',
  'active_workout_icon_url',
  'shop_icon_url',
  'active_shop_icon_url',
];

/**
 * An empty title is enough to make HomeHeaderBand draw no band, even when a decoration is given.
 */
function themeWith(title: string, decoration: string): Theme {
  return Theme.fromMap({
    ...Object.fromEntries(themeKeys.map((key) => [key, ''])),
    id: 1,
    header_background_color: '#102030',
    icon_decoration_url: decoration,
    image_title_url: title,
  });
}

/**
 * The hook has to run in a component below the provider to find the theme holder, and a new theme
 * state then renders the band again with fresh settings.
 */
function Header() {
  return <HomeHeaderBand settings={useHomeHeaderSettings()} />;
}

/** Renders the band over a theme holder whose one answer the test gives. */
function renderHeader() {
  // Does nothing until getActiveTheme is called; the promise's executor runs at once and puts the
  // real resolve here.
  let answer: (value: ThemeAnswer) => void = () => undefined;
  const repository: ThemeRepositoryInterface = {
    getActiveTheme: () => new Promise<ThemeAnswer>((resolve) => (answer = resolve)),
  };
  const cubit = new AppThemeActiveCubit(repository);
  render(
    <RegistryScopeProvider
      scope={new RegistryScope([registerValue(appThemeActiveCubitKey, cubit)])}
    >
      <Header />
    </RegistryScopeProvider>,
  );
  // The promise is kept so that a test can wait until the holder has dealt with the answer, not
  // merely until the repository has given it.
  const fetched = cubit.getAppThemeActive();
  return {
    answer: async (value: ThemeAnswer) => {
      // Answer first, then wait: the fetch hangs on this value, so awaiting it beforehand would
      // not end. The act call lets React apply the new state before the test goes on.
      answer(value);
      await act(() => fetched);
    },
  };
}

/**
 * Returns the whole style property, a list of the shared band style and the height, so the caller
 * still has to pick the height out.
 */
const bandHeight = () => screen.getByTestId('home-header-band-reserved').props.style;

describe('HomeHeaderBand', () => {
  it('keeps the band room while the theme is on its way, then shows the band in it', async () => {
    const header = renderHeader();
    expect(screen.getByTestId('home-header-band-reserved')).toBeTruthy();
    const reserved = [bandHeight()].flat().find((style) => style?.height !== undefined)?.height;
    expect(reserved).toBeGreaterThan(0);
    await header.answer(
      right(themeWith('https://cdn.example/title.png', 'https://cdn.example/star.png')),
    );
    expect(screen.queryByTestId('home-header-band-reserved')).toBeNull();
    const band = [screen.getByTestId('home-header-band').props.style].flat();
    // Equal heights keep the dashboard below from moving when the band takes the place of the
    // empty room. The height is scaled, so it is compared with the measured one instead of a fixed
    // number.
    expect(band.find((style) => style?.height !== undefined)?.height).toBe(reserved);
  });

  // The waiting ends in two ways here: the first row brings a theme, whose empty title rules out a
  // band although its decoration is set; the other two bring none, so the room closes only because
  // the load is no longer pending.
  it.each([
    ['a theme without a title picture', right(themeWith('', 'https://cdn.example/star.png'))],
    ['no active theme', right(undefined)],
    ['a failed load', left(new CustomException('Something Went Wrong'))],
  ])('gives the room back after %s', async (_case, answer: ThemeAnswer) => {
    const header = renderHeader();
    await header.answer(answer);
    expect(screen.queryByTestId('home-header-band-reserved')).toBeNull();
    expect(screen.queryByTestId('home-header-band')).toBeNull();
  });

  // With no holder no theme can come, so the hook must not report one as pending, or the empty
  // room would stay for good.
  it('shows nothing where no theme holder is registered', () => {
    render(<Header />);
    expect(screen.queryByTestId('home-header-band-reserved')).toBeNull();
  });
});

describe('waveMarkup', () => {
  it('draws the wave in the theme colour, stretched to the band', () => {
    const markup = waveMarkup(390, 100, '#102030FF');
    expect(markup).toContain('viewBox="0 0 390 100" preserveAspectRatio="none"');
    expect(markup).toContain('fill="#102030FF"');
    // For 390 by 100 the curve starts at 100 / 2 = 50, and its first control point is 390 / 3 =
    // 130 and 100 / 1.5 = 66.66666666666667; the path is written without rounding.
    expect(markup).toContain('d="M0 0 L0 50 Q130 66.66666666666667');
  });
});
