/*
 * Turns a fight record from JSON into a value object and back. One table pairs each JSON key with
 * its member, and reading, filling, writing, comparing, hashing and printing go through that
 * table, while the numeric `id` is handled by hand beside it.
 */
import { fieldRecord } from './field_record';
import { textFieldTable } from './field_table';
import { type JsonMap, JsonReader, describeType } from './json_reader';

const textFields = textFieldTable([
  ['fighter_id', 'fighterId'],
  ['fight_id', 'fightId'],
  ['opponent_id', 'opponentId'],
  ['opponent_name', 'opponentName'],
  ['result', 'result'],
  ['event_id', 'eventId'],
  ['event_name', 'eventName'],
  ['win_by', 'winBy'],
  ['technic', 'technic'],
  ['round', 'round'],
  ['timer', 'timer'],
]);

type TextMember = (typeof textFields.pairs)[number][1];
export type FightResultFields = Record<TextMember, string>;

/** One fighter's line of a decided bout; "W" in `result` marks the winner's line. */
export class FightResult extends fieldRecord<FightResultFields>() {
  constructor(
    readonly id: number,
    fields: Partial<FightResultFields> = {},
  ) {
    super(textFields.fill({}, fields));
  }

  static fromMap(map: unknown): FightResult {
    const fields = JsonReader.of(map, 'FightResult', describeType);
    const id = fields.integer('id');
    return new FightResult(id, textFields.read(fields));
  }

  toMap(): JsonMap {
    return textFields.write({ id: this.id }, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // The table covers the texts alone, so `id` is compared here; `hashCode` passes in the same
    // `id` to match.
    return other instanceof FightResult && other.id === this.id && textFields.same(this, other);
  }

  get hashCode(): number {
    return textFields.hash(this, this.id);
  }

  override toString(): string {
    // Prints the JSON keys, so id 5 and fighter F1 give `FightResult(id: 5, fighter_id: F1, ...`.
    const rest = textFields.pairs.map(([key, member]) => `, ${key}: ${this[member]}`).join('');
    return `FightResult(id: ${this.id}${rest})`;
  }
}
