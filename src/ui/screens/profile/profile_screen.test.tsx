import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ProfileRoutes } from './profile_destinations';
import {
  FakeStaffCheck,
  PageTestRoot,
  comingSoonSwitch,
  createProfileRegistry,
  openerText,
  registerStandIns,
  removePages,
  signedInRecord,
  standInText,
  type ProfileRegistry,
  type ProfileRegistryOptions,
} from '../../../test_support/profile/profile_test_support';
import type { FeatureComingSoon } from '../../../models/feature_coming_soon';
import { User } from '../../../models/user';
import {
  Authenticated,
  AuthenticationFailure,
  Authenticating,
  NotAuthenticated,
  type AuthState,
} from '../../../state_holders/auth/auth_state';
import { NavigationHelper, registerPage, type PageProps } from '../../../utils/navigation_helper';
import { profileRouteName } from '../../../utils/page_routes';
import { probeToasts } from '../../../test_support/toast_probe';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only if the name starts with `mock`, so keep the prefix. The mocked functions read the
 * variable when called, which lets a test change the platform before rendering.
 */
let mockVariant: 'android' | 'ios' | 'other' = 'android';
jest.mock('../../../platform/platform_variant', () => ({
  platformVariant: () => mockVariant,
  isAndroidVariant: () => mockVariant === 'android',
  isIosVariant: () => mockVariant === 'ios',
}));
const toastProbe = probeToasts();
// The pages the profile opens are stood in for: only their route names matter here.
jest.mock('../language/language_screen', () => ({ languageScreenRouteName: 'LanguageScreen' }));
jest.mock('../profile_form/profile_form_screen', () => ({
  profileFormRouteName: 'ProfileFormScreen',
}));
jest.mock('../notification_settings/notification_settings_screen', () => ({
  notificationSettingsRouteName: 'NotificationSettingsScreen',
}));
jest.mock('../change_password/change_password_screen', () => ({
  changePasswordRouteName: 'ChangePasswordScreen',
}));

let registry: ProfileRegistry;
/**
 * Functions that put the page table back as it was; anything that registers or removes pages for a
 * test adds its undo here.
 */
const undos: (() => void)[] = [];

beforeEach(() => {
  mockVariant = 'android';
  toastProbe.clear();
});

afterEach(() => {
  // The optional call covers a first test that fails before a registry was created.
  registry?.dispose();
  // `splice(0)` empties the list while handing over its contents, so no undo runs again after the
  // next test.
  for (const undo of undos.splice(0)) undo();
});

function standIns(...routeNames: string[]) {
  undos.push(registerStandIns(routeNames));
}

async function openProfile(state: AuthState, options: ProfileRegistryOptions = {}) {
  // The switches count as loaded but empty by default. Because the options are spread last, an
  // explicit `comingSoon: undefined` overrides that default and leaves them unloaded.
  registry = await createProfileRegistry({ comingSoon: [], ...options });
  // The state is reached through the auth holder's own methods before the first render.
  // `NotAuthenticated` matches no branch, so the holder simply keeps the state it was created
  // with.
  if (state instanceof Authenticated) registry.auth.authenticated(state.auth);
  else if (state instanceof Authenticating) registry.auth.authenticating();
  else if (state instanceof AuthenticationFailure) registry.auth.authenticationFailure();
  render(<PageTestRoot scope={registry.scope} open={profileRouteName} />);
  // The page is entered from the opener rather than rendered directly, so that going back or
  // signing out has a page below to return to.
  fireEvent.press(screen.getByTestId('open-page'));
  await screen.findByTestId('profile-screen');
}

const signedIn = () => new Authenticated(signedInRecord());

/** The texts of the page body, in reading order. */
function bodyTexts(): string[] {
  // Walks the rendered tree depth first and collects each string, so the result follows the order
  // of the page and a test can compare the whole body at once, including order and absence of
  // extra entries.
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  // The pattern matches the guest or the user body; `getByTestId` throws unless exactly one of
  // them is present.
  walk(screen.getByTestId(/^profile-(guest|user)$/).children);
  return texts;
}

