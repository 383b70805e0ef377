/*
 * Reads a clip from the API's object and offers it as a plain map, as JSON text and as readable
 * text. The reader does the type checks, so an instance built by `fromMap` has a name and a clip
 * id that are texts. The map form has its own shape, with `youtubeId` in camel case where the
 * API's object has `youtube_id`.
 */
import { JsonReader, jsonNumber, requireJsonMap } from './json_reader';

export interface AdvertisementVideoMap {
  id: number;
  name: string;
  description?: string;
  youtubeId: string;
}

/** A clip of the video service played before a live stream starts. */
export class AdvertisementVideo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | undefined,
    readonly youtubeId: string,
  ) {}

  static fromMap(value: unknown): AdvertisementVideo {
    const reader = new JsonReader(requireJsonMap(value, 'An advertisement video'), {
      subject: 'AdvertisementVideo',
    });
    // An empty description becomes undefined below, so "no description" has one form and `equals`
    // treats both answers alike.
    const description = reader.optionalText('description');
    // An absent id falls back to 0 and a fractional one loses its fraction (7.9 gives 7), while a
    // missing name or `youtube_id` throws.
    return new AdvertisementVideo(
      Math.trunc(reader.optional('id', jsonNumber, 0)),
      reader.requireText('name'),
      description === '' ? undefined : description,
      reader.requireText('youtube_id'),
    );
  }

  toMap(): AdvertisementVideoMap {
    // An undefined description leaves its key out altogether, instead of writing it with an empty
    // value.
    return {
      id: this.id,
      name: this.name,
      ...(this.description === undefined ? {} : { description: this.description }),
      youtubeId: this.youtubeId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdvertisementVideo &&
      other.id === this.id &&
      other.name === this.name &&
      other.description === this.description &&
      other.youtubeId === this.youtubeId
    );
  }

  toString(): string {
    return `AdvertisementVideo(id: ${this.id}, name: ${this.name}, description: ${this.description ?? 'null'}, youtube_id: ${this.youtubeId})`;
  }
}
