/*
 * Tests the profile load from the repository's answer to the emitted states and the toasts. Most
 * cases give a repository a status and a body, so the parsing and the error messages are covered
 * as well. The reload and the closing cases stub getProfile directly, because they need control
 * over the order or the moment of the answers.
 */
import { CustomException } from '../../utils/custom_exception';
import type { ProfileRepositoryInterface } from '../../data/repositories/profile_repository';
import { User } from '../../models/user';
import { deferred, profileRepositoryAnswering } from '../../test_support/profile/fake_profile_api';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { ProfileCubit } from './profile_cubit';
import {
  ProfileInitial,
  ProfileLoadFailure,
  ProfileLoadSuccess,
  ProfileLoading,
  type ProfileState,
} from './profile_state';

/**
 * Shared by the whole file; the checks for an empty list rely on each test starting without toasts
 * from the one before.
 */
const toastProbe = probeToasts();

/**
 * Takes the current state first, since listening reports only later changes, then records one full
 * load. On a cubit already used, the list therefore begins with the state its last load ended in.
 */
async function statesOf(cubit: ProfileCubit): Promise<ProfileState[]> {
  const states: ProfileState[] = [cubit.state];
  cubit.listen((state) => states.push(state));
  await cubit.fetchProfile();
  return states;
}

const profile = {
  id: '1001',
  email: 'rina@example.com',
  first_name: 'Rina',
  last_name: 'Wijaya',
  gender: 'female',
  birth_day: '1990-03-05',
};

describe('ProfileCubit', () => {
  it('loads the profile', async () => {
    const { repository } = profileRepositoryAnswering(200, { data: profile });
    // Months count from 0 in the Date constructor, so "1990-03-05" is expected as (1990, 2, 5),
    // midnight in local time.
    expect(await statesOf(new ProfileCubit(repository))).toEqual([
      new ProfileInitial(),
      new ProfileLoading(),
      new ProfileLoadSuccess(
        new User('1001', 'rina@example.com', 'Rina', 'Wijaya', 'female', new Date(1990, 2, 5)),
      ),
    ]);
    expect(toastProbe.shown).toEqual([]);
  });

  // The last column is the toast expected. A 200 with null data still counts as a failure, and the
  // 401 has an empty body, so its message cannot come from the server.
  it.each<[string, number, unknown, string]>([
    ['data null', 200, { data: null }, 'Something Went Wrong'],
    ['a server error', 500, { message: 'Maintenance' }, 'Maintenance'],
    ['a lost session', 401, {}, 'Please login to continue'],
  ])('toasts and fails on %s', async (_, status, body, message) => {
    const { repository } = profileRepositoryAnswering(status, body);
    expect(await statesOf(new ProfileCubit(repository))).toEqual([
      new ProfileInitial(),
      new ProfileLoading(),
      new ProfileLoadFailure(),
    ]);
    expect(toastProbe.shown).toEqual([message]);
  });

  it('loads again after a failure', async () => {
    // The queued answers are used in order: the first load fails, the second succeeds.
    const getProfile = jest
      .fn()
      .mockResolvedValueOnce(left(new CustomException('Down')))
      .mockResolvedValueOnce(right(new User('1', '', 'A', 'B', 'male')));
    const cubit = new ProfileCubit({ getProfile } as unknown as ProfileRepositoryInterface);
    await cubit.fetchProfile();
    // Recording starts after the failed load, so the failure is the first state listed and no
    // initial state appears.
    const states = await statesOf(cubit);
    expect(states).toEqual([
      new ProfileLoadFailure(),
      new ProfileLoading(),
      new ProfileLoadSuccess(new User('1', '', 'A', 'B', 'male')),
    ]);
  });

  it('neither emits nor toasts once closed during the load', async () => {
    const answer = deferred<Either<CustomException, User>>();
    const cubit = new ProfileCubit({
      getProfile: () => answer.promise,
    } as unknown as ProfileRepositoryInterface);
    const states: ProfileState[] = [];
    cubit.listen((state) => states.push(state));
    const loading = cubit.fetchProfile();
    cubit.close();
    // The late answer is a failure on purpose: without the close it would cause both a state and a
    // toast.
    answer.resolve(left(new CustomException('Down')));
    await loading;
    expect(states).toEqual([new ProfileLoading()]);
    expect(toastProbe.shown).toEqual([]);
  });

  it('tells success states apart by user', () => {
    const user = (name: string) => new User('1', '', name, 'B', 'male');
    // user('A') builds a new object each time, so this passes only if users are compared by value.
    expect(new ProfileLoadSuccess(user('A')).equals(new ProfileLoadSuccess(user('A')))).toBe(true);
    expect(new ProfileLoadSuccess(user('A')).equals(new ProfileLoadSuccess(user('C')))).toBe(false);
    expect(new ProfileLoading().equals(new ProfileLoadFailure())).toBe(false);
  });
});
