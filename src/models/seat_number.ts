import { alphabet } from '../utils/alphabet';
import { type JsonMap, JsonReader, describeType } from './json_reader';

/** One chosen seat: its row (1 is the first lettered row) and column on the seat map. */
export class SeatNumber {
  constructor(
    readonly rowI: number,
    readonly colI: number,
  ) {}

  static fromMap(map: unknown): SeatNumber {
    const fields = JsonReader.of(map, 'SeatNumber', describeType);
    return new SeatNumber(fields.requiredWholeNumber('row'), fields.requiredWholeNumber('col'));
  }

  /**
   * The row letter, "-" and the column ("B-5"). A row outside "A" to "Z" (a row 0 among
   * them) shows no letter rather than a made-up one.
   */
  get label(): string {
    const letter = Number.isInteger(this.rowI) ? (alphabet[this.rowI - 1] ?? '') : '';
    return `${letter}-${this.colI}`;
  }

  toMap(): JsonMap {
    return { row: this.rowI, col: this.colI };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof SeatNumber && other.rowI === this.rowI && other.colI === this.colI;
  }

  get hashCode(): number {
    return this.rowI ^ this.colI;
  }

  toString(): string {
    return `SeatNumber(rowI: ${this.rowI}, colI: ${this.colI})`;
  }
}
