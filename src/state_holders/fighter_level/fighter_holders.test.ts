/*
 * Puts five fighter cubits through the shared fetch checks by means of a table, then adds two
 * checks that the table can't express: the message kept by a failure, and the rows worked out by
 * the pyramid's success state. A table entry pairs a cubit with the repository method it must
 * call, the arguments it must pass, its state names in the order start, loading, success, failure,
 * and the value a good answer brings.
 */
import { FighterLevelCubit } from './fighter_level_cubit';
import { CustomException } from '../../utils/custom_exception';
import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Fighter } from '../../models/fighter';
import { FighterLevel } from '../../models/fighter_level';
import { FighterLevelDetail } from '../../models/fighter_level_detail';
import { WeightClass } from '../../models/weight_class';
import { left } from '../../utils/either';
import {
  describeFetchHolders,
  gatedRepository,
  type FetchHolderCase,
} from '../../test_support/state_holders/fetch_holder_cases';
import { ClassDivisionCubit } from '../class_division/class_division_cubit';
import { DetailFighterCubit } from '../detail_fighter/detail_fighter_cubit';
import { DetailFighterLevelCubit } from '../detail_fighter_level/detail_fighter_level_cubit';
import { DetailFighterLevelLoadSuccess } from '../detail_fighter_level/detail_fighter_level_state';
import { FighterRecentMatchCubit } from '../fighter_recent_match/fighter_recent_match_cubit';

/**
 * Shared by two entries: as the ranking list's only row, and as the level that a detail entry
 * belongs to.
 */
const level = new FighterLevel({ classId: 'C1' });

const cases: FetchHolderCase<FighterRepositoryInterface>[] = [
  {
    name: 'ClassDivisionCubit',
    make: (r) => new ClassDivisionCubit(r),
    // The cast undoes the general holder type of the callback and must name the class built on the
    // line above.
    fetch: (h) => (h as ClassDivisionCubit).fetchData(),
    call: 'getClassDivision',
    args: [],
    states: [
      'ClassDivisionInitial',
      'ClassDivisionLoadInProgress',
      'ClassDivisionLoadSuccess',
      'ClassDivisionLoadFailure',
    ],
    value: [new WeightClass('C1', 'Lightweight')],
  },
  {
    name: 'FighterLevelCubit',
    make: (r) => new FighterLevelCubit(r),
    fetch: (h) => (h as FighterLevelCubit).fetchData(),
    call: 'getFighterLevel',
    args: [],
    states: [
      'FighterLevelInitial',
      'FighterLevelLoading',
      'FighterLevelLoadSuccess',
      'FighterLevelLoadFailure',
    ],
    value: [level],
  },
  {
    name: 'DetailFighterLevelCubit',
    make: (r) => new DetailFighterLevelCubit(r),
    // The class id given here must equal the one in args, since the check is that the cubit passes
    // it on unchanged.
    fetch: (h) => (h as DetailFighterLevelCubit).fetchData('C1'),
    call: 'getDetailFighterLevel',
    args: ['C1'],
    states: [
      'DetailFighterLevelInitial',
      'DetailFighterLevelLoading',
      'DetailFighterLevelLoadSuccess',
      'DetailFighterLevelLoadFailure',
    ],
    value: [new FighterLevelDetail({ levelName: 'Champion', fullName: 'Raka' }, level)],
  },
  {
    name: 'DetailFighterCubit',
    make: (r) => new DetailFighterCubit(r),
    fetch: (h) => (h as DetailFighterCubit).getDetailFighter('F1'),
    call: 'getDetailFighter',
    args: ['F1'],
    states: [
      'DetailFighterInital',
      'DetailFighterLoadInProgress',
      'DetailFighterLoadSuccess',
      'DetailFighterLoadFailure',
    ],
    value: new Fighter({ fighterId: 'F1' }),
  },
  {
    name: 'FighterRecentMatchCubit',
    make: (r) => new FighterRecentMatchCubit(r),
    // The cubit's method and the repository's have different names: recent matches are read with
    // getFighterHistory. The empty list used as the value is a normal success, for a fighter
    // without past fights.
    fetch: (h) => (h as FighterRecentMatchCubit).getFighterRecentMatches('F1'),
    call: 'getFighterHistory',
    args: ['F1'],
    states: [
      'FighterRecentMatchInitial',
      'FighterRecentMatchLoading',
      'FighterRecentMatchSuccess',
      'FighterRecentMatchFailure',
    ],
    value: [],
  },
];

describeFetchHolders(cases);

it('the fighter page failure keeps its message for the retry view', async () => {
  // A left answer takes the failure path; its exception text is what the state must hold
  // afterwards.
  const { repository, release } = gatedRepository<FighterRepositoryInterface>(
    left(new CustomException("We couldn't load detail fighter")),
  );
  const holder = new DetailFighterCubit(repository);
  // Lets the gated answer through first, so that awaiting the load can end.
  release();
  await holder.getDetailFighter('F1');
  // Matches the message alone, so other fields of the failure state may change without breaking
  // this test.
  expect(holder.state).toEqual(
    expect.objectContaining({ message: "We couldn't load detail fighter" }),
  );
});

it('the pyramid success picks its rows from the held entries', () => {
  // The only entry is an interim champion. The state receives raw entries and derives its rows
  // from them.
  const state = new DetailFighterLevelLoadSuccess([
    new FighterLevelDetail({ levelName: 'Champion', fullName: 'Raka', isInterim: true }, level),
  ]);
  // An interim holder doesn't fill the champion row, but is still listed in allChampion: one entry
  // gives undefined here and Raka below.
  expect(state.rows.champion).toBeUndefined();
  expect(state.rows.allChampion.map((e) => e.fullName)).toEqual(['Raka']);
});
