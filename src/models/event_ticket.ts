/*
 * Reads a pass on sale from JSON, gives access to its parts, and writes it back. Id, price and
 * remaining count are direct fields, while everything that may be absent sits in one extra object
 * behind getters. Nested records are read and written by their own classes. Instances are
 * replaced, not changed: withRoomVariant builds a new ticket. Cart lines compare their tickets
 * through equals, so the narrow choice of fields there decides when two carts match.
 */
import { EventInfo } from './event_info';
import { EventRoom } from './event_room';
import { FightNight } from './fight_night';
import { RoomName } from './room_name';
import { RoomVariant } from './room_variant';
import { type JsonMap, JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/** One purchasable pass class of a fight night: its price, what is left, its room and class. */
export class EventTicket {
  constructor(
    readonly id: string,
    /** A decimal amount in rupiah, as text. */
    readonly ticketPrice: string,
    /** How many are left; 0 counts as sold out. */
    readonly remainingTicket: number,
    readonly extra: {
      readonly valtorinCmsEventId?: number;
      readonly valtorinCmsEvent?: FightNight;
      readonly valtorinCmsEventInfo?: EventInfo;
      readonly eventRoom?: EventRoom;
      readonly totalTicket?: number;
      readonly roomName?: RoomName;
      /**
       * The ticket's own pass class, separate from the one inside eventRoom. The cart's needsSeats
       * looks at this one.
       */
      readonly roomVariant?: RoomVariant;
    } = {},
  ) {}

  static fromMap(map: unknown): EventTicket {
    const f = JsonReader.of(map, 'EventTicket', describeType);
    // An empty map is accepted and gives a remaining count of 0, and a fractional count is cut, so
    // 3.7 becomes 3. A nested record that is present but malformed makes the whole read throw.
    return new EventTicket(f.text('id'), f.text('ticket_price'), f.integer('remaining_ticket'), {
      valtorinCmsEventId: f.optionalInteger('valtorin_cms_event_id'),
      valtorinCmsEvent: f.optionalRecord('valtorin_cms_event', (m) => FightNight.fromMap(m)),
      valtorinCmsEventInfo: f.optionalRecord('valtorin_cms_event_info', (m) =>
        EventInfo.fromMap(m),
      ),
      eventRoom: f.optionalRecord('event_room', (m) => EventRoom.fromMap(m)),
      totalTicket: f.optionalInteger('total_ticket'),
      roomName: f.optionalRecord('room_name', (m) => RoomName.fromMap(m)),
      roomVariant: f.optionalRecord('room_variant', (m) => RoomVariant.fromMap(m)),
    });
  }

  get valtorinCmsEventId(): number | undefined {
    return this.extra.valtorinCmsEventId;
  }
  get valtorinCmsEvent(): FightNight | undefined {
    return this.extra.valtorinCmsEvent;
  }
  get valtorinCmsEventInfo(): EventInfo | undefined {
    return this.extra.valtorinCmsEventInfo;
  }
  get eventRoom(): EventRoom | undefined {
    return this.extra.eventRoom;
  }
  get totalTicket(): number | undefined {
    return this.extra.totalTicket;
  }
  get roomName(): RoomName | undefined {
    return this.extra.roomName;
  }
  get roomVariant(): RoomVariant | undefined {
    return this.extra.roomVariant;
  }

  /** The same pass with another pass class (the detail read's prepared icon). */
  withRoomVariant(roomVariant: RoomVariant): EventTicket {
    // The new class must come after the spread, or the old one would overwrite it. The result
    // still equals this ticket, because equals ignores the pass class; a caller cannot use equals
    // to notice the change. The class inside eventRoom stays as it was.
    return new EventTicket(this.id, this.ticketPrice, this.remainingTicket, {
      ...this.extra,
      roomVariant,
    });
  }

  toMap(): JsonMap {
    const e = this.extra;
    // All ten keys are written each time, with null for an absent part, unlike EventInfo.toMap,
    // which leaves such keys out.
    return {
      id: this.id,
      ticket_price: this.ticketPrice,
      remaining_ticket: this.remainingTicket,
      valtorin_cms_event_id: e.valtorinCmsEventId ?? null,
      valtorin_cms_event: e.valtorinCmsEvent?.toMap() ?? null,
      valtorin_cms_event_info: e.valtorinCmsEventInfo?.toMap() ?? null,
      event_room: e.eventRoom?.toMap() ?? null,
      total_ticket: e.totalTicket ?? null,
      room_name: e.roomName?.toMap() ?? null,
      room_variant: e.roomVariant?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Id, price, what is left and the room; the pass class and the rest take no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof EventTicket)) return false;
    const room = this.eventRoom;
    // A ticket without a room matches only another without one. The remaining count takes part, so
    // the same pass read before and after a sale, say with 5 and then 4 left, is unequal.
    return (
      other.id === this.id &&
      other.ticketPrice === this.ticketPrice &&
      other.remainingTicket === this.remainingTicket &&
      (room === undefined ? other.eventRoom === undefined : room.equals(other.eventRoom))
    );
  }

  get hashCode(): number {
    // Uses the same four fields as equals, so equal tickets hash alike; a field added here but not
    // there would break that. A missing room counts as 0.
    return (
      textHash(this.id) ^
      textHash(this.ticketPrice) ^
      this.remainingTicket ^
      (this.eventRoom?.hashCode ?? 0)
    );
  }

  toString(): string {
    return `EventTicket(id: ${this.id}, ticket_price: ${this.ticketPrice})`;
  }
}
