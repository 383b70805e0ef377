/*
 * Runs one shared suite over the visibility and the coming-soon holders, which differ in their
 * request, state classes and fetch method. Most tests use the real repository and network layers
 * over a fake fetch, so the error messages and the offline case take their usual path. Fake timers
 * drive the retry waits, and a spy on the repository counts the requests. One test replaces the
 * repository to settle overlapping loads out of order, and a last group checks the visibility
 * lookup.
 */
import { ToggleVisibleCubit } from './toggle_visible_cubit';
import {
  ToggleVisibleLoadFailure,
  ToggleVisibleLoadSuccess,
  ToggleVisibleLoading,
} from './toggle_visible_state';
import { AppFeatureRest } from '../../data/data_providers/rest/app_feature_rest';
import { CustomException } from '../../utils/custom_exception';
import { NetworkUtils, type FetchFn } from '../../data/data_providers/rest/network_utils';
import {
  AppFeatureRepository,
  type AppFeatureRepositoryInterface,
} from '../../data/repositories/app_feature_repository';
import { FeatureComingSoon } from '../../models/feature_coming_soon';
import { FeatureVisible } from '../../models/feature_visible';
import { SwitchableConnectivity } from '../../platform/connectivity';
import { commonMessages } from '../../utils/common_messages';
import { left, right } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { ToggleComingSoonCubit } from '../toggle_coming_soon/toggle_coming_soon_cubit';
import {
  ToggleComingSoonLoadFailure,
  ToggleComingSoonLoadSuccess,
  ToggleComingSoonLoading,
} from '../toggle_coming_soon/toggle_coming_soon_state';
import { fetchAnswer } from '../../test_support/fetch_answer';

const toastProbe = probeToasts();

/** A server whose answer can be changed between requests. */
function switchableServer() {
  // The fetch function reads this object at request time, so changing its fields in the middle of
  // a test changes the next answer. It starts out failing with status 500.
  const server = { status: 500, body: { message: 'Maintenance' } as unknown };
  const fetchFn: FetchFn = () =>
    Promise.resolve(fetchAnswer(server.status, JSON.stringify(server.body)));
  return { server, fetchFn };
}

const switchList = { data: [{ id: 1, source: 'news_drawer_menu', status: true }] };

/** Both holders behave alike; each row says how to reach and read one of them. */
const holders = [
  {
    name: 'ToggleVisibleCubit',
    create: (repository: AppFeatureRepositoryInterface, connectivity: SwitchableConnectivity) =>
      new ToggleVisibleCubit(repository, connectivity),
    // The rows are used as one union type, so fetch accepts either holder and casts to the one its
    // own row creates.
    fetch: (cubit: ToggleVisibleCubit | ToggleComingSoonCubit) =>
      (cubit as ToggleVisibleCubit).fetchFeaturesVisibility(),
    request: 'getFeaturesVisibility' as const,
    // A first load or a refresh has no message; a retry carries the message of the failure before
    // it.
    loading: (failureMessage?: string) => new ToggleVisibleLoading(failureMessage),
    failure: (failureMessage: string) => new ToggleVisibleLoadFailure(failureMessage),
    success: (list: typeof switchList) =>
      new ToggleVisibleLoadSuccess(list.data.map(FeatureVisible.fromMap)),
  },
  {
    name: 'ToggleComingSoonCubit',
    create: (repository: AppFeatureRepositoryInterface, connectivity: SwitchableConnectivity) =>
      new ToggleComingSoonCubit(repository, connectivity),
    fetch: (cubit: ToggleVisibleCubit | ToggleComingSoonCubit) =>
      (cubit as ToggleComingSoonCubit).fetchFeatureReadyStatus(),
    request: 'getFeaturesReadyStatus' as const,
    loading: (failureMessage?: string) => new ToggleComingSoonLoading(failureMessage),
    failure: (failureMessage: string) => new ToggleComingSoonLoadFailure(failureMessage),
    success: (list: typeof switchList) =>
      new ToggleComingSoonLoadSuccess(list.data.map(FeatureComingSoon.fromMap)),
  },
];

