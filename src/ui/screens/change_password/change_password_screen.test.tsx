/*
 * Drives the change-password page as a user would, through a test root that opens it by route
 * name, with a repository that records its calls and is answered by hand. Because a request stays
 * pending until the test answers it, the loading state can be inspected, and the page can be left
 * and reopened in the middle of a change. The state holder lives in the registry, not in the page,
 * so its state outlives a visit; the last two tests depend on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  ChangePasswordFailure,
  ChangePasswordSuccess,
} from '../../../state_holders/change_password/change_password_state';
import { changePasswordRouteName } from '../../../utils/page_routes';
import { probeToasts } from '../../../test_support/toast_probe';
import { failed, ok } from '../../../test_support/account/account_test_support';
import {
  PageTestRoot,
  createProfileRegistry,
  openerText,
  type ProfileRegistry,
} from '../../../test_support/profile/profile_test_support';

const toastProbe = probeToasts();

let registry: ProfileRegistry;

// The optional call covers a test that fails before the registry has been created.
afterEach(() => registry?.dispose());

/**
 * Makes a new registry for each test, so no recorded calls or states carry over from the one
 * before.
 */
async function openPage() {
  registry = await createProfileRegistry();
  render(<PageTestRoot scope={registry.scope} open={changePasswordRouteName} />);
  await openAgain();
}

/**
 * Also used for a second visit within one test: the registry is kept, so the page meets the state
 * left by the first visit.
 */
async function openAgain() {
  fireEvent.press(screen.getByTestId('open-page'));
  await screen.findByTestId('change-password-screen');
}

const input = (field: string) => screen.getByTestId(`change-password-${field}-input`);
/**
 * Gives undefined when the error element is absent, which is how the tests recognise a field
 * without a message.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`change-password-${field}-error`)?.props.children as string | undefined;

/** The text input component behind a field (the object whose focus the page calls). */
function inputComponentOf(field: string): { focus(): void } {
  // The test id finds an element that need not carry the focus method itself, so the search climbs
  // through the parents until an instance has one. Reaching the root without a match throws,
  // rather than letting a focus test go on with nothing.
  let node: ReactTestInstance | null = input(field);
  while (node && typeof (node.instance as { focus?: unknown } | null)?.focus !== 'function') {
    node = node.parent;
  }
  if (!node) throw new Error(`No focusable input for ${field}`);
  return node.instance as { focus(): void };
}

function type(field: string, text: string) {
  fireEvent.changeText(input(field), text);
}

