/*
 * Checks the mapping between the page's flags, the server's record and the request body, in both
 * directions. The save cases go through a real NotificationFormCubit and a repository with a faked
 * answer, so they cover the whole path from the flags to the PUT request. The read cases need no
 * repository, since switchValuesOf is a plain copy.
 */
import {
  notificationSwitchRows,
  saveSwitches,
  switchValuesOf,
  type NotificationSwitch,
  type NotificationSwitchValues,
} from './notification_switches';
import { LanguageEn } from '../../../local/language_en';
import { ProfileNotificationSettings } from '../../../models/profile_notification_settings';
import { NotificationFormCubit } from '../../../state_holders/notification_form/notification_form_cubit';
import { profileRepositoryAnswering } from '../../../test_support/profile/fake_profile_api';
import { probeToasts } from '../../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

const allOn: NotificationSwitchValues = {
  liveStreaming: true,
  fightNight: true,
  news: true,
  video: true,
};

const allOnBody = {
  notification_fight_night: true,
  notification_news: true,
  notification_video: true,
  notification_live_streaming: true,
};

describe('the notification switches', () => {
  it('lists the rows in the page order', () => {
    const en = new LanguageEn();
    expect(notificationSwitchRows.map((row) => [row.flag, row.title(en)])).toEqual([
      ['liveStreaming', 'Updates Livestream'],
      ['fightNight', 'Upcoming on Fight Nights'],
      ['news', 'Updates On News'],
      ['video', 'Updates On Valtorin Tv'],
    ]);
  });

  // saveSwitches passes four booleans by position, so the type checker can't notice two being
  // swapped. Turning off one flag per case exposes it: with fightNight false,
  // notification_fight_night must be the one false key in the body, and a swap would put the false
  // under another key.
  it.each<[NotificationSwitch, string]>([
    ['liveStreaming', 'notification_live_streaming'],
    ['fightNight', 'notification_fight_night'],
    ['news', 'notification_news'],
    ['video', 'notification_video'],
  ])('sends the %s flag under "%s", with the other three as they are', async (flag, key) => {
    const { repository, sentBody, fetchFn } = profileRepositoryAnswering(200, allOnBody);
    await saveSwitches(new NotificationFormCubit(repository), { ...allOn, [flag]: false });
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(fetchFn.mock.calls[0][0]).toBe('https://api.test/api/profile/me/config_notification');
    expect(fetchFn.mock.calls[0][1].method).toBe('PUT');
    expect(sentBody()).toEqual({ user_config: { ...allOnBody, [key]: false } });
  });

  it.each<[keyof ProfileNotificationSettings, NotificationSwitch]>([
    ['notificationLiveStreaming', 'liveStreaming'],
    ['notificationFightNight', 'fightNight'],
    ['notificationNews', 'news'],
    ['notificationVideo', 'video'],
  ])('copies %s of the record into the %s flag alone', (field, flag) => {
    // The field is set by name after construction, so the case doesn't depend on the order of the
    // constructor's parameters.
    const settings = Object.assign(new ProfileNotificationSettings(false, false, false, false), {
      [field]: true,
    });
    const values = switchValuesOf(settings);
    // The computed key comes last and overrides its false entry above. Comparing the whole object
    // also catches a field that leaks into a second flag.
    expect(values).toEqual({
      liveStreaming: false,
      fightNight: false,
      news: false,
      video: false,
      [flag]: true,
    });
  });
});
