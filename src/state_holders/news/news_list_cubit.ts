import type { NewsRepositoryInterface } from '../../data/repositories/news_repository';
import type { News } from '../../models/news';
import { PagedListCubit, PagedListState } from '../../utils/cubit/paged_list_cubit';

/** Where the items of a news list state came from: the network, or the offline copy. */
export type NewsListSource = 'api' | 'cache';

/** A state of a paged news list; the initial and failure states have no source. */
export abstract class NewsListState extends PagedListState<News> {
  constructor(
    items: readonly News[],
    hasReachedMax: boolean,
    page: number,
    readonly source?: NewsListSource,
  ) {
    super(items, hasReachedMax, page);
  }
}

export type NewsListRepository = Pick<
  NewsRepositoryInterface,
  'getListNews' | 'getDataOffline' | 'clearStore' | 'storeCache'
>;

/**
 * A paged news list that shows the offline copy of the store "news" first, until its first
 * network page arrives, and writes every network page to that store (page 1 clearing it).
 * The copy counts as the end of the list, so loading more waits for the network.
 */
export abstract class NewsListCubit<S extends NewsListState> extends PagedListCubit<News, S> {
  private isFirstLoad = true;

  protected constructor(
    initial: S,
    private readonly repository: NewsListRepository,
    private readonly pageSize: number,
  ) {
    super(initial);
  }

  /** The state that shows the offline copy. */
  protected abstract cacheState(items: readonly News[]): S;

  protected requestPage(page: number) {
    return this.repository.getListNews(page, this.pageSize);
  }

  protected override onLoadStarted(_request: unknown, isPending: () => boolean): void {
    if (!this.isFirstLoad) return;
    void this.repository.getDataOffline().then((result) => {
      // A copy read after the network page arrived would hide that page behind older items.
      if (result.isLeft || this.isClosed || !isPending()) return;
      this.emit(this.cacheState([...result.right].reverse()));
    });
  }

  protected override onPageLoaded(page: number, items: readonly News[]): void {
    this.isFirstLoad = false;
    this.keepOfflineCopy(this.repository, page, items);
  }
}
