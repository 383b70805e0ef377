import { valueEquals } from '../utils/value_equals';

type JsonMap = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function optionalInteger(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`Video "${key}" must be a number, got ${describe(value)}`);
  }
  return Math.trunc(value);
}

function optionalText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    throw new TypeError(`Video "${key}" must be a text, got ${describe(value)}`);
  }
  return value;
}

function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`Video "${key}" must be a text, got ${describe(value)}`);
  }
  return value;
}

const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The ISO-8601 forms the API sends, in the one form every JS engine reads the same way. */
function normaliseIso(value: string): string {
  let text = value.replace(' ', 'T');
  // A date alone is local midnight (JS would read it as UTC).
  if (!text.includes('T')) text = `${text}T00:00:00`;
  return text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
}

function optionalDateTime(map: JsonMap, key: string, fallback: () => Date): Date {
  const value = map[key];
  if (value === undefined || value === null) return fallback();
  if (typeof value !== 'string') {
    throw new TypeError(`Video "${key}" must be a text, got ${describe(value)}`);
  }
  const date = isoDateTime.test(value) ? new Date(normaliseIso(value)) : new Date(NaN);
  if (Number.isNaN(date.getTime())) {
    throw new TypeError(`Video "${key}" is not an ISO-8601 date: ${value}`);
  }
  return date;
}

function optionalEpochMs(map: JsonMap, key: string, fallback: () => Date): Date {
  const value = map[key];
  if (value === undefined || value === null) return fallback();
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Video "${key}" must be a whole number, got ${describe(value)}`);
  }
  return new Date(value);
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
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError(`A video must be an object, got ${describe(value)}`);
    }
    const map = value as JsonMap;
    const now = new Date();
    return new Video(
      optionalInteger(map, 'id', 0),
      optionalText(map, 'title'),
      optionalText(map, 'summary'),
      optionalDateTime(map, 'date_publish', () => new Date(now.getTime() - 7 * DAY_MS)),
      optionalEpochMs(map, 'datepublish_time', () => now),
      requiredText(map, 'youtube_id'),
      // The API marks a stream with the integer 1; true or "1" do not count.
      map.is_livestreaming === 1,
      optionalDateTime(map, 'live_time_schedule', () => now),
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
