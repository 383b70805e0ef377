/*
 * Checks ticket orders in two groups: the texts derived for display, and the records as they are
 * read, written and compared. The `item` and `order` helpers build small valid inputs, and each
 * test overrides just the keys it is about. The display language is shared state outside the
 * orders, so it is put back to English after each test.
 */
import { OrderInvoice } from './order_invoice';
import { messagesEn } from '../local/messages_en';
import { messagesId } from '../local/messages_id';
import { OrderItem } from './order_item';
import { TicketOrder, orderStatusText } from './ticket_order';
import { setCurrentLanguage } from '../local/current_language';
import { LanguageEn } from '../local/language_en';
import { LanguageId } from '../local/language_id';

/**
 * The quantity doubles as the line's id, so lines of different quantity also differ in id. `extra`
 * is spread last and therefore wins over the defaults.
 */
const item = (quantity: number, extra: Record<string, unknown> = {}) => ({
  id: quantity,
  quantity,
  seat: 'A-1',
  bill_item: '100000',
  event_ticket: { id: 'p1', ticket_price: '100000' },
  ...extra,
});

/**
 * Holds just the six texts `fromMap` requires; optional parts such as the user, invoice or lines
 * come in through `extra`, which can also replace a default.
 */
const order = (extra: Record<string, unknown> = {}) =>
  TicketOrder.fromMap({
    id: 'o1',
    user_id: 'u1',
    bill: '150000',
    order_status: 'waiting_for_payment',
    created_at: '2023-03-04T07:30:00',
    updated_at: '2023-03-04T07:31:00',
    ...extra,
  });

// Without this reset, the test that switches to Indonesian would leave its language to the tests
// after it.
afterEach(() => setCurrentLanguage(new LanguageEn()));

describe('TicketOrder derived texts', () => {
  // The amount is rounded to whole rupiah and grouped with dots: 1250000.6 becomes 1.250.001.
  // Texts that are no number, the empty one included, show as Rp 0.
  it.each([
    ['150000', 'Rp 150.000'],
    ['1250000', 'Rp 1.250.000'],
    ['1250000.6', 'Rp 1.250.001'],
    ['abc', 'Rp 0'],
    ['', 'Rp 0'],
  ])('shows the bill %j as %s', (bill, shown) => {
    expect(order({ bill }).formattedBill).toBe(shown);
  });

  // Hours are shown on a 12-hour clock without a day-half mark, so 19:05 appears as 07:05 and
  // 00:15 as 12:15. Unreadable text is shown unchanged, and an empty one as a dash.
  it.each([
    ['2023-03-04T07:30:00', '04 Mar 2023, 07:30'],
    ['2023-03-04T19:05:00', '04 Mar 2023, 07:05'],
    ['2023-09-30T00:15:00', '30 Sep 2023, 12:15'],
    ['2023-12-01T12:00:00', '01 Dec 2023, 12:00'],
    ['next week', 'next week'],
    ['', '-'],
  ])('shows the order date %j as %s', (createdAt, shown) => {
    expect(order({ created_at: createdAt }).formattedDate).toBe(shown);
  });

  it('shows the invoice deadline the same way, and an unreadable one as it came', () => {
    expect(new OrderInvoice('https://pay', '2023-03-05T08:00:00').formattedDate).toBe(
      '05 Mar 2023, 08:00',
    );
    expect(new OrderInvoice('https://pay', 'soon').formattedDate).toBe('soon');
  });

  // Case does not matter for the lookup. A status missing from the table, such as order_on_hold,
  // gets the same English-looking text in both languages, and the trailing blank of "Pesanan
  // Diterima " is part of the expected text.
  it.each([
    ['ORDER_ACCEPTED', false, 'Order Accepted'],
    ['order_rejected', false, 'Order Rejected'],
    ['waiting_for_payment', false, 'Waiting For Payment'],
    ['order_on_hold', false, 'Order On Hold'],
    ['cancelled', false, 'Cancelled'],
    ['order_accepted', true, 'Pesanan Diterima '],
    ['waiting_for_payment', true, 'Menunggu Pembayaran'],
    ['order_on_hold', true, 'Order On Hold'],
  ])('shows the status %s (Indonesian: %s) as %j', (status, indonesian, shown) => {
    expect(orderStatusText(status, (indonesian ? messagesId : messagesEn).orderStatus)).toBe(shown);
  });

  // One order is asked before and after the switch, which shows that the text is looked up at each
  // access and not kept in the order.
  it('takes the status language from the current table', () => {
    const accepted = order({ order_status: 'order_accepted' });
    expect(accepted.orderStatusString).toBe('Order Accepted');
    setCurrentLanguage(new LanguageId());
    expect(accepted.orderStatusString).toBe('Pesanan Diterima ');
  });

  it('counts the tickets of its lines, 0 without lines', () => {
    expect(order({ ticket_order_items: [item(2), item(3)] }).totalTicketOrderItemsQty).toBe(5);
    expect(order().totalTicketOrderItemsQty).toBe(0);
  });
});

