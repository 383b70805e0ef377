/*
 * Defines the states of a weight class load from the shared state factories. The success state is
 * typed with the WeightClass list, so code narrows the union to it before reading the list.
 */
import type { WeightClass } from '../../models/weight_class';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class ClassDivisionInitial extends initialState('ClassDivisionInitial') {}
export class ClassDivisionLoadInProgress extends loadingState('ClassDivisionLoadInProgress') {}
export class ClassDivisionLoadSuccess extends dataSuccessState('ClassDivisionLoadSuccess')<
  WeightClass[]
> {}
export class ClassDivisionLoadFailure extends loadFailureState('ClassDivisionLoadFailure') {}

export type ClassDivisionState =
  | ClassDivisionInitial
  | ClassDivisionLoadInProgress
  | ClassDivisionLoadSuccess
  | ClassDivisionLoadFailure;
