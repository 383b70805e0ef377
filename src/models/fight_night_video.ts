import type { DynamicLink } from './dynamic_link';
import { localIsoText } from './iso_date_time';
import { JsonReader, jsonText, requireJsonMap } from './json_reader';
import { readVideoHead, sameVideoHead, videoHeadMap, type VideoHeadMap } from './video';
import { mediumThumbnail, type VideoImage } from './video_image';

/** The video played for a fight-night video that the API sends without one. */
export const defaultFightNightYoutubeId = 'M7lc1UVf-VE';

/** The stored form: the first part of a video's. */
export type FightNightVideoMap = VideoHeadMap;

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
    return videoHeadMap(this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof FightNightVideo && sameVideoHead(this, other);
  }

  // Printed under the name of the full video record: the row shows a shortened video.
  toString(): string {
    return `Video(id: ${this.id}, title: ${this.title}, summary: ${this.summary}, datePublish: ${localIsoText(this.datePublish)})`;
  }
}
