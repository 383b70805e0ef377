import { fieldRecord } from './field_record';
import { AdvertisementVideo, type AdvertisementVideoMap } from './advertisement_video';
import { DynamicLink, type DynamicLinkMap } from './dynamic_link';
import { localIsoText, readEpochMs } from './iso_date_time';
import {
  describeType,
  JsonReader,
  jsonBoolean,
  jsonNumber,
  jsonWholeNumber,
  isJsonMap,
  requireJsonMap,
  type JsonKind,
  type JsonMap,
} from './json_reader';
import { readRecordList } from './record_list';
import { mediumThumbnail, VideoImage, type VideoImageMap } from './video_image';
import { VideoInfo, type VideoInfoMap } from './video_info';
import { valueEquals } from '../utils/value_equals';

const weekMs = 7 * 24 * 60 * 60 * 1000;

const jsonObject: JsonKind<JsonMap> = { name: 'an object', is: isJsonMap };

export interface VideoFields {
  id: number;
  title: string;
  summary: string;
  datePublish: Date;
  datePublishTime: Date;
  duration?: number;
  images: readonly VideoImage[];
  youtubeId: string;
  body?: string;
  dynamicLink?: DynamicLink;
  isLivestreaming: boolean;
  allowComment?: boolean;
  youtubeThumbnailUrl?: string;
  thumbnailUrl?: string;
  videoInfo?: VideoInfo;
  liveTimeSchedule: Date;
  advertisementVideos: readonly AdvertisementVideo[];
}

/** The fields that the video and its shorter fight-night form have alike. */
export type VideoHeadFields = Pick<
  VideoFields,
  | 'id'
  | 'title'
  | 'summary'
  | 'datePublish'
  | 'datePublishTime'
  | 'duration'
  | 'images'
  | 'youtubeId'
  | 'body'
  | 'isLivestreaming'
  | 'dynamicLink'
>;

/** The stored form of those fields, in the order both records write them. */
export interface VideoHeadMap {
  id: number;
  title: string;
  summary: string;
  datePublish: string;
  datePublishTime: number;
  duration: number | null;
  valtorin_cms_videos_images: VideoImageMap[];
  youtube_id: string;
  body: string | null;
  is_livestreaming: boolean;
  dynamic_link?: DynamicLinkMap;
}

/** The stored form of a video (the records of the store "videos"). */
export interface VideoMap extends VideoHeadMap {
  allow_comment?: boolean;
  youtube_thumbnail_url?: string;
  thumbnail_url?: string;
  video_info?: VideoInfoMap;
  live_time_schedule: string;
  advertisement_videos: AdvertisementVideoMap[];
}

/** The fields that the video and its shorter fight-night form read the same way. */
export function readVideoHead(reader: JsonReader, now: Date) {
  const shareLink = reader.optional('dynamic_link', jsonObject);
  return {
    id: Math.trunc(reader.optional('id', jsonNumber, 0)),
    title: reader.optionalText('title', ''),
    summary: reader.optionalText('summary', ''),
    datePublish: reader.optionalDateTime('date_publish', () => new Date(now.getTime() - weekMs)),
    datePublishTime: readEpochMs(reader, 'datepublish_time', () => now),
    duration: reader.optional('duration', jsonWholeNumber),
    images: readRecordList(reader, 'valtorin_cms_videos_images', VideoImage.fromMap),
    body: reader.optionalText('body'),
    // The API marks a stream with the integer 1; true or "1" do not count.
    isLivestreaming: reader.map.is_livestreaming === 1,
    dynamicLink: shareLink === undefined ? undefined : DynamicLink.fromMap(shareLink),
  };
}

/**
 * Writes the shared fields. The stored publish time is the publish date's, as the records
 * have always been written, so a record read back keeps one instant for both.
 */
export function videoHeadMap(video: VideoHeadFields): VideoHeadMap {
  return {
    id: video.id,
    title: video.title,
    summary: video.summary,
    datePublish: localIsoText(video.datePublish),
    datePublishTime: video.datePublish.getTime(),
    duration: video.duration ?? null,
    valtorin_cms_videos_images: video.images.map((image) => image.toMap()),
    youtube_id: video.youtubeId,
    body: video.body ?? null,
    is_livestreaming: video.isLivestreaming,
    ...(video.dynamicLink === undefined ? {} : { dynamic_link: video.dynamicLink.toMap() }),
  };
}

/** Whether two records have the same identity and dates; the other fields are not compared. */
export function sameVideoHead(one: VideoHeadFields, other: VideoHeadFields): boolean {
  return (
    other.id === one.id &&
    other.title === one.title &&
    other.summary === one.summary &&
    valueEquals(other.datePublish, one.datePublish) &&
    valueEquals(other.datePublishTime, one.datePublishTime)
  );
}

/** A video or live stream of the promotion's channel, as the API lists it. */
export class Video extends fieldRecord<VideoFields>() {
  /** Builds a video from one API object; a value of the wrong type throws. */
  static fromMap(value: unknown): Video {
    const reader = new JsonReader(requireJsonMap(value, 'A video', describeType), {
      subject: 'Video',
      describe: describeType,
    });
    const now = new Date();
    const info = reader.map.video_info;
    return new Video({
      ...readVideoHead(reader, now),
      youtubeId: reader.requireText('youtube_id'),
      allowComment: reader.optional('allow_comment', jsonBoolean),
      youtubeThumbnailUrl: reader.optionalText('youtube_thumbnail_url'),
      thumbnailUrl: reader.optionalText('thumbnail_url'),
      videoInfo: info === undefined || info === null ? undefined : VideoInfo.fromMap(info),
      liveTimeSchedule: reader.optionalDateTime('live_time_schedule', () => now),
      advertisementVideos: readRecordList(
        reader,
        'advertisement_videos',
        AdvertisementVideo.fromMap,
      ),
    });
  }

  static fromJson(text: string): Video {
    return Video.fromMap(JSON.parse(text));
  }

  /** The picture shown for the video: its first image of type "medium". */
  get thumbnail(): VideoImage | undefined {
    return mediumThumbnail(this.images);
  }

  toMap(): VideoMap {
    return {
      ...videoHeadMap(this),
      ...(this.allowComment === undefined ? {} : { allow_comment: this.allowComment }),
      ...(this.youtubeThumbnailUrl === undefined
        ? {}
        : { youtube_thumbnail_url: this.youtubeThumbnailUrl }),
      ...(this.thumbnailUrl === undefined ? {} : { thumbnail_url: this.thumbnailUrl }),
      ...(this.videoInfo === undefined ? {} : { video_info: this.videoInfo.toMap() }),
      live_time_schedule: localIsoText(this.liveTimeSchedule),
      advertisement_videos: this.advertisementVideos.map((clip) => clip.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Two videos are the same when their identity and dates are; the rest is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof Video &&
      sameVideoHead(this, other) &&
      valueEquals(other.liveTimeSchedule, this.liveTimeSchedule)
    );
  }

  override toString(): string {
    return `Video(id: ${this.id}, title: ${this.title}, summary: ${this.summary}, datePublish: ${localIsoText(this.datePublish)}, live_schedule_time: ${localIsoText(this.liveTimeSchedule)})`;
  }
}
