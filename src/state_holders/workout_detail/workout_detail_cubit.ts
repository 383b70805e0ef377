/*
 * Loads one workout by id and publishes it through states, starting from an initial state that
 * lasts until `getVideoDetail` is called.
 */
import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  WorkoutDetailInitial,
  WorkoutDetailLoadFailure,
  WorkoutDetailLoadSuccess,
  WorkoutDetailLoading,
  type WorkoutDetailState,
} from './workout_detail_state';

/** The workout that the workout video page shows; the page owns it. */
export class WorkoutDetailCubit extends Cubit<WorkoutDetailState> {
  constructor(
    private readonly repository: Pick<WorkoutVideoRepositoryInterface, 'getVideoDetail'>,
  ) {
    super(new WorkoutDetailInitial());
  }

  getVideoDetail(id: number): Promise<void> {
    // The arrow captures `id`, because `fetchStates` takes a request without arguments; the
    // workout arrives through the state, not the promise.
    return this.fetchStates(() => this.repository.getVideoDetail(id), {
      loading: WorkoutDetailLoading,
      success: WorkoutDetailLoadSuccess,
      failure: WorkoutDetailLoadFailure,
      toast: true,
    });
  }
}
