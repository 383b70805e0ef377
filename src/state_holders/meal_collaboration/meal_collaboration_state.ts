/*
 * States of the collaboration list, from not yet asked to loaded or failed.
 */
import type { MealCollaboration } from '../../models/meal/meal_collaboration';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class MealCollaborationInitial extends initialState('MealCollaborationInitial') {}
export class MealCollaborationLoading extends loadingState('MealCollaborationLoading') {}
/**
 * The factory call gives back a generic base class, and the type argument after it fixes the data
 * of a success as an array, unlike the single collaboration of the detail state.
 */
export class MealCollaborationLoadSuccess extends dataSuccessState('MealCollaborationLoadSuccess')<
  MealCollaboration[]
> {}
export class MealCollaborationLoadFailure extends loadFailureState(
  'MealCollaborationLoadFailure',
) {}

export type MealCollaborationState =
  | MealCollaborationInitial
  | MealCollaborationLoading
  | MealCollaborationLoadSuccess
  | MealCollaborationLoadFailure;
