/*
 * Reads one assignment together with its embedded fight night, and compares, hashes, prints and
 * writes the two as a unit. Start and end are optional and held as dates, while the fight night
 * must be there. The fight night's id goes through its own helper because that key may hold either
 * of two JSON types.
 */
import { FightNight } from './fight_night';
import { localIsoText } from './iso_date_time';
import { jsonNumber, jsonText, type JsonMap, JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/** The fight night's id, sent as a number or as a text; a text that is no integer gives 0. */
function readFightNightId(fields: JsonReader): number {
  const key = 'valtorin_cms_event_id';
  // The value is taken straight from the map so that both types can be tried, which leaves the
  // errors for other values to the end of this function.
  const value = fields.map[key];
  if (jsonNumber.is(value)) return Math.trunc(value);
  if (jsonText.is(value)) {
    // parseInt stops at the first character that is no digit, so "12abc" gives 12, while "abc" and
    // an empty text give NaN and so 0.
    const parsed = Number.parseInt(value.trim(), 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  // Reached by null, an absent key, or a value such as true or a list; the first two are reported
  // as missing.
  throw fields.error(
    key,
    value === undefined || value === null ? 'is missing' : 'must be a number',
  );
}

/** One assignment of the signed-in user as the person in charge of an event. */
export class PICEvent {
  constructor(
    readonly id: number,
    readonly userId: string,
    readonly fightNightId: number,
    readonly assignedRange: string,
    readonly assignedStart: Date | undefined,
    readonly assignedEnd: Date | undefined,
    readonly fightNight: FightNight,
  ) {}

  static fromMap(map: unknown): PICEvent {
    const fields = JsonReader.of(map, 'PICEvent', describeType);
    // The arguments are read from top to bottom, so with several bad keys the first one decides
    // the error.
    return new PICEvent(
      fields.integer('id'),
      fields.text('userId'),
      readFightNightId(fields),
      fields.text('assigned_range'),
      fields.optionalDateTime('assigned_start'),
      fields.optionalDateTime('assigned_end'),
      fields.requiredRecord('valtorin_cms_event', (night) => FightNight.fromMap(night)),
    );
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      valtorin_cms_event_id: this.fightNightId,
      assigned_range: this.assignedRange,
      assigned_start: this.assignedStart === undefined ? null : localIsoText(this.assignedStart),
      assigned_end: this.assignedEnd === undefined ? null : localIsoText(this.assignedEnd),
      valtorin_cms_event: this.fightNight.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Dates are compared by their time, because === on two Date objects is true only for the same
    // object. Two absent dates both give undefined and match; an absent one does not match a
    // present one.
    return (
      other instanceof PICEvent &&
      other.id === this.id &&
      other.userId === this.userId &&
      other.fightNightId === this.fightNightId &&
      other.assignedRange === this.assignedRange &&
      other.assignedStart?.getTime() === this.assignedStart?.getTime() &&
      other.assignedEnd?.getTime() === this.assignedEnd?.getTime() &&
      other.fightNight.equals(this.fightNight)
    );
  }

  get hashCode(): number {
    // Exclusive-or works on 32 bits, so only the low 32 bits of a millisecond time count. An
    // absent date adds 0.
    return (
      this.id ^
      textHash(this.userId) ^
      this.fightNightId ^
      textHash(this.assignedRange) ^
      (this.assignedStart?.getTime() ?? 0) ^
      (this.assignedEnd?.getTime() ?? 0) ^
      this.fightNight.hashCode
    );
  }

  toString(): string {
    // toISOString prints the moments in UTC, whatever the local time zone.
    return (
      `PICEvent(id: ${this.id}, userId: ${this.userId}, fightNightId: ${this.fightNightId}, ` +
      `assignedRange: ${this.assignedRange}, assignedStart: ${this.assignedStart?.toISOString() ?? 'null'}, ` +
      `assignedEnd: ${this.assignedEnd?.toISOString() ?? 'null'}, valtorin_cms_event: ${this.fightNight})`
    );
  }
}
