import { fieldRecord } from './field_record';
import { localIsoText } from './iso_date_time';
import { textFieldTable } from './field_table';
import { type JsonMap, JsonReader, describeType } from './json_reader';

const textFields = textFieldTable([
  ['fighter_id', 'fighterId'],
  ['fight_id', 'fightId'],
  ['opponent_id', 'opponentId'],
  ['opponent_name', 'opponentName'],
  // "W" a win, "L" a loss, anything else a draw.
  ['result', 'result'],
  ['event_id', 'eventId'],
  ['event_name', 'eventName'],
  ['win_by', 'winBy'],
  ['technic', 'technique'],
  ['round', 'round'],
  ['timer', 'timer'],
]);

// The date stands between the event name and the method, as the API lists the keys.
const beforeDate = textFields.part(0, 7);
const afterDate = textFields.part(7);

type TextMember = (typeof textFields.pairs)[number][1];
export type FighterHistoryFields = Record<TextMember, string>;

/** One past fight of a fighter, as the fighter's history lists it. */
export class FighterHistory extends fieldRecord<FighterHistoryFields>() {
  constructor(
    fields: Partial<FighterHistoryFields> = {},
    /** When the fight night took place, in local time; absent when the API gives none. */
    readonly eventDate?: Date,
  ) {
    super(textFields.fill({}, fields));
  }

  static fromMap(map: unknown): FighterHistory {
    const fields = JsonReader.of(map, 'FighterHistory', describeType);
    const values = beforeDate.read(fields);
    const eventDate = fields.optionalDateTime('event_date');
    return new FighterHistory(afterDate.read(fields, values), eventDate);
  }

  toMap(): JsonMap {
    const map = beforeDate.write({}, this);
    map.event_date = this.eventDate === undefined ? null : localIsoText(this.eventDate);
    return afterDate.write(map, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The date takes no part. */
  equals(other: unknown): boolean {
    return other instanceof FighterHistory && textFields.same(this, other);
  }

  get hashCode(): number {
    return textFields.hash(this);
  }

  override toString(): string {
    const rest = textFields.pairs
      .slice(1)
      .map(([, member]) => `, ${member}: ${this[member]}`)
      .join('');
    return `FighterHistory(fighterId: ${this.fighterId}${rest})`;
  }
}
