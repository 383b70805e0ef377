import {
  DashboardNewsInitial,
  DashboardNewsLoadFailure,
  DashboardNewsLoadInProgress,
  DashboardNewsLoadSuccess,
  type DashboardNewsState,
} from './dashboard_news_state';
import type { News } from '../../models/news';
import type { PageRequest } from '../../utils/cubit/paged_list_cubit';
import { NewsListCubit, type NewsListRepository } from '../news/news_list_cubit';

export const dashboardNewsPageSize = 5;

/**
 * The home dashboard's latest-news row: five items a page, and every fetch (the dashboard's
 * refresh too) appends the next page. A failure shows nothing: the row keeps what it had.
 */
export class DashboardNewsCubit extends NewsListCubit<DashboardNewsState> {
  constructor(repository: NewsListRepository) {
    super(new DashboardNewsInitial(), repository, dashboardNewsPageSize);
  }

  getListNews(): Promise<void> {
    return this.loadPage(false);
  }

  protected override onLoadFailed(): void {}

  protected cacheState(items: readonly News[]) {
    return new DashboardNewsLoadSuccess(items, true, 1, 'cache');
  }

  protected loadingState({ base, hasReachedMax, page }: PageRequest<News>) {
    return new DashboardNewsLoadInProgress(base, hasReachedMax, page, this.state.source);
  }

  protected successState(items: readonly News[], hasReachedMax: boolean, page: number) {
    return new DashboardNewsLoadSuccess(items, hasReachedMax, page, 'api');
  }

  protected failureState({ base, hasReachedMax, page }: PageRequest<News>) {
    return new DashboardNewsLoadFailure(base, hasReachedMax, page);
  }
}
