import { DynamicLink } from './dynamic_link';
import { EventInfo } from './event_info';
import { EventTicket } from './event_ticket';
import { localIsoText } from './iso_date_time';
import { Match } from './match';
import { parseAmount } from '../utils/currency_format';
import { type JsonMap, JsonReader, describeType } from './json_reader';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** One fight night (one event): its card of matches, its passes on sale and its timing. */
export class FightNight {
  constructor(
    readonly id: number,
    readonly eventName: string,
    /** The event's date, local time. */
    readonly date: Date,
    readonly fields: {
      readonly eventLocation?: string;
      /** The headline match. */
      readonly match?: Match;
      readonly matches?: readonly Match[];
      readonly eventTicket?: EventTicket;
      readonly eventTickets?: readonly EventTicket[];
      readonly eventInfo?: EventInfo;
      readonly isPublished?: boolean;
      readonly dynamicLink?: DynamicLink;
    } = {},
  ) {}

  /**
   * A missing or fractional "id", a date that does not parse or a value of the wrong kind
   * throws; a missing "date" becomes a week from now.
   */
  static fromMap(map: unknown, now: () => Date = () => new Date()): FightNight {
    const f = JsonReader.of(map, 'FightNight', describeType);
    const id = f.requiredWholeNumber('id');
    const eventName = f.text('event_name');
    const date = f.optionalDateTime('date') ?? new Date(now().getTime() + WEEK_MS);
    return new FightNight(id, eventName, date, {
      eventLocation: f.text('event_location'),
      match: f.optionalRecord('valtorin_cms_fight', (m) => Match.fromMap(m)),
      matches: f.list('valtorin_cms_fights', (m) => Match.fromMap(m)),
      eventTicket: f.optionalRecord('event_ticket', (m) => EventTicket.fromMap(m)),
      eventTickets: f.list('event_tickets', (m) => EventTicket.fromMap(m)),
      eventInfo: f.optionalRecord('event_info', (m) => EventInfo.fromMap(m)),
      // The key ends with a question mark; one spelt without it is not read.
      isPublished: f.boolean('is_published?', false),
      dynamicLink: f.optionalRecord('dynamic_link', (m) => DynamicLink.fromMap(m)),
    });
  }

  get eventLocation(): string {
    return this.fields.eventLocation ?? '';
  }
  get match(): Match | undefined {
    return this.fields.match;
  }
  get matches(): readonly Match[] {
    return this.fields.matches ?? [];
  }
  get eventTicket(): EventTicket | undefined {
    return this.fields.eventTicket;
  }
  get eventTickets(): readonly EventTicket[] {
    return this.fields.eventTickets ?? [];
  }
  get eventInfo(): EventInfo | undefined {
    return this.fields.eventInfo;
  }
  get isPublished(): boolean {
    return this.fields.isPublished ?? false;
  }
  get dynamicLink(): DynamicLink | undefined {
    return this.fields.dynamicLink;
  }

  /** The start time the pages show, when the API gives one. */
  get startedAt(): Date | undefined {
    return this.eventInfo?.startedAt;
  }

  /**
   * The lowest pass price; a price that is no number counts as 0, and without passes the
   * result is 0.
   */
  get minPrice(): number {
    let lowest: number | undefined;
    for (const ticket of this.eventTickets) {
      const price = parseAmount(ticket.ticketPrice);
      if (lowest === undefined || price < lowest) lowest = price;
    }
    return lowest ?? 0;
  }

  /** The same fight night with other passes (the detail read's prepared icons). */
  withEventTickets(eventTickets: readonly EventTicket[]): FightNight {
    return new FightNight(this.id, this.eventName, this.date, { ...this.fields, eventTickets });
  }

  toMap(): JsonMap {
    const f = this.fields;
    const map: JsonMap = {
      id: this.id,
      event_name: this.eventName,
      date: localIsoText(this.date),
      event_location: this.eventLocation,
      valtorin_cms_fight: f.match?.toMap() ?? null,
      valtorin_cms_fights: this.matches.map((match) => match.toMap()),
      event_ticket: f.eventTicket?.toMap() ?? null,
      event_tickets: this.eventTickets.map((ticket) => ticket.toMap()),
      'is_published?': this.isPublished,
    };
    if (f.eventInfo !== undefined) map.event_info = f.eventInfo.toMap();
    if (f.dynamicLink !== undefined) map.dynamic_link = f.dynamicLink.toMap();
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Id, name and date (as instants). */
  equals(other: unknown): boolean {
    return (
      other instanceof FightNight &&
      other.id === this.id &&
      other.eventName === this.eventName &&
      other.date.getTime() === this.date.getTime()
    );
  }

  get hashCode(): number {
    return this.id ^ (this.date.getTime() | 0);
  }

  toString(): string {
    return (
      `FightNight(id: ${this.id}, date: ${localIsoText(this.date)}, ` +
      `match: ${this.match?.toString() ?? 'null'})`
    );
  }
}
