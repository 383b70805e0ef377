/*
 * Supplies the states of a calorie range load, built by shared factories that each take the
 * state's name; the success state is typed to carry a read-only list of strings.
 */
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class CalorieInitial extends initialState('CalorieInitial') {}
export class CalorieLoading extends loadingState('CalorieLoading') {}
/** The calorie ranges, each start ".." end, in the API's order. */
export class CalorieLoadSuccess extends dataSuccessState('CalorieLoadSuccess')<readonly string[]> {}
export class CalorieLoadFailure extends loadFailureState('CalorieLoadFailure') {}

export type CalorieState =
  | CalorieInitial
  | CalorieLoading
  | CalorieLoadSuccess
  | CalorieLoadFailure;
