/*
 * Turns the two dates and the background picture of a fight night into a read-only record and back
 * into JSON. All three fields are optional: an absent one is undefined here, and its key is left
 * out of the written map. Equality and hash work on the dates' millisecond values, so separately
 * read copies agree.
 */
import { localIsoText } from './iso_date_time';
import { type JsonMap, JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/** When a fight night is published and when it starts (the time the pages show). */
export class EventInfo {
  constructor(
    readonly publishedAt?: Date,
    readonly startedAt?: Date,
    readonly backgroundImageUrl?: string,
  ) {}

  static fromMap(map: unknown): EventInfo {
    const fields = JsonReader.of(map, 'EventInfo', describeType);
    return new EventInfo(
      fields.optionalDateTime('published_at'),
      fields.optionalDateTime('started_at'),
      fields.optionalText('background_image_url'),
    );
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    if (this.publishedAt !== undefined) map.published_at = localIsoText(this.publishedAt);
    if (this.startedAt !== undefined) map.started_at = localIsoText(this.startedAt);
    if (this.backgroundImageUrl !== undefined) map.background_image_url = this.backgroundImageUrl;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // On two Date objects === compares identity, hence getTime; two absent dates compare as
    // undefined with undefined and count as equal.
    return (
      other instanceof EventInfo &&
      other.publishedAt?.getTime() === this.publishedAt?.getTime() &&
      other.startedAt?.getTime() === this.startedAt?.getTime() &&
      other.backgroundImageUrl === this.backgroundImageUrl
    );
  }

  get hashCode(): number {
    // The ^ operator keeps the low 32 bits of each time, so 4294967297 ms counts as 1, and unequal
    // records may share a hash.
    return (
      (this.publishedAt?.getTime() ?? 0) ^
      (this.startedAt?.getTime() ?? 0) ^
      textHash(this.backgroundImageUrl)
    );
  }

  toString(): string {
    return (
      `EventInfo(published_at: ${this.publishedAt?.toISOString() ?? 'null'}, ` +
      `background_image_url: ${this.backgroundImageUrl ?? 'null'})`
    );
  }
}
