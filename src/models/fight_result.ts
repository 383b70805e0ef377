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
  ['technic', 'technic'],
  ['round', 'round'],
  ['timer', 'timer'],
] as const;

type TextMember = (typeof textFields)[number][1];
export type FightResultFields = Record<TextMember, string>;

/** One fighter's line of a decided bout; "W" in `result` marks the winner's line. */
export class FightResult implements FightResultFields {
  readonly fighterId!: string;
  readonly fightId!: string;
  readonly opponentId!: string;
  readonly opponentName!: string;
  readonly result!: string;
  readonly eventId!: string;
  readonly eventName!: string;
  readonly winBy!: string;
  readonly technic!: string;
  readonly round!: string;
  readonly timer!: string;

  constructor(
    readonly id: number,
    fields: Partial<FightResultFields> = {},
  ) {
    const self = this as unknown as Record<string, unknown>;
    for (const [, member] of textFields) self[member] = fields[member] ?? '';
  }

  static fromMap(map: unknown): FightResult {
    const fields = RecordFields.of(map, 'FightResult');
    const id = fields.integer('id');
    const values: Partial<FightResultFields> = {};
    for (const [key, member] of textFields) values[member] = fields.text(key);
    return new FightResult(id, values);
  }

  toMap(): JsonMap {
    const map: JsonMap = { id: this.id };
    for (const [key, member] of textFields) map[key] = this[member];
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FightResult &&
      other.id === this.id &&
      textFields.every(([, member]) => other[member] === this[member])
    );
  }

  get hashCode(): number {
    return textFields.reduce((hash, [, member]) => hash ^ textHash(this[member]), this.id);
  }

  toString(): string {
    const rest = textFields.map(([key, member]) => `, ${key}: ${this[member]}`).join('');
    return `FightResult(id: ${this.id}${rest})`;
  }
}
