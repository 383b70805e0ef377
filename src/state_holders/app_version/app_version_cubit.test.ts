/*
 * Follows the version request from a faked `fetch` through the REST client and the repository to
 * the cubit. The first group checks the request and which answers become a right or a left. The
 * second checks the sequence of states the cubit emits, including while offline and when it is
 * closed in the middle of a fetch. Apart from two hand-written stubs, all tests build their
 * objects with the two helper functions below.
 */
import { AppVersionRest } from '../../data/data_providers/rest/app_version_rest';
import { CustomException } from '../../utils/custom_exception';
import { NetworkUtils, type FetchFn } from '../../data/data_providers/rest/network_utils';
import {
  AppVersionRepository,
  type AppVersionRepositoryInterface,
} from '../../data/repositories/app_version_repository';
import { AppVersion } from '../../models/app_version';
import { SwitchableConnectivity } from '../../platform/connectivity';
import { left, right } from '../../utils/either';
import { AppVersionCubit } from './app_version_cubit';
import {
  AppVersionInitial,
  AppVersionLoadFailure,
  AppVersionLoadSuccess,
  AppVersionLoading,
  type AppVersionState,
} from './app_version_state';
import { fetchAnswer } from '../../test_support/fetch_answer';

/**
 * The body is passed as raw text, so callers stringify it themselves. `online` false makes the
 * client see no network.
 */
function answering(status: number, body: string, online = true) {
  const fetchFn = jest.fn<ReturnType<FetchFn>, Parameters<FetchFn>>(() =>
    Promise.resolve(fetchAnswer(status, body)),
  );
  const utils = new NetworkUtils({
    fetchFn,
    connectivity: new SwitchableConnectivity(online),
    baseUrl: () => 'https://api.test/',
  });
  return { fetchFn, utils };
}

function repositoryAnswering(status: number, body: string, online = true) {
  const { fetchFn, utils } = answering(status, body, online);
  return { fetchFn, repository: new AppVersionRepository(new AppVersionRest(utils)) };
}

/**
 * The API's field names in their plain form; tests spread this record to alter one field at a
 * time.
 */
const version = { id: 2, minimum_version: '1.0.0', latest_version: '1.3.0', description: null };

describe('app version through the REST client and repository', () => {
  it('asks GET api/app_version', async () => {
    const { fetchFn, repository } = repositoryAnswering(200, JSON.stringify({ data: version }));
    await repository.getAppVersion();
    // The headers are compared in full, so an extra one would fail the test. No stored sign-in is
    // wired into this client, and hence no bearer header is expected.
    expect(fetchFn).toHaveBeenCalledWith('https://api.test/api/app_version', {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      signal: expect.any(AbortSignal),
    });
  });

  // `JSON.stringify` leaves out keys whose value is `undefined`, so the second row really sends a
  // record without `description`. It must give the same `AppVersion` as a null description.
  it.each([
    ['a record', { data: version }, right(new AppVersion(2, '1.0.0', '1.3.0'))],
    [
      'a record without description',
      { data: { ...version, description: undefined } },
      right(new AppVersion(2, '1.0.0', '1.3.0')),
    ],
    ['data null', { data: null }, right(undefined)],
    ['no data', {}, right(undefined)],
  ])('answers %s with success', async (_, body, expected) => {
    const { repository } = repositoryAnswering(200, JSON.stringify(body));
    const result = await repository.getAppVersion();
    // `toEqual` ignores classes and `undefined` properties, so the side of the result is checked
    // by itself first.
    expect(result.isLeft).toBe(false);
    expect(result).toEqual(expected);
  });

  // The three messages have different sources: the parser's error on a 200 answer, the `message`
  // in the body, and a text for the status when the body has none.
  it.each([
    [
      'a record without latest_version',
      200,
      { data: { id: 2, minimum_version: '1.0.0' } },
      'TypeError: "latest_version" is missing',
    ],
    ['a server message', 422, { message: 'Not now' }, 'Not now'],
    ['a 403', 403, {}, 'Forbidden'],
  ])('answers %s with failure', async (_, status, body, message) => {
    const { repository } = repositoryAnswering(status, JSON.stringify(body));
    const result = await repository.getAppVersion();
    // For a success the expression is `false`, which matches no message, so a wrong right fails
    // here instead of slipping through.
    expect(result.isLeft && result.left.message).toBe(message);
  });

  it('passes on a client that throws despite its contract as a failure', async () => {
    // This stub rejects instead of answering with a left. The repository has to catch that and
    // keep the error's string form, 'Error: broken client', as the message.
    const repository = new AppVersionRepository({
      getAppVersion: () => Promise.reject(new Error('broken client')),
    });
    await expect(repository.getAppVersion()).resolves.toEqual(
      left(new CustomException('Error: broken client')),
    );
  });
});

