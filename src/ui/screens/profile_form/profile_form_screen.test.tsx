/*
 * Drives the profile form page through a test registry whose API answers are scripted per case,
 * from opening it on an opener page to saving and closing. Each case sets the answers it needs,
 * renders, presses or types, and lets pending work finish before it looks at the screen, the
 * recorded requests, the toasts or the signed-in user. A request without a scripted answer stays
 * pending until the case releases it, which is how the loading and saving states are held still.
 * The registry variable is replaced whenever a case opens the page, and the clock is fixed because
 * a missing birth day is filled with today.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  ProfilePagesTestRoot,
  createProfilePagesRegistry,
  visibleSwitch,
  type ProfilePagesRegistry,
} from '../../../test_support/profile/profile_pages_test_support';
import type { FeatureVisible } from '../../../models/feature_visible';
import { Authenticated } from '../../../state_holders/auth/auth_state';
import { profileFormRouteName } from '../../../utils/page_routes';
import { probeToasts } from '../../../test_support/toast_probe';

const toastProbe = probeToasts();

const profilePath = 'api/profile/me';

/**
 * The birth day is stored year first, while the form shows and sends it as 05/03/1990, so the
 * cases below cover the conversion as well.
 */
const storedProfile = {
  id: '1001',
  email: 'fan@valtorin.example',
  first_name: 'Raka',
  last_name: 'Pratama',
  gender: 'male',
  birth_day: '1990-03-05',
};

let registry: ProfilePagesRegistry;

beforeEach(() => {
  // setImmediate stays real because settle waits on it; if it were faked, that wait would never
  // end unless the timers were advanced by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // 17 May 2026, as months count from 0. The cases with no stored birth day and the picker's
  // starting selection rely on it.
  jest.setSystemTime(new Date(2026, 4, 17, 9, 30));
  toastProbe.clear();
});

afterEach(() => {
  // The optional call covers the route name case, which runs first and creates no registry.
  registry?.dispose();
  jest.useRealTimers();
});

/**
 * Lets already queued promise callbacks run before the immediate fires, and wraps the wait in act
 * so that the state updates they cause are rendered before the next expectation.
 */
