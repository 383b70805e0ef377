/*
 * Checks TicketOrderRest against a fake network with one fixed answer per case: first the requests
 * it sends, then how it reads answers, then the mixed order history. One block repeats a few calls
 * through TicketOrderRepository. The helpers unwrap an Either to its value or its message, so a
 * case can compare plain data.
 */
import {
  TicketOrderRest,
  emptyOrderMessage,
  exchangeFailedMessage,
  orderDetailFailedMessage,
  orderFailedMessage,
  ticketsFailedMessage,
} from './ticket_order_rest';
import { TicketOrderRepository } from '../../repositories/ticket_order_repository';
import { EventTicket } from '../../../models/event_ticket';
import { EventTicketCart, EventTicketCartItem } from '../../../models/event_ticket_cart';
import { SeatNumber } from '../../../models/seat_number';
import {
  dataAnswer,
  jsonApiNetwork,
  type JsonAnswer,
} from '../../../test_support/json_api_network';
import type { CustomException } from '../../../utils/custom_exception';
import { commonMessages } from '../../../utils/common_messages';
import type { Either } from '../../../utils/either';

const order = (id: string, type = 'ticket_order') => ({ id, type, bill: '100' });

/**
 * Passing online: false makes the device offline, in which case the prepared answer is not
 * reached.
 */
function restAnswering(answer: JsonAnswer, options: { online?: boolean } = {}) {
  const api = jsonApiNetwork(() => answer, options);
  // A request without a body shows as null, so it still takes its place in the list.
  const sentBodies = () => api.requests.map((request) => request.body ?? null);
  return { ...api, sentBodies, rest: new TicketOrderRest(api.networkUtils) };
}

/**
 * Throws on a left with its message, so an unexpected failure names its cause instead of failing
 * later on a missing field.
 */
function value<T>(result: Either<CustomException, T>): T {
  if (result.isLeft) throw new Error(`failed with ${result.left.message}`);
  return result.right;
}

/**
 * Gives undefined for a success, so comparing with a message also proves that the call failed.
 */
function failure(result: Either<CustomException, unknown>): string | undefined {
  return result.isLeft ? result.left.message : undefined;
}

const pass = (id: string) => EventTicket.fromMap({ id, ticket_price: '100' });

/**
 * p2 is put in before p1, so a payment body sorted by pass id would be noticed. p1 has no seats,
 * which covers a line without seat selection.
 */
const cart = new EventTicketCart(
  'u1',
  7,
  new Map([
    ['p2', new EventTicketCartItem(pass('p2'), 2, [new SeatNumber(2, 3), new SeatNumber(2, 4)])],
    ['p1', new EventTicketCartItem(pass('p1'), 1)],
  ]),
);

type Call = (rest: TicketOrderRest) => Promise<Either<CustomException, unknown>>;

describe('TicketOrderRest requests', () => {
  it.each<[string, Call, string, string]>([
    [
      'getMyOrderById',
      (rest) => rest.getMyOrderById('o 1'),
      'GET',
      'api/ticket_order/detail/o%201',
    ],
    [
      'getMyTickets',
      (rest) => rest.getMyTickets(),
      'GET',
      'api/ticket_order/me/close?page=1&per_page=10',
    ],
    [
      'getPICExchangeHistory',
      (rest) => rest.getPICExchangeHistory(3),
      'GET',
      '/api/ticket_order/pic_exchange_history?page=3&per_page=20',
    ],
    ['order', (rest) => rest.order(cart), 'POST', 'api/ticket_order/my_order/payment'],
    [
      'exchangeTicketOrder',
      (rest) => rest.exchangeTicketOrder('o1'),
      'POST',
      'api/ticket_order/pic_exchange',
    ],
  ])('%s sends %s to its path', async (_name, call, method, path) => {
    // The same empty list answers all five calls. Some of them expect an order instead, but the
    // result is ignored because only the request is checked.
    const { rest, requests } = restAnswering(dataAnswer([]));
    await call(rest);
    expect(requests.map((request) => [request.method, request.url])).toEqual([
      [method, `https://api.test/${path}`],
    ]);
  });

  // Lines keep the cart's order and seats their selection order: SeatNumber(2, 3) becomes { row:
  // 2, col: 3 }. A line without seats sends an empty list, not a missing field.
  it('pays for each cart line in order, with its quantity and seats', async () => {
    const { rest, sentBodies } = restAnswering(dataAnswer(order('o1')));
    expect(value(await rest.order(cart)).id).toBe('o1');
    expect(sentBodies()).toEqual([
      {
        ticket_orders: [
          {
            event_ticket_id: 'p2',
            quantity: 2,
            seat: [
              { row: 2, col: 3 },
              { row: 2, col: 4 },
            ],
          },
          { event_ticket_id: 'p1', quantity: 1, seat: [] },
        ],
      },
    ]);
  });

  it('refuses a cart without lines before sending anything', async () => {
    const { rest, requests } = restAnswering(dataAnswer(order('o1')));
    expect(failure(await rest.order(new EventTicketCart('u1', 7)))).toBe(emptyOrderMessage);
    // The empty cart is caught after the body is built but before the post, so no payment request
    // goes out for nothing.
    expect(requests).toHaveLength(0);
  });

  it('sends the scanned text as the order to redeem', async () => {
    const { rest, sentBodies } = restAnswering(dataAnswer(order('o9')));
    expect(value(await rest.exchangeTicketOrder('o9')).id).toBe('o9');
    expect(sentBodies()).toEqual([{ ticket_order_id: 'o9' }]);
  });
});

