/*
 * Renders the bottom bar against a home registry and checks what a tap, a language change, a live
 * stream and a server theme each do to it. renderBar builds the shared registry and live check
 * anew for each test, so a test has to call it before it touches registry or liveCheck. Tests then
 * drive the bar from both ends: they press tabs and read the registry, or emit cubit states inside
 * act and read the screen. The platform comes from mockVariant, which has to be set before
 * rendering because the bar reads it while it draws.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomBottomNavigationBar } from './custom_bottom_navigation_bar';
import { Theme } from '../../../models/theme';
import { LiveStreamingCheckerCubit } from '../../../state_holders/live_streaming_checker/live_streaming_checker_cubit';
import {
  LiveStreamingAvailable,
  LiveStreamingCheckerInitial,
  LiveStreamingNotAvailable,
  type LiveStreamingCheckerState,
} from '../../../state_holders/live_streaming_checker/live_streaming_checker_state';
import { Cubit } from '../../../utils/cubit/cubit';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../../utils/cubit/cubit_registry';
import {
  createHomeRegistry,
  type HomeRegistry,
} from '../../../test_support/home/home_test_support';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables only
 * when their names start with "mock".
 */
let mockVariant: 'android' | 'ios' = 'android';
// The value is read inside the inner function, at each call, so a test can switch platform by
// plain assignment.
jest.mock('../../../platform/platform_variant', () => ({ platformVariant: () => mockVariant }));

/**
 * Stands in for the real checker: it starts in the initial state, and report puts it in whatever
 * state a test needs.
 */
class TestLiveCheck extends Cubit<LiveStreamingCheckerState> {
  constructor() {
    super(new LiveStreamingCheckerInitial());
  }
  report(state: LiveStreamingCheckerState) {
    this.emit(state);
  }
}

/**
 * Builds a theme in which the listed texts are blank and the three footer colours are set.
 * Overrides are spread last, so they win over both the blanks and the colours.
 */
function themeWith(overrides: Record<string, string>): Theme {
  const keys = [
    'name',
    'header_background_color',
    'icon_decoration_url',
    'image_title_url',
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
  // An empty icon URL makes the bar fall back to its built-in icon, so a test sees a network
  // picture just for the keys it overrides.
  const map: Record<string, unknown> = Object.fromEntries(keys.map((key) => [key, '']));
  return Theme.fromMap({
    ...map,
    id: 1,
    footer_background_color: '#102030',
    active_text_color: '#FFFFFF',
    text_color: '#000000',
    ...overrides,
  });
}

let registry: HomeRegistry;
let liveCheck: TestLiveCheck;

/**
 * The registry is started before the first render, and the live check sits in a scope of its own
 * on top of the registry's scope, so the bar finds both through one provider.
 */
async function renderBar(options: { environmentName?: string; theme?: Theme } = {}) {
  registry = createHomeRegistry(options);
  await registry.start();
  liveCheck = new TestLiveCheck();
  // The cast is needed because TestLiveCheck shares the state type with the real cubit but does
  // not extend it; the lookup goes by the LiveStreamingCheckerCubit key.
  const scope = new RegistryScope(
    [registerValue(LiveStreamingCheckerCubit, liveCheck as unknown as LiveStreamingCheckerCubit)],
    registry.scope,
  );
  render(
    <RegistryScopeProvider scope={scope}>
      <CustomBottomNavigationBar />
    </RegistryScopeProvider>,
  );
}

beforeEach(() => {
  // One test sets "ios"; without this reset the choice would leak into the tests after it.
  mockVariant = 'android';
});

afterEach(() => {
  registry.dispose();
});

describe('CustomBottomNavigationBar taps', () => {
  // The index is the position among the shown tabs. On iOS in PRODUCTION the workout tab is left
  // out, so Shop moves from 4 to 3, while in STAGING the workout tab is back and holds 3 itself.
  it.each([
    ['android', 'PRODUCTION', 0, 'bottom-tab-home', 'Home'],
    ['android', 'PRODUCTION', 1, 'bottom-tab-tv', 'TV'],
    ['android', 'PRODUCTION', 2, 'bottom-tab-fight-night', 'FightNight'],
    ['android', 'PRODUCTION', 3, 'bottom-tab-workout', 'Workout'],
    ['android', 'PRODUCTION', 4, 'bottom-tab-shop', 'Shop'],
    ['ios', 'PRODUCTION', 3, 'bottom-tab-shop', 'Shop'],
    ['ios', 'STAGING', 3, 'bottom-tab-workout', 'Workout'],
  ] as const)(
    'on %s in %s selects %i for %s and sends "%s"',
    async (variant, environmentName, index, testID, event) => {
      mockVariant = variant;
      await renderBar({ environmentName });
      // Home is selected from the start, so state 0 would pass even if the press did nothing.
      // Moving to 2 first makes the press prove itself.
      if (index === 0) act(() => registry.fragments.emit(2));
      fireEvent.press(screen.getByTestId(testID));
      expect(registry.fragments.state).toBe(index);
      // Moving the selection through the cubit, as above, sends no event; the single call comes
      // from the press.
      expect(registry.track).toHaveBeenCalledTimes(1);
      expect(registry.track).toHaveBeenCalledWith(event, undefined);
    },
  );

  it('marks the selected tab for assistive technology', async () => {
    await renderBar();
    act(() => registry.fragments.emit(1));
    const selected = screen
      .getAllByRole('tab')
      .map((tab) => tab.props.accessibilityState?.selected);
    expect(selected).toEqual([false, true, false, false, false]);
  });
});

describe('CustomBottomNavigationBar labels', () => {
  it('follows the language, with "TV" and "Workout" the same in both', async () => {
    await renderBar();
    // A function rather than a stored list, so that the second expectation reads the labels again
    // after the language change.
    const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels()).toEqual(['Home', 'TV', 'Buy Ticket', 'Workout', 'Shop']);
    await act(() => registry.language.changeLanguage('id'));
    expect(labels()).toEqual(['Beranda', 'TV', 'Beli Tiket', 'Workout', 'Toko']);
  });
});

