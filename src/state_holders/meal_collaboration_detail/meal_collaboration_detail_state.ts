/*
 * States of a single collaboration's page; the loading stage is called LoadInProgress here, where
 * the list's state says Loading.
 */
import type { MealCollaboration } from '../../models/meal/meal_collaboration';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class MealCollaborationDetailInitial extends initialState(
  'MealCollaborationDetailInitial',
) {}
export class MealCollaborationDetailLoadInProgress extends loadingState(
  'MealCollaborationDetailLoadInProgress',
) {}
/**
 * Carries one collaboration, not an array, because the request asks for a single id. The string
 * must match the name that the shared fetch cases expect.
 */
export class MealCollaborationDetailLoadSuccess extends dataSuccessState(
  'MealCollaborationDetailLoadSuccess',
)<MealCollaboration> {}
export class MealCollaborationDetailLoadFailure extends loadFailureState(
  'MealCollaborationDetailLoadFailure',
) {}

export type MealCollaborationDetailState =
  | MealCollaborationDetailInitial
  | MealCollaborationDetailLoadInProgress
  | MealCollaborationDetailLoadSuccess
  | MealCollaborationDetailLoadFailure;
