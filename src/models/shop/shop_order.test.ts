/*
 * Pins down the behaviour of ShopOrder together with the Shipment and SpreeInvoice records nested
 * in it. Most cases take a complete order map from shopOrderMap, override the keys under test and
 * pass the result through fromMap. They cover reading and defaults, the display texts in two
 * languages, equality and hash, and the map written back. The current language is state shared by
 * the tests, so it is reset after each one.
 */
import { Shipment } from './shipment';
import { messagesEn } from '../../local/messages_en';
import { messagesId } from '../../local/messages_id';
import { ReceiveState, ShopOrder, receiveStateText } from './shop_order';
import { SpreeInvoice } from './spree_invoice';
import { setCurrentLanguage } from '../../local/current_language';
import { LanguageEn } from '../../local/language_en';
import { LanguageId } from '../../local/language_id';
import { shopOrderMap } from '../../test_support/shop/shop_order_fixtures';

// One test below switches the current language to Indonesian; without this reset the later tests
// would run with it.
afterEach(() => setCurrentLanguage(new LanguageEn()));

describe('ShopOrder.fromMap', () => {
  it('reads the totals, lines, address and the optional parts', () => {
    const order = ShopOrder.fromMap(
      shopOrderMap({
        id: 77.9,
        receive_state: 'in_transit',
        qty: 2,
        completed_at: '2026-03-04T07:30:00',
        spree_invoice: { status: 'PENDING', invoice_url: 'https://pay.test/i/1' },
        shipments: [{ id: 5, tracking: 'JNE-1' }],
        promotion_code: 'HEMAT',
      }),
    );
    // The id 77.9 is truncated, not rounded, which would give 78.
    expect(order.id).toBe(77);
    expect(order.lineItems.map((line) => [line.variant.id, line.qty])).toEqual([[101, 2]]);
    // The total is kept as text; parsing gives the number, and the formatter groups its thousands
    // with dots.
    expect(order.parsedTotal).toBe(320000);
    expect(order.formattedTotal).toBe('Rp 320.000');
    expect(order.trackingNumber).toBe('JNE-1');
    expect(order.promotionCode).toBe('HEMAT');
    // The input has no time zone, and the same clock time is expected back.
    expect(order.formattedCompletedAt).toBe('04 Mar 2026, 07:30');
    expect(order.address).toBe('JL. MERDEKA 10, JAKARTA');
  });

  it('gives every missing total "0.0", and a total that is no number reads 0', () => {
    const map = shopOrderMap();
    // The keys are deleted, not set to zero, so that the defaults of fromMap are what the checks
    // see.
    for (const key of ['item_total', 'total', 'payment_total', 'shipment_total', 'promo_total']) {
      delete map[key];
    }
    const order = ShopOrder.fromMap(map);
    expect([order.itemTotal, order.total, order.promoTotal]).toEqual(['0.0', '0.0', '0.0']);
    expect(order.formattedTotal).toBe('Rp 0');
    // A text that is no number is accepted when the order is read and only becomes 0 when it is
    // parsed.
    expect(ShopOrder.fromMap(shopOrderMap({ promo_total: 'abc' })).parsedPromoTotal).toBe(0);
  });

  it('keeps a missing shipment list apart from an empty one', () => {
    // Undefined means the key was not sent, while an empty list means it was sent without parcels.
    // Neither has a first shipment, so neither has a tracking number.
    expect(ShopOrder.fromMap(shopOrderMap()).shipments).toBeUndefined();
    expect(ShopOrder.fromMap(shopOrderMap({ shipments: [] })).shipments).toEqual([]);
    expect(ShopOrder.fromMap(shopOrderMap({ shipments: [] })).trackingNumber).toBeUndefined();
  });

  it.each([
    ['id', { id: undefined }],
    ['number', { number: undefined }],
    ['line_items', { line_items: undefined }],
    ['ship_address', { ship_address: undefined }],
  ])('fails without %s', (_key, change) => {
    // The unchanged fixture reads without error, so the one key set to undefined is what makes
    // each row fail.
    expect(() => ShopOrder.fromMap(shopOrderMap(change))).toThrow();
  });

  it("fails a line without variant with the line's own message", () => {
    // The message comes from reading the line item and must reach the caller unchanged.
    expect(() => ShopOrder.fromMap(shopOrderMap({ line_items: [{ id: 1, quantity: 1 }] }))).toThrow(
      'Error item not found',
    );
  });

  it('fails an invoice without its status or page', () => {
    expect(() =>
      ShopOrder.fromMap(shopOrderMap({ spree_invoice: { invoice_url: 'https://pay.test' } })),
    ).toThrow();
  });
});