describe('the live mark', () => {
  it('shows while a stream is on air, on the selected and the other TV icon alike', async () => {
    await renderBar();
    // The checker's initial state counts as not live, so no mark is drawn before the first report.
    expect(screen.queryByTestId('live-mark')).toBeNull();
    act(() => liveCheck.report(new LiveStreamingAvailable()));
    expect(screen.getByTestId('live-mark')).toBeTruthy();
    // Selecting the TV tab swaps its icon for the active one and changes how the dot's size is
    // computed; the mark has to survive both.
    act(() => registry.fragments.emit(1));
    expect(screen.getByTestId('live-mark')).toBeTruthy();
    act(() => liveCheck.report(new LiveStreamingNotAvailable()));
    expect(screen.queryByTestId('live-mark')).toBeNull();
  });
});

describe('the server theme', () => {
  function iconSource(testID: string): unknown {
    // The source may be one object or a list of them; wrapping and flattening yields the first in
    // either case.
    return [screen.getByTestId(testID).props.source].flat()[0];
  }

  function isNetworkImage(testID: string): boolean {
    // A bundled asset may be a bare number or an object without a web address, so both the missing
    // uri and the non-http one count as built in.
    const uri = (iconSource(testID) as { uri?: unknown } | undefined)?.uri;
    return typeof uri === 'string' && uri.startsWith('http');
  }

  // Checks the direction on every call and returns the stops, so each theme test covers the
  // direction too. The lookup throws unless exactly one gradient is drawn.
  function gradientStops() {
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // From the bottom-left corner to the top-right one.
    expect([gradient.props.start, gradient.props.end]).toEqual([
      { x: 0, y: 1 },
      { x: 1, y: 0 },
    ]);
    return gradient.props.colors;
  }

  it('uses the built-in icons and gradient without a theme', async () => {
    await renderBar();
    expect(gradientStops()).toEqual(['#CC9F53FF', '#FFD464FF']);
    expect(isNetworkImage('bottom-tab-tv-icon')).toBe(false);
    expect(isNetworkImage('bottom-tab-home-icon-active')).toBe(false);
  });

  it('takes one footer colour and each icon URL that is not empty', async () => {
    await renderBar({
      theme: themeWith({ active_tv_icon_url: 'https://cdn.example/tv-active.png' }),
    });
    // A theme has a single footer colour, which fills both stops and so gives a flat bar;
    // "#102030" comes out with the opaque alpha "FF" at the end.
    expect(gradientStops()).toEqual(['#102030FF', '#102030FF']);
    // Not selected: the theme has no inactive TV icon, so the built-in one shows.
    expect(isNetworkImage('bottom-tab-tv-icon')).toBe(false);
    // The same theme now yields the network picture, since the selected TV item reads the active
    // URL.
    act(() => registry.fragments.emit(1));
    expect(iconSource('bottom-tab-tv-icon-active')).toEqual({
      uri: 'https://cdn.example/tv-active.png',
    });
  });

  it('paints the selected and the other labels in their colours', async () => {
    await renderBar({ theme: themeWith({}) });
    const labelColor = (name: string) => {
      // Styles can be nested lists. Flattening and merging from left to right lets later entries
      // win, the way React Native resolves them.
      const style = [screen.getByText(name).props.style].flat(3);
      return Object.assign({}, ...style).color;
    };
    expect(labelColor('Home')).toBe('#FFFFFFFF');
    expect(labelColor('Shop')).toBe('#000000FF');
  });
});
