/*
 * Checks the paged list of favourite recipes in two parts. The shared paged-list cases cover
 * paging, reset and failed pages with the device copy made unreadable, so that it adds no states
 * of its own. The tests below then bring the copy back through a fake repository that logs its
 * calls, and compare both the sequence of states and the order of reads, clears and writes.
 */
import { MealFavoriteCubit } from './meal_favorite_cubit';
import type { MealFavoriteState } from './meal_favorite_state';
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import { Meal } from '../../models/meal/meal';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { describePagedLists } from '../../test_support/state_holders/paged_list_cases';

/**
 * Taken from the cubit's constructor, because the cubit's own repository type is not exported.
 */
type Repository = ConstructorParameters<typeof MealFavoriteCubit>[0];
type Answer = Either<CustomException, Meal[]>;

const meals = (...ids: number[]) => ids.map((id) => Meal.fromMap({ id, title: `Meal ${id}` }));

describePagedLists<MealRepositoryInterface>([
  {
    name: 'MealFavoriteCubit',
    // The table's repository keeps no copy to read.
    make: (r) =>
      new MealFavoriteCubit(
        Object.assign(Object.create(r) as Repository, {
          // Object.create keeps the table's repository as prototype, so the other methods still
          // reach it and only this read is replaced.
          getFavoriteDataOffline: async () => left(new CustomException('No copy')),
        }),
      ),
    load: (holder, reset) => (holder as MealFavoriteCubit).fetchMealFavorite({ reset }),
    resets: true,
    call: 'getFavoriteMeals',
    args: (page) => [page],
    states: [
      'MealFavoriteInitial',
      'MealFavoriteLoadInProgress',
      'MealFavoriteLoadSuccess',
      'MealFavoriteLoadFailure',
    ],
    failedPage: 'askAgain',
    toast: true,
    // Ids stay distinct across pages while a page has fewer than 100 rows: page 2, index 3 gives
    // id 203 and the title "Meal 2.3".
    row: (page, index) => Meal.fromMap({ id: page * 100 + index, title: `Meal ${page}.${index}` }),
  },
]);

/**
 * Builds a repository whose methods log to one shared list, so that order across methods can be
 * compared. A page without an entry answers with an empty list; a page given as a function runs
 * when it is asked for, which lets a test hold the answer back.
 */
function repositoryWith(
  pages: Record<number, Answer | (() => Promise<Answer>)>,
  copy: () => Promise<Answer> = async () => right([]),
) {
  const calls: string[] = [];
  const repository: Repository = {
    getFavoriteMeals: jest.fn((page: number) => {
      calls.push(`page ${page}`);
      const answer = pages[page] ?? right([]);
      return typeof answer === 'function' ? answer() : Promise.resolve(answer);
    }),
    getFavoriteDataOffline: jest.fn(() => {
      calls.push('read copy');
      return copy();
    }),
    clearFavoriteStore: jest.fn(async () => {
      calls.push('clear copy');
      return right(undefined);
    }),
    storeFavoriteCache: jest.fn(async (stored: readonly Meal[]) => {
      calls.push(`store ${stored.map((m) => m.id).join(',')}`);
      return right(undefined);
    }),
  };
  return { repository, calls };
}

/**
 * Turns each state into one text: kind, ids, hasReachedMax, page and source, with "-" for no
 * source. The current state is noted first, since the listener adds only later ones.
 */
function recording(cubit: MealFavoriteCubit) {
  const states: string[] = [];
  const text = (state: MealFavoriteState) =>
    `${state.kind} [${state.meals.map((m) => m.id).join(',')}] ${state.hasReachedMax} ${state.page} ${state.source ?? '-'}`;
  states.push(text(cubit.state));
  cubit.listen((state) => states.push(text(state)));
  return states;
}

