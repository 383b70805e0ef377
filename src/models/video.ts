import {
  describeType,
  JsonReader,
  jsonNumber,
  jsonText,
  jsonWholeNumber,
  requireJsonMap,
} from './json_reader';
import { valueEquals } from '../utils/value_equals';

const DAY_MS = 24 * 60 * 60 * 1000;

const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The ISO-8601 forms the API sends, in the one form every JS engine reads the same way. */
function normaliseIso(value: string): string {
  let text = value.replace(' ', 'T');
  // A date alone is local midnight (JS would read it as UTC).
  if (!text.includes('T')) text = `${text}T00:00:00`;
  return text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
}

function optionalDateTime(reader: JsonReader, key: string, fallback: () => Date): Date {
  const value = reader.optional(key, jsonText);
  if (value === undefined) return fallback();
  const date = isoDateTime.test(value) ? new Date(normaliseIso(value)) : new Date(NaN);
  if (Number.isNaN(date.getTime())) throw reader.error(key, `is not an ISO-8601 date: ${value}`);
  return date;
}

function optionalEpochMs(reader: JsonReader, key: string, fallback: () => Date): Date {
  const value = reader.optional(key, jsonWholeNumber);
  return value === undefined ? fallback() : new Date(value);
}

/**
 * A video or live stream as the API lists it. This holds what the live check and the
 * pages that list streams read; the rest of the record (pictures, counters, clips, share
 * link) is added with the pages that show it.
 */
export class Video {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly summary: string,
    readonly datePublish: Date,
    readonly datePublishTime: Date,
    readonly youtubeId: string,
    readonly isLivestreaming: boolean,
    readonly liveTimeSchedule: Date,
  ) {}

  /** Builds a video from one API object; a value of the wrong type throws. */
  static fromMap(value: unknown): Video {
    const map = requireJsonMap(value, 'A video', describeType);
    const reader = new JsonReader(map, { subject: 'Video', describe: describeType });
    const now = new Date();
    return new Video(
      Math.trunc(reader.optional('id', jsonNumber, 0)),
      reader.optionalText('title', ''),
      reader.optionalText('summary', ''),
      optionalDateTime(reader, 'date_publish', () => new Date(now.getTime() - 7 * DAY_MS)),
      optionalEpochMs(reader, 'datepublish_time', () => now),
      reader.requireText('youtube_id'),
      // The API marks a stream with the integer 1; true or "1" do not count.
      map.is_livestreaming === 1,
      optionalDateTime(reader, 'live_time_schedule', () => now),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Video &&
      other.id === this.id &&
      other.title === this.title &&
      other.summary === this.summary &&
      valueEquals(other.datePublish, this.datePublish) &&
      valueEquals(other.datePublishTime, this.datePublishTime) &&
      valueEquals(other.liveTimeSchedule, this.liveTimeSchedule)
    );
  }

  toString(): string {
    return `Video(id: ${this.id}, title: ${this.title}, summary: ${this.summary}, datePublish: ${this.datePublish.toISOString()}, live_schedule_time: ${this.liveTimeSchedule.toISOString()})`;
  }
}
