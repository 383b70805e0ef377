/*
 * Pins down the texts that the order rows and the ticket detail card show. Small builders turn
 * partial maps into real shop and ticket orders through the models' own fromMap, so the cases
 * cover the parsing of raw fields as well as the wording. Much of the table work concerns values
 * that are missing or empty, because the helpers treat those two differently.
 */
import {
  firstLetterCapital,
  receiptNumberText,
  shopItemCount,
  shopRowDate,
  ticketItemCount,
  ticketItemLines,
  ticketRowDate,
  ticketShowName,
} from './order_texts';
import { LanguageEn } from '../../../local/language_en';
import { LanguageId } from '../../../local/language_id';
import { ShopOrder } from '../../../models/shop/shop_order';
import { TicketOrder } from '../../../models/ticket_order';
import { lineMap, shopOrderMap } from '../../../test_support/shop/shop_order_fixtures';

/**
 * Both languages are real text sets, so the expected words are the ones the app shows.
 */
const en = new LanguageEn();
const id = new LanguageId();
const shop = (extra: Record<string, unknown>) => ShopOrder.fromMap(shopOrderMap(extra));
/**
 * Supplies an id so that a case lists just the fields it is about.
 */
const ticket = (extra: Record<string, unknown>) => TicketOrder.fromMap({ id: 't1', ...extra });
/**
 * Builds count order lines with rising numbers: lines(2) gives lineMap(1, 100) and lineMap(2,
 * 101).
 */
const lines = (count: number) => Array.from({ length: count }, (_, i) => lineMap(i + 1, 100 + i));

describe('order row texts', () => {
  // None and one both take the singular, as the plural starts above 1.
  it.each([
    [0, 'en', '0 Item'],
    [1, 'en', '1 Item'],
    [2, 'en', '2 Items'],
    [3, 'id', '3 Barang'],
  ])('a shop order with %i lines (%s) reads %s', (count, language, text) => {
    const texts = language === 'id' ? id : en;
    expect(shopItemCount(shop({ line_items: lines(count) }), texts)).toBe(text);
  });

  // A missing total reads "0 Items", in the plural, unlike a shop order with no lines, which reads
  // "0 Item".
  it.each([
    [1, '1 Item'],
    [2, '2 Items'],
    [4, '4 Items'],
    [undefined, '0 Items'],
  ])('a ticket order with total_ticket %p reads %s', (total, text) => {
    expect(ticketItemCount(ticket({ total_ticket: total }), en)).toBe(text);
  });

  it('shows an address in capitals with only its first letter in capitals', () => {
    expect(firstLetterCapital('JL. MERDEKA 10, JAKARTA')).toBe('Jl. merdeka 10, jakarta');
  });

  it('shows the invoice deadline of a shop order awaiting payment, else its completion', () => {
    const invoice = {
      status: 'PENDING',
      invoice_url: 'https://pay.test',
      expiry_date: '2026-03-05T19:05:00',
    };
    // Both dates are set and differ, so the result shows which was picked. The expiry of 19:05 is
    // expected as 07:05, since the hour is written on a twelve-hour clock without am or pm.
    const waiting = shop({
      receive_state: 'waiting_for_payment',
      spree_invoice: invoice,
      completed_at: '2026-03-04T07:30:00',
    });
    expect(shopRowDate(waiting, en)).toEqual({ label: 'Pay Before', date: '05 Mar 2026, 07:05' });
    // Keeps the invoice while changing the state, which shows that the state picks the date and
    // not the presence of an invoice.
    const sent = shop({
      receive_state: 'in_transit',
      spree_invoice: invoice,
      completed_at: '2026-03-04T07:30:00',
    });
    expect(shopRowDate(sent, en)).toEqual({ label: 'Order Created', date: '04 Mar 2026, 07:30' });
    // Without an invoice the label stays "Pay Before" and just the date falls back to the
    // completion time.
    const noInvoice = shop({
      receive_state: 'waiting_for_payment',
      completed_at: '2026-03-04T07:30:00',
    });
    expect(shopRowDate(noInvoice, en)).toEqual({ label: 'Pay Before', date: '04 Mar 2026, 07:30' });
  });

  it('shows the invoice deadline of a ticket order awaiting payment, else its creation', () => {
    // Status and invoice vary separately, which gives the three combinations checked below:
    // waiting with an invoice, accepted with one, and waiting without.
    const order = (status: string, invoice?: object) =>
      ticket({ order_status: status, created_at: '2026-03-04T07:30:00', order_invoice: invoice });
    const invoice = { invoice_url: 'https://pay.test', expiry_date: '2026-03-05T08:00:00' };
    expect(ticketRowDate(order('waiting_for_payment', invoice), en).date).toBe(
      '05 Mar 2026, 08:00',
    );
    expect(ticketRowDate(order('order_accepted', invoice), en)).toEqual({
      label: 'Order Created',
      date: '04 Mar 2026, 07:30',
    });
    expect(ticketRowDate(order('waiting_for_payment'), en).date).toBe('04 Mar 2026, 07:30');
  });

  // The dash stands for a missing value only. An empty tracking text is a value and stays empty,
  // and with two shipments the first one's number is shown.
  it.each<[string, unknown, string]>([
    ['no shipment list', undefined, '-'],
    ['an empty list', [], '-'],
    ['a shipment without tracking', [{ id: 1 }], '-'],
    ['an empty tracking', [{ id: 1, tracking: '' }], ''],
    [
      'a tracking number',
      [
        { id: 1, tracking: 'JNE-7' },
        { id: 2, tracking: 'X' },
      ],
      'JNE-7',
    ],
  ])('reads the receipt number of %s', (_name, shipments, text) => {
    expect(receiptNumberText(shop({ shipments }))).toBe(text);
  });

  // The fallback name applies when there is no event at all; an event with an empty name keeps it.
  it('names the show, "Fight Night" without one, and keeps an empty name', () => {
    const withNight = (name: string) =>
      ticket({ event_ticket: { id: 'p', valtorin_cms_event: { id: 1, event_name: name } } });
    expect(ticketShowName(withNight('VFC 12'))).toBe('VFC 12');
    expect(ticketShowName(withNight(''))).toBe('');
    expect(ticketShowName(ticket({}))).toBe('Fight Night');
  });

  it('writes one summary line per ticket item, the seats below', () => {
    const order = ticket({
      ticket_order_items: [
        {
          quantity: 2,
          seat: 'A-1, A-2',
          event_ticket: { id: 'p', room_variant: { id: 1, name: 'VIP' } },
        },
      ],
    });
    // The space before the line break is part of the text, and the seats follow on the second line
    // of the same entry.
    expect(ticketItemLines(order, 1)).toEqual(['2 VIP ticket(s) \nA-1, A-2']);
    // An order without an item list gives no lines instead of failing.
    expect(ticketItemLines(ticket({}), 0)).toEqual([]);
  });
});
