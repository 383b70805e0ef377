import { localIsoText } from './iso_date_time';
import { RecordFields, textHash, type JsonMap } from './record_fields';

const textFields = [
  ['fighter_id', 'fighterId'],
  ['fight_id', 'fightId'],
  ['opponent_id', 'opponentId'],
  ['opponent_name', 'opponentName'],
  ['result', 'result'],
  ['event_id', 'eventId'],
  ['event_name', 'eventName'],
  ['win_by', 'winBy'],
  ['technic', 'technique'],
  ['round', 'round'],
  ['timer', 'timer'],
] as const;

type TextMember = (typeof textFields)[number][1];
export type FighterHistoryFields = Record<TextMember, string>;

/** One past fight of a fighter, as the fighter's history lists it. */
export class FighterHistory implements FighterHistoryFields {
  readonly fighterId!: string;
  readonly fightId!: string;
  readonly opponentId!: string;
  readonly opponentName!: string;
  /** "W" a win, "L" a loss, anything else a draw. */
  readonly result!: string;
  readonly eventId!: string;
  readonly eventName!: string;
  readonly winBy!: string;
  readonly technique!: string;
  readonly round!: string;
  readonly timer!: string;

  constructor(
    fields: Partial<FighterHistoryFields> = {},
    /** When the fight night took place, in local time; absent when the API gives none. */
    readonly eventDate?: Date,
  ) {
    const self = this as unknown as Record<string, unknown>;
    for (const [, member] of textFields) self[member] = fields[member] ?? '';
  }

  static fromMap(map: unknown): FighterHistory {
    const fields = RecordFields.of(map, 'FighterHistory');
    const values: Partial<Record<TextMember, string>> = {};
    // The date is read between the event name and the method, as the API lists the keys.
    for (const [key, member] of textFields.slice(0, 7)) values[member] = fields.text(key);
    const eventDate = fields.optionalDateTime('event_date');
    for (const [key, member] of textFields.slice(7)) values[member] = fields.text(key);
    return new FighterHistory(values, eventDate);
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const [key, member] of textFields.slice(0, 7)) map[key] = this[member];
    map.event_date = this.eventDate === undefined ? null : localIsoText(this.eventDate);
    for (const [key, member] of textFields.slice(7)) map[key] = this[member];
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The date takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof FighterHistory &&
      textFields.every(([, member]) => other[member] === this[member])
    );
  }

  get hashCode(): number {
    return textFields.reduce((hash, [, member]) => hash ^ textHash(this[member]), 0);
  }

  toString(): string {
    const rest = textFields
      .slice(1)
      .map(([, member]) => `, ${member}: ${this[member]}`)
      .join('');
    return `FighterHistory(fighterId: ${this.fighterId}${rest})`;
  }
}
