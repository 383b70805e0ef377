/*
 * States of a single recipe's page, sharing the factories of the list states.
 */
import type { Meal } from '../../models/meal/meal';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class MealDetailInitial extends initialState('MealDetailInitial') {}
export class MealDetailLoadInProgress extends loadingState('MealDetailLoadInProgress') {}
/**
 * Holds exactly one Meal; an answer that fails ends in the failure state, which is typed without a
 * recipe.
 */
export class MealDetailLoadSuccess extends dataSuccessState('MealDetailLoadSuccess')<Meal> {}
export class MealDetailLoadFailure extends loadFailureState('MealDetailLoadFailure') {}

export type MealDetailState =
  | MealDetailInitial
  | MealDetailLoadInProgress
  | MealDetailLoadSuccess
  | MealDetailLoadFailure;
