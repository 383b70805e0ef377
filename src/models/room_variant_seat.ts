import {
  jsonBoolean,
  jsonList,
  jsonText,
  type JsonMap,
  JsonReader,
  describeType,
} from './json_reader';

/** The state of one cell of a seat map; `selected` only arises on the device. */
export enum SeatStatus {
  selected = 'selected',
  unselected = 'unselected',
  sold = 'sold',
  disabled = 'disabled',
  empty = 'empty',
}

const statusOfText: Readonly<Record<string, SeatStatus>> = {
  empty: SeatStatus.empty,
  disabled: SeatStatus.disabled,
  sold: SeatStatus.sold,
  unselected: SeatStatus.unselected,
};

export const invalidSeatStatePrefix = 'Invalid seat state: ';

/** The state the API's text names; any other text fails the whole seat map. */
export function seatStatusOf(text: string): SeatStatus {
  const status = Object.prototype.hasOwnProperty.call(statusOfText, text)
    ? statusOfText[text]
    : undefined;
  if (status === undefined) throw new Error(`${invalidSeatStatePrefix}${text}`);
  return status;
}

/**
 * The seat map of one room variant: `currentSeatsState[row][col]`. Row 0 carries no letter;
 * row r from 1 on is the r-th letter of the alphabet.
 */
export class RoomVariantSeat {
  constructor(
    readonly cols: number,
    readonly rows: number,
    readonly currentSeatsState: readonly (readonly SeatStatus[])[],
  ) {}

  /** Reads the whole answer body: this one answer is not wrapped under "data". */
  static fromJson(body: unknown): RoomVariantSeat {
    const fields = JsonReader.of(body, 'RoomVariantSeat', describeType);
    const rows = fields.requiredWholeNumber('rows');
    const cols = fields.requiredWholeNumber('cols');
    fields.require('success', jsonBoolean);
    const cells = fields.require('currentSeatsState', jsonList);
    // A map of another shape than it says would leave cells without a state to draw.
    if (cells.length !== rows) {
      throw fields.error('currentSeatsState', `must hold ${rows} rows, got ${cells.length}`);
    }
    const states = cells.map((row, index) => {
      if (!jsonList.is(row) || row.length !== cols) {
        throw fields.error('currentSeatsState', `row ${index} must hold ${cols} seat states`);
      }
      return row.map((text) => {
        if (!jsonText.is(text)) {
          throw fields.error('currentSeatsState', `must hold texts, got ${fields.describe(text)}`);
        }
        return seatStatusOf(text);
      });
    });
    return new RoomVariantSeat(cols, rows, states);
  }

  /** The state of a cell; none outside the map. */
  stateAt(row: number, col: number): SeatStatus | undefined {
    return this.currentSeatsState[row]?.[col];
  }

  toMap(): JsonMap {
    return { rows: this.rows, cols: this.cols, currentSeatsState: this.currentSeatsState };
  }
}
