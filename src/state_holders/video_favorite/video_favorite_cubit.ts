/*
 * Connects the favourites calls of the workout repository to `WorkoutVideoListCubit`, which does
 * the paging and emits the states. The constructor passes the state classes, the page request and
 * the functions for the offline copy; `fetchVideoFavorite` then just starts a page load.
 */
import {
  VideoFavoriteInitial,
  VideoFavoriteLoadFailure,
  VideoFavoriteLoadInProgress,
  VideoFavoriteLoadSuccess,
  type VideoFavoriteState,
} from './video_favorite_state';
import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import { WorkoutVideoListCubit } from '../workout_video_list/workout_video_list_cubit';

/**
 * Names just the four repository methods used here, so a test double needs no others.
 */
export type VideoFavoriteRepository = Pick<
  WorkoutVideoRepositoryInterface,
  'getFavoriteVideos' | 'getFavoriteDataOffline' | 'clearFavoriteStore' | 'storeFavoriteCache'
>;

/** The workouts the user has marked as favourites (store "workoutFavorite"). */
export class VideoFavoriteCubit extends WorkoutVideoListCubit<VideoFavoriteState> {
  constructor(repository: VideoFavoriteRepository) {
    super(
      {
        initial: VideoFavoriteInitial,
        loading: VideoFavoriteLoadInProgress,
        success: VideoFavoriteLoadSuccess,
        failure: VideoFavoriteLoadFailure,
      },
      {
        // Pages are requested by number alone; no page size is passed from here.
        page: (page) => repository.getFavoriteVideos(page),
        readCopy: () => repository.getFavoriteDataOffline(),
        copy: {
          // Clearing and storing must address the same store that `readCopy` reads, or the offline
          // list would not match what was loaded.
          clearStore: () => repository.clearFavoriteStore(),
          storeCache: (videos) => repository.storeFavoriteCache(videos),
        },
      },
    );
  }

  /** The next page, or page 1 again with `reset` (a pull to refresh). */
  fetchVideoFavorite({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage({ reset });
  }
}
