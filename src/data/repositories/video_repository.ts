/*
 * Reads videos, live streams, view counts and fight nights from the REST client, and separately
 * writes video lists to a device copy. The two halves do not touch each other: fetching a page
 * does not store it, so a caller that wants the copy updated passes the list to storeCache itself.
 * API calls go through trappedResult, while the copy is handled by ListCache, and both give the
 * same Either.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { CustomException } from '../../utils/custom_exception';
import type { VideoRestInterface } from '../data_providers/rest/video_rest';
import { ListCache } from '../data_providers/store/list_cache';
import type { StoreInterface } from '../data_providers/store/store_interface';
import type { FightNightVideo } from '../../models/fight_night_video';
import type { Video } from '../../models/video';
import type { Either } from '../../utils/either';

/**
 * Shortens the signatures below: a promise of either an exception or a `T`.
 */
type Result<T> = Promise<Either<CustomException, T>>;

export interface VideoRepositoryInterface {
  getData(page: number, perPage?: number): Result<Video[]>;
  searchVideo(text: string): Result<Video[]>;
  getLiveStreaming(): Result<Video[]>;
  getCurrentView(id: number): Result<number>;
  fetchMarchFightNights(): Result<FightNightVideo[]>;
  getDetail(id: number): Result<Video>;
  getDetailLive(id: number): Result<Video>;
  storeCache(videos: readonly Video[]): Result<void>;
  clearStore(): Result<void>;
}

/**
 * The videos of the API, and the offline copy of the video lists in the store "videos".
 * The copy is written only; the pages always show what the API returned.
 */
export class VideoRepository implements VideoRepositoryInterface {
  private readonly cache: ListCache;

  constructor(
    private readonly videoRest: VideoRestInterface,
    store: StoreInterface,
  ) {
    // The store is wrapped once and not kept itself, so all access to the copy from this class
    // goes through ListCache.
    this.cache = new ListCache(store);
  }

  /**
   * Without a second argument a page has 10 videos: `getData(3)` asks the client for page 3, size
   * 10.
   */
  getData(page: number, perPage = 10): Result<Video[]> {
    return trappedResult(() => this.videoRest.get(page, perPage));
  }

  searchVideo(text: string): Result<Video[]> {
    return trappedResult(() => this.videoRest.searchVideo(text));
  }

  getLiveStreaming(): Result<Video[]> {
    return trappedResult(() => this.videoRest.getLiveStreaming());
  }

  getCurrentView(id: number): Result<number> {
    return trappedResult(() => this.videoRest.getCurrentView(id));
  }

  fetchMarchFightNights(): Result<FightNightVideo[]> {
    return trappedResult(() => this.videoRest.getMarchFightNights());
  }

  getDetail(id: number): Result<Video> {
    return trappedResult(() => this.videoRest.getDetail(id));
  }

  getDetailLive(id: number): Result<Video> {
    return trappedResult(() => this.videoRest.getDetailLive(id));
  }

  /**
   * `videos` is read-only to this method; the result reports whether the writing succeeded and
   * carries no list.
   */
  storeCache(videos: readonly Video[]): Result<void> {
    return this.cache.write(videos);
  }

  clearStore(): Result<void> {
    return this.cache.clear();
  }
}
