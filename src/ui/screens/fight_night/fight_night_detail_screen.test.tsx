/*
 * Renders the fight night page inside a real native stack and checks what a user sees and where
 * the buttons lead. Each page test gives openDetail an answer for the repository; it builds the
 * holders, mounts the stack, presses the opener and hands back the fake tab for checks on calls.
 * Sign-in and the passes are small substitute pages, so a finished navigation shows up as plain
 * text. Toasts and the share sheet are replaced at module level and shared by the tests. The last
 * block checks the price text directly, without rendering.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { FightNightDetailScreen } from './fight_night_detail_screen';
import { startingPriceText } from './fight_night_detail_view_ready';
import { CustomException } from '../../../utils/custom_exception';
import type { AuthRepositoryInterface } from '../../../data/repositories/auth_repository';
import { Auth } from '../../../models/auth';
import { FightNight } from '../../../models/fight_night';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { AuthCubit } from '../../../state_holders/auth/auth_cubit';
import { Authenticated } from '../../../state_holders/auth/auth_state';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
} from '../../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../../utils/either';
import { NavigationHelper, registerPage, type PageProps } from '../../../utils/navigation_helper';
import { shareSheet } from '../../../platform/share_sheet';
import { probeToasts } from '../../../test_support/toast_probe';
import { createFightNightTab } from '../../../test_support/fight_night/fight_night_test_support';
import { signInRouteName } from '../../../utils/page_routes';
import { authCubitKey } from '../../../keys/account_keys';
import { appLanguageCubitKey } from '../../../keys/foundation_keys';

/**
 * Toasts are read from this probe instead of the screen. The tests look for a message with
 * toContain, so other toasts in the list do not disturb them.
 */
const toastProbe = probeToasts();
// Jest hoists this call above the imports, so the page and this test both receive the same mocked
// shareText and the test can inspect the calls the page made.
jest.mock('../../../platform/share_sheet', () => ({
  shareSheet: { shareText: jest.fn(async () => 'shared') },
}));

const link = {
  id: 1,
  foreign_id: '6',
  short_link: 'https://l.example/fn6',
  created_at: '',
  updated_at: '',
};

/**
 * Builds the model from a raw map, as fromMap takes it. The overrides are spread last and only at
 * the top level, so { event_tickets: [] } replaces both passes and leaves the matches and the link
 * alone.
 */
function detail(overrides: Record<string, unknown> = {}) {
  // In match 61 the winning result belongs to B1 while the red fighter is R1, so the win must land
  // on the blue corner. Match 62 has no results at all. The dearer pass comes first, so a price
  // taken from the first pass instead of the lowest would show 250000 and fail.
  return FightNight.fromMap({
    id: 6,
    event_name: 'Valtorin Fight Night 6',
    valtorin_cms_fights: [
      {
        id: 61,
        red_name: 'Raka Wijaya',
        blue_name: 'Bima Santoso',
        red_fighter: { fighter_id: 'R1' },
        fight_results: [{ fighter_id: 'B1', result: 'W' }],
      },
      { id: 62, red_name: 'Adi Nugroho', blue_name: 'Yoga' },
    ],
    event_tickets: [
      { id: 'a', ticket_price: '250000' },
      { id: 'b', ticket_price: '150000' },
    ],
    dynamic_link: link,
    ...overrides,
  });
}

const Stack = createNativeStackNavigator();

/**
 * Starts the page from another one, so the detail page has something beneath it. The id 6 given
 * here is the one expected later in the repository call and on the pass page.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() =>
        void NavigationHelper.launch(navigation, 'FightNightDetailScreen', { fightNightId: 6 })
      }
    >
      <Text>home</Text>
    </Pressable>
  );
}

const signedInRecord = Auth.fromMap({ user_id: '7', first_name: 'Raka', api_access_token: 't' });

/**
 * Ends sign-in in two ways: "sign in" closes the page with an Authenticated state as its result,
 * "leave" closes it with none. The page does not touch the AuthCubit, so the closing value alone
 * tells the waiting page what happened.
 */
