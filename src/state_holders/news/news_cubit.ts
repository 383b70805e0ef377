import { NewsListCubit, type NewsListRepository } from './news_list_cubit';
import {
  NewsInitial,
  NewsLoadFailure,
  NewsLoadInProgress,
  NewsLoadSuccess,
  type NewsState,
} from './news_state';

export const newsPageSize = 10;

/** The news page's list: ten items a page, with a reset for its refresh; a failed page is skipped. */
export class NewsCubit extends NewsListCubit<NewsState> {
  constructor(repository: NewsListRepository) {
    super(
      {
        initial: NewsInitial,
        loading: NewsLoadInProgress,
        success: NewsLoadSuccess,
        failure: NewsLoadFailure,
      },
      { failedPage: 'skip', secondLoad: 'joins', toast: true },
      repository,
      newsPageSize,
    );
  }

  getListNews({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage({ reset });
  }
}
