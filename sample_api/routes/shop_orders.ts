/*
 * Serves a shop order from checkout to receipt, along with vouchers, invoice pages and a history
 * that merges shop and ticket orders. An account has at most one order not placed yet, held in
 * both the `checkout` map and the `orders` list; voucher calls and placing look it up in the map,
 * so checkout must come first. Placing drops the map entry, and later routes find the order in the
 * list by id. No status is stored: it is worked out from an order's timestamps whenever an answer
 * is built. The `/api` routes need an account, while the `/sample` pages take only an order id.
 */
import { bookAnswer, bookOf } from './shop_addresses';
import { cartAnswer, cartOf } from './shop_cart';
import { fail, ok, type Route, type RouteAnswer, type RouteRequest } from '../routing';
import { accountForRequest, type SampleAccount } from '../sessions';
import { sampleTicketOrderEntries, sampleTicketOrderJson } from './ticket_orders';

/*
 * Checkout, vouchers, payment and the order history of the shop. An order is built from the
 * server cart's included lines; paying it gives an invoice page on this server, and paying
 * there starts the order's own clock: it is being prepared at once and in transit, with a
 * tracking number, `SAMPLE_SHOP_SHIP_MS` (8 s by default) later, until the user confirms
 * its receipt.
 */

interface OrdersFixture {
  ship_address: Record<string, unknown>;
  shipment_total: string;
  /**
   * Keys must be in upper case, because the code a user types is converted before the lookup. When
   * an entry has both fields, `amount` wins over `percent`.
   */
  vouchers: Record<string, { percent?: number; amount?: number }>;
  /**
   * Maps a code to the message it is refused with. The message must not be empty, since the route
   * tests the text itself.
   */
  refused_vouchers: Record<string, string>;
  /**
   * Listed in the closed history of each account and sent as they stand, with no state worked out
   * for them.
   */
  closed_shop_orders: Record<string, unknown>[];
  /**
   * An `order_status` of `waiting_for_payment` puts an entry in the ongoing list; any other value
   * puts it in the closed one.
   */
  ticket_orders: (Record<string, unknown> & { order_status: string })[];
}

interface SampleLine {
  /**
   * The id of the cart line, by which placing the order later removes that line from the cart.
   */
  id: number;
  quantity: number;
  /**
   * `price` is text; a missing or unreadable one counts as 0 in the totals.
   */
  variant: Record<string, unknown> & { id: number; price?: string };
  product?: unknown;
}

interface SampleOrder {
  id: number;
  userId: string;
  lines: SampleLine[];
  /** The address book's primary (else first) address when the order was checked out. */
  shipAddress?: unknown;
  voucher?: string;
  /**
   * Set when the order is placed. Until then the order has no invoice and is left out of the
   * history.
   */
  placedAt?: number;
  /**
   * Start of the shipping clock. The ship route moves it back to make the order count as shipped.
   */
  paidAt?: number;
  receivedAt?: number;
  canceled?: boolean;
}

interface OrdersState {
  nextId: number;
  /**
   * Includes orders that were checked out but not placed, so readers of the list have to check
   * `placedAt` themselves.
   */
  orders: SampleOrder[];
  /** The summary of each user's checkout not paid yet. */
  checkout: Map<string, SampleOrder>;
}

const unauthorized: RouteAnswer = fail(401, {
  error: 'You need to sign in or sign up before continuing.',
});

/**
 * Read on each call, so a change also affects orders already paid. Unset, non-numeric and negative
 * values give 8000, while 0 is accepted and means shipped on payment.
 */
function shipDelayMs(): number {
  const value = Number(process.env.SAMPLE_SHOP_SHIP_MS);
  return Number.isFinite(value) && value >= 0 ? value : 8000;
}

/**
 * Creates the state on first use and returns the stored object itself, so changes made by a
 * handler are there for the next request.
 */
function ordersState(request: RouteRequest): OrdersState {
  let state = request.state.get('shop.orders') as OrdersState | undefined;
  if (!state) {
    state = { nextId: 7001, orders: [], checkout: new Map() };
    request.state.set('shop.orders', state);
  }
  return state;
}

/**
 * In the closed orders the spread comes last, so an entry that has its own `ship_address` keeps
 * it.
 */
function fixture(request: RouteRequest): OrdersFixture {
  const data = request.fixture<OrdersFixture>('shop_orders');
  // The fixture's old orders go to the same address as the new ones.
  data.closed_shop_orders = data.closed_shop_orders.map((order) => ({
    ship_address: order.shipAddress ?? data.ship_address,
    ...order,
  }));
  return data;
}

