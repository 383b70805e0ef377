/*
 * Loads the premium workouts and publishes the progress as states. `fetchPremiumWorkout` only
 * names the request and the state classes, and the inherited `fetchStates` does the rest. This
 * class neither sorts nor picks, so which workout leads is settled outside it.
 */
import {
  PremiumWorkoutInitial,
  PremiumWorkoutLoadFailure,
  PremiumWorkoutLoading,
  PremiumWorkoutLoadSuccess,
  type PremiumWorkoutState,
} from './premium_workout_state';
import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The premium workouts, led by the highlighted one. */
export class PremiumWorkoutCubit extends Cubit<PremiumWorkoutState> {
  constructor(
    private readonly repository: Pick<WorkoutVideoRepositoryInterface, 'getPremiumWorkout'>,
  ) {
    super(new PremiumWorkoutInitial());
  }

  fetchPremiumWorkout(): Promise<void> {
    return this.fetchStates(() => this.repository.getPremiumWorkout(), {
      loading: PremiumWorkoutLoading,
      success: PremiumWorkoutLoadSuccess,
      failure: PremiumWorkoutLoadFailure,
      toast: true,
    });
  }
}
