/*
 * Tests the two writes to the profile, the form's save and the token update, for the body sent,
 * the states emitted and the toasts shown. Both writes are wrapped as functions of one type, so
 * the same tables can run them. A last case holds back the answer to see what a closed cubit does
 * with it.
 */
import { CustomException } from '../../utils/custom_exception';
import type { ProfileRepositoryInterface } from '../../data/repositories/profile_repository';
import { deferred, profileRepositoryAnswering } from '../../test_support/profile/fake_profile_api';
import { left, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { ProfileFormCubit } from './profile_form_cubit';
import {
  ProfileFormInitial,
  ProfileSubmitFailure,
  ProfileSubmitLoading,
  ProfileSubmitSuccess,
  type ProfileFormState,
} from './profile_form_state';

const toastProbe = probeToasts();

/**
 * Returns the live array, which keeps growing as states arrive, so it must be called before the
 * submit it is to observe.
 */
function recording(cubit: ProfileFormCubit): ProfileFormState[] {
  const states: ProfileFormState[] = [cubit.state];
  cubit.listen((state) => states.push(state));
  return states;
}

type Submit = (cubit: ProfileFormCubit) => Promise<void>;

/**
 * The birth day is passed on unchanged: "05/03/1990", day first, appears in exactly that form in
 * the request body.
 */
const saveProfile: Submit = (cubit) =>
  cubit.updateProfile('Rina', 'Wijaya', 'female', '05/03/1990');
/**
 * Takes no token; the "device-1" expected in the body is supplied by the fake repository's setup.
 */
const sendToken: Submit = (cubit) => cubit.updateNotificationToken();

describe('ProfileFormCubit', () => {
  it.each<[string, Submit, unknown]>([
    [
      'a profile save',
      saveProfile,
      {
        profile: {
          first_name: 'Rina',
          last_name: 'Wijaya',
          gender: 'female',
          birth_day: '05/03/1990',
        },
      },
    ],
    ['a token update', sendToken, { profile: { fcm_token_id: 'device-1' } }],
  ])('succeeds with %s answered 200, whatever the body', async (_, submit, body) => {
    const { repository, sentBody } = profileRepositoryAnswering(200, { message: 'odd' });
    const cubit = new ProfileFormCubit(repository);
    const states = recording(cubit);
    await submit(cubit);
    // The save and the token update both nest their fields under "profile", and each sends only
    // its own fields.
    expect(sentBody()).toEqual(body);
    expect(states).toEqual([
      new ProfileFormInitial(),
      new ProfileSubmitLoading(),
      new ProfileSubmitSuccess(),
    ]);
    expect(toastProbe.shown).toEqual([]);
  });

  // For the 422 the toast is built from the field name and its error: birth_day with "is invalid"
  // reads "birth day is invalid". The 401 rows have empty bodies and still expect a message.
  it.each<[string, Submit, number, unknown, string]>([
    [
      'a refused profile save',
      saveProfile,
      422,
      { error: { birth_day: ['is invalid'] } },
      'birth day is invalid',
    ],
    ['a profile save without a session', saveProfile, 401, {}, 'Please login to continue'],
    ['a token update without a session', sendToken, 401, {}, 'Please login to continue'],
    ['a refused token update', sendToken, 500, { message: 'Down' }, 'Down'],
  ])('toasts and fails on %s', async (_, submit, status, body, message) => {
    const { repository } = profileRepositoryAnswering(status, body);
    const cubit = new ProfileFormCubit(repository);
    const states = recording(cubit);
    await submit(cubit);
    expect(states).toEqual([
      new ProfileFormInitial(),
      new ProfileSubmitLoading(),
      new ProfileSubmitFailure(),
    ]);
    expect(toastProbe.shown).toEqual([message]);
  });

  // The same cubit serves repeated updates: two calls make two requests, and the loading state in
  // between separates the second success from the first.
  it('goes through loading and success again on every token update', async () => {
    const { fetchFn, repository } = profileRepositoryAnswering(200, {});
    const cubit = new ProfileFormCubit(repository);
    const states = recording(cubit);
    await sendToken(cubit);
    await sendToken(cubit);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(states).toEqual([
      new ProfileFormInitial(),
      new ProfileSubmitLoading(),
      new ProfileSubmitSuccess(),
      new ProfileSubmitLoading(),
      new ProfileSubmitSuccess(),
    ]);
  });

  it('neither emits nor toasts once closed during a save', async () => {
    const answer = deferred<Either<CustomException, void>>();
    const cubit = new ProfileFormCubit({
      // Only updateProfile is stubbed, hence the cast; another repository call in this test would
      // throw.
      updateProfile: () => answer.promise,
    } as unknown as ProfileRepositoryInterface);
    const states = recording(cubit);
    const saving = saveProfile(cubit);
    // Closing before the answer resolves leaves loading as the last recorded state, and the
    // failure that follows is dropped without a toast.
    cubit.close();
    answer.resolve(left(new CustomException('Down')));
    await saving;
    expect(states).toEqual([new ProfileFormInitial(), new ProfileSubmitLoading()]);
    expect(toastProbe.shown).toEqual([]);
  });
});
