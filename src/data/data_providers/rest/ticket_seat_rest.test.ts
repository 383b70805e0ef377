/*
 * Checks the seat map from both ends: RoomVariantSeat.fromJson on plain objects, then
 * TicketSeatRest.getSeat over a fake network, and last the repository on top. The seat map is the
 * whole body of the answer, not wrapped in "data", and any cell or size that does not fit fails
 * the whole map.
 */
import { TicketSeatRest } from './ticket_seat_rest';
import { TicketSeatRepository } from '../../repositories/ticket_seat_repository';
import { RoomVariantSeat, SeatStatus } from '../../../models/room_variant_seat';
import { jsonApiNetwork, type JsonAnswer } from '../../../test_support/json_api_network';
import { commonMessages } from '../../../utils/common_messages';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';

/**
 * A valid map of 2 rows by 3 columns. The failure cases spread it and replace one field, so each
 * fails for that field alone.
 */
const seatMap = {
  rows: 2,
  cols: 3,
  currentSeatsState: [
    ['empty', 'empty', 'disabled'],
    ['unselected', 'sold', 'unselected'],
  ],
  success: true,
};

function restAnswering(answer: JsonAnswer, options: { online?: boolean } = {}) {
  const api = jsonApiNetwork(() => answer, options);
  return { ...api, rest: new TicketSeatRest(api.networkUtils) };
}

/**
 * Gives undefined for a success, so an unexpected success cannot match a message.
 */
function failure(result: Either<CustomException, unknown>): string | undefined {
  return result.isLeft ? result.left.message : undefined;
}

describe('RoomVariantSeat.fromJson', () => {
  it('reads every cell of the top-level map into its state', () => {
    const map = RoomVariantSeat.fromJson(seatMap);
    expect([map.rows, map.cols]).toEqual([2, 3]);
    expect(map.currentSeatsState).toEqual([
      [SeatStatus.empty, SeatStatus.empty, SeatStatus.disabled],
      [SeatStatus.unselected, SeatStatus.sold, SeatStatus.unselected],
    ]);
    // Row and column count from zero: (1, 1) is the middle cell of the second row, 'sold'.
    expect(map.stateAt(1, 1)).toBe(SeatStatus.sold);
    // With 2 rows the last index is 1, so row 2 lies outside the map and gives undefined instead
    // of throwing.
    expect(map.stateAt(2, 0)).toBeUndefined();
  });

  // 'selected' is a state the app knows, yet it is refused from the server. The size cases compare
  // the grid with the declared counts: one row where rows is 2, then one cell in row 1 where cols
  // is 3.
  it.each([
    [
      'a state outside the four',
      {
        currentSeatsState: [
          ['empty', 'booked', 'empty'],
          ['sold', 'sold', 'sold'],
        ],
      },
      'Invalid seat state: booked',
    ],
    [
      'a state the device alone sets',
      {
        currentSeatsState: [
          ['selected', 'empty', 'empty'],
          ['sold', 'sold', 'sold'],
        ],
      },
      'Invalid seat state: selected',
    ],
    [
      'a missing row',
      { currentSeatsState: [['empty', 'empty', 'empty']] },
      'must hold 2 rows, got 1',
    ],
    [
      'a short row',
      { currentSeatsState: [['empty', 'empty', 'empty'], ['sold']] },
      'row 1 must hold 3 seat states',
    ],
    ['no row count', { rows: undefined }, '"rows"'],
    ['no success flag', { success: undefined }, '"success"'],
  ])('fails on %s', (_case, change, message) => {
    expect(() => RoomVariantSeat.fromJson({ ...seatMap, ...change })).toThrow(message);
  });
});

describe('TicketSeatRest.getSeat', () => {
  // The room variant goes into the query as given, and the cell at (1, 0) proves that the grid was
  // read from the top level of the body.
  it('asks for the seat map of the room variant and reads the whole body', async () => {
    const { rest, requests } = restAnswering({ status: 200, body: seatMap });
    const result = await rest.getSeat('12');
    expect(requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', 'https://api.test/api/ticket_order/seat?room_variant=12'],
    ]);
    expect(!result.isLeft && result.right.stateAt(1, 0)).toBe(SeatStatus.unselected);
  });

  // The last row wraps a valid map in "data". Since the body itself is read as the map, its "rows"
  // is then missing and the call fails on that field.
  it.each<[string, JsonAnswer, string]>([
    [
      'an unknown state',
      {
        status: 200,
        body: {
          ...seatMap,
          currentSeatsState: [
            ['x', 'x', 'x'],
            ['x', 'x', 'x'],
          ],
        },
      },
      'Invalid seat state: x',
    ],
    [
      'a refusal',
      { status: 422, body: { message: 'Room variant not found' } },
      'Room variant not found',
    ],
    ['a map under "data"', { status: 200, body: { data: seatMap } }, '"rows"'],
  ])('fails on %s with its text', async (_case, answer, message) => {
    const { rest } = restAnswering(answer);
    expect(failure(await rest.getSeat('12'))).toContain(message);
  });

  it('fails at once offline with the access layer text', async () => {
    // The prepared answer is a good one, so only being offline can cause the failure, and the
    // empty request list shows nothing was sent.
    const { rest, requests } = restAnswering({ status: 200, body: seatMap }, { online: false });
    expect(failure(await rest.getSeat('12'))).toBe(commonMessages.noInternetMessage);
    expect(requests).toHaveLength(0);
  });

  it('reaches the repository unchanged', async () => {
    const { networkUtils } = restAnswering({ status: 200, body: seatMap });
    const repository = new TicketSeatRepository(new TicketSeatRest(networkUtils));
    const result = await repository.getSeat('12');
    expect(!result.isLeft && result.right.rows).toBe(2);
  });
});
