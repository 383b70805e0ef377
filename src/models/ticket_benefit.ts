/*
 * Reads one benefit from a JSON object and writes it back with the same two keys. Both are
 * required reads; `toJson` builds on `toMap`.
 */
import { type JsonMap, JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/** One line of a pass class's benefits; shown in list order, "position" is carried only. */
export class TicketBenefit {
  constructor(
    readonly text: string,
    readonly position: number,
  ) {}

  static fromMap(map: unknown): TicketBenefit {
    const fields = JsonReader.of(map, 'TicketBenefit', describeType);
    return new TicketBenefit(fields.text('text'), fields.integer('position'));
  }

  toMap(): JsonMap {
    return { text: this.text, position: this.position };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TicketBenefit && other.text === this.text && other.position === this.position
    );
  }

  /**
   * Uses the two fields `equals` compares, so equal benefits hash equal. The XOR yields a signed
   * 32-bit integer: a text hash of 5 with position 3 gives 6.
   */
  get hashCode(): number {
    return textHash(this.text) ^ this.position;
  }

  toString(): string {
    return `TicketBenefit(text: ${this.text}, position: ${this.position})`;
  }
}
