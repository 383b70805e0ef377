/*
 * Drives the notification settings page through a fake API: each page test opens it from an opener
 * page, answers or holds back the GET, flips switches, and then checks the PUT bodies, toasts and
 * dialogs. The registry is created per opening and shared with the helpers through a module
 * variable, so openSettings must run before switchOf, shownValues or saves. A request without a
 * prepared answer stays pending until the test releases it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { notificationSettingsRouteName } from '../../../utils/page_routes';
import { probeToasts } from '../../../test_support/toast_probe';
import {
  ProfilePagesTestRoot,
  createProfilePagesRegistry,
  type ProfilePagesRegistry,
} from '../../../test_support/profile/profile_pages_test_support';

/**
 * One probe serves the whole file, so it is cleared before each test to keep earlier toasts out of
 * the checks.
 */
const toastProbe = probeToasts();

const settingsPath = 'api/profile/me/config_notification';

// The server has never stored a video switch: it counts as on.
const stored = {
  id: 41,
  user_id: '1001',
  notification_fight_night: true,
  notification_news: true,
  notification_live_streaming: false,
};

/**
 * In the order the rows appear; shownValues reports in the same order: live streaming, fight
 * night, news, video.
 */
const titles = [
  'Updates Livestream',
  'Upcoming on Fight Nights',
  'Updates On News',
  'Updates On Valtorin Tv',
];

let registry: ProfilePagesRegistry;

beforeEach(() => {
  // settle waits on a real setImmediate; if that were faked too, its promise would not resolve and
  // the tests would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  toastProbe.clear();
});

afterEach(() => {
  // Optional because the first test opens no page and so leaves the registry unset.
  registry?.dispose();
  jest.useRealTimers();
});

/**
 * Lets promise callbacks that are already queued run before it returns, inside act so that the
 * state updates they cause are rendered.
 */
