import type { MealRepositoryInterface } from '../data/repositories/meal_repository';
import type { MealCollaborationCubit } from '../state_holders/meal_collaboration/meal_collaboration_cubit';
import type { MealFavoriteCubit } from '../state_holders/meal_favorite/meal_favorite_cubit';
import { valueKey } from '../utils/cubit/cubit_registry';

/**
 * The meals: the keys their app-wide repository and state holders are registered and looked
 * up under. Only types are imported here, so a view that looks one up carries none of the
 * class's code.
 */
export const mealRepositoryKey = valueKey<MealRepositoryInterface>('MealRepository');
export const mealFavoriteCubitKey = valueKey<MealFavoriteCubit>('MealFavoriteCubit');
export const mealCollaborationCubitKey = valueKey<MealCollaborationCubit>('MealCollaborationCubit');
