/*
 * Renders the drawer inside a test navigator and checks which entries it lists, what a tap sets
 * off and what the version line says. The registry of each test collects an event log to which
 * tracking, closing, loading and the opened pages all add, so one comparison proves the order as
 * well as the steps. Pages have to be registered with buildHasPages before an entry is pressed,
 * because the drawer refuses destinations that are not part of the build. The page registry
 * outlives a test and is emptied of the drawer's routes after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { CustomDrawer } from './custom_drawer';
import { DrawerPageRoutes } from './drawer_destinations';
import {
  createDrawerRegistry,
  DrawerTestRoot,
  signedInRecord,
  type DrawerRegistry,
  type DrawerRegistryOptions,
} from '../../../test_support/drawer/drawer_test_support';
import { fighterListLoaderKey } from './fighter_list_loader';
import type { PackageInfo } from '../../../platform/package_info';
import { registerValue } from '../../../utils/cubit/cubit_registry';
import { pageRegistry, pageSlotOf, registerPage } from '../../../utils/navigation_helper';
import { SlideInAnimation } from '../slide_in_animation';

/**
 * Switches a test leaves out of its visible list hide their entries, so most tests pass the full
 * list to keep switches out of the picture.
 */
const everySwitch = [
  'news_drawer_menu',
  'my_ticket_drawer_menu',
  'order_drawer_menu',
  'fighter_drawer_menu',
  'rank_drawer_menu',
  'gym_drawer_menu',
  'profile_drawer_menu',
];

/**
 * The answer renderDrawer gives when a test brings no read function of its own.
 */
const installed: PackageInfo = {
  appName: 'Valtorin',
  packageName: 'id.valtorin.app',
  version: '2.4.1',
  buildNumber: '88',
};

/**
 * Set by renderDrawer. The test pages read it when they open, not when they are created, so they
 * write to the current test's log.
 */
let registry: DrawerRegistry;

afterEach(() => {
  // The registry may still be unset when the first test fails early, hence the optional call.
  registry?.dispose();
  // Without this, a route registered by one test would still count as present in the tests that
  // expect a missing page to be refused.
  for (const route of Object.values(DrawerPageRoutes)) pageRegistry.unregister(route);
});

/**
 * A page that reports when it is shown and with which transition it came in, so a test can
 * tell what happened before it opened and which way it was opened.
 */
function pageFor(route: string) {
  function Page({ params }: { params?: unknown }) {
    // Runs after the page is mounted, so "open" lands in the log behind whatever the drawer did
    // before navigating.
    useEffect(() => {
      registry.events.push(`open ${route}`);
      registry.events.push(`transition ${pageSlotOf(params)?.transition}`);
    }, [params]);
    return <Text>{`page ${route}`}</Text>;
  }
  return Page;
}

/** Makes the pages of the given routes part of the build, as their features will. */
function buildHasPages(routes: string[]) {
  // The component draws nothing because it is not what appears: the navigator shows the pages
  // handed to DrawerTestRoot. Registering just makes the drawer accept the route.
  for (const route of routes) registerPage({ routeName: route, component: () => null });
}

/**
 * Creates the registry, signs in if asked and waits until the drawer is on screen. Signing in
 * comes before rendering, so the first frame already lists the purchases.
 */
async function renderDrawer(
  options: DrawerRegistryOptions & {
    read?: () => Promise<PackageInfo>;
    signedIn?: boolean;
  } = {},
) {
  registry = await createDrawerRegistry(options);
  if (options.signedIn) registry.auth.authenticated(signedInRecord());
  // Every route gets a navigator page, registered or not. When a tap opens nothing, it is
  // therefore the drawer that held back and not the navigator that lacked the page.
  const pages = Object.fromEntries(
    Object.values(DrawerPageRoutes).map((route) => {
      // Made once for each route, outside the render function. A component created during
      // rendering would be a new type each time, and the remount would log its events again.
      const Page = pageFor(route);
      return [
        route,
        ({ route: shown }: { route: { params?: unknown } }) => <Page params={shown.params} />,
      ];
    }),
  );
  render(
    <DrawerTestRoot scope={registry.scope} pages={pages}>
      <CustomDrawer
        scaffoldKey={registry.scaffoldKey}
        readPackageInfo={options.read ?? (() => Promise.resolve(installed))}
      />
    </DrawerTestRoot>,
  );
  await screen.findByTestId('custom-drawer');
}

