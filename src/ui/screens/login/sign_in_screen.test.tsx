/*
 * Runs the sign-in page as a user would, from the page that opens it to the result it hands back.
 * Each test sets the platform, opens the page with a fresh registry, types or presses, and then
 * answers the waiting repository request by hand, so the state during a request can be checked as
 * well as the outcome. Outcomes are read from the screen, the toast probe, the recorded calls and
 * the registry's results. Time is faked, because the field checks run only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AccountTestRoot,
  allSignInSwitches,
  createAccountRegistry,
  failed,
  ok,
  testAuth,
  visibleSwitch,
  type AccountRegistry,
} from '../../../test_support/account/account_test_support';
import type { FeatureVisible } from '../../../models/feature_visible';
import { appleSignInClient } from '../../../platform/apple_sign_in';
import {
  Authenticated,
  AuthenticationFailure,
  Authenticating,
} from '../../../state_holders/auth/auth_state';
import { signInRouteName } from '../../../utils/page_routes';
import { probeToasts } from '../../../test_support/toast_probe';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The value is read at each call, so a test can change the
 * platform before it opens the page.
 */
let mockVariant: 'android' | 'ios' | 'other' = 'android';
jest.mock('../../../platform/platform_variant', () => ({
  platformVariant: () => mockVariant,
  isAndroidVariant: () => mockVariant === 'android',
  isIosVariant: () => mockVariant === 'ios',
}));
const toastProbe = probeToasts();
jest.mock('../../../platform/apple_sign_in', () => ({
  appleSignInClient: { getAppleIdCredential: jest.fn() },
}));

const getCredential = jest.mocked(appleSignInClient.getAppleIdCredential);

let registry: AccountRegistry;

beforeEach(() => {
  // The faked clock lets a test step through the check delay exactly; setImmediate stays real, so
  // work waiting on it goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockVariant = 'android';
  toastProbe.clear();
  // The reset also removes the prepared answers, so a credential set up in one test can't reach
  // the next.
  getCredential.mockReset();
});

afterEach(() => {
  // The registry is still undefined if the first test fails before it is made, hence the optional
  // call.
  registry?.dispose();
  jest.useRealTimers();
});

async function openSignIn(switches: FeatureVisible[] = allSignInSwitches) {
  // The platform has to be chosen before this helper is called, as the page renders its buttons
  // here. The page is reached through the opening button, so that there is someone to receive its
  // result when it closes.
  registry = await createAccountRegistry(switches);
  render(<AccountTestRoot registry={registry} open={signInRouteName} />);
  fireEvent.press(screen.getByTestId('open-page'));
  await screen.findByTestId('sign-in-widget');
}

function buttonLabels(): string[] {
  // The labels come from the accessibility property in screen order; the visible text would not do
  // for a running button, which can show a spinner in its place.
  return screen
    .getAllByTestId(/^sign-in-button-/)
    .map((button) => button.props.accessibilityLabel as string);
}

/** Types into a field that has the focus, then lets the delayed check run. */
async function typeFocused(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  // The async act lets the state updates that follow the timer finish before the test looks at the
  // screen.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function settle() {
  // Lets promises that are already settled run their continuations, without moving the faked
  // clock.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the sign-in field rules', () => {
  it.each([
    ['Email', '', 'Please try again'],
    ['Email', 'fan@', 'Email is invalid'],
    ['Email', 'fan valtorin.example', 'Email is invalid'],
    // A hyphen before the domain's first dot does not match the pattern.
    ['Email', 'fan@my-club.example', 'Email is invalid'],
    ['Password', '', 'Please try again'],
    ['Password', '12345', 'Password length should be more than 6'],
  ])('%s "%s" shows "%s" under the field a second after typing', async (label, text, message) => {
    await openSignIn();
    const input = screen.getByLabelText(label);
    fireEvent(input, 'focus');
    // An empty field only counts once something was typed and removed again.
    fireEvent.changeText(input, text === '' ? 'x' : text);
    if (text === '') fireEvent.changeText(input, '');
    // Nothing may show after 999 ms, and one more millisecond brings the message, which pins the
    // delay to 1000 ms after the last change.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText(message)).toBeTruthy();
  });

  // These are the other side of the limits above: five characters are refused as a password and
  // six pass.
  it.each([
    ['Email', 'fan@valtorin.example'],
    // Whatever follows the first dot and its letters is not checked.
    ['Email', 'fan@valtorin.example-'],
    ['Password', '123456'],
  ])('%s "%s" passes', async (label, text) => {
    await openSignIn();
    await typeFocused(label, text);
    // An error is shown with the alert role, so finding none means that the field passed.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows and hides the password with the eye button, whose name says what it will do', async () => {
    await openSignIn();
    // A function, so that each use reads the field again after the press has rendered it anew.
    const secure = () => screen.getByLabelText('Password').props.secureTextEntry as boolean;
    expect(secure()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(secure()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(secure()).toBe(true);
  });

  it('checks only the field that has the focus', async () => {
    await openSignIn();
    await typeFocused('Email', 'fan@');
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    // The e-mail text is still wrong at this point; its message goes because the focus has moved
    // to the password field.
    fireEvent(screen.getByLabelText('Email'), 'blur');
    await typeFocused('Password', '123456');
    expect(screen.queryByText('Email is invalid')).toBeNull();
  });

  it('sends the fields as typed when Login is pressed, without checking them', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('sign-in-button-login'));
    fireEvent.changeText(screen.getByLabelText('Email'), ' fan@valtorin.example ');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    fireEvent.press(screen.getByTestId('sign-in-button-login'));
    // The first press had both fields empty and still went out; the second waits for it.
    expect(registry.repository.calls()).toEqual([['login', '', '']]);
    // The refusal ends the running sign-in, and only then does the next press go out.
    await act(async () =>
      registry.repository.answer('login', failed('Invalid email or password.')),
    );
    fireEvent.press(screen.getByTestId('sign-in-button-login'));
    // The blanks around the address and the three-character password arrive unchanged, so the
    // button neither trims nor applies the field rules.
    expect(registry.repository.calls()[1]).toEqual(['login', ' fan@valtorin.example ', 'abc']);
  });
});

