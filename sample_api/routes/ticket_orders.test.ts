/** @jest-environment node */

import { EventPICRest } from '../../src/data/data_providers/rest/event_pic_rest';
import { NetworkUtils } from '../../src/data/data_providers/rest/network_utils';
import { TicketOrderRest } from '../../src/data/data_providers/rest/ticket_order_rest';
import { EventTicket } from '../../src/models/event_ticket';
import { EventTicketCart, EventTicketCartItem } from '../../src/models/event_ticket_cart';
import { SeatNumber } from '../../src/models/seat_number';
import { SwitchableConnectivity } from '../../src/platform/connectivity';
import { nodeFetch } from '../../src/test_support/node_fetch';
import type { CustomException } from '../../src/utils/custom_exception';
import type { Either } from '../../src/utils/either';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi();
});
afterAll(() => api.close());
beforeEach(async () => {
  // Tests here place and redeem orders on one shared server, so each starts from the seeded state;
  // otherwise a pass redeemed in one test would be refused in another.
  await nodeFetch(`${api.url}__control/reset`, { method: 'POST', headers: {} });
});

/**
 * Sends plain JSON without the app's clients, for sign-in and for the control that decides the
 * next order's outcome. The body is returned whatever the status.
 */
async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await nodeFetch(`${api.url}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  const text = Buffer.from(await response.arrayBuffer()).toString('utf8');
  return JSON.parse(text) as Record<string, unknown>;
}

async function signIn(email: string, password: string): Promise<string> {
  const answer = await post('api/users/sign_in', { user: { email, password } });
  return String(answer.api_access_token);
}

/**
 * Each call gives clients bound to one token, so a fan and a staff member can act side by side in
 * a test. Without a token no Authorization header is added, which makes the caller a guest.
 */
function clientsFor(token: string | undefined) {
  const networkUtils = new NetworkUtils({
    fetchFn: (url, init) => {
      // The headers are copied before the token is added, so the object passed in by
      // `NetworkUtils` is not changed.
      const headers = { ...init.headers };
      if (token) headers.Authorization = `Bearer ${token}`;
      return nodeFetch(url, { ...init, headers });
    },
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => api.url,
  });
  return { orders: new TicketOrderRest(networkUtils), staff: new EventPICRest(networkUtils) };
}

/**
 * Unwraps a success; a failure is thrown with its message, so the test output shows why the server
 * refused.
 */
function value<T>(result: Either<CustomException, T>): T {
  if (result.isLeft) throw new Error(`failed with ${result.left.message}`);
  return result.right;
}

/**
 * Gives undefined for a success, so `toBeDefined` is enough to check that a call was refused.
 */
const failure = (result: Either<CustomException, unknown>) =>
  result.isLeft ? result.left.message : undefined;

/**
 * Builds a cart with one kind of seated ticket. The quantity follows the number of seats unless
 * given, so a test can ask for more tickets than it has seats for.
 */
const vipCart = (seats: SeatNumber[], qty = seats.length) =>
  new EventTicketCart(
    '1001',
    6,
    new Map([
      [
        '6-VIP',
        new EventTicketCartItem(
          EventTicket.fromMap({
            id: '6-VIP',
            room_variant: { id: 2, name: 'VIP', has_seat: true },
          }),
          qty,
          seats,
        ),
      ],
    ]),
  );

describe('the sample ticket orders', () => {
  it('creates a waiting order with its invoice, which turns paid on its own clock', async () => {
    // The control applies to the next order, so it has to be posted before ordering. This one is
    // to be accepted 300 ms later.
    await post('sample/ticket_orders/next', { outcome: 'order_accepted', afterMs: 300 });
    const { orders } = clientsFor(await signIn('fan@valtorin.example', 'fighter123'));
    // Seats are given as row and number, and the row comes back as a letter: (2, 3) is shown as
    // "B-3".
    const order = value(await orders.order(vipCart([new SeatNumber(2, 3), new SeatNumber(2, 4)])));
    expect(order.orderStatus).toBe('waiting_for_payment');
    // Two VIP tickets at 150000 each.
    expect(order.bill).toBe('300000');
    expect(order.orderInvoice?.invoiceUrl).toBe(`${api.url}sample/invoice/${order.id}`);
    expect(order.ticketOrderItems?.[0]).toMatchObject({ quantity: 2, seat: 'B-3, B-4' });
    // Waits 350 ms, a little past the 300 ms set above, so the next read finds the order settled.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(value(await orders.getMyOrderById(order.id)).orderStatus).toBe('order_accepted');
    // The order is among the fan's passes now that it has been accepted; waiting orders are left
    // out of that list, as a test below checks.
    expect(value(await orders.getMyTickets()).map((pass) => pass.id)).toContain(order.id);
  });

  it('refuses a seated pass without a seat for every ticket, and a guest', async () => {
    const { orders } = clientsFor(await signIn('fan@valtorin.example', 'fighter123'));
    // Two tickets with a single seat: the quantity passed in overrides the default taken from the
    // seats.
    expect(failure(await orders.order(vipCart([new SeatNumber(1, 1)], 2)))).toBe(
      'Please choose a seat for every ticket',
    );
    expect(failure(await clientsFor(undefined).orders.getMyTickets())).toBeDefined();
  });

  it("lists the fan's seeded passes, the newest first, without the waiting ones or shop orders", async () => {
    const { orders } = clientsFor(await signIn('fan@valtorin.example', 'fighter123'));
    const passes = value(await orders.getMyTickets());
    // The order follows the time of the orders, not their ids, which is why TO-5003 stands before
    // TO-5002. A rejected order is still listed; only waiting ones are dropped.
    expect(passes.map((pass) => [pass.id, pass.orderStatus])).toEqual([
      ['TO-5001', 'order_accepted'],
      ['TO-5003', 'order_rejected'],
      ['TO-5002', 'order_accepted'],
      // The order history's own ticket order follows those of the ticket pages.
      ['TO-3101', 'order_accepted'],
    ]);
    expect(passes[0].eventTicket?.valtorinCmsEvent?.eventName).toBe('Valtorin Fight Night 6');
  });

  it("lets the staff of today's event redeem a paid pass once, and lists it", async () => {
    // Both accounts are signed in at once because the redemption made by one has to show up for
    // the other at the end.
    const fan = clientsFor(await signIn('fan@valtorin.example', 'fighter123'));
    const staff = clientsFor(await signIn('staff@valtorin.example', 'gatekeeper789'));
    // A fan is in charge of no event, which gives an empty list rather than a failure.
    expect(value(await fan.staff.getMyEventToday())).toEqual([]);
    const events = value(await staff.staff.getMyEventToday());
    expect(events.map((event) => event.fightNight.eventName)).toEqual(['Valtorin Fight Night 5']);

    // The refused attempt must leave the pass unused, or the redemption by the staff just below
    // would fail.
    expect(failure(await fan.orders.exchangeTicketOrder('TO-5001'))).toBe(
      'Only the staff in charge may redeem passes',
    );
    // The answer carries the pass holder, so the staff can see whose pass it is: the fan, not the
    // account that redeemed it.
    const redeemed = value(await staff.orders.exchangeTicketOrder('TO-5001'));
    expect(redeemed.exchangedAt).toBeInstanceOf(Date);
    expect(redeemed.user?.fullName).toBe('Raka Pratama');
    expect(failure(await staff.orders.exchangeTicketOrder('TO-5001'))).toBe(
      'Ticket already redeemed',
    );
    // TO-5003 is the rejected order of the seeded passes, so it was never paid.
    expect(failure(await staff.orders.exchangeTicketOrder('TO-5003'))).toBe(
      'The ticket order is not paid',
    );
    expect(failure(await staff.orders.exchangeTicketOrder('nope'))).toBe('Ticket order not found');

    // Four redemptions were tried by the staff, but only the successful one is in the history, and
    // it fits on page 1.
    expect(value(await staff.orders.getPICExchangeHistory(1)).map((order) => order.id)).toEqual([
      'TO-5001',
    ]);
    expect(value(await staff.orders.getPICExchangeHistory(2))).toEqual([]);
    // The redemption is stored on the order itself, so the fan sees it when reading the same pass.
    expect(value(await fan.orders.getMyOrderById('TO-5001')).exchangedAt).toBeInstanceOf(Date);
  });

  it('releases an order the way the control asks', async () => {
    // With a delay of 0 the order is already settled at the first read after it is created, so no
    // waiting is needed.
    await post('sample/ticket_orders/next', { outcome: 'order_rejected', afterMs: 0 });
    const { orders } = clientsFor(await signIn('fan@valtorin.example', 'fighter123'));
    const order = value(await orders.order(vipCart([new SeatNumber(1, 1)])));
    expect(value(await orders.getMyOrderById(order.id)).orderStatus).toBe('order_rejected');
  });
});
