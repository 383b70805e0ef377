/*
 * Joins a room name and a pass class under one id, and leaves reading, writing, comparing and
 * hashing of the two parts to their own classes. An EventTicket can hold such a room and compares
 * it as part of its own equality.
 */
import { RoomName } from './room_name';
import { RoomVariant } from './room_variant';
import { type JsonMap, JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/** A room of the venue together with the pass class sold for it. */
export class EventRoom {
  constructor(
    readonly id: string,
    readonly roomName: RoomName,
    readonly roomVariant: RoomVariant,
  ) {}

  static fromMap(map: unknown): EventRoom {
    const fields = JsonReader.of(map, 'EventRoom', describeType);
    // The arguments are read in order, so when both records are absent the error names room_name.
    return new EventRoom(
      fields.text('id'),
      fields.requiredRecord('room_name', (room) => RoomName.fromMap(room)),
      fields.requiredRecord('room_variant', (variant) => RoomVariant.fromMap(variant)),
    );
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      room_name: this.roomName.toMap(),
      room_variant: this.roomVariant.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // The instanceof check also gives false for undefined, which EventTicket.equals passes in when
    // the other ticket has no room.
    return (
      other instanceof EventRoom &&
      other.id === this.id &&
      other.roomName.equals(this.roomName) &&
      other.roomVariant.equals(this.roomVariant)
    );
  }

  get hashCode(): number {
    return textHash(this.id) ^ this.roomName.hashCode ^ this.roomVariant.hashCode;
  }

  toString(): string {
    return `EventRoom(id: ${this.id}, roomName: ${this.roomName}, roomVariant: ${this.roomVariant})`;
  }
}
