/** @jest-environment node */
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { NetworkUtils } from '../../src/data/data_providers/rest/network_utils';
import { TicketSeatRest } from '../../src/data/data_providers/rest/ticket_seat_rest';
import { SeatStatus, type RoomVariantSeat } from '../../src/models/room_variant_seat';
import { SwitchableConnectivity } from '../../src/platform/connectivity';
import { nodeFetch } from '../../src/test_support/node_fetch';
import type { Either } from '../../src/utils/either';
import type { Route } from '../routing';
import { startSampleApi, type SampleApi } from '../server';
import { markSeatsSold, ticketSeatRoutes } from './ticket_seats';

let api: SampleApi;
let fixturesDir: string;

// A route of this test only, standing in for a paid order that takes two seats.
const sellRoute: Route = {
  method: 'POST',
  path: '/test/sell',
  // The variant is the number 1 here and the string '1' in the seat request; markSeatsSold turns
  // it into a string, so both reach the same entry.
  handler: (request) => {
    markSeatsSold(request.state, 1, [
      { row: 1, col: 1 },
      { row: 4, col: 7 },
    ]);
    return { status: 204 };
  },
};

beforeAll(async () => {
  // The server reads its fixtures from a temporary directory that holds only the two files written
  // here, so the accounts are this test's own.
  fixturesDir = mkdtempSync(path.join(tmpdir(), 'ticket-seats-'));
  copyFileSync(
    path.join(__dirname, '../fixtures/ticket_seats.json'),
    path.join(fixturesDir, 'ticket_seats.json'),
  );
  // The id and token must match the ones restFor puts in the stored sign-in, or the signed-in
  // cases would be refused.
  writeFileSync(
    path.join(fixturesDir, 'accounts.json'),
    JSON.stringify([
      { user_id: '2001', email: 'seat@example.com', api_access_token: 'token-2001' },
    ]),
  );
  api = await startSampleApi({ routes: [...ticketSeatRoutes, sellRoute], fixturesDir });
});

// The server is closed before the directory it reads from is removed.
afterAll(async () => {
  await api.close();
  rmSync(fixturesDir, { recursive: true, force: true });
});

// Sold seats stay in the server's state between requests, so without a reset one test's sale would
// change the next one's counts.
beforeEach(async () => {
  await nodeFetch(`${api.url}__control/reset`, { method: 'POST', headers: {} });
});

/**
 * Without a token the stored sign-in is an empty string, which makes the caller a guest.
 */
function restFor(token?: string) {
  return new TicketSeatRest(
    new NetworkUtils({
      fetchFn: nodeFetch,
      connectivity: new SwitchableConnectivity(true),
      baseUrl: () => api.url,
      readStoredAuth: () =>
        token === undefined ? '' : JSON.stringify({ user_id: '2001', api_access_token: token }),
    }),
  );
}

/**
 * Throws the failure's own message, so a refused request fails the test with its reason.
 */
function value<T>(result: Either<{ message: string }, T>): T {
  if (result.isLeft) throw new Error(result.left.message);
  return result.right;
}

const count = (map: RoomVariantSeat, status: SeatStatus) =>
  map.currentSeatsState.flat().filter((cell) => cell === status).length;

describe('the seat maps', () => {
  it('give a signed-in user a map the app reads, with free and taken seats', async () => {
    const map = value(await restFor('token-2001').getSeat('1'));
    expect([map.rows, map.cols]).toEqual([5, 8]);
    // Row 0 is the gap before the cage.
    expect(map.currentSeatsState[0].every((cell) => cell === SeatStatus.empty)).toBe(true);
    expect(map.stateAt(1, 1)).toBe(SeatStatus.unselected);
    // These counts come from the seat fixture and change with it.
    expect(count(map, SeatStatus.sold)).toBe(5);
    expect(count(map, SeatStatus.disabled)).toBe(2);
  });

  it('show the seats an order took as sold, until a reset', async () => {
    await nodeFetch(`${api.url}test/sell`, { method: 'POST', headers: {} });
    const rest = restFor('token-2001');
    const map = value(await rest.getSeat('1'));
    expect([map.stateAt(1, 1), map.stateAt(4, 7)]).toEqual([SeatStatus.sold, SeatStatus.sold]);
    // The 5 seats sold in the fixture plus the 2 just taken. It holds only if both seats were free
    // before, since a seat already sold would not add to the count.
    expect(count(map, SeatStatus.sold)).toBe(7);
    await nodeFetch(`${api.url}__control/reset`, { method: 'POST', headers: {} });
    // The fixture is not altered by a sale, so once the state is cleared the seat is free again.
    expect(value(await rest.getSeat('1')).stateAt(1, 1)).toBe(SeatStatus.unselected);
  });

  it.each([
    ['a guest', undefined, '2'],
    ['an unknown room variant', 'token-2001', '99'],
  ])('refuse %s', async (_case, token, roomVariantId) => {
    // The guest asks for variant 2 and is stopped for lack of an account; the signed-in user is
    // stopped because no map 99 is found.
    expect((await restFor(token).getSeat(roomVariantId)).isLeft).toBe(true);
  });

  it('exist for every seated pass class of the fight nights', () => {
    const nights = JSON.parse(
      readFileSync(path.join(__dirname, '../fixtures/fight_nights.json'), 'utf8'),
    ) as { passes: { variant: { id: number; has_seat: boolean } }[] };
    const seatMaps = JSON.parse(
      readFileSync(path.join(__dirname, '../fixtures/ticket_seats.json'), 'utf8'),
    ) as { seat_maps: Record<string, unknown> };
    const seated = nights.passes.filter((pass) => pass.variant.has_seat);
    // With no seated passes the loop below would check nothing and still succeed.
    expect(seated.length).toBeGreaterThan(0);
    // The maps are keyed by strings in the JSON, while the variant id is a number.
    for (const pass of seated) expect(seatMaps.seat_maps[String(pass.variant.id)]).toBeDefined();
  });
});
