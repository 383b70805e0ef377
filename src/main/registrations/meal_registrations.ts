import { loaded, loadedOver, type SubsystemTable } from './start_order';
import { signedInUserOf } from '../../data/data_providers/shared_pref/signed_in_user';
import {
  mealCollaborationCubitKey,
  mealFavoriteCubitKey,
  mealRepositoryKey,
} from '../../keys/meal_keys';
import type { RegistryScope } from '../../utils/cubit/cubit_registry';

/** The meals: nothing of theirs is needed at start, so all of it loads at its first lookup. */
export const mealRegistrations: SubsystemTable = ({ services: s }) => ({
  repositories: [
    loaded(mealRepositoryKey, async () => {
      const [{ MealRepository }, { MealRest }] = await Promise.all([
        import('../../data/repositories/meal_repository'),
        import('../../data/data_providers/rest/meal_rest'),
      ]);
      return new MealRepository(
        new MealRest(s.networkUtils),
        s.stores.mealFavorite,
        signedInUserOf(s.sharedPref),
      );
    }),
  ],
  stateHolders: [
    loadedOver(
      mealFavoriteCubitKey,
      () =>
        import('../../state_holders/meal_favorite/meal_favorite_cubit').then(
          (m) => m.MealFavoriteCubit,
        ),
      mealRepositoryKey,
      'fetchMealFavorite',
    ),
    loadedOver(
      mealCollaborationCubitKey,
      () =>
        import('../../state_holders/meal_collaboration/meal_collaboration_cubit').then(
          (m) => m.MealCollaborationCubit,
        ),
      mealRepositoryKey,
      'getMealCollaboratoin',
    ),
  ],
});

/**
 * At each sign-in: the device copy of the favourite meals is dropped unless it is this
 * user's, so another user's copy is never shown meanwhile.
 */
export async function keepMealsOfSignedInUser(scope: RegistryScope, userId: string) {
  const repository = await scope.resolve(mealRepositoryKey);
  void repository.keepCacheOnlyFor(userId);
}

/**
 * At a sign-out: the user's favourite meals are dropped from the device and from the
 * app-wide list. Nothing is loaded for it: what was never made holds nothing.
 */
export function forgetMealsOfSignedOutUser(scope: RegistryScope): void {
  if (scope.isMade(mealRepositoryKey)) void scope.lookup(mealRepositoryKey).clearUserCache();
  if (scope.isMade(mealFavoriteCubitKey)) scope.lookup(mealFavoriteCubitKey).forgetUser();
}
