import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  SearchWorkoutInitial,
  SearchWorkoutLoadFailure,
  SearchWorkoutLoadSuccess,
  SearchWorkoutLoading,
  type SearchWorkoutState,
} from './search_workout_state';

const searchStates = {
  loading: SearchWorkoutLoading,
  success: SearchWorkoutLoadSuccess,
  failure: SearchWorkoutLoadFailure,
  toast: true,
  // Taps come quicker than answers: only the answer of the latest search is shown.
  latestOnly: true,
} as const;

/** The workouts a search page found, by text or by muscle groups; the page owns it. */
export class SearchWorkoutCubit extends Cubit<SearchWorkoutState> {
  constructor(
    private readonly repository: Pick<
      WorkoutVideoRepositoryInterface,
      'searchVideos' | 'searchWorkoutByMuscles'
    >,
  ) {
    super(new SearchWorkoutInitial());
  }

  searchVideo(text: string): Promise<void> {
    return this.fetchStates(() => this.repository.searchVideos(text), searchStates);
  }

  searchWorkoutByMuscles(keys: readonly string[]): Promise<void> {
    const asked = [...keys];
    return this.fetchStates(() => this.repository.searchWorkoutByMuscles(asked), searchStates);
  }
}
