/*
 * Turns one raw picture object into a typed, read-only record and back, and picks the thumbnail
 * out of a list of such records. Data runs from the raw map through the reader into the
 * constructor, and leaves again by the map form that the JSON text is built on.
 */
import { JsonReader, jsonNumber, requireJsonMap } from './json_reader';

export interface VideoImageMap {
  id: number;
  type: string;
  width: number;
  height: number;
  url: string;
}

/** One picture of a video; the one of type "medium" is the video's thumbnail. */
export class VideoImage {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly width: number,
    readonly height: number,
    readonly url: string,
  ) {}

  /**
   * Builds through the class name and not `this`, because Video hands this method over as a bare
   * function.
   */
  static fromMap(value: unknown): VideoImage {
    const reader = new JsonReader(requireJsonMap(value, 'A video image'), {
      subject: 'VideoImage',
    });
    // Sizes are cut, not rounded: a width of 640.9 is kept as 640.
    return new VideoImage(
      Math.trunc(reader.optional('id', jsonNumber, 0)),
      reader.optionalText('type', ''),
      Math.trunc(reader.optional('width', jsonNumber, 0)),
      Math.trunc(reader.optional('height', jsonNumber, 0)),
      reader.optionalText('url', ''),
    );
  }

  toMap(): VideoImageMap {
    return { id: this.id, type: this.type, width: this.width, height: this.height, url: this.url };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VideoImage &&
      other.id === this.id &&
      other.type === this.type &&
      other.width === this.width &&
      other.height === this.height &&
      other.url === this.url
    );
  }

  toString(): string {
    return `VideoImage(id: ${this.id}, type: ${this.type}, width: ${this.width}, height: ${this.height}, url: ${this.url})`;
  }
}

/** The thumbnail of a video: its first picture of type "medium", in list order. */
export function mediumThumbnail(images: readonly VideoImage[]): VideoImage | undefined {
  // The match is exact and case-sensitive; an empty list gives undefined.
  return images.find((image) => image.type === 'medium');
}
