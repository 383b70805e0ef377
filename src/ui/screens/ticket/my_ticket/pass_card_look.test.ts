/*
 * Checks which badges a pass shows, when its card is dimmed and which orders count as passes.
 * Orders are built from raw maps, and the current time is passed in as an argument, so no clock is
 * faked. Dates are made in local time because a pass expires at local midnight after its start.
 */
import { passCardLook, passesOnDisplay, type PassCardLook } from './pass_card_look';
import { TicketOrder } from '../../../../models/ticket_order';

/** A pass of a fight night starting 4 March 2023 at 19:00 local time. */
const start = new Date(2023, 2, 4, 19, 0);
/**
 * Writes local time with no zone suffix, cut to the whole minute. The month is raised by one
 * because `getMonth` counts from 0.
 */
const localText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}T${String(date.getHours()).padStart(2, '0')}:${String(
    date.getMinutes(),
  ).padStart(2, '0')}:00`;

/**
 * An undefined `exchanged_at` makes a pass that is not redeemed. `withStart: false` keeps the
 * event information but leaves it empty, so only the start is missing.
 */
function pass(options: { redeemedAt?: Date; withStart?: boolean } = {}) {
  const { redeemedAt, withStart = true } = options;
  return TicketOrder.fromMap({
    id: 'o1',
    order_status: 'order_accepted',
    exchanged_at: redeemedAt === undefined ? undefined : localText(redeemedAt),
    event_ticket: {
      id: 'p1',
      valtorin_cms_event_info: withStart ? { started_at: localText(start) } : {},
    },
  });
}

const look = (order: TicketOrder, now: Date): Omit<PassCardLook, 'start'> => {
  const { start: _start, ...rest } = passCardLook(order, now);
  return rest;
};

describe('the pass badges', () => {
  // The expiry is 5 March, 00:00. At 21:00 on the 4th the start has passed but the expiry has not,
  // so no badge shows; one second after midnight the pass is expired and dimmed.
  it.each<[string, Date, PassCardLook['badges'], boolean]>([
    ['the day before', new Date(2023, 2, 3, 19, 0), ['liveSoon'], false],
    ['on the day before the start', new Date(2023, 2, 4, 18, 59), ['liveSoon'], false],
    ['on the day after the start', new Date(2023, 2, 4, 21, 0), [], false],
    ['at the last minute of the day', new Date(2023, 2, 4, 23, 59), [], false],
    ['just after midnight', new Date(2023, 2, 5, 0, 0, 1), ['expired'], true],
    ['a week later', new Date(2023, 2, 11), ['expired'], true],
  ])('a pass not redeemed, %s', (_when, now, badges, dimmed) => {
    expect(look(pass(), now)).toEqual({ badges, dimmed });
  });

  // Redeemed wins over expired: at 09:00 on 5 March the day is over, yet only `redeemed` shows.
  // Live Soon is decided separately, so at 18:00 both badges stand together.
  it.each<[string, Date, PassCardLook['badges']]>([
    ['before the start', new Date(2023, 2, 4, 18, 0), ['redeemed', 'liveSoon']],
    ['after the start', new Date(2023, 2, 4, 20, 0), ['redeemed']],
    ['the next day', new Date(2023, 2, 5, 9, 0), ['redeemed']],
  ])('a pass redeemed on the event day, seen %s, is dimmed', (_when, now, badges) => {
    expect(look(pass({ redeemedAt: new Date(2023, 2, 4, 17, 0) }), now)).toEqual({
      badges,
      dimmed: true,
    });
  });

  it('a pass without its start shows only whether it was redeemed, and never fails', () => {
    const now = new Date(2023, 2, 4);
    expect(passCardLook(pass({ withStart: false }), now)).toEqual({
      start: undefined,
      badges: [],
      dimmed: false,
    });
    const redeemed = pass({ withStart: false, redeemedAt: new Date(2023, 2, 4, 17, 0) });
    expect(look(redeemed, now)).toEqual({ badges: ['redeemed'], dimmed: true });
  });

  it('gives the start of the fight night for the card date', () => {
    expect(passCardLook(pass(), new Date(2023, 2, 1)).start?.getTime()).toBe(start.getTime());
  });
});

describe('passesOnDisplay', () => {
  it('keeps the paid orders only, in the order received', () => {
    const orders = [
      'order_accepted',
      'order_rejected',
      'waiting_for_payment',
      'order_accepted',
    ].map((status, index) => TicketOrder.fromMap({ id: `o${index}`, order_status: status }));
    // Ids follow the positions in the list, so o0 and o3 are the two accepted orders.
    expect(passesOnDisplay(orders).map((order) => order.id)).toEqual(['o0', 'o3']);
  });
});
