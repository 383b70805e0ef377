import Toast from 'react-native-toast-message';

import { FightNightDetailCubit } from './fight_night_detail_cubit';
import { CustomException } from '../../utils/custom_exception';
import type { FightNightRepositoryInterface } from '../../data/repositories/fight_night_repository';
import { FightNight } from '../../models/fight_night';
import { left, right, type Either } from '../../utils/either';
import { FightNightHighlightCubit } from '../fight_night_highlight/fight_night_highlight_cubit';
import { LiveShowCubit } from '../live_show/live_show_cubit';
import { RecentNightCubit } from '../recent_night/recent_night_cubit';
import { UpcomingEventCubit } from '../upcoming_event/upcoming_event_cubit';

import { attachToastHost } from '../../utils/toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// As in the running app, a toast host is mounted, so messages show at once.
beforeAll(() => attachToastHost());
const toast = Toast.show as jest.Mock;

const night = FightNight.fromMap({ id: 7, event_name: 'VFN 7', date: '2024-05-01T12:00:00Z' });

type Answer = Either<CustomException, unknown>;

/** A repository whose every call waits for `answer()` and then gives `result`. */
function repositoryAnswering(result: Answer) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const answer = async () => {
    await gate;
    return result;
  };
  const repository = {
    getUpcoming: jest.fn(answer),
    getRecentNight: jest.fn(answer),
    getLiveShow: jest.fn(answer),
    getData: jest.fn(answer),
    getDetail: jest.fn(answer),
  } as unknown as FightNightRepositoryInterface & Record<string, jest.Mock>;
  return { repository, release: () => release() };
}

/** What the table needs of a holder, whatever its state type. */
interface Holder {
  readonly state: { kind: string };
  listen(listener: (state: { kind: string }) => void): () => void;
  close(): void;
}

interface HolderCase {
  name: string;
  make: (repository: FightNightRepositoryInterface) => Holder;
  fetch: (cubit: Holder) => Promise<void>;
  call: string;
  initial: string;
  loading: string;
  success: string;
  failure: string;
  value: unknown;
}

const holders: HolderCase[] = [
  {
    name: 'UpcomingEventCubit',
    make: (r) => new UpcomingEventCubit(r),
    fetch: (c) => (c as unknown as UpcomingEventCubit).fetchData(),
    call: 'getUpcoming',
    initial: 'UpcomingEventLoading',
    loading: 'UpcomingEventLoading',
    success: 'UpcomingEventLoadSuccess',
    failure: 'UpcomingEventLoadFailure',
    value: [night],
  },
  {
    name: 'LiveShowCubit',
    make: (r) => new LiveShowCubit(r),
    fetch: (c) => (c as unknown as LiveShowCubit).fetchData(),
    call: 'getLiveShow',
    initial: 'LiveShowLoading',
    loading: 'LiveShowLoading',
    success: 'LiveShowLoadSuccess',
    failure: 'LiveShowLoadFailure',
    value: night,
  },
  {
    name: 'RecentNightCubit',
    make: (r) => new RecentNightCubit(r),
    fetch: (c) => (c as unknown as RecentNightCubit).fetchData(),
    call: 'getRecentNight',
    initial: 'RecentNightInitial',
    loading: 'RecentNightLoading',
    success: 'RecentNightLoadSuccess',
    failure: 'RecentNightLoadFailure',
    value: undefined,
  },
  {
    name: 'FightNightHighlightCubit',
    make: (r) => new FightNightHighlightCubit(r),
    fetch: (c) => (c as unknown as FightNightHighlightCubit).fetchData(),
    call: 'getData',
    initial: 'FightNightHighlightInitial',
    loading: 'FightNightHighlightLoadInProgress',
    success: 'FightNightHighlightLoadSuccess',
    failure: 'FightNightHighlightLoadFailure',
    value: [night],
  },
  {
    name: 'FightNightDetailCubit',
    make: (r) => new FightNightDetailCubit(r),
    fetch: (c) => (c as unknown as FightNightDetailCubit).fetchData(7),
    call: 'getDetail',
    initial: 'FightNightDetailInitial',
    loading: 'FightNightDetailLoading',
    success: 'FightNightDetailLoadSuccess',
    failure: 'FightNightDetailLoadFailure',
    value: night,
  },
];

function record(cubit: Holder) {
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  return kinds;
}

beforeEach(() => toast.mockClear());

describe.each(holders)('$name', (holder) => {
  it('starts in its initial state', () => {
    expect(holder.make(repositoryAnswering(right(holder.value)).repository).state.kind).toBe(
      holder.initial,
    );
  });

  it('goes through loading to success, without a toast', async () => {
    const { repository, release } = repositoryAnswering(right(holder.value));
    const cubit = holder.make(repository);
    const kinds = record(cubit);
    const fetching = holder.fetch(cubit);
    release();
    await fetching;
    // A holder that starts loading emits no second, equal loading state.
    const expected = holder.initial === holder.loading ? [] : [holder.loading];
    expect(kinds).toEqual([...expected, holder.success]);
    expect(repository[holder.call as keyof typeof repository]).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the failure in the toast and ends in its failure state', async () => {
    const { repository, release } = repositoryAnswering(left(new CustomException('No route')));
    const cubit = holder.make(repository);
    const fetching = holder.fetch(cubit);
    release();
    await fetching;
    expect(cubit.state.kind).toBe(holder.failure);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No route' }));
  });

  it('shows no toast for an empty failure message', async () => {
    const { repository, release } = repositoryAnswering(left(new CustomException('')));
    const cubit = holder.make(repository);
    const fetching = holder.fetch(cubit);
    release();
    await fetching;
    expect(cubit.state.kind).toBe(holder.failure);
    expect(toast).not.toHaveBeenCalled();
  });

  it('emits nothing once closed while the request ran', async () => {
    const { repository, release } = repositoryAnswering(right(holder.value));
    const cubit = holder.make(repository);
    const fetching = holder.fetch(cubit);
    cubit.close();
    release();
    await fetching;
    expect(cubit.state.kind).toBe(holder.loading);
  });

  it('goes through loading again on a second fetch', async () => {
    const { repository, release } = repositoryAnswering(right(holder.value));
    const cubit = holder.make(repository);
    release();
    await holder.fetch(cubit);
    const kinds = record(cubit);
    await holder.fetch(cubit);
    expect(kinds).toEqual([holder.loading, holder.success]);
  });
});

describe('FightNightDetailCubit', () => {
  it('asks for the fight night of its page and keeps it', async () => {
    const { repository, release } = repositoryAnswering(right(night));
    const cubit = new FightNightDetailCubit(repository);
    release();
    await cubit.fetchData(7);
    expect(repository.getDetail).toHaveBeenCalledWith(7);
    expect(cubit.state).toMatchObject({ data: night });
  });
});