describe('the sign-in buttons', () => {
  // A button needs both the right platform and its switch: iOS ignores the Google switch, and a
  // switch that is absent hides a button just as one set to false does.
  it.each([
    ['android', allSignInSwitches, ['Login', 'Sign in with Google', 'Sign in with Facebook']],
    ['ios', allSignInSwitches, ['Login', 'Sign in with Apple']],
    ['android', [visibleSwitch('facebook_login_button')], ['Login', 'Sign in with Facebook']],
    ['ios', [visibleSwitch('google_login_button')], ['Login']],
    ['android', allSignInSwitches.map((s) => visibleSwitch(s.source, false)), ['Login']],
    ['ios', [], ['Login']],
    ['other', allSignInSwitches, ['Login']],
  ] as const)('on %s with %p show %p', async (variant, switches, labels) => {
    mockVariant = variant;
    // The table is read-only through "as const", so the switches are copied into a plain array for
    // the helper.
    await openSignIn([...switches]);
    expect(buttonLabels()).toEqual(labels);
  });

  it('ignores every press while a sign-in runs and shows the running one spinning', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('sign-in-button-login'));
    // The state changes within the press itself, before any answer, which is what lets the presses
    // below be ignored.
    expect(registry.auth.state).toBeInstanceOf(Authenticating);
    expect(screen.queryByText('Login')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-in-button-google'));
    fireEvent.press(screen.getByTestId('sign-in-button-facebook'));
    fireEvent.press(screen.getByTestId('sign-in-button-login'));
    expect(registry.repository.calls()).toEqual([['login', '', '']]);
    // Only the running button loses its label; the others keep theirs although their presses do
    // nothing.
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
  });

  it('closes the page with the signed-in state after a successful sign-in', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('sign-in-button-google'));
    const auth = testAuth();
    await act(async () => registry.repository.answer('googleSignIn', ok(auth)));
    expect(registry.auth.state).toEqual(new Authenticated(auth));
    // Exactly one result means that the page closed once, and the state it handed over is the
    // signed-in one.
    expect(registry.results).toHaveLength(1);
    expect(registry.results[0]).toBeInstanceOf(Authenticated);
    expect(screen.queryByTestId('sign-in-widget')).toBeNull();
  });

  it('shows a failure in the toast and stays open, signed out', async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText('Email'), 'fan@valtorin.example');
    fireEvent.press(screen.getByTestId('sign-in-button-login'));
    await act(async () =>
      registry.repository.answer('login', failed('Invalid email or password.')),
    );
    expect(toastProbe.shown).toContain('Invalid email or password.');
    expect(registry.auth.state).toBeInstanceOf(AuthenticationFailure);
    expect(screen.getByLabelText('Email').props.value).toBe('fan@valtorin.example');
    expect(screen.getByText('Login')).toBeTruthy();
    // No result shows that the page has not closed.
    expect(registry.results).toEqual([]);
  });

  it('refuses a Facebook account without e-mail and drops its stored sign-in', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('sign-in-button-facebook'));
    // The request itself succeeds here; it is the empty e-mail in the answer that turns it into a
    // failure.
    await act(async () =>
      registry.repository.answer('facebookSignIn', ok(testAuth({ userEmail: '' }))),
    );
    expect(registry.repository.discarded).toHaveBeenCalledTimes(1);
    expect(toastProbe.shown).toContain(
      'Login failed, email not found, please use other login method',
    );
    expect(registry.auth.state).toBeInstanceOf(AuthenticationFailure);
    expect(registry.results).toEqual([]);
  });

  it('exchanges the Apple credential, with "" for names the user did not share', async () => {
    mockVariant = 'ios';
    // The given name is null and the family name is not there at all; both reach the repository as
    // "".
    getCredential.mockResolvedValue({ identityToken: 'apple-token', givenName: null });
    await openSignIn();
    fireEvent.press(screen.getByTestId('sign-in-button-apple'));
    // The credential is awaited before the repository is called, so the call is recorded only
    // after this step.
    await settle();
    expect(getCredential).toHaveBeenCalledWith(['email', 'fullName']);
    expect(registry.repository.calls()).toEqual([['appleSignIn', 'apple-token', '', '']]);
    // The Apple button keeps its label while its sign-in runs.
    expect(screen.getByText('Sign in with Apple')).toBeTruthy();
  });

  // The answers are prepared by functions run inside the test, because a mock set up while the
  // table is built would be undone by the reset before each test.
  it.each([
    ['cancelled', () => getCredential.mockResolvedValue(null)],
    ['failed', () => getCredential.mockRejectedValue(new Error('The sheet failed'))],
  ])('does nothing when the Apple credential request is %s', async (_name, arrange) => {
    mockVariant = 'ios';
    arrange();
    await openSignIn();
    fireEvent.press(screen.getByTestId('sign-in-button-apple'));
    await settle();
    expect(registry.repository.calls()).toEqual([]);
    expect(toastProbe.shown).toEqual([]);
    // A cancelled or failed request must not leave the page in the running state, where every
    // button would be ignored.
    expect(registry.auth.state).not.toBeInstanceOf(Authenticating);
  });
});