describe('TicketOrderRest answers', () => {
  // s1 is dropped by its type before anything is parsed, so a shop order on the page cannot make
  // the passes fail.
  it('keeps only the ticket orders of the closed list, in the order received', async () => {
    const { rest } = restAnswering(
      dataAnswer([order('t1'), order('s1', 'shop_order'), order('t2')]),
    );
    expect(value(await rest.getMyTickets()).map((o) => o.id)).toEqual(['t1', 't2']);
  });

  it('reads every redeemed order of a page', async () => {
    // Unlike getMyTickets, the history does not filter by type: the entry typed 'anything' is
    // kept.
    const { rest } = restAnswering(dataAnswer([order('a', 'anything'), order('b')]));
    expect(value(await rest.getPICExchangeHistory(1)).map((o) => o.id)).toEqual(['a', 'b']);
  });

  // Absent data is a failure for ticket orders, where the shop's banner list would be empty. Each
  // row also pins which message belongs to which call; both list calls share the ticket message.
  it.each<[string, Call, unknown, string]>([
    ['order without data', (rest) => rest.order(cart), null, orderFailedMessage],
    [
      'getMyOrderById without data',
      (rest) => rest.getMyOrderById('o1'),
      null,
      orderDetailFailedMessage,
    ],
    [
      'getMyTickets with an object',
      (rest) => rest.getMyTickets(),
      { id: 'o1' },
      ticketsFailedMessage,
    ],
    ['getMyTickets without data', (rest) => rest.getMyTickets(), null, ticketsFailedMessage],
    [
      'getPICExchangeHistory without data',
      (rest) => rest.getPICExchangeHistory(1),
      null,
      ticketsFailedMessage,
    ],
    [
      'exchangeTicketOrder without data',
      (rest) => rest.exchangeTicketOrder('o1'),
      null,
      exchangeFailedMessage,
    ],
  ])('fails %s', async (_case, call, data, message) => {
    const { rest } = restAnswering(dataAnswer(data));
    expect(failure(await call(rest))).toBe(message);
  });

  it('fails with the reading error for an order it cannot read', async () => {
    // The id is the number 5 where the model wants text. Data is present, so the detail message
    // does not apply and the model's error is handed on.
    const { rest } = restAnswering(dataAnswer({ id: 5 }));
    expect(failure(await rest.getMyOrderById('o1'))).toContain('TicketOrder "id" must be a text');
  });

  it('hands on the access layer text unchanged, offline and for a refused request', async () => {
    const offline = restAnswering(dataAnswer(order('o1')), { online: false });
    expect(failure(await offline.rest.getMyTickets())).toBe(commonMessages.noInternetMessage);
    // No request was recorded, so the call failed before reaching the network.
    expect(offline.requests).toHaveLength(0);

    const refused = restAnswering({ status: 422, body: { message: 'Seat already taken' } });
    expect(failure(await refused.rest.order(cart))).toBe('Seat already taken');
  });
});

describe('TicketOrderRepository', () => {
  it('forwards each call and its result', async () => {
    const { networkUtils } = restAnswering(dataAnswer(order('o1')));
    const repository = new TicketOrderRepository(new TicketOrderRest(networkUtils));
    expect(value(await repository.getMyOrderById('o1')).id).toBe('o1');
    expect(value(await repository.exchangeTicketOrder('o1')).id).toBe('o1');
    // The empty cart's refusal must pass through the repository as a left, just as the two
    // successes above pass as rights.
    expect(failure(await repository.order(new EventTicketCart('u1', 1)))).toBe(emptyOrderMessage);
  });
});

describe('TicketOrderRest order history', () => {
  // A shop order has a numeric id and its own fields, so it could not be read as a ticket order,
  // whose id must be text.
  const shopEntry = {
    id: 5,
    number: 'R5',
    type: 'shop_order',
    line_items: [],
    ship_address: { address1: 'Jl. A' },
  };

  it.each<[string, Call, string]>([
    [
      'ongoing',
      (rest) => rest.getOngoingOrder(3, 10),
      'api/ticket_order/me/ongoing?page=3&per_page=10',
    ],
    [
      'closed',
      (rest) => rest.getClosedOrder(1, 10),
      'api/ticket_order/me/close?page=1&per_page=10',
    ],
  ])('asks for one page of the %s orders', async (_name, call, path) => {
    const { rest, urls } = restAnswering(dataAnswer([]));
    await call(rest);
    expect(urls).toEqual([`https://api.test/${path}`]);
  });

  it('reads shop and ticket entries of one page in the order received', async () => {
    // The third entry has the type 'other' and still reads as a ticket order; of these three only
    // 'shop_order' leads to the shop model.
    const { rest } = restAnswering(dataAnswer([order('t1'), shopEntry, order('t2', 'other')]));
    const entries = value(await rest.getOngoingOrder(1, 10));
    expect(entries.map((entry) => entry.orderType)).toEqual([
      'TicketOrder',
      'ShopOrder',
      'TicketOrder',
    ]);
  });

  // An answer without a list fails instead of showing an empty history, and it uses the ticket
  // message although the page may hold shop orders too.
  it.each<[string, JsonAnswer]>([
    ['no "data"', { status: 200, body: {} }],
    ['"data" that is no list', dataAnswer({ id: 1 })],
  ])('fails %s with the ticket message', async (_name, answer) => {
    const { rest } = restAnswering(answer);
    expect(failure(await rest.getClosedOrder(1, 10))).toBe(ticketsFailedMessage);
  });
});
