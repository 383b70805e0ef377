/*
 * Checks the pass sheet text helpers, mostly on orders built from raw maps through
 * TicketOrder.fromMap, so the parsing of nested passes is exercised along with the "N/A"
 * fallbacks. The date and merchandise helpers are called directly with plain values.
 */
import {
  firstLineEventName,
  merchandiseText,
  passDateAndTime,
  passEventName,
  passLocation,
} from './pass_texts';
import { TicketOrder } from '../../../../models/ticket_order';

const night = { id: 6, event_name: 'Valtorin Fight Night 6', date: '2024-05-01T12:00:00Z' };
/**
 * Extra keys are spread over the fixed id, so each case adds just the nested maps it needs.
 */
const ticket = (extra: Record<string, unknown> = {}) => ({ id: 'p1', ...extra });

describe('the pass sheet texts', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a pass with its fight night',
      { event_ticket: ticket({ valtorin_cms_event: night }) },
      'Valtorin Fight Night 6',
    ],
    ['a pass without its fight night', { event_ticket: ticket() }, 'N/A'],
    ['an order without its pass', {}, 'N/A'],
  ])('names the event of %s', (_case, map, expected) => {
    expect(passEventName(TicketOrder.fromMap({ id: 'o1', ...map }))).toBe(expected);
  });

  it.each<[string, unknown, string, string]>([
    [
      'a first line with its room and fight night',
      [
        {
          id: 1,
          quantity: 2,
          event_ticket: ticket({
            room_name: { id: 1, name: 'Main Hall' },
            valtorin_cms_event: night,
          }),
        },
      ],
      'Main Hall',
      'Valtorin Fight Night 6',
    ],
    ['a first line without a room name', [{ id: 1, event_ticket: ticket() }], 'N/A', 'N/A'],
    ['no lines', undefined, 'N/A', 'N/A'],
  ])('reads the location and show of %s', (_case, items, location, show) => {
    // The "no lines" case passes undefined here, which must end in "N/A" rather than a throw on
    // the first line.
    const order = TicketOrder.fromMap({ id: 'o1', ticket_order_items: items });
    expect(passLocation(order)).toBe(location);
    expect(firstLineEventName(order)).toBe(show);
  });

  it('writes the start in the language chosen, and N/A without a start', () => {
    // Months count from zero, so 2 is March; 4 March 2023 is a Saturday.
    const start = new Date(2023, 2, 4, 20, 0);
    expect(passDateAndTime(start, 'en')).toEqual({ date: 'Sat, Mar 4', time: '08:00 PM WIB' });
    // With 'id' the weekday turns from "Sat" to "Sab" while "Mar 4" reads the same.
    expect(passDateAndTime(start, 'id').date).toBe('Sab, Mar 4');
    expect(passDateAndTime(undefined, 'en')).toEqual({ date: 'N/A', time: 'N/A' });
  });

  it('counts the merchandise, zero included', () => {
    const texts = { youGet: 'You get ', specialMerchandise: ' Special Merchandise!' };
    expect(merchandiseText(2, texts)).toBe('You get 2 Special Merchandise!');
    // Zero is printed as a count, not treated as a missing value.
    expect(merchandiseText(0, texts)).toBe('You get 0 Special Merchandise!');
  });
});
