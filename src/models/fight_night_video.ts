import type { DynamicLink, DynamicLinkMap } from './dynamic_link';
import { localIsoText } from './iso_date_time';
import { JsonReader, jsonText, requireJsonMap } from './json_reader';
import { readVideoHead } from './video';
import { mediumThumbnail, type VideoImage, type VideoImageMap } from './video_image';
import { valueEquals } from '../utils/value_equals';

/** The video played for a fight-night video that the API sends without one. */
export const defaultFightNightYoutubeId = 'M7lc1UVf-VE';

export interface FightNightVideoMap {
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

/** One video of the fight-night row: the first part of a video record. */
export class FightNightVideo {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly summary: string,
    readonly datePublish: Date,
    readonly datePublishTime: Date,
    readonly duration: number | undefined,
    readonly images: readonly VideoImage[],
    readonly youtubeId: string,
    readonly body: string | undefined,
    readonly isLivestreaming: boolean,
    readonly dynamicLink: DynamicLink | undefined,
  ) {}

  static fromMap(value: unknown): FightNightVideo {
    const reader = new JsonReader(requireJsonMap(value, 'A fight-night video'), {
      subject: 'FightNightVideo',
    });
    const head = readVideoHead(reader, new Date());
    return new FightNightVideo(
      head.id,
      head.title,
      head.summary,
      head.datePublish,
      head.datePublishTime,
      head.duration,
      head.images,
      // Absent falls back to the default clip; an empty text stays empty.
      reader.optional('youtube_id', jsonText, defaultFightNightYoutubeId),
      head.body,
      head.isLivestreaming,
      head.dynamicLink,
    );
  }

  get thumbnail(): VideoImage | undefined {
    return mediumThumbnail(this.images);
  }

  toMap(): FightNightVideoMap {
    return {
      id: this.id,
      title: this.title,
      summary: this.summary,
      datePublish: localIsoText(this.datePublish),
      datePublishTime: this.datePublish.getTime(),
      duration: this.duration ?? null,
      valtorin_cms_videos_images: this.images.map((image) => image.toMap()),
      youtube_id: this.youtubeId,
      body: this.body ?? null,
      is_livestreaming: this.isLivestreaming,
      ...(this.dynamicLink === undefined ? {} : { dynamic_link: this.dynamicLink.toMap() }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FightNightVideo &&
      other.id === this.id &&
      other.title === this.title &&
      other.summary === this.summary &&
      valueEquals(other.datePublish, this.datePublish) &&
      valueEquals(other.datePublishTime, this.datePublishTime)
    );
  }

  // Printed under the name of the full video record: the row shows a shortened video.
  toString(): string {
    return `Video(id: ${this.id}, title: ${this.title}, summary: ${this.summary}, datePublish: ${localIsoText(this.datePublish)})`;
  }
}
