/*
 * Checks the wording of the staff history row and the redeemed-order sheet against orders built
 * from server-shaped maps, in English and Indonesian, including orders with no lines, no
 * redemption time or no merchandise.
 */
import {
  exchangedRowText,
  exchangedSheetText,
  staffMerchandiseLine,
  ticketCountTitle,
} from './redeem_texts';
import { TicketOrder } from '../../../../models/ticket_order';

const redeemedAt = '2023-03-04T07:45:00';
const order = (extra: Record<string, unknown>) => TicketOrder.fromMap({ id: 'o1', ...extra });

describe('the staff history texts', () => {
  it('titles a row with the tickets of every line', () => {
    // The callback's second parameter is the array index, used as the line's id. The quantities 2
    // and 3 add up to the 5 in the title, so tickets are counted and not lines.
    const items = [2, 3].map((quantity, id) => ({ id, quantity, event_ticket: { id: 'p' } }));
    expect(ticketCountTitle(order({ ticket_order_items: items }))).toBe('5 Tickets');
    expect(ticketCountTitle(order({}))).toBe('0 Tickets');
  });

  it.each<[string, string, string]>([
    ['en', '04 March 2023, 07:45 WIB', 'March 4, 07:45 AM'],
    ['id', '04 Maret 2023, 07:45 WIB', 'Maret 4, 07:45 AM'],
  ])('writes the moment of the redemption in %s', (locale, row, sheet) => {
    const redeemed = order({ exchanged_at: redeemedAt });
    expect(exchangedRowText(redeemed, locale as 'en' | 'id')).toBe(row);
    expect(exchangedSheetText(redeemed, locale as 'en' | 'id')).toBe(sheet);
  });

  it('shows no time on the row, and N/A on the sheet, before the pass was redeemed', () => {
    expect(exchangedRowText(order({}), 'en')).toBeUndefined();
    expect(exchangedSheetText(order({}), 'en')).toBe('N/A');
  });

  it.each<[number, string | undefined]>([
    [2, 'You get 2 Special Merchandise!'],
    [1, 'You get 1 Special Merchandise!'],
    [0, undefined],
  ])('gives %d merchandise as %j', (count, expected) => {
    // The spaces belong to the texts themselves, because the helper joins the three parts without
    // adding any.
    const texts = { youGet: 'You get ', specialMerchandise: ' Special Merchandise!' };
    expect(staffMerchandiseLine(count, texts)).toBe(expected);
  });
});
