import { fieldRecord } from '../field_record';
import { JsonReader, jsonNumber } from '../json_reader';
import { recordText, valueHash } from '../record_values';
import { WorkoutVideoStep, type WorkoutVideoStepMap } from './workout_video_step';

export interface WorkoutVideoFields {
  id: number;
  videoTitle: string;
  /** Minutes as decimal text ("20.0"). */
  durationTotal: string;
  thumbnailUrl?: string;
  youtubeThumbnailUrl?: string;
  youtubeId?: string;
  body?: string;
  /** Absent when the answer carried no step list (the lists' answers), not empty. */
  steps?: readonly WorkoutVideoStep[];
  isFavorite?: boolean;
}

/** The map form of a workout video: what the API sends and what the device caches keep. */
export interface WorkoutVideoMap {
  id: number;
  video_title: string;
  duration_total: string;
  thumbnail_url: string | null;
  youtube_thumbnail_url: string | null;
  youtube_id?: string;
  body?: string;
  cms_workout_video_steps?: WorkoutVideoStepMap[];
  is_favorite?: boolean;
}

/**
 * One workout video. Two videos are the same workout when their id, title, length and card
 * picture agree: the favourite mark, the steps and the description may differ between the
 * list and the detail answers of one video without making it another.
 */
export class WorkoutVideo extends fieldRecord<WorkoutVideoFields>() {
  /** Throws a `TypeError` when a required key is missing or a key (or a step) is malformed. */
  static fromMap(value: unknown): WorkoutVideo {
    const reader = JsonReader.of(value, 'WorkoutVideo');
    return new WorkoutVideo({
      id: Math.trunc(reader.require('id', jsonNumber)),
      videoTitle: reader.requireText('video_title'),
      durationTotal: reader.requireText('duration_total'),
      thumbnailUrl: reader.optionalText('thumbnail_url'),
      youtubeThumbnailUrl: reader.optionalText('youtube_thumbnail_url'),
      youtubeId: reader.optionalText('youtube_id'),
      body: reader.optionalText('body'),
      steps: reader.optionalList('cms_workout_video_steps', WorkoutVideoStep.fromMap),
      isFavorite: reader.optionalBoolean('is_favorite'),
    });
  }

  /** The card's picture: the own thumbnail, else the video service's. */
  get pictureUrl(): string | undefined {
    return this.thumbnailUrl ?? this.youtubeThumbnailUrl;
  }

  toMap(): WorkoutVideoMap {
    return {
      id: this.id,
      video_title: this.videoTitle,
      duration_total: this.durationTotal,
      thumbnail_url: this.thumbnailUrl ?? null,
      youtube_thumbnail_url: this.youtubeThumbnailUrl ?? null,
      ...(this.youtubeId === undefined ? {} : { youtube_id: this.youtubeId }),
      ...(this.body === undefined ? {} : { body: this.body }),
      ...(this.steps === undefined
        ? {}
        : { cms_workout_video_steps: this.steps.map((step) => step.toMap()) }),
      ...(this.isFavorite === undefined ? {} : { is_favorite: this.isFavorite }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WorkoutVideo &&
      other.id === this.id &&
      other.videoTitle === this.videoTitle &&
      other.durationTotal === this.durationTotal &&
      other.thumbnailUrl === this.thumbnailUrl
    );
  }

  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.videoTitle) ^
      valueHash(this.durationTotal) ^
      valueHash(this.thumbnailUrl)
    );
  }

  /** The last pair is labelled as the service's thumbnail but shows the own one, as logs always read. */
  override toString(): string {
    return recordText('Video', {
      id: this.id,
      video_title: this.videoTitle,
      duration_total: this.durationTotal,
      youtube_thumbnail_url: this.thumbnailUrl,
    });
  }
}
