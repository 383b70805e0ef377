/*
 * Holds the counters that come with a video and converts them between the raw object and a typed
 * record. Numbers are checked or cut once, on reading, so the map, text and comparison methods use
 * the stored fields as they are.
 */
import {
  JsonReader,
  jsonBoolean,
  jsonNumber,
  jsonWholeNumber,
  requireJsonMap,
} from './json_reader';

export interface VideoInfoMap {
  id: number;
  video_id: number | null;
  allow_comment: boolean;
  view_count: number;
  current_view_count: number;
  youtube_view_count: number;
  total_view_count: number;
}

/** The counters of a video; the id and the four counts are required. */
export class VideoInfo {
  /**
   * The four counts share one type and are told apart by position alone, so a swapped pair would
   * still compile; keep this order in step with fromMap.
   */
  constructor(
    readonly id: number,
    readonly videoId: number | undefined,
    readonly allowComment: boolean,
    readonly viewCount: number,
    readonly currentViewCount: number,
    readonly youtubeViewCount: number,
    readonly totalViewCount: number,
  ) {}

  static fromMap(value: unknown): VideoInfo {
    const reader = new JsonReader(requireJsonMap(value, 'A video info'), {
      subject: 'VideoInfo',
    });
    // A real number is cut toward zero, so 12.7 becomes 12.
    const count = (key: string) => Math.trunc(reader.require(key, jsonNumber));
    // The total is taken as sent and not summed here: counts of 10, 2 and 5 with a total of 99
    // keep the 99.
    return new VideoInfo(
      count('id'),
      reader.optional('video_id', jsonWholeNumber),
      reader.optional('allow_comment', jsonBoolean, false),
      count('view_count'),
      count('current_view_count'),
      count('youtube_view_count'),
      count('total_view_count'),
    );
  }

  toMap(): VideoInfoMap {
    // JSON.stringify leaves out undefined values, so an absent video id is written as null to keep
    // its key in the text.
    return {
      id: this.id,
      video_id: this.videoId ?? null,
      allow_comment: this.allowComment,
      view_count: this.viewCount,
      current_view_count: this.currentViewCount,
      youtube_view_count: this.youtubeViewCount,
      total_view_count: this.totalViewCount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VideoInfo &&
      other.id === this.id &&
      other.videoId === this.videoId &&
      other.allowComment === this.allowComment &&
      other.viewCount === this.viewCount &&
      other.currentViewCount === this.currentViewCount &&
      other.youtubeViewCount === this.youtubeViewCount &&
      other.totalViewCount === this.totalViewCount
    );
  }

  toString(): string {
    return (
      `VideoInfo(id: ${this.id}, video_id: ${this.videoId ?? 'null'}, ` +
      `allow_comment: ${this.allowComment}, view_count: ${this.viewCount}, ` +
      `current_view_count: ${this.currentViewCount}, ` +
      `youtube_view_count: ${this.youtubeViewCount}, total_view_count: ${this.totalViewCount})`
    );
  }
}
