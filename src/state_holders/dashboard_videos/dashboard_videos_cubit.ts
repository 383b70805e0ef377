import {
  DashboardVideosInitial,
  DashboardVideosLoadFailure,
  DashboardVideosLoading,
  DashboardVideosLoadSuccess,
  type DashboardVideosState,
} from './dashboard_videos_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import type { Video } from '../../models/video';
import { PagedListCubit, type PageRequest } from '../../utils/cubit/paged_list_cubit';

type Repository = Pick<VideoRepositoryInterface, 'getData' | 'clearStore' | 'storeCache'>;

export const dashboardVideosPageSize = 5;

/**
 * The home dashboard's "Watch Now" row: five videos a page, and every fetch (the dashboard's
 * refresh too) appends the next page; there is no reset.
 */
export class DashboardVideosCubit extends PagedListCubit<Video, DashboardVideosState> {
  constructor(private readonly repository: Repository) {
    super(new DashboardVideosInitial());
  }

  fetchData(): Promise<void> {
    return this.loadPage(false);
  }

  protected requestPage(page: number) {
    return this.repository.getData(page, dashboardVideosPageSize);
  }

  protected override onPageLoaded(page: number, items: readonly Video[]): void {
    this.keepOfflineCopy(this.repository, page, items);
  }

  protected loadingState({ base, hasReachedMax, page }: PageRequest<Video>) {
    return new DashboardVideosLoading(base, hasReachedMax, page);
  }

  protected successState(items: readonly Video[], hasReachedMax: boolean, page: number) {
    return new DashboardVideosLoadSuccess(items, hasReachedMax, page);
  }

  protected failureState({ base, hasReachedMax, page }: PageRequest<Video>) {
    return new DashboardVideosLoadFailure(base, hasReachedMax, page);
  }
}
