/*
 * Serves a sample ticket order from payment to redemption, held in memory. Orders live in one map
 * in request.state, filled from the fixture on first use, beside a number sequence, a preset
 * outcome and the redeemed ids. No timer runs: a waiting order carries the time and result of its
 * decision, and settle applies them when the order is next read, so an order must be settled
 * before its status is used. Payment stores an order from checked lines, staff redeem accepted
 * ones, and the invoice routes can pay one early. The /api routes go through signedIn; the /sample
 * routes ask for no account.
 */
import { withOrigin } from '../origin';
import { fail, ok, type Query, type Route, type RouteAnswer, type RouteRequest } from '../routing';
import { accountForRequest, sampleAccounts, type SampleAccount } from '../sessions';
import { samplePassOf, todaysNightJson } from './fight_nights';

type Json = Record<string, unknown>;

interface OrderLine {
  event_ticket_id: string;
  quantity: number;
  /** [row, column] pairs. */
  seats: [number, number][];
}

interface SeededOrder {
  id: string;
  user_id: string;
  status: string;
  days_ago: number;
  /**
   * Left out for an order that was not redeemed; orderJson then answers exchanged_at as null.
   */
  exchanged_days_ago?: number;
  exchanged_by?: string;
  total_merchandise?: number;
  lines: OrderLine[];
}

interface TicketOrdersFixture {
  staff_user_ids: string[];
  /**
   * Delay before a new order is decided, unless a call to /sample/ticket_orders/next has set
   * another one.
   */
  pay_after_ms: number;
  payment_window_ms: number;
  seeded_orders: SeededOrder[];
}

/** A ticket order as the server keeps it; its status moves on its own clock. */
interface SampleOrder {
  id: string;
  userId: string;
  createdAt: number;
  lines: OrderLine[];
  status: string;
  /** When a waiting order is decided, and how. */
  settleAt: number;
  /**
   * The status that settle puts in place of waiting. A seeded order gets its own status here, so a
   * seeded waiting order stays waiting until its invoice is paid.
   */
  outcome: string;
  /**
   * Sent to the client as expiry_date and booking_timeout. It does not decide the order; settle
   * looks at settleAt alone.
   */
  deadline: number;
  exchangedAt?: number;
  exchangedBy?: string;
  totalMerchandise?: number;
}