/**
 * Waits one real turn of the event loop, by which time promise chains that are ready have run. It
 * depends on setImmediate being left out of the fake timers; otherwise it would hang until the
 * clock was advanced.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  toastProbe.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(holders)('$name', (holder) => {
  function setUp(online: boolean) {
    const { server, fetchFn } = switchableServer();
    const connectivity = new SwitchableConnectivity(online);
    const repository = new AppFeatureRepository(
      new AppFeatureRest(
        new NetworkUtils({ fetchFn, connectivity, baseUrl: () => 'https://api.test/' }),
      ),
    );
    // The spy still calls the real method. It counts attempts at the repository, so a request made
    // offline counts too.
    const requests = jest.spyOn(repository, holder.request);
    const cubit = holder.create(repository, connectivity);
    const states: unknown[] = [];
    cubit.listen((state) => states.push(state));
    return { server, connectivity, requests, cubit, states };
  }

  it('starts loading and ends in success with the list', async () => {
    const { server, cubit, states } = setUp(true);
    server.status = 200;
    server.body = switchList;
    expect(cubit.state).toEqual(holder.loading());
    await holder.fetch(cubit);
    // The holder is constructed in the loading state, so the first fetch does not emit loading
    // again; compare the refresh below.
    expect(states).toEqual([holder.success(switchList)]);
    expect(toastProbe.shown).toEqual([]);
  });

  it('passes through loading again on a refresh', async () => {
    const { server, cubit, states } = setUp(true);
    server.status = 200;
    server.body = switchList;
    await holder.fetch(cubit);
    await holder.fetch(cubit);
    expect(states).toEqual([
      holder.success(switchList),
      holder.loading(),
      holder.success(switchList),
    ]);
  });

  it('retries after 2 s, doubling up to 30 s, toasting only the first failure', async () => {
    const { server, cubit, states, requests } = setUp(true);
    await holder.fetch(cubit);
    expect(cubit.state).toEqual(holder.failure('Maintenance'));
    expect(toastProbe.shown).toContain('Maintenance');

    // The wait doubles from 2 s to 16 s; the next would be 32 s and is capped at 30 s, and the
    // last entry shows that it stays there.
    for (const delay of [2_000, 4_000, 8_000, 16_000, 30_000, 30_000]) {
      const before = requests.mock.calls.length;
      // Stopping 1 ms short proves that the retry does not come early; the next millisecond must
      // trigger it.
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(requests).toHaveBeenCalledTimes(before);
      await jest.advanceTimersByTimeAsync(1);
      await flush();
      expect(requests).toHaveBeenCalledTimes(before + 1);
      expect(cubit.state).toEqual(holder.failure('Maintenance'));
    }
    // Seven failures have happened by now, the first fetch and six retries, with a single toast
    // between them.
    expect(toastProbe.shown).toHaveLength(1);

    server.status = 200;
    server.body = switchList;
    // The wait is still at its cap, so the retry that finds the working server comes after another
    // 30 s.
    await jest.advanceTimersByTimeAsync(30_000);
    await flush();
    expect(cubit.state).toEqual(holder.success(switchList));
    // Each retry still tells why the list is not there yet; the success forgets it.
    expect(states.slice(-3)).toEqual([
      holder.failure('Maintenance'),
      holder.loading('Maintenance'),
      holder.success(switchList),
    ]);
    // A fetch after a success passes through loading without the old message.
    await holder.fetch(cubit);
    expect(states.slice(-2)).toEqual([holder.loading(), holder.success(switchList)]);

    // A success ends the retries.
    const afterSuccess = requests.mock.calls.length;
    // Four times the longest wait, so a retry left running would certainly show.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(requests).toHaveBeenCalledTimes(afterSuccess);
  });

  it('retries at once when the network comes back, and then not again', async () => {
    const { server, connectivity, cubit, requests } = setUp(false);
    await holder.fetch(cubit);
    expect(cubit.state).toEqual(holder.failure(commonMessages.noInternetMessage));
    expect(toastProbe.shown).toContain(commonMessages.noInternetMessage);

    server.status = 200;
    server.body = switchList;
    // Just half of the first 2 s wait has passed, so the second request can come from the
    // reconnection alone.
    await jest.advanceTimersByTimeAsync(1_000);
    connectivity.setOnline(true);
    await flush();
    expect(requests).toHaveBeenCalledTimes(2);
    expect(cubit.state).toEqual(holder.success(switchList));

    // Going offline and back is a fresh reconnection; after the success it must not cause a
    // request.
    connectivity.setOnline(false);
    connectivity.setOnline(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveBeenCalledTimes(2);
  });

  it('keeps growing the wait when a retry on reconnection fails too', async () => {
    const { connectivity, cubit, requests } = setUp(true);
    await holder.fetch(cubit);
    await jest.advanceTimersByTimeAsync(1_000);
    // Connectivity starts online here, so it has to drop first for the next call to count as
    // coming back. The server still answers 500, and the retry fails.
    connectivity.setOnline(false);
    connectivity.setOnline(true);
    await flush();
    expect(requests).toHaveBeenCalledTimes(2);
    // The next wait is the second one, 4 s, counted from the failed retry.
    await jest.advanceTimersByTimeAsync(3_999);
    expect(requests).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveBeenCalledTimes(3);
  });

  it('starts the waits over with a fetch from outside', async () => {
    const { cubit, requests } = setUp(true);
    await holder.fetch(cubit);
    await jest.advanceTimersByTimeAsync(2_000);
    await flush();
    expect(requests).toHaveBeenCalledTimes(2);
    // A pull-to-refresh while the 4 s wait runs: its failure waits 2 s again, and the
    // retry that was pending is dropped.
    await holder.fetch(cubit);
    expect(requests).toHaveBeenCalledTimes(3);
    // This tells the two waits apart: a fresh 2 s wait fires now, while the old 4 s wait would
    // have had 2 s left.
    await jest.advanceTimersByTimeAsync(2_000);
    await flush();
    expect(requests).toHaveBeenCalledTimes(4);
    // One toast for each fetch from outside; the retries in between stay silent.
    expect(toastProbe.shown).toHaveLength(2);
  });

  it('cancels a pending retry when closed', async () => {
    const { connectivity, cubit, requests } = setUp(false);
    await holder.fetch(cubit);
    cubit.close();
    // Closing has to end both triggers, the reconnection here and the timer below, so the count
    // stays at the first request.
    connectivity.setOnline(true);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(requests).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets only the latest of two overlapping loads set the state', async () => {
    type Answer = Awaited<ReturnType<AppFeatureRepositoryInterface['getFeaturesVisibility']>>;
    // Resolvers are stored in call order: index 0 belongs to the first load and index 1 to the
    // second.
    const answers: ((answer: Answer) => void)[] = [];
    const pending = () => new Promise<Answer>((resolve) => answers.push(resolve));
    const repository: AppFeatureRepositoryInterface = {
      getFeaturesVisibility: pending,
      getFeaturesReadyStatus: pending as AppFeatureRepositoryInterface['getFeaturesReadyStatus'],
    };
    const cubit = holder.create(repository, new SwitchableConnectivity(true));
    const first = holder.fetch(cubit);
    const second = holder.fetch(cubit);
    // The newer load is answered first, so the older one is outdated by the time its failure
    // arrives.
    answers[1](right([]));
    await second;
    answers[0](left(new CustomException('late failure')));
    await first;
    expect(cubit.state).toEqual(holder.success({ data: [] }));
    expect(toastProbe.shown).toEqual([]);
    // A pending timer would mean that the outdated failure had scheduled a retry.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ToggleVisibleLoadSuccess', () => {
  it('answers isVisible from its list', () => {
    const state = new ToggleVisibleLoadSuccess(
      [
        { source: 'news_drawer_menu', status: false },
        { source: 'news_drawer_menu', status: true },
        { source: 'gym_drawer_menu', status: true },
      ].map(FeatureVisible.fromMap),
    );
    // The first of two entries with the same source decides, here false before true; a source
    // missing from the list counts as not visible.
    expect(state.isVisible('news_drawer_menu')).toBe(false);
    expect(state.isVisible('gym_drawer_menu')).toBe(true);
    expect(state.isVisible('rank_drawer_menu')).toBe(false);
  });
});
