import {
  DashboardVideosInitial,
  DashboardVideosLoadFailure,
  DashboardVideosLoading,
  DashboardVideosLoadSuccess,
  type DashboardVideosState,
} from './dashboard_videos_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import type { Video } from '../../models/video';
import { PagedListCubit } from '../../utils/cubit/paged_list_cubit';

type Repository = Pick<VideoRepositoryInterface, 'getData' | 'clearStore' | 'storeCache'>;

export const dashboardVideosPageSize = 5;

/**
 * The home dashboard's "Watch Now" row: five videos a page, and every fetch (the dashboard's
 * refresh too) appends the next page; there is no reset. A failed page is skipped.
 */
export class DashboardVideosCubit extends PagedListCubit<Video, DashboardVideosState> {
  constructor(private readonly repository: Repository) {
    super(
      {
        initial: DashboardVideosInitial,
        loading: DashboardVideosLoading,
        success: DashboardVideosLoadSuccess,
        failure: DashboardVideosLoadFailure,
      },
      { failedPage: 'skip', secondLoad: 'joins', toast: true, offlineCopy: { store: repository } },
    );
  }

  fetchData(): Promise<void> {
    return this.loadPage();
  }

  protected requestPage(page: number) {
    return this.repository.getData(page, dashboardVideosPageSize);
  }
}