async function tap(testID: string) {
  // The async `act` lets promises started by the press settle before the test goes on, which the
  // entries that open pages asynchronously need.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the profile page by sign-in state', () => {
  it.each([
    ['signed out', new NotAuthenticated()],
    ['after a failed sign-in', new AuthenticationFailure()],
  ])('shows a guest (%s) the heading and the general entries only', async (_, state) => {
    await openProfile(state);
    expect(bodyTexts()).toEqual([
      'Guest',
      'Login',
      'APPS & ABOUT',
      'Language',
      'Notification',
      'FAQ',
      'Terms & Conditions',
      'Privacy Policy',
    ]);
    // Asserted separately by test ID, so a section that rendered without any text would be noticed
    // too.
    expect(screen.queryByTestId('profile-navigation')).toBeNull();
    expect(screen.queryByTestId('profile-account-section')).toBeNull();
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  it('shows a signed-in user the shortcuts, the account entries and Logout', async () => {
    await openProfile(signedIn());
    expect(bodyTexts()).toEqual([
      'Raka Pratama',
      'Edit Profile',
      'Ticket \n& Pass',
      'Shopping \nCart',
      'Order History',
      'ACCOUNT',
      'Change Password',
      'Manage Address',
      'Need Help?',
      'APPS & ABOUT',
      'Language',
      'Notification',
      'FAQ',
      'Terms & Conditions',
      'Privacy Policy',
      'Logout',
    ]);
    // Logout opens a dialog rather than a page, so its row has no chevron, unlike the language
    // row.
    expect(screen.queryByTestId('profile-row-log-out-chevron')).toBeNull();
    expect(screen.getByTestId('profile-row-language-chevron')).toBeTruthy();
  });

  it('calls a signed-in user without names "User"', async () => {
    await openProfile(new Authenticated(signedInRecord({ firstName: '', lastName: '' })));
    expect(screen.getByTestId('profile-heading-name').props.children).toBe('User');
  });

  it('shows only a progress indicator while a sign-in runs', async () => {
    await openProfile(new Authenticating());
    expect(screen.getByTestId('profile-progress')).toBeTruthy();
    expect(screen.queryByTestId('profile-heading')).toBeNull();
    expect(screen.queryByTestId('profile-apps-about-section')).toBeNull();
  });

  it('follows the sign-in state while open: a saved name, then signing out', async () => {
    await openProfile(signedIn());
    // Changes the auth holder while the page is mounted; the new name must arrive without opening
    // the page again.
    act(() => registry.auth.updateProfileData(new User('1001', '', 'Rakai', 'Putra', '')));
    expect(screen.getByTestId('profile-heading-name').props.children).toBe('Rakai Putra');
    act(() => registry.auth.logout());
    expect(screen.getByTestId('profile-guest')).toBeTruthy();
  });

  it('speaks the selected language, the account title in capitals', async () => {
    await openProfile(signedIn());
    await act(async () => {
      await registry.language.changeLanguage('id');
    });
    expect(screen.getByText('AKUN')).toBeTruthy();
    expect(screen.getByText('APLIKASI & TENTANG')).toBeTruthy();
    expect(screen.getByText('Ubah Profil')).toBeTruthy();
  });
});

describe('the platform variant', () => {
  it.each([
    ['android', 'PRODUCTION', true, 'space-between'],
    ['ios', 'PRODUCTION', false, 'space-around'],
    ['ios', 'STAGING', true, 'space-between'],
  ] as const)(
    'on %s in %s: address entry %p, shortcuts %s',
    async (variant, env, address, spread) => {
      // Set before rendering, as the platform rules are evaluated during render.
      mockVariant = variant;
      await openProfile(signedIn(), { environmentName: env });
      expect(screen.queryByTestId('profile-row-manage-address') !== null).toBe(address);
      expect(screen.getByTestId('profile-navigation')).toHaveStyle({ justifyContent: spread });
    },
  );
});

describe('entries that open pages', () => {
  it.each([
    ['profile-heading-action', signedIn(), ProfileRoutes.editProfile, 'platform'],
    ['profile-heading-action', new NotAuthenticated(), ProfileRoutes.signIn, 'platform'],
    ['profile-navigation-ticket-pass', signedIn(), ProfileRoutes.myTicket, 'slide'],
    ['profile-navigation-order-history', signedIn(), ProfileRoutes.orderHistory, 'slide'],
    ['profile-row-change-password', signedIn(), ProfileRoutes.changePassword, 'platform'],
    ['profile-row-need-help', signedIn(), ProfileRoutes.complain, 'slide'],
    ['profile-row-language', new NotAuthenticated(), ProfileRoutes.language, 'platform'],
    ['profile-row-faq', new NotAuthenticated(), ProfileRoutes.faq, 'slide'],
    ['profile-row-terms-conditions', new NotAuthenticated(), ProfileRoutes.termsOfUse, 'slide'],
    ['profile-row-privacy-policy', new NotAuthenticated(), ProfileRoutes.privacyPolicy, 'slide'],
    ['profile-row-notification', signedIn(), ProfileRoutes.notificationSettings, 'platform'],
  ] as const)('%s (%o) opens %s once it is registered', async (testID, state, route, how) => {
    // Not part of the build: the entry is there, but inert.
    const undo = removePages([route]);
    // First pass, with the route taken out of the page table: the tap must leave the profile page
    // in place.
    await openProfile(state);
    await tap(testID);
    expect(screen.queryByTestId('stand-in-page')).toBeNull();
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    undo();

    standIns(route);
    // The second `openProfile` overwrites `registry`, and `afterEach` disposes only the latest
    // one, so the first registry and its rendered tree have to be cleaned up here.
    registry.dispose();
    screen.unmount();
    await openProfile(state);
    await tap(testID);
    // The expected text holds the transition as well: "slide" for destinations opened with
    // `launch`, "platform" for those opened with `push`.
    expect(await screen.findByText(standInText(route, how))).toBeTruthy();
  });
});

describe('the cart shortcut and the address entry follow the coming-soon switches', () => {
  beforeEach(() =>
    standIns(ProfileRoutes.cart, ProfileRoutes.userAddresses, ProfileRoutes.comingSoon),
  );

  // The last case passes only the address switch: a switch that is not listed counts as off, so
  // the cart itself opens.
  it.each([
    ['shop coming soon', [comingSoonSwitch('shop_screen')], ProfileRoutes.comingSoon],
    ['shop open', [comingSoonSwitch('shop_screen', false)], ProfileRoutes.cart],
    ['no shop switch', [comingSoonSwitch('manageAddress')], ProfileRoutes.cart],
  ])('cart with %s: "Open Cart", then its page', async (_, switches, route) => {
    await openProfile(signedIn(), { comingSoon: switches });
    await tap('profile-navigation-shopping-cart');
    expect(registry.track).toHaveBeenCalledWith('Open Cart', undefined);
    expect(await screen.findByText(standInText(route, 'slide'))).toBeTruthy();
  });

  // The mirror case: only the shop switch is on, which must not affect the address entry.
  it.each([
    ['addresses coming soon', [comingSoonSwitch('manageAddress')], ProfileRoutes.comingSoon],
    ['addresses open', [comingSoonSwitch('shop_screen')], ProfileRoutes.userAddresses],
  ])('address entry with %s opens its page', async (_, switches, route) => {
    await openProfile(signedIn(), { comingSoon: switches });
    await tap('profile-row-manage-address');
    expect(await screen.findByText(standInText(route, 'slide'))).toBeTruthy();
  });

  it.each(['profile-navigation-shopping-cart', 'profile-row-manage-address'])(
    '%s does nothing while the switches are not loaded',
    async (testID) => {
      // The explicit `undefined` replaces the empty list that `openProfile` uses by default, so
      // the switches never reach the loaded state that the cart shortcut requires.
      await openProfile(signedIn(), { comingSoon: undefined });
      registry.comingSoon.close();
      await tap(testID);
      expect(registry.track).not.toHaveBeenCalled();
      expect(screen.queryByTestId('stand-in-page')).toBeNull();
    },
  );

  it('sends no "Open Cart" while the cart page is not part of the build', async () => {
    undos.pop()?.();
    undos.push(removePages([ProfileRoutes.cart]));
    // An empty list is still a loaded one, so the tap gets past the check for loaded switches and
    // resolves to the cart; it is the unregistered page that stops the event.
    await openProfile(signedIn(), { comingSoon: [] });
    await tap('profile-navigation-shopping-cart');
    expect(registry.track).not.toHaveBeenCalled();
  });
});

/** A sign-in page that signs the user in (or not) and closes, as the real one does. */
function registerSignInPage(): () => void {
  function SignIn({ navigation, route }: PageProps) {
    return (
      <>
        <Text
          testID="fake-sign-in"
          onPress={() => {
            const state = new Authenticated(signedInRecord());
            // The auth holder is updated first and the page closed afterwards, so whoever waits
            // for the page's result already finds the user signed in.
            registry.auth.authenticated(state.auth);
            NavigationHelper.closePage(navigation, route, state);
          }}
        >
          sign in
        </Text>
        <Text testID="fake-sign-in-back" onPress={() => navigation.goBack()}>
          back
        </Text>
      </>
    );
  }
  const undo = registerStandIns([ProfileRoutes.signIn]);
  registerPage({ routeName: ProfileRoutes.signIn, component: SignIn });
  return undo;
}

describe('the notification entry is guarded', () => {
  beforeEach(() => {
    standIns(ProfileRoutes.notificationSettings);
    // The settings page and the sign-in page each add their own undo, and both are run after the
    // test.
    undos.push(registerSignInPage());
  });

  it('sends a guest to sign in first, then to the settings, as a signed-in user', async () => {
    await openProfile(new NotAuthenticated());
    await tap('profile-row-notification');
    await tap('fake-sign-in');
    // Found only after the sign-in page has closed with its result, since the guard opens the
    // settings from its callback.
    expect(
      await screen.findByText(standInText(ProfileRoutes.notificationSettings, 'platform')),
    ).toBeTruthy();
    expect(registry.auth.state).toBeInstanceOf(Authenticated);
  });

  it('opens nothing for a guest who backs out of signing in', async () => {
    await openProfile(new NotAuthenticated());
    await tap('profile-row-notification');
    await tap('fake-sign-in-back');
    // Going back closes the sign-in page without a result; the guest gets this message and stays
    // on the profile.
    expect(toastProbe.shown).toContain('Please login to continue');
    expect(screen.queryByTestId('stand-in-page')).toBeNull();
    expect(screen.getByTestId('profile-guest')).toBeTruthy();
  });

  it('turns the guest variant into the user one after signing in from the heading', async () => {
    await openProfile(new NotAuthenticated());
    await tap('profile-heading-action');
    await tap('fake-sign-in');
    // Signing in from the heading opens no further page: the profile itself switches to the user
    // body because it follows the auth holder.
    expect(await screen.findByTestId('profile-user')).toBeTruthy();
    expect(screen.getByTestId('profile-heading-name').props.children).toBe('Raka Pratama');
  });
});

describe('signing out', () => {
  it('asks first; "Cancel" changes nothing', async () => {
    await openProfile(signedIn());
    await tap('profile-row-log-out');
    const dialog = screen.getByTestId('logout-dialog');
    // Searched inside the dialog only, so a match elsewhere on the page cannot satisfy the check.
    expect(within(dialog).getByText('Do you want to logout?')).toBeTruthy();
    await tap('logout-dialog-cancel');
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(registry.auth.state).toBeInstanceOf(Authenticated);
    // `registry.logout` records sign-out calls, so this shows that cancelling did not even start
    // one.
    expect(registry.logout).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-user')).toBeTruthy();
  });

  it('"Yes" signs out and leaves the page for the one below', async () => {
    await openProfile(signedIn());
    await tap('profile-row-log-out');
    await tap('logout-dialog-yes');
    expect(registry.auth.state).toEqual(new NotAuthenticated());
    expect(registry.logout).toHaveBeenCalledTimes(1);
    // Signing out also leaves the profile, and the opener page beneath it becomes visible again.
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    expect(screen.getByText(openerText)).toBeTruthy();
  });
});

describe("today's staff check", () => {
  async function openWithCheck(state: AuthState) {
    // The fake collects each check the page creates in `created`, and a check stays pending until
    // the test answers it.
    const check = new FakeStaffCheck();
    await openProfile(state, { staffCheck: check });
    return check;
  }

  it('sends nothing for a guest', async () => {
    const check = await openWithCheck(new NotAuthenticated());
    expect(check.created).toHaveLength(0);
  });

  it.each([
    ['events today', { events: 2 }, true],
    ['no events today', { events: 0 }, false],
    ['a failed check', 'failure' as const, false],
  ])('with %s the redeem entry shows: %p', async (_, answer, shown) => {
    standIns(ProfileRoutes.redeemList);
    const check = await openWithCheck(signedIn());
    expect(check.created).toHaveLength(1);
    // While the answer is pending the entry stays hidden, so it appears only after a positive
    // result.
    expect(screen.queryByTestId('profile-row-scan-qr-to-redeem')).toBeNull();
    // Wrapped in `act` because the answer changes state in the mounted page. Two events reveal the
    // entry, while zero events or a failure keep it hidden.
    act(() => check.created[0].answer(answer));
    expect(screen.queryByTestId('profile-row-scan-qr-to-redeem') !== null).toBe(shown);
    expect(screen.getByTestId('profile-row-need-help')).toBeTruthy();
    if (shown) {
      await tap('profile-row-scan-qr-to-redeem');
      expect(await screen.findByText(standInText(ProfileRoutes.redeemList, 'slide'))).toBeTruthy();
    }
  });

  it('lives as long as the page', async () => {
    const check = await openWithCheck(signedIn());
    // Kept in a variable before leaving, so the same object can be inspected once the page is
    // gone.
    const holder = check.created[0];
    await tap('app-bar-back');
    expect(holder.isClosed).toBe(true);
  });
});

describe('the pages that are not part of the build yet', () => {
  it('none of their entries opens anything, for a guest or a user', async () => {
    const entries = [
      'profile-navigation-shopping-cart',
      'profile-navigation-order-history',
      'profile-row-need-help',
      'profile-row-faq',
      'profile-row-terms-conditions',
      'profile-row-privacy-policy',
    ];
    undos.push(
      removePages([
        ProfileRoutes.cart,
        ProfileRoutes.orderHistory,
        ProfileRoutes.complain,
        ProfileRoutes.faq,
        ProfileRoutes.termsOfUse,
        ProfileRoutes.privacyPolicy,
      ]),
    );
    // The switches are loaded, so the cart tap is stopped by the removed page and not by unknown
    // switches.
    await openProfile(signedIn(), { comingSoon: [] as FeatureComingSoon[] });
    // The taps run one after another on the same mounted page, so an entry that did open something
    // would also disturb the checks that follow.
    for (const entry of entries) await tap(entry);
    expect(screen.queryByTestId('stand-in-page')).toBeNull();
    expect(registry.track).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-user')).toBeTruthy();
  });
});