/**
 * setImmediate fires after the promise callbacks already waiting, so answers that are ready have
 * been handled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('MealFavoriteCubit and the device copy', () => {
  it('shows the copy, the last saved first, until the first page comes, then writes that page', async () => {
    let release: (answer: Answer) => void = () => undefined;
    // The store lists its keys as texts: "12", "3", "9".
    const { repository, calls } = repositoryWith(
      { 1: () => new Promise<Answer>((resolve) => (release = resolve)) },
      async () => right(meals(12, 3, 9)),
    );
    const cubit = new MealFavoriteCubit(repository);
    const states = recording(cubit);
    const load = cubit.fetchMealFavorite();
    // Lets the copy be shown while page 1 is still held open; without this pause the page could
    // arrive first and the cache state would be missing.
    await flush();
    release(right(meals(5, 4)));
    await load;
    // The cubit reverses the stored order, so 12, 3, 9 is shown as 9, 3, 12. The network page then
    // replaces those recipes and is not added to them.
    expect(states).toEqual([
      'MealFavoriteInitial [] false 0 -',
      'MealFavoriteLoadInProgress [] false 1 -',
      'MealFavoriteLoadSuccess [9,3,12] true 1 cache',
      'MealFavoriteLoadSuccess [5,4] false 1 api',
    ]);
    // The copy is cleared before the page's writes are started.
    expect(calls).toEqual(['read copy', 'page 1', 'clear copy', 'store 5,4']);
  });

  it('reads the copy only until a page has come, and writes later pages without clearing', async () => {
    const { repository, calls } = repositoryWith({ 1: right(meals(1)), 2: right(meals(2)) });
    const cubit = new MealFavoriteCubit(repository);
    await cubit.fetchMealFavorite();
    await cubit.fetchMealFavorite();
    // Two loads give one read and one clear: page 2 is stored on top of page 1, and a second clear
    // would lose page 1 from the copy.
    expect(calls).toEqual(['read copy', 'page 1', 'clear copy', 'store 1', 'page 2', 'store 2']);
    expect(cubit.state.source).toBe('api');
  });

  it('ignores a copy that cannot be read, and one that comes after the page', async () => {
    let releaseCopy: (answer: Answer) => void = () => undefined;
    const late = repositoryWith(
      { 1: right(meals(1)) },
      () => new Promise<Answer>((resolve) => (releaseCopy = resolve)),
    );
    const cubit = new MealFavoriteCubit(late.repository);
    await cubit.fetchMealFavorite();
    // The page is already shown when the copy answers; if the copy were still applied, the list
    // would hold 50 in place of 1.
    releaseCopy(right(meals(50)));
    await flush();
    expect(cubit.state.meals.map((m) => m.id)).toEqual([1]);

    const broken = repositoryWith({ 1: right(meals(1)) }, async () =>
      left(new CustomException('disk')),
    );
    const other = new MealFavoriteCubit(broken.repository);
    const states = recording(other);
    await other.fetchMealFavorite();
    // Only the kinds are compared: a copy that fails to read must add no state between loading and
    // success.
    expect(states.map((s) => s.split(' ')[0])).toEqual([
      'MealFavoriteInitial',
      'MealFavoriteLoadInProgress',
      'MealFavoriteLoadSuccess',
    ]);
  });

  it('keeps the source of the recipes shown while loading more', async () => {
    const { repository } = repositoryWith({ 1: right(meals(1)), 2: right(meals(2)) });
    const cubit = new MealFavoriteCubit(repository);
    await cubit.fetchMealFavorite();
    // Recording starts after page 1, so the first entry is that page's success and is sliced off
    // below. The loading state then keeps recipe 1 and its source "api" while it already counts
    // page 2.
    const states = recording(cubit);
    await cubit.fetchMealFavorite();
    expect(states.slice(1)).toEqual([
      'MealFavoriteLoadInProgress [1] false 2 api',
      'MealFavoriteLoadSuccess [1,2] false 2 api',
    ]);
  });
});