function SignInPage({ navigation, route }: PageProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="sign in"
        onPress={() =>
          NavigationHelper.closePage(navigation, route, new Authenticated(signedInRecord))
        }
      >
        <Text>sign-in page</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="leave"
        onPress={() => NavigationHelper.closePage(navigation, route)}
      >
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

function PassPage({ route }: PageProps) {
  const params = route.params as {
    fightNightId: number;
    eventTickets: unknown[];
    originRouteName: string;
  };
  // Puts all three parameters into one string, so a single text query checks them together: id 6
  // with two passes reads "passes of 6: 2 from /FightNightDetailScreen".
  return (
    <Text>{`passes of ${params.fightNightId}: ${params.eventTickets.length} from ${params.originRouteName}`}</Text>
  );
}

// These route names appear again as Stack.Screen entries in openDetail. Keep both lists in step
// when a route is renamed or added.
registerPage({ routeName: 'FightNightDetailScreen', component: FightNightDetailScreen });
registerPage({ routeName: signInRouteName, component: SignInPage });
registerPage({ routeName: 'EventViewPassScreen', component: PassPage });

/**
 * Opens the page with the given repository answer, as a guest unless signedIn is true. Await it
 * before querying: it returns once the page is open and an answer that settles at once has been
 * rendered.
 */
async function openDetail(
  answer: () => Promise<Either<CustomException, FightNight>>,
  signedIn = false,
) {
  const tab = createFightNightTab({ detail: answer });
  // Only logout is supplied; the cast hides the rest of the interface from the type checker. A
  // test that makes the cubit call another repository method has to add it here.
  const auth = new AuthCubit({
    logout: async () => undefined,
  } as unknown as AuthRepositoryInterface);
  // Has to happen before the render, so the page finds the user signed in from the start.
  if (signedIn) auth.authenticated(signedInRecord);
  const scope = new RegistryScope([
    ...tab.registrations,
    registerValue(authCubitKey, auth),
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
  ]);
  render(
    <RegistryScopeProvider scope={scope}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/" component={Opener} />
          <Stack.Screen name="FightNightDetailScreen" component={FightNightDetailScreen as never} />
          <Stack.Screen name={signInRouteName} component={SignInPage as never} />
          <Stack.Screen name="EventViewPassScreen" component={PassPage as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </RegistryScopeProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  // Lets pending promises settle and React apply the resulting state. An answer that never settles
  // simply leaves the page loading.
  await act(async () => undefined);
  return tab;
}

describe('FightNightDetailScreen', () => {
  it('starts with the loading box and asks for its fight night', async () => {
    // A promise that never settles holds the page in its loading state, so the box cannot vanish
    // before it is checked.
    const tab = await openDetail(() => new Promise(() => undefined));
    expect(screen.getByTestId('fight-night-detail-loading')).toBeTruthy();
    expect(tab.repository.getDetail).toHaveBeenCalledWith(6);
  });

  it('shows the title, every match with its winner and the lowest price', async () => {
    await openDetail(async () => right(detail()));
    expect(screen.getByText('Valtorin Fight Night 6')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Raka Wijaya vs Bima Santoso' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Adi Nugroho vs Yoga' })).toBeTruthy();
    // getByTestId throws on more than one hit, so this also shows that match 62, without results,
    // has no blue winner mark.
    expect(screen.getByTestId('winner-blue')).toBeTruthy();
    expect(screen.getByText('GET TICKET')).toBeTruthy();
    expect(screen.getByText('Starting from')).toBeTruthy();
    expect(screen.getByText('RP 150.000,00')).toBeTruthy();
  });

  // Passes alone decide on the button: without passes it is missing although both matches are
  // there, and without matches it still shows.
  it.each([
    ['no passes', { event_tickets: [] }, false],
    ['passes but no matches', { valtorin_cms_fights: [] }, true],
  ])(
    'with %s shows the ticket button only when there are passes',
    async (_case, overrides, shown) => {
      await openDetail(async () => right(detail(overrides)));
      // queryByTestId gives null for a missing element where getByTestId would throw, so one
      // comparison serves both rows.
      expect(screen.queryByTestId('ticket-button') !== null).toBe(shown);
    },
  );

  it('hands exactly the short link to the share sheet', async () => {
    await openDetail(async () => right(detail()));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(shareSheet.shareText).toHaveBeenCalledWith('https://l.example/fn6');
  });

  it('has no share button without a share link', async () => {
    await openDetail(async () => right(detail({ dynamic_link: null })));
    // Proves that the page has loaded; without it the missing share button could just mean that
    // the answer had not arrived yet.
    expect(screen.getByText('Valtorin Fight Night 6')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('shows an empty page after a failure, whose message the holder toasts', async () => {
    await openDetail(async () => left(new CustomException('Could not find fight night data.')));
    // A failure is neither loading nor loaded, so the toast is the only sign of it and the checks
    // below find both bodies gone.
    expect(toastProbe.shown).toContain('Could not find fight night data.');
    expect(screen.queryByTestId('fight-night-detail-loading')).toBeNull();
    expect(screen.queryByTestId('fight-night-detail-ready')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('sends a guest through sign-in and stays when it ends without signing in', async () => {
    await openDetail(async () => right(detail()));
    fireEvent.press(screen.getByTestId('ticket-button'));
    // The pass page must wait for sign-in, so the guest sees this page first; closing it without a
    // result leads back to the detail page.
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'leave' }));
    await act(async () => undefined);
    expect(toastProbe.shown).toContain('Please login to continue');
    expect(screen.getByText('GET TICKET')).toBeTruthy();
  });

  it('takes a guest who signs in on to the passes', async () => {
    await openDetail(async () => right(detail()));
    fireEvent.press(screen.getByTestId('ticket-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'sign in' }));
    // No second press on the ticket button is needed: the purchase interrupted by sign-in goes on
    // by itself once the page closes with a signed-in state.
    expect(await screen.findByText('passes of 6: 2 from /FightNightDetailScreen')).toBeTruthy();
  });

  it('takes a signed-in user straight to the passes', async () => {
    await openDetail(async () => right(detail()), true);
    fireEvent.press(screen.getByTestId('ticket-button'));
    expect(await screen.findByText('passes of 6: 2 from /FightNightDetailScreen')).toBeTruthy();
  });
});

describe('startingPriceText', () => {
  // Covers the lowest of several prices, a fraction kept as two decimals after the comma
  // (1500000.5 becomes 1.500.000,50), and an empty list, which gives zero instead of failing.
  it.each([
    [['250000', '150000'], 'RP 150.000,00'],
    [['1500000.5'], 'RP 1.500.000,50'],
    [[], 'RP 0,00'],
  ])('shows the prices %j as %s', (prices, text) => {
    const night = FightNight.fromMap({
      id: 1,
      event_tickets: prices.map((price, i) => ({ id: String(i), ticket_price: price })),
    });
    expect(startingPriceText(night)).toBe(text);
  });
});
