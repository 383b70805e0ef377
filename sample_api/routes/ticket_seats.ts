import { fail, type Route, type RouteRequest } from '../routing';
import { accountForRequest } from '../sessions';

type SeatState = 'empty' | 'disabled' | 'sold' | 'unselected';

interface SeatMapFixture {
  rows: number;
  cols: number;
  currentSeatsState: SeatState[][];
}

interface TicketSeatsFixture {
  seat_maps: Record<string, SeatMapFixture>;
}

const soldSeatsKey = 'tickets.soldSeats';

/** The seats sold since the server started, per room variant, as "row-col". */
function soldSeats(state: Map<string, unknown>): Map<string, Set<string>> {
  let sold = state.get(soldSeatsKey) as Map<string, Set<string>> | undefined;
  if (!sold) {
    sold = new Map();
    state.set(soldSeatsKey, sold);
  }
  return sold;
}

/**
 * Marks seats of a room variant as taken, for a route that sells them (a paid ticket order),
 * so that the next seat map shows them sold. Lasts until a reset.
 */
export function markSeatsSold(
  state: Map<string, unknown>,
  roomVariantId: number | string,
  seats: readonly { row: number; col: number }[],
): void {
  const sold = soldSeats(state);
  const taken = sold.get(String(roomVariantId)) ?? new Set<string>();
  for (const seat of seats) taken.add(`${seat.row}-${seat.col}`);
  sold.set(String(roomVariantId), taken);
}

function seatMap(request: RouteRequest, roomVariantId: string) {
  const map = request.fixture<TicketSeatsFixture>('ticket_seats').seat_maps[roomVariantId];
  if (!map) return undefined;
  const taken = soldSeats(request.state).get(roomVariantId) ?? new Set<string>();
  return {
    rows: map.rows,
    cols: map.cols,
    currentSeatsState: map.currentSeatsState.map((cells, row) =>
      cells.map((cell, col) =>
        cell === 'unselected' && taken.has(`${row}-${col}`) ? 'sold' : cell,
      ),
    ),
    success: true,
  };
}

/** The seat maps of the seated pass classes, free and taken seats alike. */
export const ticketSeatRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/ticket_order/seat',
    handler: (request) => {
      if (!accountForRequest(request)) {
        return fail(401, { error: 'You need to sign in or sign up before continuing.' });
      }
      const value = request.query.room_variant;
      const roomVariantId = Array.isArray(value) ? value[0] : value;
      const map = roomVariantId === undefined ? undefined : seatMap(request, roomVariantId);
      // The one answer of the API that is not wrapped under "data".
      return map ? { status: 200, body: map } : fail(404, { message: 'Seat map not found' });
    },
  },
];