/**
 * Fixture prices are text: "150000.0" becomes 150000, and a missing or unreadable value becomes 0
 * instead of turning a whole sum into NaN.
 */
function amount(text: unknown): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

function money(value: number): string {
  return value.toFixed(1);
}

/**
 * The order of the checks is the rule: canceled beats received, and received beats the clock. With
 * a delay of 8000 ms, an order paid at t is "preparing" up to t + 7999 and "in_transit" from t +
 * 8000. An order not placed yet also reads as waiting for payment, so callers that care check
 * `placedAt`.
 */
function receiveState(order: SampleOrder, now = Date.now()): string {
  if (order.canceled) return 'canceled';
  if (order.receivedAt !== undefined) return 'received';
  if (order.paidAt === undefined) return 'waiting_for_payment';
  return now - order.paidAt >= shipDelayMs() ? 'in_transit' : 'preparing';
}

/**
 * Built from the Host header, so the link leads back to the address the client itself used, port
 * included.
 */
function invoiceUrl(request: RouteRequest, order: SampleOrder): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/sample/shop_invoice/${order.id}`;
}

/** The order as the API writes it, its state read off its clock. */
function orderAnswer(request: RouteRequest, order: SampleOrder): Record<string, unknown> {
  const data = fixture(request);
  const itemTotal = order.lines.reduce(
    (sum, line) => sum + amount(line.variant.price) * line.quantity,
    0,
  );
  const voucher = order.voucher === undefined ? undefined : data.vouchers[order.voucher];
  // A fixed amount is taken first, else a percentage rounded to a whole number: 10 percent of
  // 300000 gives 30000. The cap at the item total means a voucher can never eat into the shipment
  // cost.
  const discount = voucher
    ? Math.min(itemTotal, voucher.amount ?? Math.round((itemTotal * (voucher.percent ?? 0)) / 100))
    : 0;
  const shipment = amount(data.shipment_total);
  const total = itemTotal + shipment - discount;
  const state = receiveState(order);
  // A canceled order counts as not shipped, so its `shipments` list is empty.
  const shipped = state === 'in_transit' || state === 'received';
  // Before placing, `receive_state` is undefined, which JSON leaves out, and the completion time,
  // invoice and shipments are not added at all. Afterwards the invoice expires 24 hours after
  // placing, and `payment_total` stays 0 until it is paid.
  return {
    id: order.id,
    number: `R${order.id}`,
    item_total: money(itemTotal),
    total: money(total),
    payment_total: money(order.paidAt === undefined ? 0 : total),
    shipment_total: money(shipment),
    promo_total: money(-discount),
    line_items: order.lines,
    ship_address: order.shipAddress ?? data.ship_address,
    receive_state: order.placedAt === undefined ? undefined : state,
    qty: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    type: 'shop_order',
    ...(order.voucher === undefined ? {} : { promotion_code: order.voucher }),
    ...(order.placedAt === undefined
      ? {}
      : {
          completed_at: new Date(order.placedAt).toISOString(),
          spree_invoice: {
            status: order.paidAt === undefined ? 'PENDING' : 'PAID',
            invoice_url: invoiceUrl(request, order),
            expiry_date: new Date(order.placedAt + 24 * 3600_000).toISOString(),
          },
          shipments: shipped
            ? [
                {
                  id: order.id + 100,
                  tracking: `JNE-${order.id}-VTR`,
                  shipped_at: new Date((order.paidAt ?? 0) + shipDelayMs()).toISOString(),
                },
              ]
            : [],
        }),
  };
}

/**
 * Answers 401 before the handler runs, so a wrapped handler can rely on having an account.
 */
function signedIn(
  handler: (request: RouteRequest, account: SampleAccount) => RouteAnswer,
): Route['handler'] {
  return (request) => {
    const account = accountForRequest(request);
    return account ? handler(request, account) : unauthorized;
  };
}

/**
 * " hemat10 " becomes "HEMAT10". A missing body or a code that is not text gives an empty code
 * rather than an exception.
 */
function voucherCode(request: RouteRequest): string {
  const body = request.body as { code?: unknown } | undefined;
  return typeof body?.code === 'string' ? body.code.trim().toUpperCase() : '';
}

/** The user's orders of one list: their own shop orders, then the fixture's. */
function historyEntries(request: RouteRequest, account: SampleAccount, closed: boolean) {
  const isClosed = (state: string) => state === 'received' || state === 'canceled';
  // The first filter returns a new array, so the in-place sort leaves the stored list alone.
  // Answers are built before the last filter because the state it tests exists only in the answer.
  const own = ordersState(request)
    .orders.filter((order) => order.userId === account.user_id && order.placedAt !== undefined)
    .sort((a, b) => (b.placedAt ?? 0) - (a.placedAt ?? 0))
    .map((order) => orderAnswer(request, order))
    .filter((order) => isClosed(String(order.receive_state)) === closed);
  const data = fixture(request);
  const tickets = [
    ...sampleTicketOrderEntries(request, account, closed),
    ...data.ticket_orders.filter(
      (order) => (order.order_status === 'waiting_for_payment') !== closed,
    ),
  ];
  // The groups are joined one after another, with no sorting by date across them.
  return [...own, ...(closed ? data.closed_shop_orders : []), ...tickets];
}

function historyPage(closed: boolean): Route['handler'] {
  return signedIn((request, account) => {
    // A missing, zero, negative or non-numeric page becomes 1. Page 2 with 10 per page takes
    // entries 10 to 19, and a page past the end is empty.
    const page = Math.max(1, Number(request.query.page) || 1);
    const perPage = Math.max(1, Number(request.query.per_page) || 10);
    const entries = historyEntries(request, account, closed);
    return ok(entries.slice((page - 1) * perPage, page * perPage));
  });
}

const html = 'text/html; charset=utf-8';

function invoicePage(title: string, body: string): RouteAnswer {
  return {
    status: 200,
    contentType: html,
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
  };
}

/**
 * Ids are compared as text because the path parameter is text. The owner is not looked at, so the
 * order detail route compares `userId` itself.
 */
function findOrder(request: RouteRequest): SampleOrder | undefined {
  return ordersState(request).orders.find((order) => String(order.id) === request.params.id);
}

export const shopOrderRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/shop/order/checkout',
    handler: signedIn((request, account) => {
      const cart = cartAnswer(request, account, cartOf(request, account)) as {
        line_items: (SampleLine & { include_checkout: boolean })[];
      };
      // Copies only the fields an order keeps, leaving `include_checkout` behind, as it is a
      // matter of the cart.
      const lines = cart.line_items
        .filter((line) => line.include_checkout)
        .map(({ id, quantity, variant, product }) => ({ id, quantity, variant, product }));
      if (lines.length === 0) return fail(422, { message: 'Your cart is empty' });
      const book = bookOf(request, account);
      const address = book.find((entry) => entry.is_primary_address) ?? book[0];
      // Both refusals come before the order state is touched, so a failed checkout uses up no id
      // and leaves an earlier checkout as it was.
      if (!address) return fail(422, { message: 'Please add a shipping address first' });
      const state = ordersState(request);
      const current = state.checkout.get(account.user_id);
      // `??` skips its right side when a checkout exists, so `nextId` grows only for a new order.
      // The reused one keeps its id and voucher while its lines and address are renewed below.
      const order: SampleOrder = current ?? { id: state.nextId++, userId: account.user_id, lines };
      order.lines = lines;
      order.shipAddress = bookAnswer(request, address);
      if (!current) {
        // The map and the list hold the same object, so a voucher set through one shows in the
        // other.
        state.checkout.set(account.user_id, order);
        state.orders.push(order);
      }
      return ok(orderAnswer(request, order));
    }),
  },
  {
    method: 'POST',
    path: '/api/shop/apply_voucher',
    handler: signedIn((request, account) => {
      const order = ordersState(request).checkout.get(account.user_id);
      if (!order) return fail(422, { message: 'There is no order to apply a voucher to' });
      const code = voucherCode(request);
      const data = fixture(request);
      // Refused codes are tested first, so a code in both lists is refused with its own message.
      if (data.refused_vouchers[code]) return fail(422, { message: data.refused_vouchers[code] });
      if (!data.vouchers[code]) return fail(422, { message: 'Voucher code not found' });
      // An order holds one voucher, so a second valid code replaces the first.
      order.voucher = code;
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: '/api/shop/remove_voucher',
    handler: signedIn((request, account) => {
      const order = ordersState(request).checkout.get(account.user_id);
      if (!order || order.voucher === undefined) {
        return fail(422, { message: 'No voucher is applied' });
      }
      // Clears whichever voucher is applied; the code in the request is not read.
      order.voucher = undefined;
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: '/api/shop/order/pay',
    handler: signedIn((request, account) => {
      const state = ordersState(request);
      const order = state.checkout.get(account.user_id);
      if (!order) return fail(422, { message: 'There is no order to pay' });
      // This places the order and leaves `paidAt` unset; the payment itself happens on the invoice
      // page.
      order.placedAt = Date.now();
      // From here voucher calls no longer reach this order, and the next checkout opens a new one.
      state.checkout.delete(account.user_id);
      // What was ordered leaves the cart.
      const cart = cartOf(request, account);
      // Removing by line id keeps the lines that were left out of the checkout or added after it.
      const ordered = new Set(order.lines.map((line) => line.id));
      cart.lines = cart.lines.filter((line) => !ordered.has(line.id));
      return ok(orderAnswer(request, order));
    }),
  },
  {
    method: 'GET',
    path: '/api/shop/order/:id',
    handler: signedIn((request, account) => {
      const order = findOrder(request);
      // Another account's order is treated like an unknown id: the closed fixture orders are
      // searched, then the answer is 404.
      if (!order || order.userId !== account.user_id) {
        const closed = fixture(request).closed_shop_orders.find(
          (entry) => String(entry.id) === request.params.id,
        );
        return closed ? ok(closed) : fail(404, { message: 'Order not found' });
      }
      return ok(orderAnswer(request, order));
    }),
  },
  {
    method: 'POST',
    path: '/api/shop/received_order',
    handler: signedIn((request, account) => {
      const id = (request.body as { id?: unknown } | undefined)?.id;
      // The comparison is strict, so the id has to arrive as a JSON number: 7001 matches, the text
      // "7001" gives 404.
      const order = ordersState(request).orders.find(
        (entry) => entry.id === id && entry.userId === account.user_id,
      );
      if (!order) return fail(404, { message: 'Order not found' });
      // This also stops a second confirmation, as the state is then "received", so `receivedAt`
      // keeps its first value.
      if (receiveState(order) !== 'in_transit') {
        return fail(422, { message: 'The order has not been shipped yet' });
      }
      order.receivedAt = Date.now();
      return ok(orderAnswer(request, order));
    }),
  },
  // The ticket orders placed (or seeded) by the ticket pages' routes, then the history's own.
  {
    method: 'GET',
    path: '/api/ticket_order/detail/:id',
    handler: signedIn((request, account) => {
      const placed = sampleTicketOrderJson(request, account, request.params.id);
      if (placed !== undefined) return ok(placed);
      const order = fixture(request).ticket_orders.find((entry) => entry.id === request.params.id);
      return order ? ok(order) : fail(404, { message: 'Ticket order not found' });
    }),
  },
  { method: 'GET', path: '/api/ticket_order/me/ongoing', handler: historyPage(false) },
  { method: 'GET', path: '/api/ticket_order/me/close', handler: historyPage(true) },
  // The payment provider's invoice page.
  {
    method: 'GET',
    path: '/sample/shop_invoice/:id',
    handler: (request) => {
      const order = findOrder(request);
      if (!order || order.placedAt === undefined) return fail(404, { message: 'Not found' });
      // A paid order shows the thank-you page without the form.
      if (order.paidAt !== undefined) return invoicePage('Invoice paid', '<p>Thank you.</p>');
      return invoicePage(
        `Invoice R${order.id}`,
        `<form method="post" action="/sample/shop_invoice/${order.id}/pay"><button type="submit">Pay now</button></form>`,
      );
    },
  },
  // For the tests: a paid order leaves the warehouse now rather than on its clock.
  {
    method: 'POST',
    path: '/sample/shop_orders/:id/ship',
    handler: (request) => {
      const order = findOrder(request);
      if (!order || order.paidAt === undefined) return fail(404, { message: 'Not found' });
      // Moves the payment back just far enough for the delay to have passed. With 8000 ms, an
      // order paid 2000 ms ago becomes paid 8000 ms ago, while one paid 10000 ms ago keeps its
      // time.
      order.paidAt = Math.min(order.paidAt, Date.now() - shipDelayMs());
      return ok(orderAnswer(request, order));
    },
  },
  {
    method: 'POST',
    path: '/sample/shop_invoice/:id/pay',
    handler: (request) => {
      const order = findOrder(request);
      if (!order || order.placedAt === undefined) return fail(404, { message: 'Not found' });
      // `??=` keeps the first payment time, so posting the form again does not restart the
      // shipping clock.
      order.paidAt ??= Date.now();
      return invoicePage('Invoice paid', '<p>Thank you.</p>');
    },
  },
];
