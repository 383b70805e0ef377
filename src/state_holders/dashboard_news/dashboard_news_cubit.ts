import {
  DashboardNewsInitial,
  DashboardNewsLoadFailure,
  DashboardNewsLoadInProgress,
  DashboardNewsLoadSuccess,
  type DashboardNewsState,
} from './dashboard_news_state';
import { NewsListCubit, type NewsListRepository } from '../news/news_list_cubit';

export const dashboardNewsPageSize = 5;

/**
 * The home dashboard's latest-news row: five items a page, and every fetch (the dashboard's
 * refresh too) appends the next page; a failed page is skipped. A failure shows nothing: the
 * row keeps what it had.
 */
export class DashboardNewsCubit extends NewsListCubit<DashboardNewsState> {
  constructor(repository: NewsListRepository) {
    super(
      {
        initial: DashboardNewsInitial,
        loading: DashboardNewsLoadInProgress,
        success: DashboardNewsLoadSuccess,
        failure: DashboardNewsLoadFailure,
      },
      { failedPage: 'skip', secondLoad: 'joins', toast: false },
      repository,
      dashboardNewsPageSize,
    );
  }

  getListNews(): Promise<void> {
    return this.loadPage();
  }
}
