/*
 * Reads news from the REST client and keeps an offline copy in a ListCache over the store it is
 * given. The network methods neither write to that copy nor fall back to it: that is left to the
 * caller, through storeCache, clearStore and getDataOffline.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { CustomException } from '../../utils/custom_exception';
import type { NewsRestInterface } from '../data_providers/rest/news_rest';
import { ListCache } from '../data_providers/store/list_cache';
import type { StoreInterface } from '../data_providers/store/store_interface';
import { News } from '../../models/news';
import type { Either } from '../../utils/either';

type Result<T> = Promise<Either<CustomException, T>>;

export interface NewsRepositoryInterface {
  getListNews(page: number, perPage?: number): Result<News[]>;
  getDetailNews(id: number): Result<News>;
  searchNews(text: string): Result<News[]>;
  searchByTags(tagName: string): Result<News[]>;
  getDataOffline(): Result<News[]>;
  storeCache(news: readonly News[]): Result<void>;
  clearStore(): Result<void>;
}

/** The news of the API, and the offline copy of the news list in the store "news". */
export class NewsRepository implements NewsRepositoryInterface {
  private readonly cache: ListCache;

  constructor(
    private readonly newsRest: NewsRestInterface,
    store: StoreInterface,
  ) {
    // One ListCache serves reading, writing and clearing alike. It is given no user, so nothing
    // here ties the copy to an account.
    this.cache = new ListCache(store);
  }

  /**
   * A missing or undefined perPage becomes 10 here, so the client is given a number in both cases;
   * the page is passed on without a range check.
   */
  getListNews(page: number, perPage = 10): Result<News[]> {
    return trappedResult(() => this.newsRest.getListNews(page, perPage));
  }

  getDetailNews(id: number): Result<News> {
    return trappedResult(() => this.newsRest.getDetailNews(id));
  }

  searchNews(text: string): Result<News[]> {
    return trappedResult(() => this.newsRest.searchNews(text));
  }

  searchByTags(tagName: string): Result<News[]> {
    return trappedResult(() => this.newsRest.searchByTags(tagName));
  }

  /** The cached items, in the store's order; one that no longer reads fails the copy. */
  getDataOffline(): Result<News[]> {
    return this.cache.readItems((record) => News.fromMap(record));
  }

  storeCache(news: readonly News[]): Result<void> {
    return this.cache.write(news);
  }

  clearStore(): Result<void> {
    return this.cache.clear();
  }
}
