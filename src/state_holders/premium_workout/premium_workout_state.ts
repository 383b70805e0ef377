/*
 * Models the load of the premium workout list as four states joined in one union. The string given
 * to each factory becomes the state's kind, and the success state carries the videos as data.
 */
import type { WorkoutVideo } from '../../models/workout/workout_video';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class PremiumWorkoutInitial extends initialState('PremiumWorkoutInitial') {}
export class PremiumWorkoutLoading extends loadingState('PremiumWorkoutLoading') {}
export class PremiumWorkoutLoadSuccess extends dataSuccessState('PremiumWorkoutLoadSuccess')<
  readonly WorkoutVideo[]
> {
  /** The workout shown large: the first of the list, none for an empty list. */
  get highlightVideo(): WorkoutVideo | undefined {
    // Reading index 0 of an empty array gives undefined, so no length check is needed.
    return this.data[0];
  }
}
export class PremiumWorkoutLoadFailure extends loadFailureState('PremiumWorkoutLoadFailure') {}

export type PremiumWorkoutState =
  | PremiumWorkoutInitial
  | PremiumWorkoutLoading
  | PremiumWorkoutLoadSuccess
  | PremiumWorkoutLoadFailure;
