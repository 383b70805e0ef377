/*
 * Checks that the notification form sends each switch under the right key and reports the outcome
 * of the save. Most tests run the real cubit over a repository with a canned HTTP answer, then
 * compare the request body, the states and the toasts. The last one swaps in a promise it settles
 * by hand, to close the cubit while a save is under way.
 */
import { CustomException } from '../../utils/custom_exception';
import type { ProfileRepositoryInterface } from '../../data/repositories/profile_repository';
import type { ProfileNotificationSettings } from '../../models/profile_notification_settings';
import { deferred, profileRepositoryAnswering } from '../../test_support/profile/fake_profile_api';
import { left, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { NotificationFormCubit } from './notification_form_cubit';
import {
  NotificationFormInitial,
  NotificationFormSubmitFailure,
  NotificationFormSubmitLoading,
  NotificationFormSubmitSuccess,
  type NotificationFormState,
} from './notification_form_state';

const toastProbe = probeToasts();

function recording(cubit: NotificationFormCubit): NotificationFormState[] {
  // The current state is put in first because `listen` reports only the changes that follow;
  // without it the initial state would be missing from the lists compared below.
  const states: NotificationFormState[] = [cubit.state];
  cubit.listen((state) => states.push(state));
  return states;
}

const saved = {
  id: 41,
  user_id: '1001',
  notification_fight_night: true,
  notification_news: false,
  notification_video: true,
  notification_live_streaming: true,
};

/**
 * The expected body starts from all switches off, and each row turns one key on.
 */
const allOff = {
  notification_fight_night: false,
  notification_news: false,
  notification_video: false,
  notification_live_streaming: false,
};

describe('NotificationFormCubit', () => {
  // The page's order (fight night, live streaming, news, video) differs from the API's.
  it.each<[string, [boolean, boolean, boolean, boolean], string]>([
    ['fight night', [true, false, false, false], 'notification_fight_night'],
    ['live streaming', [false, true, false, false], 'notification_live_streaming'],
    ['news', [false, false, true, false], 'notification_news'],
    ['video', [false, false, false, true], 'notification_video'],
  ])('sends the %s switch under its own key', async (_, flags, key) => {
    const { repository, sentBody } = profileRepositoryAnswering(200, saved);
    await new NotificationFormCubit(repository).updateNotificationSettings(...flags);
    // One switch is on per row, so two mixed-up arguments would show. With the second flag alone
    // set, only `notification_live_streaming` may be true, and the other three keys must still be
    // sent as false.
    expect(sentBody()).toEqual({ user_config: { ...allOff, [key]: true } });
  });

  it('saves all four switches in one request', async () => {
    const { fetchFn, repository } = profileRepositoryAnswering(200, saved);
    const cubit = new NotificationFormCubit(repository);
    const states = recording(cubit);
    await cubit.updateNotificationSettings(true, true, false, true);
    // One call for four switches means that they are saved together or not at all from the form's
    // point of view.
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(states).toEqual([
      new NotificationFormInitial(),
      new NotificationFormSubmitLoading(),
      new NotificationFormSubmitSuccess(),
    ]);
    expect(toastProbe.shown).toEqual([]);
  });

  // The rows fail at different points: the session, the server's check of a field, and the reading
  // of a 200 answer. In the second, the field's underscores become spaces and its message follows.
  // The third shows that a success status is not enough when the body is a bare string.
  it.each<[string, number, unknown, string]>([
    ['a lost session', 401, {}, 'Please login to continue'],
    [
      'a refusal',
      422,
      { error: { notification_news: ['must be true or false'] } },
      'notification news must be true or false',
    ],
    [
      'an answer that is not a record',
      200,
      'saved',
      'TypeError: The saved settings must be a JSON object, got "saved"',
    ],
  ])('toasts and fails on %s', async (_, status, body, message) => {
    const { repository } = profileRepositoryAnswering(status, body);
    const cubit = new NotificationFormCubit(repository);
    const states = recording(cubit);
    await cubit.updateNotificationSettings(true, true, true, true);
    // The states are the same for every kind of failure; only the toast tells the user which one
    // it was.
    expect(states).toEqual([
      new NotificationFormInitial(),
      new NotificationFormSubmitLoading(),
      new NotificationFormSubmitFailure(),
    ]);
    expect(toastProbe.shown).toEqual([message]);
  });

  it('neither emits nor toasts once closed during the save', async () => {
    // The answer is held back so that `close` can fall between the request and its result.
    const answer = deferred<Either<CustomException, ProfileNotificationSettings>>();
    const cubit = new NotificationFormCubit({
      updateNotificationSettings: () => answer.promise,
    } as unknown as ProfileRepositoryInterface);
    const states = recording(cubit);
    // The save is not awaited yet. The loading state is emitted before this call returns, which is
    // why it still appears in the list although the cubit is closed on the next line.
    const saving = cubit.updateNotificationSettings(true, true, true, true);
    cubit.close();
    // A failure is used because it would otherwise bring both a state and a toast, so one answer
    // tests that both are held back.
    answer.resolve(left(new CustomException('Down')));
    await saving;
    expect(states).toEqual([new NotificationFormInitial(), new NotificationFormSubmitLoading()]);
    expect(toastProbe.shown).toEqual([]);
  });
});
