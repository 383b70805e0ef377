/*
 * Reads highlight entries and the source nested in each into readonly records, and writes them
 * back under the same keys. `HighlightMix.fromMap` checks that a source is present and hands it to
 * `Source.fromMap`; `toMap`, `equals` and `toString` pass down to the source in the same way. Most
 * keys fall back to a default when absent or null, but a value of the wrong type throws.
 */
import { JsonReader, jsonNumber, requireJsonMap } from './json_reader';

export interface SourceMap {
  id: number;
  youtube_id: string | null;
  image_url: string | null;
  title: string;
}

export interface HighlightMixMap {
  id: number;
  source_id: number;
  source_type: string;
  created_at: string;
  updated_at: string;
  source: SourceMap;
}

/** What a highlight entry shows: a video's identifier or a news item's picture, and a title. */
export class Source {
  constructor(
    readonly id: number,
    readonly youtubeId: string | undefined,
    readonly imageUrl: string | undefined,
    readonly title: string,
  ) {}

  static fromMap(value: unknown): Source {
    // Anything but an object is refused here, before a key is read.
    const reader = new JsonReader(requireJsonMap(value, 'A highlight source'), {
      subject: 'Source',
    });
    // A fractional id is cut toward zero, so 7.9 becomes 7; an absent one becomes 0. The two
    // identifiers stay undefined when absent, which keeps "not sent" apart from an empty text.
    return new Source(
      Math.trunc(reader.optional('id', jsonNumber, 0)),
      reader.optionalText('youtube_id'),
      reader.optionalText('image_url'),
      reader.optionalText('title', ''),
    );
  }

  toMap(): SourceMap {
    // Undefined is turned into null so that both keys stay in the JSON text, which would otherwise
    // drop them.
    return {
      id: this.id,
      youtube_id: this.youtubeId ?? null,
      image_url: this.imageUrl ?? null,
      title: this.title,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Source &&
      other.id === this.id &&
      other.youtubeId === this.youtubeId &&
      other.imageUrl === this.imageUrl &&
      other.title === this.title
    );
  }

  toString(): string {
    // Leaves out the picture address, so two unequal sources can print alike.
    return `Source(id: ${this.id}, youtube_id: ${this.youtubeId ?? 'null'}, title: ${this.title})`;
  }
}

/** The kinds of item a highlight entry points to, as "source_type" names them. */
export const HighlightSourceType = { video: 'ValtorinCmsVideo', news: 'News' } as const;

/** One entry of the mixed highlight list; "source_id" is the item it opens. */
export class HighlightMix {
  constructor(
    readonly id: number,
    readonly sourceId: number,
    readonly sourceType: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly source: Source,
  ) {}

  static fromMap(value: unknown): HighlightMix {
    const reader = new JsonReader(requireJsonMap(value, 'A highlight'), {
      subject: 'HighlightMix',
    });
    // Unlike the other keys, the source has no default. Checking for undefined and null first
    // gives an error that names the key as missing; a source of another wrong type, such as a
    // text, gets past this and fails in `Source.fromMap`.
    if (reader.map.source === undefined || reader.map.source === null) {
      throw reader.error('source', 'is missing');
    }
    // Both ids follow the source's rule: cut to whole numbers, 0 when absent. The two dates are
    // kept as the texts received and are not parsed, so a malformed one does not fail here.
    return new HighlightMix(
      Math.trunc(reader.optional('id', jsonNumber, 0)),
      Math.trunc(reader.optional('source_id', jsonNumber, 0)),
      reader.optionalText('source_type', ''),
      reader.optionalText('created_at', ''),
      reader.optionalText('updated_at', ''),
      Source.fromMap(reader.map.source),
    );
  }

  toMap(): HighlightMixMap {
    return {
      id: this.id,
      source_id: this.sourceId,
      source_type: this.sourceType,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      source: this.source.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // The source is compared by its fields, since two reads of the same entry give two separate
    // source objects.
    return (
      other instanceof HighlightMix &&
      other.id === this.id &&
      other.sourceId === this.sourceId &&
      other.sourceType === this.sourceType &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      this.source.equals(other.source)
    );
  }

  toString(): string {
    return (
      `HighlightMix(id: ${this.id}, source_id: ${this.sourceId}, ` +
      `source_type: ${this.sourceType}, created_at: ${this.createdAt}, ` +
      `updated_at: ${this.updatedAt}, source: ${this.source.toString()})`
    );
  }
}
