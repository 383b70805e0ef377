import type { Meal } from '../../models/meal/meal';
import { CachedListState } from '../../utils/cubit/cached_paged_list_cubit';
import { pagedListStateOf } from '../../utils/cubit/paged_list_cubit';

/** A state of the favourite recipes: the recipes, end flag, page and source. */
export abstract class MealFavoriteState extends CachedListState<Meal> {
  /** The recipes shown. */
  get meals(): readonly Meal[] {
    return this.items;
  }
}

const mealFavoriteState = pagedListStateOf(MealFavoriteState);

export class MealFavoriteInitial extends mealFavoriteState('MealFavoriteInitial') {}
export class MealFavoriteLoadInProgress extends mealFavoriteState('MealFavoriteLoadInProgress') {}
export class MealFavoriteLoadSuccess extends mealFavoriteState('MealFavoriteLoadSuccess') {}
export class MealFavoriteLoadFailure extends mealFavoriteState('MealFavoriteLoadFailure') {}
