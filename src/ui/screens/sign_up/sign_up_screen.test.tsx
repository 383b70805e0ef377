/*
 * Renders the sign-up page over a test registry, types into its inputs and checks the error texts,
 * the calls that reach the repository, the toasts and the tracked event. A new registry is made
 * before each test, and the page is mounted only when a test opens it, so a test can still change
 * the registry first. A request stays unanswered until the test answers it, which lets the loading
 * phase be observed. The clock is fake: field rules that wait after typing run only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AccountTestRoot,
  createAccountRegistry,
  failed,
  ok,
  type AccountRegistry,
} from '../../../test_support/account/account_test_support';
import { signUpRouteName } from '../../../utils/page_routes';
import { probeToasts } from '../../../test_support/toast_probe';

const toastProbe = probeToasts();

let registry: AccountRegistry;

// Leaves setImmediate real, so code waiting on it goes on without the clock being advanced, while
// timeouts stand still until a test moves them.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  toastProbe.clear();
  registry = await createAccountRegistry();
});

// Disposes the registry while the fake clock is still installed, so a timer cleared at that point
// belongs to the clock that created it.
afterEach(() => {
  registry.dispose();
  jest.useRealTimers();
});

/**
 * Waits for the form after the press because the page may appear asynchronously. Anything the page
 * reads once at creation, such as the language, must be set before this call.
 */
async function openSignUp() {
  render(<AccountTestRoot registry={registry} open={signUpRouteName} />);
  fireEvent.press(screen.getByTestId('open-page'));
  await screen.findByTestId('sign-up-widget');
}

const input = (field: string) => screen.getByTestId(`sign-up-${field}-input`);

/**
 * Changes the text without giving a field the focus, so filling alone starts no check; tests that
 * want one fire the focus event themselves.
 */
function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(input(field), text);
}

/**
 * The blanks after the first name and before the e-mail matter: later expectations contain them,
 * which shows that the form sends text untrimmed.
 */
const filled = {
  firstName: 'Sari ',
  lastName: 'Wijaya',
  email: ' new.fan@valtorin.example',
  password: 'secret1',
  confirmation: 'secret1',
};

/**
 * The clock moves inside act so that the state updates made by a due timer are rendered before the
 * next expectation.
 */
