import { NewsListCubit, type NewsListRepository } from './news_list_cubit';
import {
  NewsInitial,
  NewsLoadFailure,
  NewsLoadInProgress,
  NewsLoadSuccess,
  type NewsState,
} from './news_state';
import type { News } from '../../models/news';
import type { PageRequest } from '../../utils/cubit/paged_list_cubit';

export const newsPageSize = 10;

/** The news page's list: ten items a page, with a reset for its refresh. */
export class NewsCubit extends NewsListCubit<NewsState> {
  constructor(repository: NewsListRepository) {
    super(new NewsInitial(), repository, newsPageSize);
  }

  getListNews({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage(reset);
  }

  protected cacheState(items: readonly News[]) {
    return new NewsLoadSuccess(items, true, 1, 'cache');
  }

  protected loadingState({ base, hasReachedMax, page }: PageRequest<News>) {
    return new NewsLoadInProgress(base, hasReachedMax, page, this.state.source);
  }

  protected successState(items: readonly News[], hasReachedMax: boolean, page: number) {
    return new NewsLoadSuccess(items, hasReachedMax, page, 'api');
  }

  protected failureState({ base, hasReachedMax, page }: PageRequest<News>) {
    return new NewsLoadFailure(base, hasReachedMax, page);
  }
}