describe('the forgotten-password dialog', () => {
  async function openDialog() {
    // Opens the dialog from the sign-in page and gives back its e-mail input, which is ready to
    // type into.
    fireEvent.press(screen.getByTestId('sign-in-forgot-password'));
    return screen.findByTestId('forgot-password-email-input');
  }

  // Blanks alone get the same message as an empty field, since the address is trimmed before it is
  // checked.
  it.each([
    ['', 'Please try again'],
    ['   ', 'Please try again'],
    ['fan.valtorin.example', 'Enter valid email'],
  ])('refuses "%s" with "%s" and sends nothing', async (text, message) => {
    await openSignIn();
    fireEvent.changeText(await openDialog(), text);
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(toastProbe.shown).toContain(message);
    expect(registry.repository.calls()).toEqual([]);
  });

  it('sends the address without blanks and closes once the API took it', async () => {
    await openSignIn();
    // The page has a different address in its own field, so the call below proves that the dialog
    // sends what was typed in the dialog.
    fireEvent.changeText(screen.getByLabelText('Email'), 'typed@on.page');
    fireEvent.changeText(await openDialog(), '  fan@valtorin.example ');
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    // A second press while the request runs is ignored.
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(registry.repository.calls()).toEqual([['forgotPassword', 'fan@valtorin.example']]);
    await act(async () => registry.repository.answer('forgotPassword', ok(undefined)));
    expect(toastProbe.shown).toContain('Please check your email');
    expect(screen.queryByTestId('forgot-password-email-input')).toBeNull();
    expect(screen.getByTestId('sign-in-widget')).toBeTruthy();
  });

  it('stays open with the address after a refusal, and opens empty the next time', async () => {
    await openSignIn();
    fireEvent.changeText(await openDialog(), 'nobody@valtorin.example');
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    await act(async () => registry.repository.answer('forgotPassword', failed('email not found')));
    expect(toastProbe.shown).toContain('email not found');
    const field = screen.getByTestId('forgot-password-email-input');
    expect(field.props.value).toBe('nobody@valtorin.example');
    expect(screen.getByText('Submit')).toBeTruthy();

    // The keyboard's send key is a second way to submit, and it works again once the refusal has
    // ended the first request.
    fireEvent(field, 'submitEditing');
    expect(registry.repository.calls()).toHaveLength(2);
    await act(async () => registry.repository.answer('forgotPassword', failed('email not found')));
    // The barrier is looked up with hidden elements included, so that the query finds it even if
    // it is hidden from accessibility.
    fireEvent(
      screen.getByTestId('forgot-password-dialog-barrier', { includeHiddenElements: true }),
      'press',
    );
    expect(screen.queryByTestId('forgot-password-email-input')).toBeNull();
    // The refused address is gone because closing unmounted the form that held it.
    expect((await openDialog()).props.value).toBe('');
  });

  it('leaves the sign-in page open when the user closed the dialog before the answer', async () => {
    await openSignIn();
    fireEvent.changeText(await openDialog(), 'fan@valtorin.example');
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    fireEvent.press(
      screen.getByTestId('forgot-password-dialog-barrier', { includeHiddenElements: true }),
    );
    // The answer arrives with the dialog already closed: the toast still shows, but closing again
    // does nothing, so the page beneath is left alone.
    await act(async () => registry.repository.answer('forgotPassword', ok(undefined)));
    expect(toastProbe.shown).toContain('Please check your email');
    expect(screen.getByTestId('sign-in-widget')).toBeTruthy();
    expect(registry.results).toEqual([]);
  });
});
