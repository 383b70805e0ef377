/*
 * Turns a decoded JSON room into a read-only value and back, with equality and hash taken over the
 * same three fields so that equal rooms hash alike.
 */
import { type JsonMap, JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/** A room of the venue. */
export class RoomName {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The room's picture. */
    readonly image: string,
  ) {}

  static fromMap(map: unknown): RoomName {
    const fields = JsonReader.of(map, 'RoomName', describeType);
    return new RoomName(
      fields.requiredWholeNumber('id'),
      fields.text('name'),
      fields.text('image'),
    );
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name, image: this.image };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RoomName &&
      other.id === this.id &&
      other.name === this.name &&
      other.image === this.image
    );
  }

  /**
   * XOR ignores order, so swapping name and image keeps the hash while `equals` still tells the
   * rooms apart; identical texts in both cancel out.
   */
  get hashCode(): number {
    return this.id ^ textHash(this.name) ^ textHash(this.image);
  }

  toString(): string {
    return `RoomName(id: ${this.id}, name: ${this.name}, image: ${this.image})`;
  }
}
