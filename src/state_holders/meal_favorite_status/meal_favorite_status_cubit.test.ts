/*
 * Checks the heart on a meal's page: reading its status, adding, removing, refused changes and
 * answers that come late. Most cases use a repository that answers at once and logs its calls,
 * while the last two answer by hand to control the order. The state kinds and the toasts are
 * checked side by side, because the cubit shows its toasts from the same handlers that choose the
 * next state.
 */
import { MealFavoriteStatusCubit } from './meal_favorite_status_cubit';
import { LanguageEn } from '../../local/language_en';
import { LanguageId } from '../../local/language_id';
import type { BaseLanguage } from '../../local/base_language';
import { Meal } from '../../models/meal/meal';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { handAnsweredRepository } from '../../test_support/state_holders/fetch_holder_cases';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

/**
 * The repository is the second constructor parameter; the language comes first.
 */
type Repository = ConstructorParameters<typeof MealFavoriteStatusCubit>[1];

/**
 * With undefined the key is left out of the map altogether, which stands for a meal that came
 * without any mark.
 */
const mealWith = (isFavorite: boolean | undefined) =>
  Meal.fromMap({ id: 7, ...(isFavorite === undefined ? {} : { is_favorite: isFavorite }) });

/**
 * Methods without a given answer succeed: the detail read gives a meal that is no favourite, and
 * both changes give an empty success. A test therefore names only the answers it cares about.
 */
function answering(answers: Partial<Record<keyof Repository, Either<CustomException, unknown>>>) {
  const calls: string[] = [];
  const repository = {
    getMealDetail: jest.fn(async (id: number) => {
      calls.push(`detail ${id}`);
      return answers.getMealDetail ?? right(mealWith(false));
    }),
    addFavorite: jest.fn(async (id: number) => {
      calls.push(`add ${id}`);
      return answers.addFavorite ?? right(undefined);
    }),
    removeFavorite: jest.fn(async (id: number) => {
      calls.push(`remove ${id}`);
      return answers.removeFavorite ?? right(undefined);
    }),
  } as unknown as Repository;
  return { repository, calls };
}

/**
 * Starts with the state the cubit was made in, then adds the kind of each state sent to listeners.
 */
function recording(cubit: MealFavoriteStatusCubit) {
  const kinds: string[] = [cubit.state.kind];
  cubit.listen((state) => kinds.push(state.kind));
  return kinds;
}

const failure = (message: string) => left(new CustomException(message));

describe('MealFavoriteStatusCubit', () => {
  // The cubit tests isFavorite for exactly true, so a missing mark counts as not a favourite. A
  // failed read ends in the same state, but with the error's message as a toast.
  it.each<[string, Either<CustomException, unknown>, string, string[]]>([
    ['a favourite', right(mealWith(true)), 'MealStatusFavorite', []],
    ['not a favourite', right(mealWith(false)), 'MealStatusNotFavorite', []],
    ['no mark at all', right(mealWith(undefined)), 'MealStatusNotFavorite', []],
    ['a failed read', failure('No internet'), 'MealStatusNotFavorite', ['No internet']],
  ])('reads the status of %s from the meal', async (_, answer, last, toasts) => {
    const { repository, calls } = answering({ getMealDetail: answer });
    const cubit = new MealFavoriteStatusCubit(new LanguageEn(), repository);
    const kinds = recording(cubit);
    await cubit.getMealFavorite(7);
    expect(kinds).toEqual(['MealFavoriteStatusInitial', 'MealStatusFavoriteLoading', last]);
    expect(calls).toEqual(['detail 7']);
    expect(toastProbe.shown).toEqual(toasts);
  });

  // The language goes in through the constructor, and the toast text must follow it. Adding sends
  // only the add request and does not read the meal again, as the logged calls show.
  it.each<[string, BaseLanguage, string]>([
    ['English', new LanguageEn(), 'Meal added to favorite'],
    ['Indonesian', new LanguageId(), 'Meal ditambahkan ke favorit'],
  ])('adds a favourite with the toast of the page language (%s)', async (_, language, toast) => {
    const { repository, calls } = answering({});
    const cubit = new MealFavoriteStatusCubit(language, repository);
    const kinds = recording(cubit);
    await cubit.addMealFavorite(7);
    expect(kinds).toEqual([
      'MealFavoriteStatusInitial',
      'MealStatusFavoriteLoading',
      'MealStatusFavorite',
    ]);
    expect(calls).toEqual(['add 7']);
    expect(toastProbe.shown).toEqual([toast]);
  });

  // The status is read first so that the heart starts red; otherwise the final state would match
  // the cubit's starting value and prove less.
  it('removes a favourite without a toast', async () => {
    const { repository } = answering({ getMealDetail: right(mealWith(true)) });
    const cubit = new MealFavoriteStatusCubit(new LanguageEn(), repository);
    await cubit.getMealFavorite(7);
    await cubit.removeMealFavorite(7);
    expect(cubit.state.kind).toBe('MealStatusNotFavorite');
    expect(toastProbe.shown).toEqual([]);
  });

  // The read settles the heart, and a refused change must fall back to it. For the removal: true
  // settles MealStatusFavorite, loading follows, then the refusal brings MealStatusFavorite back.
  it.each<[string, 'addMealFavorite' | 'removeMealFavorite', boolean, string]>([
    ['a refused removal keeps the red heart', 'removeMealFavorite', true, 'MealStatusFavorite'],
    ['a refused add keeps the white heart', 'addMealFavorite', false, 'MealStatusNotFavorite'],
  ])('%s, with the reason in the toast', async (_, change, isFavorite, kept) => {
    const { repository } = answering({
      getMealDetail: right(mealWith(isFavorite)),
      addFavorite: failure('Meal not found'),
      removeFavorite: failure('Meal not found'),
    });
    const cubit = new MealFavoriteStatusCubit(new LanguageEn(), repository);
    await cubit.getMealFavorite(7);
    // The method is chosen by the row's name, so both changes run through the same steps.
    await cubit[change](7);
    expect(cubit.state.kind).toBe(kept);
    expect(toastProbe.shown).toEqual(['Meal not found']);
  });

  it('lets the latest tap decide, whatever order the answers come in', async () => {
    const { repository, answer } = handAnsweredRepository<Repository>();
    const cubit = new MealFavoriteStatusCubit(new LanguageEn(), repository);
    void cubit.getMealFavorite(7);
    // A tap while the status still loads adds the meal.
    void cubit.addMealFavorite(7);
    // The number is the request's place in the order of calls: the status read is 0 and the add is
    // 1, so the later request is answered first here.
    await answer(1, right(undefined));
    expect(cubit.state.kind).toBe('MealStatusFavorite');
    // The status read answers late, from before the add: it is dropped.
    await answer(0, right(mealWith(false)));
    // Applying the late read would turn the heart white although the user has just added the meal.
    expect(cubit.state.kind).toBe('MealStatusFavorite');
  });

  it('drops an answer that comes after the page closed', async () => {
    const { repository, answer } = handAnsweredRepository<Repository>();
    const cubit = new MealFavoriteStatusCubit(new LanguageEn(), repository);
    void cubit.addMealFavorite(7);
    // Closing comes while the add is still waiting. Its answer must neither leave the loading
    // state nor show the "added" toast, which the success handler would otherwise do.
    cubit.close();
    await answer(0, right(undefined));
    expect(cubit.state.kind).toBe('MealStatusFavoriteLoading');
    expect(toastProbe.shown).toEqual([]);
  });
});
