import {
  VideoHistoryInitial,
  VideoHistoryLoadFailure,
  VideoHistoryLoadInProgress,
  VideoHistoryLoadSuccess,
  type VideoHistoryState,
} from './video_history_state';
import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import { WorkoutVideoListCubit } from '../workout_video_list/workout_video_list_cubit';

export type VideoHistoryRepository = Pick<
  WorkoutVideoRepositoryInterface,
  | 'getHistoryVideos'
  | 'getHistoryDataOffline'
  | 'clearHistoryStore'
  | 'storeHistoryCache'
  | 'addHistory'
>;

/** The workouts the user has watched (store "workoutHistory"). */
export class VideoHistoryCubit extends WorkoutVideoListCubit<VideoHistoryState> {
  constructor(private readonly repository: VideoHistoryRepository) {
    super(
      {
        initial: VideoHistoryInitial,
        loading: VideoHistoryLoadInProgress,
        success: VideoHistoryLoadSuccess,
        failure: VideoHistoryLoadFailure,
      },
      {
        page: (page) => repository.getHistoryVideos(page),
        readCopy: () => repository.getHistoryDataOffline(),
        copy: {
          clearStore: () => repository.clearHistoryStore(),
          storeCache: (videos) => repository.storeHistoryCache(videos),
        },
      },
    );
  }

  /** The next page, or page 1 again with `reset` (a pull to refresh). */
  fetchVideoHistory({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage({ reset });
  }

  /**
   * Records a workout the user watches. Nothing is shown whatever the outcome, and the list
   * is not reloaded: the history page reads it again when it opens.
   */
  async addWorkoutHistory(id: number): Promise<void> {
    await this.repository.addHistory(id);
  }
}
