/*
 * Loads the highlighted videos through fetchStates, which gets the repository call and the state
 * classes to report its progress with.
 */
import {
  HighlightWatchInitial,
  HighlightWatchLoadFailure,
  HighlightWatchLoading,
  HighlightWatchLoadSuccess,
  type HighlightWatchState,
} from './highlight_watch_state';
import type { HighlightRepositoryInterface } from '../../data/repositories/highlight_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The highlighted videos that the TV tab's highlight player plays. */
export class HighlightWatchCubit extends Cubit<HighlightWatchState> {
  /**
   * Just getVideos is required here; the news holders take the same repository interface narrowed
   * to getNews instead.
   */
  constructor(private readonly repository: Pick<HighlightRepositoryInterface, 'getVideos'>) {
    super(new HighlightWatchInitial());
  }

  fetchData(): Promise<void> {
    return this.fetchStates(() => this.repository.getVideos(), {
      loading: HighlightWatchLoading,
      success: HighlightWatchLoadSuccess,
      failure: HighlightWatchLoadFailure,
      toast: true,
    });
  }
}
