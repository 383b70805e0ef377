/*
 * The states of the meal search: SearchMealCubit emits the initial one at its construction alone,
 * so after the first search a page sees loading, then a success typed with the meals or a failure.
 */
import type { Meal } from '../../models/meal/meal';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class SearchMealInitial extends initialState('SearchMealInitial') {}
export class SearchMealLoading extends loadingState('SearchMealLoading') {}
export class SearchMealLoadSuccess extends dataSuccessState('SearchMealLoadSuccess')<Meal[]> {}
export class SearchMealLoadFailure extends loadFailureState('SearchMealLoadFailure') {}

export type SearchMealState =
  | SearchMealInitial
  | SearchMealLoading
  | SearchMealLoadSuccess
  | SearchMealLoadFailure;
