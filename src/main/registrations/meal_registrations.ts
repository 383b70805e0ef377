/*
 * Registers one meal repository and the two holders over it, all fetched on demand, with each
 * holder making its named first call once it and the repository are there.
 */
import { loaded, loadedOver, type SubsystemTable } from './start_order';
import {
  mealCollaborationCubitKey,
  mealFavoriteCubitKey,
  mealRepositoryKey,
} from '../../keys/meal_keys';

/** The meals: nothing of theirs is needed at start, so all of it loads at its first lookup. */
export const mealRegistrations: SubsystemTable = ({ services: s }) => ({
  repositories: [
    loaded(mealRepositoryKey, async () => {
      // Fetches the repository and its REST source in parallel; both holders below wait for this
      // same entry, whichever is looked up first.
      const [{ MealRepository }, { MealRest }] = await Promise.all([
        import('../../data/repositories/meal_repository'),
        import('../../data/data_providers/rest/meal_rest'),
      ]);
      // The favorites store goes to the repository, not to the favorite holder, which reaches it
      // only through the repository.
      return new MealRepository(new MealRest(s.networkUtils), s.stores.mealFavorite);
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
