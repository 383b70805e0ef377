/*
 * Builds the list of state holders that a meal list page hands to its `PageScope`, pairing each
 * cubit class with a factory and, for the four that supply filter and sort options, a callback
 * that starts their loading. The meal list, the search, the calorie options and the protein
 * options are built on the repository passed in; the duration and sort options take none.
 * `reloadMeals` later reads the calorie, duration, protein and sort `Select…Cubit` holders
 * together, so they must belong to the same page as the `MealCubit` it reloads.
 */
import { createMealCubit } from './create_meal_cubit';
import type { MealRepositoryInterface } from '../../../../data/repositories/meal_repository';
import { CalorieCubit } from '../../../../state_holders/calorie/calorie_cubit';
import { DurationCubit } from '../../../../state_holders/duration/duration_cubit';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { ProteinCubit } from '../../../../state_holders/protein/protein_cubit';
import { SearchMealCubit } from '../../../../state_holders/search_meal/search_meal_cubit';
import { SelectCalorieCubit } from '../../../../state_holders/select_calorie/select_calorie_cubit';
import { SelectDurationCubit } from '../../../../state_holders/select_duration/select_duration_cubit';
import { SelectProteinCubit } from '../../../../state_holders/select_protein/select_protein_cubit';
import { SelectSortCubit } from '../../../../state_holders/select_sort/select_sort_cubit';
import { SelectedCalorieCubit } from '../../../../state_holders/selected_calorie/selected_calorie_cubit';
import { SelectedDurationCubit } from '../../../../state_holders/selected_duration/selected_duration_cubit';
import { SortCubit } from '../../../../state_holders/sort/sort_cubit';
import { pageScoped, type PageScopedHolder } from '../../../components/page_scope/page_scope';

/**
 * The twelve holders a meal list page owns, each made at its first use (so a search-result
 * page, which shows no filter row, loads no filter options) and closed with the page.
 */
export function mealPageHolders(repository: MealRepositoryInterface): PageScopedHolder[] {
  // Each call returns new entries, which is why `MealListPage` calls this inside a `useState`
  // initialiser: a re-render then keeps the same list. The `void` on `getCalories` and
  // `getProteins` drops their results, so nothing here waits for those loads.
  return [
    pageScoped(SearchMealCubit, () => new SearchMealCubit(repository)),
    pageScoped(MealCubit, () => createMealCubit(repository)),
    pageScoped(
      CalorieCubit,
      () => new CalorieCubit(repository),
      (cubit) => void cubit.getCalories(),
    ),
    pageScoped(
      DurationCubit,
      () => new DurationCubit(),
      (cubit) => cubit.getDuration(),
    ),
    pageScoped(
      SortCubit,
      () => new SortCubit(),
      (cubit) => cubit.getSort(),
    ),
    pageScoped(
      ProteinCubit,
      () => new ProteinCubit(repository),
      (cubit) => void cubit.getProteins(),
    ),
    pageScoped(SelectCalorieCubit, () => new SelectCalorieCubit()),
    pageScoped(SelectedCalorieCubit, () => new SelectedCalorieCubit()),
    pageScoped(SelectDurationCubit, () => new SelectDurationCubit()),
    pageScoped(SelectedDurationCubit, () => new SelectedDurationCubit()),
    pageScoped(SelectProteinCubit, () => new SelectProteinCubit()),
    pageScoped(SelectSortCubit, () => new SelectSortCubit()),
  ];
}