async function settle() {
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/** Opens the form; without a profile answer the load stays under way. */
async function openForm(
  options: { profile?: unknown; status?: number; switches?: FeatureVisible[] } = {},
) {
  // The registry has to exist, and its answer be set, before the page is opened, since opening
  // starts the load.
  registry = await createProfilePagesRegistry(options.switches);
  if (options.profile !== undefined || options.status !== undefined) {
    // A status given without a profile answers with an empty object; a profile is wrapped in data,
    // and the status defaults to 200.
    registry.api.answer('GET', profilePath, {
      status: options.status ?? 200,
      body: options.profile === undefined ? {} : { data: options.profile },
    });
  }
  render(<ProfilePagesTestRoot registry={registry} open={profileFormRouteName} />);
  fireEvent.press(screen.getByTestId('open-page'));
  await settle();
}

const input = (testID: string) => screen.getByTestId(`${testID}-input`);
/**
 * Reads the request bodies anew at each call, so a case can count saves before and after a step.
 */
const saves = () => registry.api.bodiesOf('PUT', profilePath);

/**
 * Throws unless the user is signed in, so a lost session shows up as a clear failure and the
 * state's type is narrowed for the names.
 */
function signedInNames() {
  const state = registry.auth.state;
  if (!(state instanceof Authenticated)) throw new Error('not signed in');
  return [state.auth.firstName, state.auth.lastName];
}

describe('ProfileFormScreen', () => {
  it('is opened under the route name "ProfileFormScreen"', () => {
    expect(profileFormRouteName).toBe('ProfileFormScreen');
  });

  it('shows the spinner while the profile loads, then the filled form', async () => {
    await openForm();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('profile-save')).toBeNull();
    // The title is Profile while the load is under way and becomes Edit Profile once the form is
    // filled.
    expect(screen.getByText('Profile')).toBeTruthy();

    // Answers the request held since the page opened; until this point the spinner could not give
    // way to the form.
    registry.api.release('GET', profilePath, { status: 200, body: { data: storedProfile } });
    await settle();

    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(input('profile-first-name').props.value).toBe('Raka');
    expect(input('profile-last-name').props.value).toBe('Pratama');
    expect(within(screen.getByTestId('profile-gender')).getByText('Male')).toBeTruthy();
    expect(within(screen.getByTestId('profile-birth-day')).getByText('05/03/1990')).toBeTruthy();
    expect(input('profile-email').props.value).toBe('fan@valtorin.example');
    expect(input('profile-email').props.editable).toBe(false);
    expect(screen.getByText('SAVE CHANGES')).toBeTruthy();
  });

  it.each<[string, number, unknown, string]>([
    ['an answer without data', 200, undefined, 'Something Went Wrong'],
    ['a refusal', 500, { message: 'Maintenance' }, 'Maintenance'],
  ])('leaves the body empty and toasts on %s', async (_, status, body, message) => {
    registry = await createProfilePagesRegistry();
    // A row without a body gets a null data field: the request itself succeeds with 200, yet there
    // is no profile to fill the form with, so the general message is expected.
    registry.api.answer('GET', profilePath, { status, body: body ?? { data: null } });
    render(<ProfilePagesTestRoot registry={registry} open={profileFormRouteName} />);
    fireEvent.press(screen.getByTestId('open-page'));
    await settle();
    expect(toastProbe.shown).toEqual([message]);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByTestId('profile-first-name')).toBeNull();
    expect(screen.queryByTestId('profile-save')).toBeNull();
  });

  // The second value in each row is the stored profile, the third the label shown, the fourth the
  // value sent. A null or empty gender is therefore saved as female even though the user never
  // picked it.
  it.each<[string, unknown, string, string]>([
    ['an empty gender', { ...storedProfile, gender: '' }, 'Female', 'female'],
    ['"female"', { ...storedProfile, gender: 'female' }, 'Female', 'female'],
    ['no gender at all', { ...storedProfile, gender: null }, 'Female', 'female'],
    ['"male"', storedProfile, 'Male', 'male'],
  ])('a stored gender of %s shows and sends its choice', async (_, profile, shown, sent) => {
    await openForm({ profile });
    registry.api.answer('PUT', profilePath, { status: 200, body: {} });
    expect(within(screen.getByTestId('profile-gender')).getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(saves()).toEqual([
      {
        profile: {
          first_name: 'Raka',
          last_name: 'Pratama',
          gender: sent,
          birth_day: '05/03/1990',
        },
      },
    ]);
  });

  it('saves trimmed names, renames the signed-in user as typed and closes with the dialog', async () => {
    await openForm({ profile: storedProfile });
    // The reply holds a field the form has no use for: a successful status is enough, and the new
    // names come from the inputs.
    registry.api.answer('PUT', profilePath, { status: 200, body: { unexpected: true } });

    fireEvent.changeText(input('profile-first-name'), ' Rina ');
    fireEvent.changeText(input('profile-last-name'), 'Wijaya');
    fireEvent.press(screen.getByTestId('profile-gender-input'));
    fireEvent.press(screen.getByTestId('profile-gender-item-female'));
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();

    expect(saves()).toEqual([
      {
        profile: {
          first_name: 'Rina',
          last_name: 'Wijaya',
          gender: 'female',
          birth_day: '05/03/1990',
        },
      },
    ]);
    // The signed-in user keeps the blanks around the first name that the request above has lost,
    // because the request is trimmed and the app-wide state takes the text as typed.
    expect(signedInNames()).toEqual([' Rina ', 'Wijaya']);
    const dialog = screen.getByTestId('profile-saved-dialog');
    expect(within(dialog).getByText('Profile updated')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['OK']);
    expect(toastProbe.shown).toEqual([]);

    // OK closes both the dialog and the form beneath it, which brings the opener page back.
    fireEvent.press(within(dialog).getByText('OK'));
    await settle();
    expect(screen.queryByTestId('profile-form-screen')).toBeNull();
    expect(screen.getByText('opener page')).toBeTruthy();
  });

  it('closes the page as well when the dialog is closed beside it', async () => {
    await openForm({ profile: storedProfile });
    registry.api.answer('PUT', profilePath, { status: 200, body: {} });
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    // The card is the dialog's modal part, so the layer beside it is hidden to queries.
    fireEvent.press(
      screen.getByTestId('profile-saved-dialog-barrier', { includeHiddenElements: true }),
    );
    await settle();
    expect(screen.queryByTestId('profile-form-screen')).toBeNull();
  });

  // Two error shapes: the 401 row expects a fixed login message whatever the body, while the 422
  // row builds its text from the field name and its first problem, so birth_day with "is invalid"
  // reads "birth day is invalid".
  it.each<[string, number, unknown, string]>([
    ['a lost session (401)', 401, {}, 'Please login to continue'],
    ['a refusal (422)', 422, { error: { birth_day: ['is invalid'] } }, 'birth day is invalid'],
  ])(
    'on %s toasts, shows no dialog and keeps the form usable',
    async (_, status, body, message) => {
      await openForm({ profile: storedProfile });
      registry.api.answer('PUT', profilePath, { status, body });
      fireEvent.changeText(input('profile-first-name'), 'Rina');
      fireEvent.press(screen.getByTestId('profile-save'));
      await settle();

      expect(toastProbe.shown).toEqual([message]);
      expect(screen.queryByText('Profile updated')).toBeNull();
      // The rename must wait for a successful save: the typed name stays in the input while the
      // signed-in user still has the old one.
      expect(signedInNames()).toEqual(['Raka', 'Pratama']);
      expect(input('profile-first-name').props.value).toBe('Rina');
      expect(screen.getByText('SAVE CHANGES')).toBeTruthy();

      // The button takes another try.
      fireEvent.press(screen.getByTestId('profile-save'));
      await settle();
      expect(saves()).toHaveLength(2);
    },
  );

  it('clearing the first name shows its message at once and a save sends nothing', async () => {
    await openForm({ profile: storedProfile });
    fireEvent.changeText(input('profile-first-name'), '');
    expect(screen.getByText('First Name is required')).toBeTruthy();
    // The last name is still filled at this point, so a single message is expected; it gets its
    // own once it is cleared below.
    expect(screen.queryByText('Last Name is required')).toBeNull();

    fireEvent.changeText(input('profile-last-name'), '');
    expect(screen.getByText('First Name is required')).toBeTruthy();
    expect(screen.getByText('Last Name is required')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(saves()).toEqual([]);

    // One character is enough to clear this field's message, and the other field keeps its own, as
    // each is checked on its own text.
    fireEvent.changeText(input('profile-first-name'), 'R');
    expect(screen.queryByText('First Name is required')).toBeNull();
    expect(screen.getByText('Last Name is required')).toBeTruthy();
  });

  it('ignores taps on the button while it shows the spinner', async () => {
    await openForm({ profile: storedProfile });
    // No answer is set for the save, so it stays pending and the button keeps its spinner during
    // the presses that follow.
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(screen.queryByText('SAVE CHANGES')).toBeNull();
    expect(within(screen.getByTestId('profile-save')).getByTestId('loading-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-save'));
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    // Three presses in total, one request: the two made while saving are dropped rather than
    // queued.
    expect(saves()).toHaveLength(1);

    registry.api.release('PUT', profilePath, { status: 200, body: {} });
    await settle();
    expect(screen.getByText('Profile updated')).toBeTruthy();
  });

  it('with both inputs switched off shows names and e-mail only and still sends all four', async () => {
    // One switch hides both the gender and the birth day input. The stored birth day is null so
    // that the case also shows what is sent for a field the user cannot see.
    await openForm({
      profile: { ...storedProfile, gender: 'female', birth_day: null },
      switches: [visibleSwitch('gender_input', false)],
    });
    registry.api.answer('PUT', profilePath, { status: 200, body: {} });
    expect(screen.queryByTestId('profile-gender')).toBeNull();
    expect(screen.queryByTestId('profile-birth-day')).toBeNull();
    expect(screen.getByTestId('profile-first-name')).toBeTruthy();
    expect(screen.getByTestId('profile-email')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    // Hidden fields still travel with the request: the stored gender goes out unchanged, and the
    // missing birth day goes out as today, 17/05/2026.
    expect(saves()).toEqual([
      {
        profile: {
          first_name: 'Raka',
          last_name: 'Pratama',
          gender: 'female',
          birth_day: '17/05/2026',
        },
      },
    ]);
  });

  it('a user without a birth day sees today, and a picked day replaces it', async () => {
    await openForm({ profile: { ...storedProfile, birth_day: null } });
    registry.api.answer('PUT', profilePath, { status: 200, body: {} });
    const field = () => screen.getByTestId('profile-birth-day');
    expect(within(field()).getByText('17/05/2026')).toBeTruthy();

    fireEvent.press(input('profile-birth-day'));
    const picker = screen.getByTestId('profile-birth-day-picker');
    // Year, month and day are picked separately, and the field takes the new date on OK: 4 July
    // 1995 becomes 04/07/1995.
    fireEvent.press(within(picker).getByTestId('profile-birth-day-picker-year-1995'));
    fireEvent.press(within(picker).getByText('July'));
    fireEvent.press(within(picker).getByTestId('profile-birth-day-picker-day-4'));
    fireEvent.press(within(picker).getByText('OK'));
    expect(screen.queryByTestId('profile-birth-day-picker')).toBeNull();
    expect(within(field()).getByText('04/07/1995')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(saves()).toEqual([
      expect.objectContaining({ profile: expect.objectContaining({ birth_day: '04/07/1995' }) }),
    ]);
  });

  it('opens the picker on today, not on the field, and a cancel changes nothing', async () => {
    await openForm({ profile: storedProfile });
    fireEvent.press(input('profile-birth-day'));
    const picker = () => screen.getByTestId('profile-birth-day-picker');
    // Collects the labels of the selected buttons in one column, matched by test ID prefix.
    // Returning a list rather than one label lets the expectation below also prove that each
    // column has exactly one selection.
    const selected = (column: string) =>
      within(picker())
        .getAllByRole('button')
        .filter(
          (button) =>
            String(button.props.testID).startsWith(`profile-birth-day-picker-${column}-`) &&
            button.props.accessibilityState?.selected,
        )
        .map((button) => button.props.accessibilityLabel);
    // The field holds 5 March 1990, so these values can only come from the fixed clock.
    expect([selected('day'), selected('month'), selected('year')]).toEqual([
      ['17'],
      ['May'],
      ['2026'],
    ]);

    fireEvent.press(within(picker()).getByTestId('profile-birth-day-picker-year-2000'));
    fireEvent.press(within(picker()).getByText('Cancel'));
    expect(screen.queryByTestId('profile-birth-day-picker')).toBeNull();
    expect(within(screen.getByTestId('profile-birth-day')).getByText('05/03/1990')).toBeTruthy();
  });

  // The load is left pending while the page closes, and its failure arrives afterwards. With the
  // page still open, a 500 answer like this one would show its message as a toast.
  it('a load after the page has gone neither toasts nor fails', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(screen.queryByTestId('profile-form-screen')).toBeNull();
    registry.api.release('GET', profilePath, { status: 500, body: { message: 'Down' } });
    await settle();
    expect(toastProbe.shown).toEqual([]);
  });
});
