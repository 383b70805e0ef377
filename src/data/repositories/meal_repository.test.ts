/*
 * Checks the forwarding to the REST client and the device copy of the favourites, with jest
 * functions as the client and a MemoryRecordStore as the store. The helper returns the store along
 * with the repository, so the tests can look at the raw records or plant a bad one.
 */
import { MealRepository } from './meal_repository';
import type { MealRestInterface } from '../data_providers/rest/meal_rest';
import { expiredAtKey } from '../data_providers/store/store_interface';
import { Meal } from '../../models/meal/meal';
import { CustomException } from '../../utils/custom_exception';
import { left, right } from '../../utils/either';
import { MemoryRecordStore } from '../../test_support/memory_record_store';

const meal = (id: number) =>
  Meal.fromMap({ id, title: `Meal ${id}`, tags: [{ id: 1, name: 'lunch' }], meal_steps: [] });

function repositoryOver(rest: Partial<MealRestInterface> = {}) {
  const store = new MemoryRecordStore();
  return { repository: new MealRepository(rest as MealRestInterface, store), store };
}

describe('MealRepository', () => {
  it('passes every call to the REST client unchanged, failures too', async () => {
    const getMeals = jest.fn(async () => right([meal(1)]));
    const addFavorite = jest.fn(async () => left(new CustomException('Meal not found')));
    const { repository } = repositoryOver({ getMeals, addFavorite });
    // Comparing whole Eithers shows that the value and its side both come through untouched.
    expect(await repository.getMeals('0..200', '', ['beef'], 'calorie_asc')).toEqual(
      right([meal(1)]),
    );
    expect(getMeals).toHaveBeenCalledWith('0..200', '', ['beef'], 'calorie_asc');
    expect(await repository.addFavorite(3)).toEqual(left(new CustomException('Meal not found')));
  });

  it('turns a client that throws into a failure', async () => {
    const { repository } = repositoryOver({
      getMealDetail: async () => {
        throw new Error('broken');
      },
    });
    const result = await repository.getMealDetail(1);
    // The left's message is the error in string form, hence the 'Error: ' prefix before 'broken'.
    expect(result.isLeft && result.left.message).toBe('Error: broken');
  });

  it('keeps each favourite under its id with the stamp, and reads them back in key-text order', async () => {
    const { repository, store } = repositoryOver();
    expect(await repository.storeFavoriteCache([meal(3), meal(12), meal(9)])).toEqual(
      right(undefined),
    );
    // Keys are text, so '12' sorts before '3' and '9'; the stamp's key is expected after the
    // digits.
    expect([...store.records.keys()].sort()).toEqual(['12', '3', '9', expiredAtKey]);
    expect(store.records.get('12')).toEqual(meal(12).toMap());
    // Stored as 3, 12, 9 but read back as 12, 3, 9: the order of writing is lost, and the stamp is
    // not among the meals.
    expect(await repository.getFavoriteDataOffline()).toEqual(right([meal(12), meal(3), meal(9)]));
    expect(await repository.clearFavoriteStore()).toEqual(right(undefined));
    // Zero records means that the clear takes the stamp away too.
    expect(store.records.size).toBe(0);
  });

  it('fails the copy when a kept record no longer reads', async () => {
    const { repository, store } = repositoryOver();
    await store.put('5', { title: 'no id' });
    const result = await repository.getFavoriteDataOffline();
    expect(result.isLeft && result.left.message).toMatch(/"id"/);
  });
});
