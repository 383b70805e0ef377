import Toast from 'react-native-toast-message';

import { FighterLevelCubit } from './fighter_level_cubit';
import { CustomException } from '../../utils/custom_exception';
import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Fighter } from '../../models/fighter';
import { FighterLevel } from '../../models/fighter_level';
import { FighterLevelDetail } from '../../models/fighter_level_detail';
import { WeightClass } from '../../models/weight_class';
import { left, right, type Either } from '../../utils/either';
import { attachToastHost } from '../../utils/toast';
import { ClassDivisionCubit } from '../class_division/class_division_cubit';
import { DetailFighterCubit } from '../detail_fighter/detail_fighter_cubit';
import { DetailFighterLevelCubit } from '../detail_fighter_level/detail_fighter_level_cubit';
import { DetailFighterLevelLoadSuccess } from '../detail_fighter_level/detail_fighter_level_state';
import { FighterRecentMatchCubit } from '../fighter_recent_match/fighter_recent_match_cubit';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
beforeAll(() => attachToastHost());
const toast = Toast.show as jest.Mock;
beforeEach(() => toast.mockClear());

interface Holder {
  readonly state: { kind: string };
  listen(listener: (state: { kind: string }) => void): () => void;
  close(): void;
}

interface HolderCase {
  name: string;
  make: (repository: FighterRepositoryInterface) => Holder;
  fetch: (holder: Holder) => Promise<void>;
  call: string;
  args: unknown[];
  states: [initial: string, loading: string, success: string, failure: string];
  value: unknown;
}

const level = new FighterLevel({ classId: 'C1' });

const cases: HolderCase[] = [
  {
    name: 'ClassDivisionCubit',
    make: (r) => new ClassDivisionCubit(r),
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

function repositoryGiving(result: Either<CustomException, unknown>) {
  const call = jest.fn(async () => result);
  return {
    call,
    repository: new Proxy({}, { get: () => call }) as unknown as FighterRepositoryInterface,
  };
}

describe.each(cases)('$name', ({ make, fetch, args, states, value }) => {
  const [initial, loading, success, failure] = states;

  it('goes from its initial state through loading to success with the value', async () => {
    const { repository, call } = repositoryGiving(right(value));
    const holder = make(repository);
    expect(holder.state.kind).toBe(initial);
    const kinds: string[] = [];
    holder.listen((state) => kinds.push(state.kind));
    await fetch(holder);
    expect(kinds).toEqual([loading, success]);
    expect(call).toHaveBeenCalledWith(...args);
    expect((holder.state as unknown as { data: unknown }).data).toEqual(value);
  });

  it('shows a failure in the toast and ends in its failure state', async () => {
    const holder = make(repositoryGiving(left(new CustomException('Server down'))).repository);
    await fetch(holder);
    expect(holder.state.kind).toBe(failure);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Server down' }));
  });

  it('drops an answer that comes after it was closed', async () => {
    const holder = make(repositoryGiving(right(value)).repository);
    const fetching = fetch(holder);
    holder.close();
    await fetching;
    expect(holder.state.kind).toBe(loading);
  });
});

it('the fighter page failure keeps its message for the retry view', async () => {
  const holder = new DetailFighterCubit(
    repositoryGiving(left(new CustomException("We couldn't load detail fighter"))).repository,
  );
  await holder.getDetailFighter('F1');
  expect(holder.state).toEqual(
    expect.objectContaining({ message: "We couldn't load detail fighter" }),
  );
});

it('the pyramid success picks its rows from the held entries', () => {
  const state = new DetailFighterLevelLoadSuccess([
    new FighterLevelDetail({ levelName: 'Champion', fullName: 'Raka', isInterim: true }, level),
  ]);
  expect(state.rows.champion).toBeUndefined();
  expect(state.rows.allChampion.map((e) => e.fullName)).toEqual(['Raka']);
});
