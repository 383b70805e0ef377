/*
 * Runs five fight-night cubits through one shared set of fetch checks, then checks the detail
 * cubit on its own. A table entry tells the shared suite how to build the cubit, how to start its
 * load, which repository method and arguments to expect, and which states and value belong to it.
 * The state names stand in the order start, loading, success, failure.
 */
import { FightNightDetailCubit } from './fight_night_detail_cubit';
import type { FightNightRepositoryInterface } from '../../data/repositories/fight_night_repository';
import { FightNight } from '../../models/fight_night';
import { right } from '../../utils/either';
import { FightNightHighlightCubit } from '../fight_night_highlight/fight_night_highlight_cubit';
import { LiveShowCubit } from '../live_show/live_show_cubit';
import { RecentNightCubit } from '../recent_night/recent_night_cubit';
import { UpcomingEventCubit } from '../upcoming_event/upcoming_event_cubit';

import {
  describeFetchHolders,
  gatedRepository,
  type FetchHolderCase,
} from '../../test_support/state_holders/fetch_holder_cases';

/**
 * Serves both as a single answer and, wrapped in an array, as a list answer.
 */
const night = FightNight.fromMap({ id: 7, event_name: 'VFN 7', date: '2024-05-01T12:00:00Z' });

const holders: FetchHolderCase<FightNightRepositoryInterface>[] = [
  {
    name: 'UpcomingEventCubit',
    make: (r) => new UpcomingEventCubit(r),
    // The callback is typed for a general holder, so it casts back to the class that make built.
    // The compiler can't check this: both lines of an entry must name the same cubit.
    fetch: (c) => (c as unknown as UpcomingEventCubit).fetchData(),
    call: 'getUpcoming',
    args: [],
    states: [
      'UpcomingEventLoading',
      'UpcomingEventLoading',
      'UpcomingEventLoadSuccess',
      'UpcomingEventLoadFailure',
    ],
    value: [night],
  },
  {
    name: 'LiveShowCubit',
    // The loading name is listed twice because this cubit's starting state is already the loading
    // one.
    make: (r) => new LiveShowCubit(r),
    fetch: (c) => (c as unknown as LiveShowCubit).fetchData(),
    call: 'getLiveShow',
    args: [],
    states: ['LiveShowLoading', 'LiveShowLoading', 'LiveShowLoadSuccess', 'LiveShowLoadFailure'],
    value: night,
  },
  {
    name: 'RecentNightCubit',
    // An undefined value is still a right answer here, so having no recent night counts as success
    // and not as failure.
    make: (r) => new RecentNightCubit(r),
    fetch: (c) => (c as unknown as RecentNightCubit).fetchData(),
    call: 'getRecentNight',
    args: [],
    states: [
      'RecentNightInitial',
      'RecentNightLoading',
      'RecentNightLoadSuccess',
      'RecentNightLoadFailure',
    ],
    value: undefined,
  },
  {
    name: 'FightNightHighlightCubit',
    // The dropsValue flag fits a success state that is built without a data type: the nights that
    // arrive are not kept in it.
    make: (r) => new FightNightHighlightCubit(r),
    fetch: (c) => (c as unknown as FightNightHighlightCubit).fetchData(),
    call: 'getData',
    args: [],
    states: [
      'FightNightHighlightInitial',
      'FightNightHighlightLoadInProgress',
      'FightNightHighlightLoadSuccess',
      'FightNightHighlightLoadFailure',
    ],
    value: [night],
    dropsValue: true,
  },
  {
    name: 'FightNightDetailCubit',
    make: (r) => new FightNightDetailCubit(r),
    fetch: (c) => (c as unknown as FightNightDetailCubit).fetchData(7),
    call: 'getDetail',
    args: [7],
    states: [
      'FightNightDetailInitial',
      'FightNightDetailLoading',
      'FightNightDetailLoadSuccess',
      'FightNightDetailLoadFailure',
    ],
    value: night,
  },
];

describeFetchHolders(holders);

describe('FightNightDetailCubit', () => {
  it('asks for the fight night of its page and keeps it', async () => {
    const { repository, methods, release } = gatedRepository<FightNightRepositoryInterface>(
      right(night),
    );
    const cubit = new FightNightDetailCubit(repository);
    // The gate opens before the load starts; otherwise the awaited fetch below would never finish.
    release();
    await cubit.fetchData(7);
    expect(methods.getDetail).toHaveBeenCalledWith(7);
    expect(cubit.state).toMatchObject({ data: night });
  });
});
