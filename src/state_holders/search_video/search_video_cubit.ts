import {
  SearchVideoInitial,
  SearchVideoInProgress,
  SearchVideoLoadFailure,
  SearchVideoLoadSuccess,
  type SearchVideoState,
} from './search_video_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import { Cubit } from '../../utils/cubit/cubit';

/**
 * The video search of one visit of the search page. Searches are not cancelled, but only the
 * latest one's answer is shown, and clearing drops the ones still under way.
 */
export class SearchVideoCubit extends Cubit<SearchVideoState> {
  constructor(private readonly repository: Pick<VideoRepositoryInterface, 'searchVideo'>) {
    super(new SearchVideoInitial());
  }

  searchVideo(text: string): Promise<void> {
    return this.fetchStates(() => this.repository.searchVideo(text), {
      loading: SearchVideoInProgress,
      success: SearchVideoLoadSuccess,
      failure: SearchVideoLoadFailure,
      toast: true,
      latestOnly: true,
    });
  }

  clearResult(): void {
    this.dropFetchesUnderWay();
    this.emit(new SearchVideoInitial());
  }
}
