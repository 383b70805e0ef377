import type { GuidedTour } from '../../models/workout/guided_tour';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class GuidedTourInitial extends initialState('GuidedTourInitial') {}
export class GuidedTourLoading extends loadingState('GuidedTourLoading') {}
/** The tour the workouts tab shows, or none when the API has none for it. */
export class GuidedTourLoadSuccess extends dataSuccessState('GuidedTourLoadSuccess')<
  GuidedTour | undefined
> {}
export class GuidedTourLoadFailure extends loadFailureState('GuidedTourLoadFailure') {}

export type GuidedTourState =
  | GuidedTourInitial
  | GuidedTourLoading
  | GuidedTourLoadSuccess
  | GuidedTourLoadFailure;
