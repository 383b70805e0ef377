import {
  emptyUnlessList,
  failWhenAbsent,
  payloadOf,
  readDataList,
  readDataObject,
  sessionEnded,
} from './data_envelope';
import { errorTrap } from './error_trap';
import type { CustomException } from '../../../utils/custom_exception';
import type { NetworkUtils } from './network_utils';
import { FightNightVideo } from '../../../models/fight_night_video';
import { describe, isJsonMap, jsonWholeNumber } from '../../../models/json_reader';
import { Video } from '../../../models/video';
import type { Either } from '../../../utils/either';

type Result<T> = Promise<Either<CustomException, T>>;

export interface VideoRestInterface {
  get(page: number, perPage: number): Result<Video[]>;
  searchVideo(text: string): Result<Video[]>;
  getLiveStreaming(): Result<Video[]>;
  getMarchFightNights(): Result<FightNightVideo[]>;
  getDetail(id: number): Result<Video>;
  getDetailLive(id: number): Result<Video>;
  getCurrentView(id: number): Result<number>;
}

const newestFirst = 'order=date_publish%20desc';

/** The message of a detail answer without its video. */
export const missingVideoMessage = "Error, we couldn't load the video";

/** The viewer count under "data": none counts as 0; anything but a whole number fails. */
function readViewerCount(payload: unknown): number {
  const answer = payloadOf(payload, sessionEnded);
  if (!isJsonMap(answer)) {
    throw new TypeError(`The viewer count answer must be an object, got ${String(answer)}`);
  }
  const count = answer.data;
  if (count === undefined || count === null) return 0;
  if (!jsonWholeNumber.is(count)) {
    throw new TypeError(`The viewer count must be a whole number, got ${describe(count)}`);
  }
  return count;
}

/** The videos and live streams of the API. */
export class VideoRest implements VideoRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /** One page of the latest videos. */
  get(page: number, perPage: number): Result<Video[]> {
    return this.getVideos(`api/video?${newestFirst}&page=${page}&per_page=${perPage}`);
  }

  /** Every video matching `text`, which reaches the server whole as the one search value. */
  searchVideo(text: string): Result<Video[]> {
    return this.getVideos(`api/video?${newestFirst}&search=${encodeURIComponent(text)}`);
  }

  /** The live streams on air now; an empty list when there is none. */
  getLiveStreaming(): Result<Video[]> {
    return this.getVideos('api/video/live_streaming');
  }

  getMarchFightNights(): Result<FightNightVideo[]> {
    return this.getJson(`api/video/march_fight_night?${newestFirst}`, (answer) =>
      readDataList(
        answer,
        'fight-night videos',
        emptyUnlessList,
        sessionEnded,
        FightNightVideo.fromMap,
      ),
    );
  }

  // The two detail paths start with "/" as the API documents them, which gives a doubled
  // slash after the base URL; the server treats it as one.
  getDetail(id: number): Result<Video> {
    return this.getVideo(`/api/video/${id}`);
  }

  getDetailLive(id: number): Result<Video> {
    return this.getVideo(`/api/video/live_streaming/${id}`);
  }

  /** How many watch the stream now. */
  getCurrentView(id: number): Result<number> {
    return this.getJson(`api/video/live_streaming/${id}/current_view_count`, readViewerCount);
  }

  private getVideos(path: string): Result<Video[]> {
    return this.getJson(path, (answer) =>
      readDataList(answer, 'videos', emptyUnlessList, sessionEnded, Video.fromMap),
    );
  }

  private getVideo(path: string): Result<Video> {
    return this.getJson(path, (answer) =>
      readDataObject(
        answer,
        'video',
        failWhenAbsent(missingVideoMessage),
        sessionEnded,
        Video.fromMap,
      ),
    );
  }

  private getJson<T>(path: string, read: (answer: unknown) => T): Result<T> {
    return errorTrap(async () => {
      return read(await this.networkUtils.getJson(path));
    });
  }
}
