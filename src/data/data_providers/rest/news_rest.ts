/*
 * Fetches news lists and single articles and hands back an Either instead of throwing. The list
 * calls build a query and share one private reader, while the detail call reads a single object
 * and then checks that it is published. Errors thrown while fetching or reading inside the trap
 * come back as the left side.
 */
import {
  emptyWhenAbsent,
  failWhenAbsent,
  readDataList,
  readDataObject,
  sessionEnded,
} from './data_envelope';
import { errorTrap } from './error_trap';
import { CustomException } from '../../../utils/custom_exception';
import type { NetworkUtils } from './network_utils';
import { News } from '../../../models/news';
import { right, type Either } from '../../../utils/either';

type Result<T> = Promise<Either<CustomException, T>>;

export interface NewsRestInterface {
  getListNews(page: number, perPage: number): Result<News[]>;
  searchNews(text: string): Result<News[]>;
  searchByTags(tagName: string): Result<News[]>;
  getDetailNews(id: number): Result<News>;
}

export const missingNewsMessage = "Error, we couldn't load detail news";

/** The detail page reacts to exactly this text: the article was taken down. */
export const unpublishedNewsMessage = 'Error news not found';

/**
 * Already percent-encoded, so it goes into the path as it is; encoding it again would turn %20
 * into %2520.
 */
const newestFirst = 'order=date_publish%20desc';

/** The news of the API. */
export class NewsRest implements NewsRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /** One page of the published news; items without "published_at" are left out. */
  async getListNews(page: number, perPage: number): Result<News[]> {
    // The filter runs after the server has cut the page, so a page asked for with 10 items may
    // hold fewer, or none, without being the last one.
    const result = await this.getList(`api/news?page=${page}&per_page=${perPage}&${newestFirst}`);
    if (result.isLeft) return result;
    return right(result.right.filter((news) => news.publishedAt !== undefined));
  }

  /** Search results keep unpublished items, as the server sends them. */
  searchNews(text: string): Result<News[]> {
    // Without the encoding an "&" in the text would start a new parameter and a "#" would cut the
    // query off: "a&b" is sent as "a%26b".
    return this.getList(`api/news?${newestFirst}&search=${encodeURIComponent(text)}`);
  }

  searchByTags(tagName: string): Result<News[]> {
    return this.getList(`api/news?${newestFirst}&tag_names=${encodeURIComponent(tagName)}`);
  }

  getDetailNews(id: number): Result<News> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(`api/news/${id}`);
      const news = readDataObject(
        answer,
        'news',
        failWhenAbsent(missingNewsMessage),
        sessionEnded,
        News.fromMap,
      );
      // Thrown inside the trap, so the caller receives it as a left with this exact message. A
      // missing article has already failed above with the other message.
      if (news.publishedAt === undefined) throw new CustomException(unpublishedNewsMessage);
      return news;
    });
  }

  private getList(path: string): Result<News[]> {
    return errorTrap(async () =>
      readDataList(
        await this.networkUtils.getJson(path),
        'news',
        emptyWhenAbsent,
        sessionEnded,
        News.fromMap,
      ),
    );
  }
}
