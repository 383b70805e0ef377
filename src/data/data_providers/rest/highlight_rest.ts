/*
 * Fetches three highlight lists and turns each answer into models. Each public method gives
 * getList a path and a reader; getList fetches, applies the reader and traps whatever either step
 * throws, so callers get a Left instead of a rejected promise.
 */
import { emptyUnlessList, emptyWhenAbsent, readDataList, sessionEnded } from './data_envelope';
import { errorTrap } from './error_trap';
import type { CustomException } from '../../../utils/custom_exception';
import type { NetworkUtils } from './network_utils';
import { HighlightMix } from '../../../models/highlight_mix';
import { requireJsonMap } from '../../../models/json_reader';
import { News } from '../../../models/news';
import { Video } from '../../../models/video';
import type { Either } from '../../../utils/either';

type Result<T> = Promise<Either<CustomException, T>>;

export interface HighlightRestInterface {
  getHighlightMix(): Result<HighlightMix[]>;
  getNews(): Result<News[]>;
  getVideos(): Result<Video[]>;
}

/** A highlighted video arrives wrapped: the video itself is under "valtorin_cms_video". */
function highlightedVideo(item: unknown): Video {
  // Without the wrapper key, undefined reaches Video.fromMap, which throws, so { id: 3 } fails the
  // whole list.
  return Video.fromMap(requireJsonMap(item, 'A video highlight').valtorin_cms_video);
}

/** The hand-picked lists of the home dashboard, the TV tab and the news page. */
export class HighlightRest implements HighlightRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /**
   * Absent or null data gives [], but {} is a failure. The mapper is passed without its class, so
   * it must not depend on "this".
   */
  getHighlightMix(): Result<HighlightMix[]> {
    return this.getList('api/highlight/mix', (answer) =>
      readDataList(answer, 'highlights', emptyWhenAbsent, sessionEnded, HighlightMix.fromMap),
    );
  }

  getNews(): Result<News[]> {
    return this.getList('api/highlight/news', (answer) =>
      readDataList(answer, 'news highlights', emptyWhenAbsent, sessionEnded, News.fromMap),
    );
  }

  /**
   * More lenient than the other two: data that is not a list, such as {}, also gives [].
   */
  getVideos(): Result<Video[]> {
    return this.getList('api/highlight/video', (answer) =>
      readDataList(answer, 'video highlights', emptyUnlessList, sessionEnded, highlightedVideo),
    );
  }

  private getList<T>(path: string, read: (answer: unknown) => T[]): Result<T[]> {
    return errorTrap(async () => {
      // The reader has to run inside the trap, or a malformed element would reject the promise.
      return read(await this.networkUtils.getJson(path));
    });
  }
}
