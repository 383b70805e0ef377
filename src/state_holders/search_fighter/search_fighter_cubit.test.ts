import { SearchFighterCubit } from './search_fighter_cubit';
import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Fighter } from '../../models/fighter';
import {
  describeFetchHolders,
  type FetchHolder,
} from '../../test_support/state_holders/fetch_holder_cases';

// Every keystroke searches: only the answer to the latest text counts, and clearing the
// result drops the searches still under way.
describeFetchHolders<FighterRepositoryInterface>([
  {
    name: 'SearchFighterCubit',
    make: (r) => new SearchFighterCubit(r),
    fetch: (c) => (c as unknown as SearchFighterCubit).searchFighter('rak'),
    call: 'searchFighters',
    args: ['rak'],
    states: [
      'SearchFighterInitial',
      'SearchFighterInProgress',
      'SearchFighterLoadSuccess',
      'SearchFighterLoadFailure',
    ],
    value: [new Fighter({ fullName: 'Rak' })],
    latestOnly: { clear: (c: FetchHolder) => (c as unknown as SearchFighterCubit).clearResult() },
  },
]);
