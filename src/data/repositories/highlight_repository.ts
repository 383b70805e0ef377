/*
 * Serves the highlight mix, the news and the videos as three separate requests to one REST client.
 * Each has its own Either, so one can fail while the others succeed, and a caller that needs them
 * together has to combine the results itself.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { CustomException } from '../../utils/custom_exception';
import type { HighlightRestInterface } from '../data_providers/rest/highlight_rest';
import type { HighlightMix } from '../../models/highlight_mix';
import type { News } from '../../models/news';
import type { Video } from '../../models/video';
import type { Either } from '../../utils/either';

/**
 * The promise is part of the alias, so a result typed with it is awaited before isLeft is looked
 * at.
 */
type Result<T> = Promise<Either<CustomException, T>>;

export interface HighlightRepositoryInterface {
  getHighlightMix(): Result<HighlightMix[]>;
  getNews(): Result<News[]>;
  getVideos(): Result<Video[]>;
}

/** The highlights are not cached: the dashboard asks for them at every refresh. */
export class HighlightRepository implements HighlightRepositoryInterface {
  constructor(private readonly rest: HighlightRestInterface) {}

  getHighlightMix(): Result<HighlightMix[]> {
    return trappedResult(() => this.rest.getHighlightMix());
  }

  getNews(): Result<News[]> {
    return trappedResult(() => this.rest.getNews());
  }

  getVideos(): Result<Video[]> {
    return trappedResult(() => this.rest.getVideos());
  }
}
