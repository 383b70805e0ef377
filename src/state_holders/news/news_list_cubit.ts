import type { NewsRepositoryInterface } from '../../data/repositories/news_repository';
import type { News } from '../../models/news';
import {
  CachedListState,
  CachedPagedListCubit,
  type ListSource,
} from '../../utils/cubit/cached_paged_list_cubit';
import {
  pagedListStateOf,
  type PagedListOptions,
  type PagedListStates,
} from '../../utils/cubit/paged_list_cubit';

/** Where the items of a news list state came from: the network, or the offline copy. */
export type NewsListSource = ListSource;

/** A state of a paged news list; the initial and failure states have no source. */
export abstract class NewsListState extends CachedListState<News> {}

/** The maker of a news list's states: `class NewsLoadSuccess extends newsListState('…') {}`. */
export const newsListState = pagedListStateOf(NewsListState);

export type NewsListRepository = Pick<
  NewsRepositoryInterface,
  'getListNews' | 'getDataOffline' | 'clearStore' | 'storeCache'
>;

/**
 * A paged news list that shows the offline copy of the store "news" (newest first) until its
 * first network page arrives, and writes every network page to that store (page 1 clearing
 * it).
 */
export abstract class NewsListCubit<S extends NewsListState> extends CachedPagedListCubit<News, S> {
  protected constructor(
    states: PagedListStates<News, S>,
    options: Omit<PagedListOptions<News>, 'offlineCopy'>,
    private readonly repository: NewsListRepository,
    private readonly pageSize: number,
  ) {
    super(states, options, { store: repository, read: () => repository.getDataOffline() });
  }

  protected requestPage(page: number) {
    return this.repository.getListNews(page, this.pageSize);
  }
}