describe('AppVersionCubit', () => {
  async function statesOf(cubit: AppVersionCubit): Promise<AppVersionState[]> {
    // Seeded with the current state because the listener is told only of later ones.
    const states: AppVersionState[] = [cubit.state];
    cubit.listen((state) => states.push(state));
    await cubit.fetchAppVersion();
    return states;
  }

  // A missing version and a broken one end differently: `data: null` is a success without a
  // record, while a record lacking `latest_version` is a failure.
  it.each<[string, number, unknown, AppVersionState]>([
    [
      'a record',
      200,
      { data: version },
      new AppVersionLoadSuccess(new AppVersion(2, '1.0.0', '1.3.0')),
    ],
    ['data null', 200, { data: null }, new AppVersionLoadSuccess(undefined)],
    [
      'a record without latest_version',
      200,
      { data: { id: 2, minimum_version: '1' } },
      new AppVersionLoadFailure(),
    ],
    ['a server error', 500, {}, new AppVersionLoadFailure()],
  ])('goes through loading to its end state for %s', async (_, status, body, last) => {
    const { repository } = repositoryAnswering(status, JSON.stringify(body));
    const states = await statesOf(new AppVersionCubit(repository));
    expect(states).toEqual([new AppVersionInitial(), new AppVersionLoading(), last]);
  });

  it('ends in failure while offline, without sending', async () => {
    // The same answer would be a success without data if online, so the failure can come only from
    // the missing network.
    const { fetchFn, repository } = repositoryAnswering(200, '{}', false);
    const states = await statesOf(new AppVersionCubit(repository));
    expect(states).toEqual([
      new AppVersionInitial(),
      new AppVersionLoading(),
      new AppVersionLoadFailure(),
    ]);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('emits nothing after being closed during the fetch', async () => {
    type Answer = Awaited<ReturnType<AppVersionRepositoryInterface['getAppVersion']>>;
    // Replaced by the promise's own `resolve` once the repository is called, which lets the test
    // choose the moment of the answer.
    let answer: (value: Answer) => void = () => undefined;
    const repository: AppVersionRepositoryInterface = {
      getAppVersion: () =>
        new Promise<Answer>((resolve) => {
          answer = resolve;
        }),
    };
    const cubit = new AppVersionCubit(repository);
    const states: AppVersionState[] = [];
    cubit.listen((state) => states.push(state));
    // Not awaited yet: the fetch has to be left hanging so that the close falls between loading
    // and the answer. The repository must already have been called when this returns, or `answer`
    // would still be the empty placeholder and the later await would never end.
    const fetching = cubit.fetchAppVersion();
    cubit.close();
    answer(right(undefined));
    // Lets the cubit handle the late answer before the states are checked.
    await fetching;
    // Loading was emitted before the close and so was heard. The success that would have followed
    // reaches neither the listener nor `cubit.state`.
    expect(states).toEqual([new AppVersionLoading()]);
    expect(cubit.state).toEqual(new AppVersionLoading());
  });

  it('compares states by kind and carried record', () => {
    // Builds a new object on each call, so equality has to come from the fields.
    const record = () => new AppVersion(2, '1.0.0', '1.3.0');
    expect(new AppVersionLoadSuccess(record()).equals(new AppVersionLoadSuccess(record()))).toBe(
      true,
    );
    expect(new AppVersionLoadSuccess(record()).equals(new AppVersionLoadSuccess(undefined))).toBe(
      false,
    );
    expect(new AppVersionLoading().equals(new AppVersionLoading())).toBe(true);
    expect(new AppVersionLoading().equals(new AppVersionLoadFailure())).toBe(false);
  });
});