/** What the next orders do: paid or released, and after how long. */
interface NextOutcome {
  outcome: string;
  afterMs: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const waiting = 'waiting_for_payment';
const accepted = 'order_accepted';
const rejected = 'order_rejected';
/**
 * Counted over all lines of one purchase. The refusal text in readLines spells the number out, so
 * the two change together.
 */
const maxTickets = 10;

const unauthorized: RouteAnswer = fail(401, {
  error: 'You need to sign in or sign up before continuing.',
});

/** Without its fixture file (a server of other fixtures) there are no seeds and no staff. */
const noFixture: TicketOrdersFixture = {
  staff_user_ids: [],
  pay_after_ms: 6000,
  payment_window_ms: 120_000,
  seeded_orders: [],
};

function fixtureOf(request: RouteRequest): TicketOrdersFixture {
  try {
    return request.fixture<TicketOrdersFixture>('ticket_orders');
  } catch {
    // Any error thrown by request.fixture ends here, and the routes go on without seeds or staff.
    return noFixture;
  }
}

/** The orders since the last reset, the fixture's seeded ones first. */
function ordersOf(request: RouteRequest): Map<string, SampleOrder> {
  // The map is handed out live, not copied, so a change to an order found in it lasts for later
  // requests.
  let orders = request.state.get('tickets.orders') as Map<string, SampleOrder> | undefined;
  if (orders) return orders;
  orders = new Map();
  // Ages count from the first request that needs the orders, not from the server's start: days_ago
  // 2 puts createdAt 172,800,000 ms before this moment.
  const now = Date.now();
  for (const seeded of fixtureOf(request).seeded_orders) {
    const createdAt = now - seeded.days_ago * DAY_MS;
    orders.set(seeded.id, {
      id: seeded.id,
      userId: seeded.user_id,
      createdAt,
      lines: seeded.lines,
      status: seeded.status,
      settleAt: createdAt,
      outcome: seeded.status,
      deadline: createdAt + fixtureOf(request).payment_window_ms,
      exchangedAt:
        seeded.exchanged_days_ago === undefined
          ? undefined
          : now - seeded.exchanged_days_ago * DAY_MS,
      exchangedBy: seeded.exchanged_by,
      totalMerchandise: seeded.total_merchandise,
    });
  }
  request.state.set('tickets.orders', orders);
  return orders;
}

/** Decides the waiting orders whose time has come. */
function settle(order: SampleOrder, now = Date.now()): SampleOrder {
  // Only a waiting order can change, so running this again on a decided one does nothing. With
  // settleAt 6000 ms after creation, a read at 5999 ms leaves the order waiting and a read at 6000
  // ms decides it.
  if (order.status === waiting && now >= order.settleAt) order.status = order.outcome;
  return order;
}

/**
 * The preset is read but not cleared, so it holds for later orders too, not just the next one.
 * Without a preset, an order is accepted after the fixture's delay.
 */
function nextOutcome(request: RouteRequest): NextOutcome {
  return (
    (request.state.get('tickets.next') as NextOutcome | undefined) ?? {
      outcome: accepted,
      afterMs: fixtureOf(request).pay_after_ms,
    }
  );
}

/**
 * Rows count from 1: row 4 gives 65 + 4 - 1 = 68, the letter D. Rows 1 to 26 give letters.
 */
const rowLetter = (row: number) => String.fromCharCode('A'.charCodeAt(0) + row - 1);
/**
 * Seats [[1, 1], [4, 7]] read "A-1, D-7"; an empty list gives an empty string.
 */
const seatText = (seats: [number, number][]) =>
  seats.map(([row, col]) => `${rowLetter(row)}-${col}`).join(', ');

function userJson(account: SampleAccount | undefined): Json | undefined {
  if (account === undefined) return undefined;
  return {
    user_id: account.user_id,
    email: account.email,
    first_name: account.first_name,
    last_name: account.last_name,
    gender: account.gender,
  };
}

function isoOf(ms: number | undefined): string | null {
  return ms === undefined ? null : new Date(ms).toISOString();
}

/**
 * The order keeps no prices, so they are looked up in the passes at each call. Settling comes
 * first so that the status and updated_at below agree with the clock.
 */
function orderJson(request: RouteRequest, order: SampleOrder): Json {
  settle(order);
  const account = sampleAccounts(request).find((candidate) => candidate.user_id === order.userId);
  let bill = 0;
  const items = order.lines.map((line, index) => {
    // A pass that is not found costs 0 and is answered by its id alone, so the order can still be
    // shown.
    const found = samplePassOf(request, line.event_ticket_id);
    const amount = (found?.price ?? 0) * line.quantity;
    // The total grows as a side effect of this map, so the items must be built before bill is read
    // below. Two passes at 150 add 300.
    bill += amount;
    return {
      id: index + 1,
      quantity: line.quantity,
      seat: seatText(line.seats),
      bill_item: String(amount),
      event_ticket: found?.pass ?? { id: line.event_ticket_id },
    };
  });
  // updated_at is the present time held between createdAt and settleAt. For an order made at 0 s
  // and due at 6 s, a read at 2 s gives 2 s and a read at 10 s gives 6 s. A seeded order starts
  // with both bounds equal and so shows its creation time.
  return {
    id: order.id,
    type: 'ticket_order',
    user_id: order.userId,
    user: userJson(account),
    bill: String(bill),
    order_status: order.status,
    created_at: new Date(order.createdAt).toISOString(),
    updated_at: new Date(
      Math.max(order.createdAt, Math.min(Date.now(), order.settleAt)),
    ).toISOString(),
    event_ticket: items[0]?.event_ticket ?? null,
    total_ticket: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    order_invoice: withOrigin(
      {
        invoice_url: `{{origin}}/sample/invoice/${encodeURIComponent(order.id)}`,
        expiry_date: new Date(order.deadline).toISOString(),
      },
      request,
    ),
    booking_timeout: isoOf(order.deadline),
    exchanged_at: isoOf(order.exchangedAt),
    exchanged_by: order.exchangedBy ?? null,
    total_merchandise: order.totalMerchandise ?? null,
    ticket_order_items: items,
  };
}

function signedIn(
  handler: (request: RouteRequest, account: SampleAccount) => RouteAnswer,
): (request: RouteRequest) => RouteAnswer {
  // The account is looked up on each request, and the handler runs only when there is one, so
  // handlers need no check of their own.
  return (request) => {
    const account = accountForRequest(request);
    return account === undefined ? unauthorized : handler(request, account);
  };
}

function isStaff(request: RouteRequest, account: SampleAccount): boolean {
  return fixtureOf(request).staff_user_ids.includes(account.user_id);
}

function single(query: Query, key: string): string | undefined {
  // A key repeated in the query arrives as an array, and its first value counts.
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

function paged<T>(items: T[], query: Query, perPageDefault: number): T[] {
  const number = (key: string, fallback: number) => {
    const value = Number(single(query, key));
    // Missing, non-numeric, zero, negative and fractional values all give the fallback, which
    // keeps the start of the slice from going below 0.
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  const perPage = number('per_page', perPageDefault);
  // Page 2 with 20 per page starts at 20 and takes items 20 to 39. A page past the end is empty.
  const start = (number('page', 1) - 1) * perPage;
  return items.slice(start, start + perPage);
}

/** The lines of a payment request, or the reason it is refused. */
function readLines(request: RouteRequest): OrderLine[] | string {
  // A string result is the refusal, which the payment route sends as a 422 message. Lines are
  // checked in order, so the first bad one picks the message.
  const sent = (request.body as { ticket_orders?: unknown } | undefined)?.ticket_orders;
  if (!Array.isArray(sent) || sent.length === 0) return 'ticket_orders must list the passes';
  const lines: OrderLine[] = [];
  let nightId: number | undefined;
  for (const item of sent as Json[]) {
    const id = item.event_ticket_id;
    const quantity = item.quantity;
    if (typeof id !== 'string' || !Number.isInteger(quantity) || (quantity as number) < 1) {
      return 'Each pass needs its event_ticket_id and a quantity of at least 1';
    }
    const pass = samplePassOf(request, id);
    if (pass === undefined) return `Unknown pass ${id}`;
    // The first line fixes the night, and each later line must match it.
    if (nightId !== undefined && pass.nightId !== nightId)
      return 'One order holds passes of one fight night';
    nightId = pass.nightId;
    const seats = Array.isArray(item.seat)
      ? (item.seat as Json[]).map(
          (seat) => [Number(seat.row), Number(seat.col)] as [number, number],
        )
      : [];
    // Quantity 2 with one seat is refused. A pass without seating skips this check and may leave
    // the seats out.
    if (pass.hasSeat && seats.length !== quantity) return 'Please choose a seat for every ticket';
    lines.push({ event_ticket_id: id, quantity: quantity as number, seats });
  }
  // The sum needs all lines, so it is checked after the loop: quantities 6 and 5 make 11 and are
  // refused, though either alone would pass.
  if (lines.reduce((sum, line) => sum + line.quantity, 0) > maxTickets) {
    return 'At most 10 tickets in one purchase';
  }
  return lines;
}

/**
 * Takes the output of orderJson, not a SampleOrder, because it prints the computed bill and expiry
 * date.
 */
const invoicePage = (order: Json, paid: boolean) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Invoice ${String(order.id)}</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Valtorin Pay</h1>
<p>Order <strong>${String(order.id)}</strong>: Rp ${String(order.bill)}</p>
<p>Pay before ${String((order.order_invoice as Json).expiry_date)}</p>
${
  paid
    ? '<p id="status">Paid. You can go back to the app.</p>'
    : `<form method="post" action="/sample/invoice/${encodeURIComponent(String(order.id))}/pay"><button type="submit">Pay now</button></form>`
}
</body></html>`;

/** One of the user's ticket orders placed or seeded here, as the API answers its detail. */
export function sampleTicketOrderJson(
  request: RouteRequest,
  account: SampleAccount,
  id: string,
): Json | undefined {
  // Another user's order gets the same answer as an unknown id.
  const order = ordersOf(request).get(id);
  return order === undefined || order.userId !== account.user_id
    ? undefined
    : orderJson(request, order);
}

/**
 * The user's ticket orders placed or seeded here, newest first: the closed ones (paid or
 * released) or those still waiting for their payment. The order history serves them beside
 * the shop orders.
 */
export function sampleTicketOrderEntries(
  request: RouteRequest,
  account: SampleAccount,
  closed: boolean,
): Json[] {
  // Settling comes before the filter, since an order whose time has come belongs to the closed
  // ones. The arrow around settle matters: map would otherwise pass the index as its now argument.
  // Sorting works on the filtered copy and leaves the stored map alone.
  return [...ordersOf(request).values()]
    .map((order) => settle(order))
    .filter((order) => order.userId === account.user_id && (order.status !== waiting) === closed)
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((order) => orderJson(request, order));
}

/**
 * Ticket orders: payment and its clock, the staff's events and redemptions. The order
 * detail and the ongoing and closed lists are the order history's routes, which read the
 * orders of this file through the two functions above.
 */
export const ticketOrderRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/ticket_order/my_order/payment',
    handler: signedIn((request, account) => {
      // The lines are checked before any state changes, so a refused payment uses up no order
      // number.
      const lines = readLines(request);
      if (typeof lines === 'string') return fail(422, { message: lines });
      const orders = ordersOf(request);
      const next = nextOutcome(request);
      const now = Date.now();
      // The counter starts from 7000, so the first order after a reset is TO-7001.
      const sequence = ((request.state.get('tickets.sequence') as number | undefined) ?? 7000) + 1;
      request.state.set('tickets.sequence', sequence);
      const released = next.outcome === rejected;
      const order: SampleOrder = {
        id: `TO-${sequence}`,
        userId: account.user_id,
        createdAt: now,
        lines,
        status: waiting,
        settleAt: now + next.afterMs,
        outcome: next.outcome,
        // A released order's reservation ends when its payment time is up.
        deadline: now + (released ? next.afterMs : fixtureOf(request).payment_window_ms),
        totalMerchandise: lines.some((line) => line.event_ticket_id.endsWith('-VVIP')) ? 2 : 0,
      };
      orders.set(order.id, order);
      // orderJson settles the order, so with a delay of 0 the payment's own answer already shows
      // it decided.
      return ok(orderJson(request, order));
    }),
  },
  {
    method: 'GET',
    path: '/api/event_pic/my_event_today',
    handler: signedIn((request, account) => {
      const night = todaysNightJson(request);
      // Other users, and a day without a fight night, get an empty list and not an error.
      if (!isStaff(request, account) || night === undefined) return ok([]);
      const start = String((night.event_info as Json).started_at);
      return ok([
        {
          id: 1,
          userId: account.user_id,
          valtorin_cms_event_id: String(night.id),
          assigned_range: 'Main gate',
          assigned_start: start,
          assigned_end: null,
          valtorin_cms_event: night,
        },
      ]);
    }),
  },
  {
    method: 'POST',
    path: '/api/ticket_order/pic_exchange',
    handler: signedIn((request, account) => {
      if (!isStaff(request, account)) {
        return fail(422, { message: 'Only the staff in charge may redeem passes' });
      }
      const id = (request.body as { ticket_order_id?: unknown } | undefined)?.ticket_order_id;
      const order = typeof id === 'string' ? ordersOf(request).get(id) : undefined;
      if (order === undefined) return fail(404, { message: 'Ticket order not found' });
      // Without this, an order whose payment time has passed but which nobody has read since would
      // be refused as unpaid.
      settle(order);
      if (order.status !== accepted) return fail(422, { message: 'The ticket order is not paid' });
      // exchangedAt is the mark of redemption, so a seeded order with exchanged_days_ago is
      // refused here too.
      if (order.exchangedAt !== undefined) return fail(422, { message: 'Ticket already redeemed' });
      order.exchangedAt = Date.now();
      order.exchangedBy = `${String(account.first_name)} ${String(account.last_name)}`;
      const history = (request.state.get('tickets.exchanged') as string[] | undefined) ?? [];
      // The newest id goes first, which gives the history its order. Seeded redemptions are not
      // added to this list.
      request.state.set('tickets.exchanged', [order.id, ...history]);
      return ok(orderJson(request, order));
    }),
  },
  {
    method: 'GET',
    path: '/api/ticket_order/pic_exchange_history',
    handler: signedIn((request, account) => {
      if (!isStaff(request, account)) return ok([]);
      const orders = ordersOf(request);
      const ids = (request.state.get('tickets.exchanged') as string[] | undefined) ?? [];
      // An id without an order is dropped, so the pages hold only orders that can be shown.
      const exchanged = ids.flatMap((id) => {
        const order = orders.get(id);
        return order === undefined ? [] : [order];
      });
      // Paging comes first, so only the orders of the asked page are built.
      return ok(paged(exchanged, request.query, 20).map((order) => orderJson(request, order)));
    }),
  },
  {
    method: 'GET',
    path: '/sample/invoice/:id',
    handler: (request) => {
      const order = ordersOf(request).get(request.params.id);
      if (order === undefined) return fail(404, { message: 'Not found' });
      // This call settles the order, so it must come before order.status is read for the page.
      const json = orderJson(request, order);
      return {
        status: 200,
        body: invoicePage(json, order.status === accepted),
        contentType: 'text/html; charset=utf-8',
      };
    },
  },
  {
    // The invoice page's button: the order is paid at once.
    method: 'POST',
    path: '/sample/invoice/:id/pay',
    handler: (request) => {
      const order = ordersOf(request).get(request.params.id);
      if (order === undefined) return fail(404, { message: 'Not found' });
      // An order whose time has come takes its own outcome first; only one still waiting can be
      // paid below.
      settle(order);
      if (order.status === waiting) {
        order.outcome = accepted;
        // Moving settleAt to now lets the settle below take effect at once and makes updated_at
        // the time of payment.
        order.settleAt = Date.now();
        settle(order);
      }
      return {
        status: 200,
        body: invoicePage(orderJson(request, order), order.status === accepted),
        contentType: 'text/html; charset=utf-8',
      };
    },
  },
  {
    // For the tests and the demo: how the next orders end, and after how long.
    method: 'POST',
    path: '/sample/ticket_orders/next',
    handler: (request) => {
      const body = (request.body ?? {}) as { outcome?: unknown; afterMs?: unknown };
      const outcome = body.outcome === rejected ? rejected : accepted;
      // A delay of 0 is valid and decides orders at once; a negative or non-numeric one gives way
      // to the fixture's delay.
      const afterMs =
        typeof body.afterMs === 'number' && body.afterMs >= 0
          ? body.afterMs
          : fixtureOf(request).pay_after_ms;
      // Both values are replaced together, so a call that sends only afterMs sets the outcome back
      // to accepted.
      request.state.set('tickets.next', { outcome, afterMs });
      return ok({ outcome, afterMs });
    },
  },
];
