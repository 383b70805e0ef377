/*
 * States of the recipe list: the success state carries an array of meals, and the other three are
 * typed without data of their own.
 */
import type { Meal } from '../../models/meal/meal';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class MealInitial extends initialState('MealInitial') {}
export class MealLoading extends loadingState('MealLoading') {}
export class MealLoadSuccess extends dataSuccessState('MealLoadSuccess')<Meal[]> {}
export class MealLoadFailure extends loadFailureState('MealLoadFailure') {}

export type MealState = MealInitial | MealLoading | MealLoadSuccess | MealLoadFailure;
