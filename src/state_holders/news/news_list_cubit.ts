import type { NewsRepositoryInterface } from '../../data/repositories/news_repository';
import type { News } from '../../models/news';
import {
  PagedListCubit,
  PagedListState,
  pagedListStateOf,
  type PagedListOptions,
  type PagedListStates,
  type PagedStateRole,
} from '../../utils/cubit/paged_list_cubit';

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

/** The maker of a news list's states: `class NewsLoadSuccess extends newsListState('…') {}`. */
export const newsListState = pagedListStateOf(NewsListState);

export type NewsListRepository = Pick<
  NewsRepositoryInterface,
  'getListNews' | 'getDataOffline' | 'clearStore' | 'storeCache'
>;

/**
 * A paged news list that shows the offline copy of the store "news" (newest first) until its
 * first network page arrives, and writes every network page to that store (page 1 clearing
 * it). Each state says where its items came from; a loading state keeps the source of what
 * it shows meanwhile.
 */
export abstract class NewsListCubit<S extends NewsListState> extends PagedListCubit<News, S> {
  protected constructor(
    states: PagedListStates<News, S>,
    options: Omit<PagedListOptions<News>, 'offlineCopy'>,
    private readonly repository: NewsListRepository,
    private readonly pageSize: number,
  ) {
    super(states, {
      ...options,
      offlineCopy: {
        store: repository,
        read: async () => {
          const result = await repository.getDataOffline();
          return result.isLeft ? result : { ...result, right: [...result.right].reverse() };
        },
      },
    });
  }

  protected requestPage(page: number) {
    return this.repository.getListNews(page, this.pageSize);
  }

  protected override stateOf(
    role: PagedStateRole,
    items: readonly News[],
    hasReachedMax: boolean,
    page: number,
  ): S {
    const made = this.stateClassOf(role) as new (
      items: readonly News[],
      hasReachedMax: boolean,
      page: number,
      source?: NewsListSource,
    ) => S;
    // A loading state keeps the source of the items it shows meanwhile.
    const source = role === 'loading' ? this.state.source : sourceOf[role];
    return new made(items, hasReachedMax, page, source);
  }
}

/** Where the items of each other state come from. */
const sourceOf: Record<Exclude<PagedStateRole, 'loading'>, NewsListSource | undefined> = {
  initial: undefined,
  success: 'api',
  failure: undefined,
  offlineCopy: 'cache',
};