/**
 * Gives pending promise callbacks and the updates they cause a turn to run, so that a check that
 * nothing happened is not made too early.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-password-submit'));
  });
}

describe('the change-password page', () => {
  it('shows its title, instruction and three hidden password fields', async () => {
    await openPage();
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.getByText('Input your current password and the new password')).toBeTruthy();
    expect(screen.getByLabelText('Password')).toBeTruthy();
    expect(screen.getByLabelText('New Password')).toBeTruthy();
    expect(screen.getByLabelText('Confirm Password')).toBeTruthy();
    for (const field of ['currentPassword', 'newPassword', 'confirmation']) {
      expect(input(field).props.secureTextEntry).toBe(true);
    }
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  // One open eye among three fields shows that the visibility flags are kept per field.
  it('the eye of a field shows and hides that field only', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('change-password-newPassword-visibility'));
    expect(input('newPassword').props.secureTextEntry).toBe(false);
    expect(input('currentPassword').props.secureTextEntry).toBe(true);
    expect(screen.getAllByTestId('eye-open-icon')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('change-password-newPassword-visibility'));
    expect(input('newPassword').props.secureTextEntry).toBe(true);
  });

  it('checks a field once typed in, and the confirmation against the new password', async () => {
    await openPage();
    expect(errorOf('currentPassword')).toBeUndefined();
    type('newPassword', 'abcde');
    expect(errorOf('newPassword')).toBe('Password length should be more than 6');
    type('newPassword', 'abcdef');
    expect(errorOf('newPassword')).toBeUndefined();
    type('confirmation', 'abcdeg');
    expect(errorOf('confirmation')).toBe('Both password should be matched');
    type('confirmation', 'abcdef ');
    expect(errorOf('confirmation')).toBeUndefined();
    // A change of the new password checks the confirmation typed before.
    type('newPassword', 'abcdefgh');
    expect(errorOf('confirmation')).toBe('Both password should be matched');
    // Clearing a field does not make it untouched again, so the message for an empty text appears
    // here, though it did not when the page opened.
    type('newPassword', '');
    expect(errorOf('newPassword')).toBe('Please try again');
    // Never typed in: no message, even now.
    expect(errorOf('currentPassword')).toBeUndefined();
  });

  it('sends the texts as typed, checks or not, and shows the refusal', async () => {
    await openPage();
    type('newPassword', 'abc');
    type('confirmation', 'abc ');
    await submit();
    // The current password was never typed and goes out as an empty text, and the blank after
    // "abc" is kept. The two-step check, three characters being too short, does not hold the
    // request back.
    expect(registry.repository.calls()).toEqual([['changePassword', '', 'abc', 'abc ']]);
    await act(async () => {
      registry.repository.answer('changePassword', failed('current password is invalid'));
    });
    expect(toastProbe.shown).toContain('current password is invalid');
    expect(registry.changePassword.state).toEqual(new ChangePasswordFailure());
    // The page stays with the fields as typed.
    expect(screen.getByTestId('change-password-screen')).toBeTruthy();
    expect(input('newPassword').props.value).toBe('abc');
    expect(input('confirmation').props.value).toBe('abc ');
  });

  it('keeps the page open after a refused session (a 401 is a failure, never success)', async () => {
    await openPage();
    type('currentPassword', 'fighter123');
    type('newPassword', 'secret12');
    type('confirmation', 'secret12');
    await submit();
    await act(async () => {
      registry.repository.answer(
        'changePassword',
        failed('Your session has expired, please login again'),
      );
    });
    expect(toastProbe.shown).toContain('Your session has expired, please login again');
    expect(screen.getByTestId('change-password-screen')).toBeTruthy();
  });

  // The first request is left unanswered on purpose: that keeps the state at loading while the
  // button and the done key are both tried again.
  it('the done key of the confirmation sends like the button; neither sends twice', async () => {
    await openPage();
    type('currentPassword', 'fighter123');
    type('newPassword', 'secret12');
    type('confirmation', 'secret12');
    await act(async () => {
      fireEvent(input('confirmation'), 'submitEditing');
    });
    // One call after the done key; the count below must still be one after the two further
    // attempts.
    expect(registry.repository.calls()).toEqual([
      ['changePassword', 'fighter123', 'secret12', 'secret12'],
    ]);
    // Under way: the button shows its spinner and nothing starts a second change.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    await submit();
    await act(async () => {
      fireEvent(input('confirmation'), 'submitEditing');
    });
    expect(registry.repository.calls()).toHaveLength(1);
  });

  it('the next keys move the focus on through the fields and send nothing', async () => {
    await openPage();
    const newPassword = inputComponentOf('newPassword');
    const confirmation = inputComponentOf('confirmation');
    // The inputs share their focus method: tell the calls apart by the input they were made on.
    const focus = jest.spyOn(newPassword, 'focus');
    try {
      fireEvent(input('currentPassword'), 'submitEditing');
      expect(focus.mock.contexts).toHaveLength(1);
      expect(focus.mock.contexts[0]).toBe(newPassword);
      fireEvent(input('newPassword'), 'submitEditing');
      expect(focus.mock.contexts).toHaveLength(2);
      expect(focus.mock.contexts[1]).toBe(confirmation);
      expect(registry.repository.calls()).toEqual([]);
    } finally {
      // The spy sits on a method that the inputs share, so it must be taken off even when an
      // expectation fails.
      focus.mockRestore();
    }
  });

  it('closes after a success; opened again it starts empty with "Submit" ready', async () => {
    await openPage();
    type('currentPassword', 'fighter123');
    type('newPassword', 'secret12');
    type('confirmation', 'secret12');
    await submit();
    await act(async () => {
      registry.repository.answer('changePassword', ok(undefined));
    });
    expect(screen.queryByTestId('change-password-screen')).toBeNull();
    expect(screen.getByText(openerText)).toBeTruthy();
    // A success closes the page without any toast; the refusals above are what show one.
    expect(toastProbe.shown).toEqual([]);

    await openAgain();
    // The success of the first visit is still the current state when the page opens again. Acting
    // on it would close the new page at once.
    expect(registry.changePassword.state).toEqual(new ChangePasswordSuccess());
    // The success found on opening is not acted upon.
    await settle();
    expect(screen.getByTestId('change-password-screen')).toBeTruthy();
    expect(input('currentPassword').props.value).toBe('');
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('shows a change still under way when opened again; its success then closes nothing', async () => {
    await openPage();
    // Sends three empty texts, which is enough here, since the checks do not block sending. The
    // request stays unanswered while the page is left and reopened.
    await submit();
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-bar-back'));
    });
    expect(screen.getByText(openerText)).toBeTruthy();
    await openAgain();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-bar-back'));
    });
    // The answer arrives while no change-password page is open. The visit that follows must find a
    // page that stays and a button that is ready again.
    await act(async () => {
      registry.repository.answer('changePassword', ok(undefined));
    });
    await openAgain();
    await settle();
    expect(screen.getByTestId('change-password-screen')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});