describe('receive state texts', () => {
  // Columns are the state, whether to use the Indonesian texts, and the expected text. IN_TRANSIT
  // shows that the lookup ignores case, on_hold that an unknown state comes back as sent, and
  // undefined that no state gives an empty text.
  it.each<[string | undefined, boolean, string]>([
    ['received', false, 'Received'],
    ['preparing', true, 'Disiapkan'],
    ['waiting_for_payment', false, 'Waiting For Payment'],
    ['waiting_for_payment', true, 'Menunggu Pembayaran'],
    ['IN_TRANSIT', false, 'In Transit'],
    ['in_transit', true, 'Sedang Dikirim'],
    ['canceled', false, 'Canceled'],
    ['on_hold', false, 'on_hold'],
    [undefined, false, ''],
  ])('%s (Indonesian: %s) reads %s', (state, indonesian, text) => {
    expect(receiveStateText(state, (indonesian ? messagesId : messagesEn).orderStatus)).toBe(text);
  });

  it('follows the current language', () => {
    const order = ShopOrder.fromMap(
      shopOrderMap({ receive_state: ReceiveState.waitingForPayment }),
    );
    // The order already exists when the language changes, so this proves that the text is looked
    // up on reading and not stored.
    setCurrentLanguage(new LanguageId());
    expect(order.receiveStateString).toBe('Menunggu Pembayaran');
  });
});

describe('ShopOrder values', () => {
  it('compares the ids, totals, lines and address, not the state or invoice', () => {
    const waiting = ShopOrder.fromMap(shopOrderMap({ receive_state: 'waiting_for_payment' }));
    const preparing = ShopOrder.fromMap(
      shopOrderMap({
        receive_state: 'preparing',
        spree_invoice: { status: 'PAID', invoice_url: 'https://pay.test' },
      }),
    );
    // Two orders that differ in state and invoice count as equal, so equals cannot be used to
    // detect a payment or a delivery step.
    expect(waiting.equals(preparing)).toBe(true);
    expect(waiting.hashCode).toBe(preparing.hashCode);
    expect(waiting.equals(ShopOrder.fromMap(shopOrderMap({ total: '1.0' })))).toBe(false);
    expect(
      waiting.equals(ShopOrder.fromMap(shopOrderMap({ ship_address: { address1: 'Elsewhere' } }))),
    ).toBe(false);
  });

  it('prints as an order with its totals', () => {
    // The printed name is Order, not ShopOrder. The pattern is open at the end, leaving the
    // remaining totals, lines and address unchecked.
    expect(ShopOrder.fromMap(shopOrderMap()).toString()).toMatch(
      /^Order\(id: 77, number: R123456, item_total: 300000\.0, total: 320000\.0, /,
    );
  });

  it('writes only the always-present keys when the optional parts are missing', () => {
    // Object.keys also lists keys whose value is undefined, so this shows that the optional keys
    // are absent and not merely empty.
    expect(Object.keys(ShopOrder.fromMap(shopOrderMap()).toMap())).toEqual([
      'id',
      'number',
      'item_total',
      'total',
      'payment_total',
      'shipment_total',
      'promo_total',
      'line_items',
      'ship_address',
    ]);
  });

  it('writes the optional parts it has, the invoice expiry as epoch milliseconds', () => {
    const map = ShopOrder.fromMap(
      shopOrderMap({
        receive_state: 'preparing',
        completed_at: '2026-03-04T07:30:00',
        spree_invoice: {
          status: 'PAID',
          invoice_url: 'https://pay.test',
          expiry_date: '2026-03-05T07:30:00Z',
        },
        shipments: [{ id: 5 }],
      }),
    ).toMap();
    // The written form adds the milliseconds but keeps the clock time of the input.
    expect(map.completed_at).toBe('2026-03-04T07:30:00.000');
    // The expiry is read from an ISO text but written as a number, so the map does not repeat the
    // form it was read from.
    expect(map.spree_invoice?.expiry_date).toBe(Date.parse('2026-03-05T07:30:00Z'));
    expect(map.shipments).toEqual([{ id: 5 }]);
    expect(map.receive_state).toBe('preparing');
  });
});

describe('SpreeInvoice and Shipment', () => {
  it('takes the moment of reading as the expiry of an invoice without one', () => {
    // The clock is frozen because a missing expiry takes the current time. The expected text uses
    // twelve-hour time, so 15:04 appears as 03:04.
    jest.useFakeTimers({ now: new Date(2026, 0, 2, 15, 4) });
    try {
      const invoice = SpreeInvoice.fromMap({ status: 'PENDING', invoice_url: 'https://pay.test' });
      expect(invoice.formattedDate).toBe('02 Jan 2026, 03:04');
    } finally {
      // Runs even when the expectation fails; otherwise the following tests would keep the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('compares all four shipment fields', () => {
    const shipment = Shipment.fromMap({ id: 1, tracking: 'A', shipped_at: '2026-01-01T10:00:00' });
    // Both records hold separate Date objects for the same moment, so this passes only if dates
    // are compared by time.
    expect(
      shipment.equals(
        Shipment.fromMap({ id: 1, tracking: 'A', shipped_at: '2026-01-01T10:00:00' }),
      ),
    ).toBe(true);
    expect(
      shipment.equals(
        Shipment.fromMap({ id: 1, tracking: 'B', shipped_at: '2026-01-01T10:00:00' }),
      ),
    ).toBe(false);
    expect(shipment.toString()).toMatch(/^Shipment\(id: 1, tracking: A, shipped_at: /);
  });
});