/**
 * The query form returns an empty list when no row matches, which the case with every switch off
 * relies on.
 */
function shownTitles(): string[] {
  return screen.queryAllByTestId(/^drawer-entry-/).map((row) => row.props.accessibilityLabel);
}

describe('CustomDrawer menu', () => {
  // An entry needs its switch on, and the two purchase entries need a signed-in user as well. The
  // titles are compared in order, so the cases also pin the sequence from top to bottom.
  it.each([
    {
      name: 'a guest with every switch on sees the five public entries',
      visible: everySwitch,
      signedIn: false,
      titles: ['NEWS', 'FIGHTERS', 'FIGHTERS RANKS', 'GYMS', 'PROFILE'],
    },
    {
      name: 'a signed-in user with every switch on sees all seven',
      visible: everySwitch,
      signedIn: true,
      titles: [
        'NEWS',
        'MY TICKET & PASS',
        'ORDERS',
        'FIGHTERS',
        'FIGHTERS RANKS',
        'GYMS',
        'PROFILE',
      ],
    },
    {
      name: 'a signed-in user with only orders and profile on sees those two',
      visible: ['order_drawer_menu', 'profile_drawer_menu'],
      signedIn: true,
      titles: ['ORDERS', 'PROFILE'],
    },
    {
      name: 'a guest never sees the purchases, even with their switches on',
      visible: ['my_ticket_drawer_menu', 'order_drawer_menu', 'gym_drawer_menu'],
      signedIn: false,
      titles: ['GYMS'],
    },
    {
      name: 'every switch off leaves no entry',
      visible: [],
      signedIn: true,
      titles: [],
    },
  ])('$name', async ({ visible, signedIn, titles }) => {
    await renderDrawer({ visible, signedIn });
    expect(shownTitles()).toEqual(titles);
    // Every entry but the last is followed by a divider.
    expect(screen.queryAllByTestId('drawer-divider')).toHaveLength(Math.max(titles.length - 1, 0));
    // The button that closes the drawer and the version line stay in every case.
    expect(screen.getByTestId('drawer-close-button')).toBeTruthy();
    expect(screen.getByTestId('drawer-version')).toBeTruthy();
  });

  it('a switch the API sends as off hides its entry', async () => {
    // Differs from the cases above, where a hidden entry's switch is simply absent: here the
    // switch is present with the value off.
    await renderDrawer({
      visible: everySwitch.filter((key) => key !== 'gym_drawer_menu'),
      visibleOff: ['gym_drawer_menu'],
    });
    expect(shownTitles()).toEqual(['NEWS', 'FIGHTERS', 'FIGHTERS RANKS', 'PROFILE']);
  });

  it('slides each row and its divider in 100 ms after the row above', async () => {
    await renderDrawer({ visible: everySwitch });
    const delays = screen.UNSAFE_getAllByType(SlideInAnimation).map((node) => node.props.delay);
    // Five rows, four dividers: each divider shares its row's delay.
    expect(delays).toEqual([100, 100, 200, 200, 300, 300, 400, 400, 500]);
  });

  it('counts only shown rows for the delays', async () => {
    // Orders stands third in the full menu yet starts at 100, since hidden entries take up no
    // delay. Two rows with one divider between them give 100, 100 and 200.
    await renderDrawer({ visible: ['order_drawer_menu', 'profile_drawer_menu'], signedIn: true });
    const delays = screen.UNSAFE_getAllByType(SlideInAnimation).map((node) => node.props.delay);
    expect(delays).toEqual([100, 100, 200]);
  });

  it('shows the Indonesian titles when the Indonesian table is current', async () => {
    await renderDrawer({ visible: everySwitch, signedIn: true });
    // The drawer is already on screen, so this also proves that it redraws when the language
    // changes.
    await act(() => registry.language.changeLanguage('id'));
    expect(shownTitles()).toEqual([
      'BERITA',
      'TIKET',
      'PESANAN',
      'PETARUNG',
      'PERINGKAT PETARUNG',
      'GYMS',
      'PROFIL',
    ]);
  });

  it.each(['AuthenticationFailure', 'Authenticating'])(
    'treats a user in %s as a guest',
    async (state) => {
      // Starts signed in, so the purchases are known to be allowed before the state moves away
      // from it.
      await renderDrawer({ visible: everySwitch, signedIn: true });
      act(() => {
        if (state === 'Authenticating') registry.auth.authenticating();
        else registry.auth.authenticationFailure();
      });
      expect(shownTitles()).not.toContain('ORDERS');
      expect(shownTitles()).not.toContain('MY TICKET & PASS');
    },
  );

  it('hides the purchases at once when the user signs out while it is open', async () => {
    await renderDrawer({ visible: everySwitch, signedIn: true });
    expect(shownTitles()).toContain('ORDERS');
    // The menu is not reopened in between; the drawer has to follow the sign-in state while it is
    // shown.
    act(() => registry.auth.logout());
    expect(shownTitles()).toEqual(['NEWS', 'FIGHTERS', 'FIGHTERS RANKS', 'GYMS', 'PROFILE']);
  });
});

