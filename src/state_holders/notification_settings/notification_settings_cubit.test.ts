/*
 * Drives NotificationSettingsCubit with canned server answers and checks two things together: the
 * sequence of states and the toasts shown. The statesOf helper records the state before the load
 * and what is emitted during it, so a case compares a whole history with one expected list. The
 * case about closing uses a hand-held promise instead, so that the cubit can be closed in
 * mid-load.
 */
import { CustomException } from '../../utils/custom_exception';
import type { ProfileRepositoryInterface } from '../../data/repositories/profile_repository';
import { ProfileNotificationSettings } from '../../models/profile_notification_settings';
import { deferred, profileRepositoryAnswering } from '../../test_support/profile/fake_profile_api';
import { right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { NotificationSettingsCubit } from './notification_settings_cubit';
import {
  NotificationSettingsInitial,
  NotificationSettingsLoadFailure,
  NotificationSettingsLoadSuccess,
  NotificationSettingsLoading,
  type NotificationSettingsState,
} from './notification_settings_state';

const toastProbe = probeToasts();

async function statesOf(cubit: NotificationSettingsCubit): Promise<NotificationSettingsState[]> {
  // A listener hears only what is emitted after it joins, so the starting state is put in by hand;
  // without it the expected lists could not begin with Initial.
  const states: NotificationSettingsState[] = [cubit.state];
  cubit.listen((state) => states.push(state));
  await cubit.getNotificationSettings();
  return states;
}

const record = {
  id: 41,
  user_id: '1001',
  notification_fight_night: false,
  notification_news: true,
  notification_live_streaming: false,
};

describe('NotificationSettingsCubit', () => {
  // The record has no video key, yet the expected model has true in third place, where video
  // stands; news is second and the record's id 41 comes last.
  it('loads the switches, with an unmentioned one on', async () => {
    const { repository } = profileRepositoryAnswering(200, { data: record });
    expect(await statesOf(new NotificationSettingsCubit(repository))).toEqual([
      new NotificationSettingsInitial(),
      new NotificationSettingsLoading(),
      new NotificationSettingsLoadSuccess(
        new ProfileNotificationSettings(false, true, true, false, 41),
      ),
    ]);
    expect(toastProbe.shown).toEqual([]);
  });

  // The rows with a wrong type or no record keep status 200, so the failure comes from reading the
  // body and not from the status. The 503 row expects the body's own message, while the 401 row
  // has an empty body and expects a fixed text.
  it.each<[string, number, unknown, string]>([
    [
      'an id given as a text',
      200,
      { data: { ...record, id: '41' } },
      'TypeError: "id" must be a whole number, got "41"',
    ],
    [
      'a user id given as a number',
      200,
      { data: { ...record, user_id: 7 } },
      'TypeError: "user_id" must be a text, got 7',
    ],
    ['no record', 200, { data: null }, 'Something Went Wrong'],
    ['a lost session', 401, {}, 'Please login to continue'],
    ['a server error', 503, { message: 'Later' }, 'Later'],
  ])('toasts and fails on %s', async (_, status, body, message) => {
    const { repository } = profileRepositoryAnswering(status, body);
    expect(await statesOf(new NotificationSettingsCubit(repository))).toEqual([
      new NotificationSettingsInitial(),
      new NotificationSettingsLoading(),
      new NotificationSettingsLoadFailure(),
    ]);
    expect(toastProbe.shown).toEqual([message]);
  });

  it('neither emits nor toasts once closed during the load', async () => {
    const answer = deferred<Either<CustomException, ProfileNotificationSettings>>();
    const cubit = new NotificationSettingsCubit({
      getNotificationSettings: () => answer.promise,
    } as unknown as ProfileRepositoryInterface);
    const states: NotificationSettingsState[] = [];
    cubit.listen((state) => states.push(state));
    // Not awaited yet: the answer stays open until it is resolved below, so waiting here would
    // hang the test.
    const loading = cubit.getNotificationSettings();
    cubit.close();
    answer.resolve(right(new ProfileNotificationSettings(true, true, true, true)));
    await loading;
    expect(states).toEqual([new NotificationSettingsLoading()]);
    expect(cubit.state).toEqual(new NotificationSettingsLoading());
    expect(toastProbe.shown).toEqual([]);
  });

  it('tells success states apart by their record', () => {
    // Builds a new record on each call, so the first check can pass only if records are compared
    // by content and not by reference.
    const on = () => new ProfileNotificationSettings(true, true, true, true);
    const newsOff = new ProfileNotificationSettings(true, false, true, true);
    expect(
      new NotificationSettingsLoadSuccess(on()).equals(new NotificationSettingsLoadSuccess(on())),
    ).toBe(true);
    expect(
      new NotificationSettingsLoadSuccess(on()).equals(
        new NotificationSettingsLoadSuccess(newsOff),
      ),
    ).toBe(false);
  });
});