describe('TicketOrder records', () => {
  it('reads the embedded records and dates', () => {
    const read = order({
      user: { id: 'u1', first_name: 'Raka' },
      order_invoice: { invoice_url: 'https://pay', expiry_date: '2023-03-05T08:00:00' },
      booking_timeout: '2023-03-04T08:00:00Z',
      exchanged_by: 'gate 2',
      ticket_order_items: [item(2)],
    });
    expect(read.user?.firstName).toBe('Raka');
    expect(read.orderInvoice?.invoiceUrl).toBe('https://pay');
    expect(read.bookingTimeout?.toISOString()).toBe('2023-03-04T08:00:00.000Z');
    expect(read.ticketOrderItems?.[0]?.eventTicket.id).toBe('p1');
  });

  // `toThrow` with a string looks for it inside the message, so the rows name just the telling
  // part. A number is not turned into a text, nor a text into a number.
  it.each([
    ['a number id', { id: 5 }, '"id" must be a text'],
    ['a text ticket count', { total_ticket: '2' }, '"total_ticket" must be a number'],
    ['a line without its pass', { ticket_order_items: [{ id: 1 }] }, '"event_ticket" is missing'],
    ['a malformed deadline', { booking_timeout: 'soon' }, '"booking_timeout" is not an ISO-8601'],
    ['a malformed redemption', { exchanged_at: '31/12' }, '"exchanged_at" is not an ISO-8601'],
  ])('refuses %s', (_case, extra, message) => {
    expect(() => order(extra)).toThrow(message);
  });

  // The invoice's expiry "x" is no date but survives, since that field stays text. `equals` skips
  // the deadline and the lines, so both are checked on their own.
  it('reads back what it writes', () => {
    const written = order({
      user: { id: 'u1' },
      order_invoice: { invoice_url: 'https://pay', expiry_date: 'x' },
      booking_timeout: '2023-03-04T08:00:00',
      total_merchandise: 1,
      ticket_order_items: [item(2)],
    });
    const again = TicketOrder.fromMap(JSON.parse(written.toJson()));
    expect(again.equals(written)).toBe(true);
    expect(again.bookingTimeout?.getTime()).toBe(written.bookingTimeout?.getTime());
    expect(again.ticketOrderItems?.[0]?.equals(written.ticketOrderItems?.[0])).toBe(true);
    // An absent user leaves out its key altogether, unlike the other optional values, which are
    // written as null.
    expect('user' in order().toMap()).toBe(false);
  });

  // A redeemed order still equals the unredeemed one, while a different bill or invoice address
  // makes two orders unequal.
  it('compares without the redemption, and lines without their seats', () => {
    expect(order({ exchanged_at: '2023-03-04T09:00:00' }).equals(order())).toBe(true);
    expect(order({ bill: '1' }).equals(order())).toBe(false);
    expect(
      order({ order_invoice: { invoice_url: 'a' } }).equals(
        order({ order_invoice: { invoice_url: 'b' } }),
      ),
    ).toBe(false);
    expect(
      OrderItem.fromMap(item(2, { seat: 'A-1' })).equals(
        OrderItem.fromMap(item(2, { seat: 'B-9' })),
      ),
    ).toBe(true);
  });

  // The text starts with "Order", not the class name, and absent values are spelled "null".
  it('names itself Order in its text', () => {
    expect(String(order())).toBe(
      'Order(id: o1, user_id: u1, bill: 150000, order_status: waiting_for_payment, ' +
        'total_merchandise: null, created_at: 2023-03-04T07:30:00, ' +
        'updated_at: 2023-03-04T07:31:00, order_invoice: null)',
    );
  });
});