async function settle() {
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * The answer is registered before the page is opened, because opening it sends the GET. Leave it
 * out to keep the page loading.
 */
async function openSettings(answer?: { status: number; body: unknown }) {
  registry = await createProfilePagesRegistry();
  if (answer) registry.api.answer('GET', settingsPath, answer);
  render(<ProfilePagesTestRoot registry={registry} open={notificationSettingsRouteName} />);
  fireEvent.press(screen.getByTestId('open-page'));
  await settle();
}

const switchOf = (title: string) => screen.getByLabelText(title);
const shownValues = () => titles.map((title) => switchOf(title).props.value as boolean);
const saves = () => registry.api.bodiesOf('PUT', settingsPath);

/**
 * The PUT's reply, unlike the stored settings, includes the video flag.
 */
const savedAnswer = { status: 200, body: { ...stored, notification_video: true } };

describe('NotificationSettingsScreen', () => {
  it('is opened under the route name "NotificationSettingsScreen"', () => {
    expect(notificationSettingsRouteName).toBe('NotificationSettingsScreen');
  });

  it('shows the spinner while loading, then the four switches as the server has them', async () => {
    // No answer is given, so the GET is still pending and the spinner can be observed.
    await openSettings();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByLabelText('Updates On News')).toBeNull();

    registry.api.release('GET', settingsPath, { status: 200, body: { data: stored } });
    await settle();

    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('Configure Notification Received')).toBeTruthy();
    // The anchored pattern accepts letters only after the prefix, so ids with a further dash are
    // not counted as rows.
    const rows = screen.getAllByTestId(/^notification-row-[a-zA-Z]+$/);
    expect(rows.map((row) => within(row).getByRole('switch').props.accessibilityLabel)).toEqual(
      titles,
    );
    // Four rows have three dividers: one between each pair, none at the ends.
    expect(screen.getAllByTestId('custom-divider')).toHaveLength(3);
    // The last value is true although the stored settings have no video flag.
    expect(shownValues()).toEqual([false, true, true, true]);
    expect(screen.getByText('SAVE CHANGES')).toBeTruthy();
  });

  it('saves all four flags with "Updates On News" flipped off, then closes with the dialog', async () => {
    await openSettings({ status: 200, body: { data: stored } });
    registry.api.answer('PUT', settingsPath, savedAnswer);

    fireEvent(switchOf('Updates On News'), 'valueChange', false);
    expect(shownValues()).toEqual([false, true, false, true]);
    // A flip changes only the page; nothing is sent before the button is pressed.
    expect(saves()).toEqual([]);

    fireEvent.press(screen.getByTestId('notification-save'));
    await settle();
    // All four flags are sent, not just the changed one. The video flag goes out as true though
    // the server never had it, and id and user_id are left out.
    expect(saves()).toEqual([
      {
        user_config: {
          notification_fight_night: true,
          notification_news: false,
          notification_video: true,
          notification_live_streaming: false,
        },
      },
    ]);
    const dialog = screen.getByTestId('notification-saved-dialog');
    expect(within(dialog).getByText('Notification Settings Saved')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('OK'));
    await settle();
    expect(screen.queryByTestId('notification-settings-screen')).toBeNull();
    // Confirming the dialog has closed the settings page as well, so the opener shows again.
    expect(screen.getByText('opener page')).toBeTruthy();
  });

  it('keeps the flips across a rebuild and sends nothing when left with the back button', async () => {
    await openSettings({ status: 200, body: { data: stored } });
    fireEvent(switchOf('Updates Livestream'), 'valueChange', true);
    fireEvent(switchOf('Upcoming on Fight Nights'), 'valueChange', false);
    // A rebuild, as a pressed button causes one.
    fireEvent(switchOf('Updates On Valtorin Tv'), 'valueChange', false);
    fireEvent(switchOf('Updates On Valtorin Tv'), 'valueChange', true);
    // The first two flips survive the renders caused by toggling the last switch off and on.
    expect(shownValues()).toEqual([true, false, true, true]);

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(screen.queryByTestId('notification-settings-screen')).toBeNull();
    expect(saves()).toEqual([]);
  });

  it('ignores taps on the button while it shows the spinner', async () => {
    await openSettings({ status: 200, body: { data: stored } });
    // No PUT answer is prepared, so the save stays pending and the button keeps its spinner for
    // the second press.
    fireEvent.press(screen.getByTestId('notification-save'));
    await settle();
    expect(screen.queryByText('SAVE CHANGES')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-save'));
    await settle();
    expect(saves()).toHaveLength(1);

    registry.api.release('PUT', settingsPath, savedAnswer);
    await settle();
    expect(screen.getByText('Notification Settings Saved')).toBeTruthy();
  });

  // Each row gives a name for the title, the status, the body and the expected toast. For the 422,
  // the field name is shown with spaces for underscores, followed by its message: "notification
  // news" and "is odd".
  it.each<[string, number, unknown, string]>([
    ['a lost session (401)', 401, {}, 'Please login to continue'],
    [
      'a refusal (422)',
      422,
      { error: { notification_news: ['is odd'] } },
      'notification news is odd',
    ],
  ])('on %s toasts, shows no dialog and keeps the flips', async (_, status, body, message) => {
    await openSettings({ status: 200, body: { data: stored } });
    registry.api.answer('PUT', settingsPath, { status, body });
    fireEvent(switchOf('Updates On News'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('notification-save'));
    await settle();

    expect(toastProbe.shown).toEqual([message]);
    expect(screen.queryByText('Notification Settings Saved')).toBeNull();
    expect(shownValues()).toEqual([false, true, false, true]);
    // A second press sends a second PUT, which shows that the button works again after a failed
    // save.
    fireEvent.press(screen.getByTestId('notification-save'));
    await settle();
    expect(saves()).toHaveLength(2);
  });

  it('leaves the body empty and toasts when the load fails', async () => {
    await openSettings({ status: 503, body: { message: 'Later' } });
    expect(toastProbe.shown).toEqual(['Later']);
    // After a failed load there is no spinner, no switch and no save button, so no settings can be
    // saved that were not loaded first.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByTestId('notification-save')).toBeNull();
    expect(screen.queryByLabelText('Updates On News')).toBeNull();
  });
});