describe('CustomDrawer taps', () => {
  // "slide" is NavigationHelper.launch, "platform" the plain page push.
  it.each([
    { id: 'news', event: 'Open News', route: 'NewsScreen', transition: 'slide' },
    { id: 'myTicket', event: 'Open MyTicket', route: 'MyTicketScreen', transition: 'platform' },
    { id: 'orders', event: 'Open Orders', route: '/OrderHistoryScreen', transition: 'slide' },
    { id: 'fighters', event: 'Fighters', route: 'FighterScreen', transition: 'slide' },
    { id: 'rank', event: 'Open Fighter Rank', route: 'RankScreen', transition: 'platform' },
    { id: 'gyms', event: 'Open Gyms', route: 'GymScreen', transition: 'platform' },
    { id: 'profile', event: 'Open Profile', route: '/ProfileView', transition: 'platform' },
  ])(
    'the $id entry sends "$event", closes the drawer, then opens its page ($transition)',
    async ({ id, event, route, transition }) => {
      // Only the route under test is registered, so an entry wired to another route would open
      // nothing and fail here.
      buildHasPages([route]);
      await renderDrawer({ visible: everySwitch, signedIn: true });
      fireEvent.press(screen.getByTestId(`drawer-entry-${id}`));
      // Navigation finishes some time after the press, so the log is read once the page is
      // visible.
      await screen.findByText(`page ${route}`);
      // The whole log is compared, which rules out a second event, a second close or another page
      // as well as a wrong order.
      expect(registry.events).toEqual([
        `track ${event}`,
        'close',
        `open ${route}`,
        `transition ${transition}`,
      ]);
      expect(registry.track).toHaveBeenCalledWith(event, undefined);
    },
  );

  it.each([
    ['news', 'NEWS'],
    ['myTicket', 'MY TICKET & PASS'],
    ['orders', 'ORDERS'],
    ['fighters', 'FIGHTERS'],
    ['rank', 'FIGHTERS RANKS'],
    ['gyms', 'GYMS'],
    ['profile', 'PROFILE'],
  ])('the %s entry does nothing while its page is not part of the build', async (id, title) => {
    // No page is registered here, which is the one difference from the tap test above.
    await renderDrawer({ visible: everySwitch, signedIn: true });
    fireEvent.press(screen.getByTestId(`drawer-entry-${id}`));
    // Give a navigation the chance to happen before saying it did not.
    await act(async () => {});
    // An empty log means the tap was not even tracked: the check for the page comes before
    // tracking and closing.
    expect(registry.events).toEqual([]);
    expect(registry.scaffoldKey.isDrawerOpen()).toBe(true);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(/^page /)).toBeNull();
  });

  it('with "fighter_screen" coming soon, the fighters entry opens the coming-soon page and asks for no fighters', async () => {
    const getListFighter = jest.fn();
    // The fighters page is registered too, so its absence cannot be the reason why the coming-soon
    // page opens.
    buildHasPages([DrawerPageRoutes.comingSoon, DrawerPageRoutes.fighters]);
    await renderDrawer({
      visible: everySwitch,
      comingSoon: ['fighter_screen'],
      extra: [registerValue(fighterListLoaderKey, { getListFighter })],
    });
    fireEvent.press(screen.getByTestId('drawer-entry-fighters'));
    await screen.findByText('page ComingSoonScreen');
    expect(registry.events).toEqual([
      'track Fighters',
      'close',
      'open ComingSoonScreen',
      'transition slide',
    ]);
    // A loader is available in this test, so the missing call shows that the drawer chose not to
    // ask.
    expect(getListFighter).not.toHaveBeenCalled();
  });

  it('otherwise asks for the next page of every division before the fighters page opens', async () => {
    // Writes to the shared log, which places the request between the closing of the drawer and the
    // opening of the page.
    const getListFighter = jest.fn(() => {
      registry.events.push('load fighters');
    });
    buildHasPages([DrawerPageRoutes.fighters]);
    await renderDrawer({
      visible: everySwitch,
      extra: [registerValue(fighterListLoaderKey, { getListFighter })],
    });
    fireEvent.press(screen.getByTestId('drawer-entry-fighters'));
    await screen.findByText('page FighterScreen');
    expect(getListFighter).toHaveBeenCalledTimes(1);
    expect(getListFighter).toHaveBeenCalledWith('', false);
    expect(registry.events).toEqual([
      'track Fighters',
      'close',
      'load fighters',
      'open FighterScreen',
      'transition slide',
    ]);
  });

  it('its own menu button closes the open drawer', async () => {
    await renderDrawer({ visible: everySwitch });
    fireEvent.press(screen.getByTestId('drawer-close-button'));
    // Closing is the single event: this button reports nothing to analytics and opens no page.
    expect(registry.events).toEqual(['close']);
    expect(registry.scaffoldKey.isDrawerOpen()).toBe(false);
  });
});

describe('CustomDrawer version line', () => {
  it('shows "Unknown" until the package information arrives, then the version alone', async () => {
    // Assigned when the drawer calls read, as a promise runs its executor at once. Until the test
    // calls it the read stays pending, which holds the drawer in its waiting state.
    let answer!: (info: PackageInfo) => void;
    const read = () =>
      new Promise<PackageInfo>((resolve) => {
        answer = resolve;
      });
    await renderDrawer({ read });
    expect(screen.getByTestId('drawer-version')).toHaveTextContent('Unknown', { exact: true });
    await act(async () => answer(installed));
    // The exact match matters: a substring match would also accept a line that added the build
    // number "88" to the version.
    expect(screen.getByTestId('drawer-version')).toHaveTextContent('2.4.1', { exact: true });
  });

  it('keeps "Unknown" when the platform cannot tell', async () => {
    const read = jest.fn(() => Promise.reject(new Error('The installed version is unknown')));
    await renderDrawer({ read });
    // "Unknown" is also the text before any answer, so the check means something only after the
    // read was made and its rejection handled; the empty act below gives the rejection time to
    // arrive.
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByTestId('drawer-version')).toHaveTextContent('Unknown', { exact: true });
  });
});