async function waitOneSecond() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('the sign-up field rules', () => {
  it.each([
    ['firstName', '', 'Please try again'],
    ['lastName', '', 'Please try again'],
    ['email', '', 'Please try again'],
    ['email', 'new.fan@valtorin', 'Email is invalid'],
    ['password', '', 'Please try again'],
    ['password', 'abcde', 'Password length should be more than 6'],
    ['confirmation', '', 'Please try again'],
    // Only the very same text matches: a trailing blank is a different password.
    ['confirmation', 'secret1 ', 'Password not match'],
  ])('%s "%s" shows "%s" under it a second after typing', async (field, text, message) => {
    await openSignUp();
    // Gives the confirmation rule something to compare with; in the password rows this value is
    // overwritten below.
    fill({ password: 'secret1' });
    fireEvent(input(field), 'focus');
    // The fields start empty, so typing a letter first makes the change to an empty text a real
    // one in the rows that end empty.
    fireEvent.changeText(input(field), 'x');
    fireEvent.changeText(input(field), text);
    // Stops one millisecond short, then takes the last one: no message at 999, the message at
    // 1000.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId(`sign-up-${field}-error`)).toHaveTextContent(message);
    // One alert although other fields are still empty, because a check covers just the field with
    // the focus.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  // The password row marks the lower limit: six characters pass here, while the five of "abcde"
  // fail above.
  it.each([
    ['password', 'abcdef'],
    ['confirmation', 'secret1'],
    ['email', 'new.fan@valtorin.example'],
  ])('%s "%s" passes', async (field, text) => {
    await openSignUp();
    fill({ password: 'secret1' });
    fireEvent(input(field), 'focus');
    fireEvent.changeText(input(field), text);
    await waitOneSecond();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('checks the focused empty first name on Sign Up and sends nothing', async () => {
    await openSignUp();
    fill({ ...filled, firstName: '' });
    fireEvent(input('firstName'), 'focus');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // No clock is advanced here: pressing the button checks the focused field at once instead of
    // waiting out the second.
    expect(screen.getByTestId('sign-up-firstName-error')).toHaveTextContent('Please try again');
    expect(registry.repository.calls()).toEqual([]);
  });

  it('sends the form as typed when no field has the focus', async () => {
    await openSignUp();
    // Nothing checks a field without the focus, however wrong it is.
    fill({ ...filled, confirmation: 'other' });
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // The names come before the e-mail in this call, and the confirmation is not part of it.
    expect(registry.repository.calls()).toEqual([
      ['register', 'Sari ', 'Wijaya', ' new.fan@valtorin.example', 'secret1'],
    ]);
  });

  it("signs up from the confirmation field's keyboard action", async () => {
    await openSignUp();
    fill(filled);
    fireEvent(input('confirmation'), 'focus');
    fireEvent(input('confirmation'), 'submitEditing');
    expect(registry.repository.calls()).toHaveLength(1);
  });
});

describe('a sign-up', () => {
  it('sends one request per press while it runs, and shows the notice after success', async () => {
    await openSignUp();
    fill(filled);
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // The first request is still unanswered, so this press must not add a second call. The
    // button's label is gone meanwhile, which the query for "Sign Up" relies on.
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(registry.repository.calls()).toHaveLength(1);
    expect(screen.queryByText('Sign Up')).toBeNull();
    await act(async () => registry.repository.answer('register', ok({ data: {} })));
    expect(registry.track).toHaveBeenCalledWith('Register successfully', {
      email: ' new.fan@valtorin.example',
    });
    expect(
      await screen.findByText(
        'Please click Active My Account button on your email to use free member features',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('sign-up-widget')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    // The notice took the sign-up page's place: Ok leads back to the page below it.
    expect(await screen.findByText('opener page')).toBeTruthy();
    expect(screen.queryByTestId('activate-your-account-screen')).toBeNull();
  });

  it.each([
    ['en', 'email has been registered.\nPlease sign in with another method or forgot password'],
    ['id', 'Email sudah terdaftar.\nSilakan masuk dengan metode lain atau lakukan lupa password'],
  ])('in "%s" shows the already-registered text for a taken address', async (code, text) => {
    // The language changes before the page opens because the page hands the current language to
    // its cubit when it creates it.
    await act(() => registry.language.changeLanguage(code));
    await openSignUp();
    fill(filled);
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await act(async () =>
      registry.repository.answer('register', failed('email has already been taken')),
    );
    expect(toastProbe.shown).toContain(text);
    expect(registry.track).not.toHaveBeenCalled();
  });

  it('shows any other refusal as it is and keeps the form for another try', async () => {
    await openSignUp();
    fill(filled);
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await act(async () =>
      registry.repository.answer('register', failed('Your internet is not working')),
    );
    expect(toastProbe.shown).toContain('Your internet is not working');
    expect(input('email').props.value).toBe(' new.fan@valtorin.example');
    // Finding the button by its label also proves that loading has ended; a second call can then
    // go out without reopening the page.
    fireEvent.press(screen.getByText('Sign Up'));
    expect(registry.repository.calls()).toHaveLength(2);
  });

  it('shows both passwords when either eye is tapped', async () => {
    await openSignUp();
    expect(input('password').props.secureTextEntry).toBe(true);
    // Index 1 is the toggle of the confirmation field. Both toggles flip the same flag, so the
    // password field above it opens as well.
    fireEvent.press(screen.getAllByTestId('sign-up-password-visibility')[1]);
    expect(input('password').props.secureTextEntry).toBe(false);
    expect(input('confirmation').props.secureTextEntry).toBe(false);
  });
});
