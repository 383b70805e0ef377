import type { Meal } from '../../models/meal/meal';
import { PagedListState, pagedListStateOf } from '../../utils/cubit/paged_list_cubit';

/** Where the recipes of a favourite-meal state came from: the network, or the device's copy. */
export type MealFavoriteSource = 'api' | 'cache';

/** A state of the favourite recipes; the initial and failure states have no source. */
export abstract class MealFavoriteState extends PagedListState<Meal> {
  constructor(
    items: readonly Meal[],
    hasReachedMax: boolean,
    page: number,
    readonly source?: MealFavoriteSource,
  ) {
    super(items, hasReachedMax, page);
  }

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
