import {
  ValtorinTVInitial,
  ValtorinTVLoadFailure,
  ValtorinTVLoading,
  ValtorinTVLoadSuccess,
  type ValtorinTVState,
} from './valtorin_tv_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import type { Video } from '../../models/video';
import { PagedListCubit } from '../../utils/cubit/paged_list_cubit';

type Repository = Pick<VideoRepositoryInterface, 'getData' | 'clearStore' | 'storeCache'>;

export const valtorinTVPageSize = 10;

/**
 * The latest videos, page by page: the TV tab's "Most Recent" row (the app-wide holder) and
 * the recent-videos page (its own holder). Every page is also written to the store "videos";
 * a failed page is skipped by the next load.
 */
export class ValtorinTVCubit extends PagedListCubit<Video, ValtorinTVState> {
  constructor(private readonly repository: Repository) {
    super(
      {
        initial: ValtorinTVInitial,
        loading: ValtorinTVLoading,
        success: ValtorinTVLoadSuccess,
        failure: ValtorinTVLoadFailure,
      },
      { failedPage: 'skip', secondLoad: 'joins', toast: true, offlineCopy: { store: repository } },
    );
  }

  fetchData({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage({ reset });
  }

  // Every state reaches the listeners, even one equal to the last.
  protected override isSameState(previous: ValtorinTVState, next: ValtorinTVState): boolean {
    return previous === next;
  }

  protected requestPage(page: number) {
    return this.repository.getData(page, valtorinTVPageSize);
  }
}
