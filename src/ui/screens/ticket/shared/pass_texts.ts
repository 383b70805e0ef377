import type { OrderItem } from '../../../../models/order_item';
import type { TicketOrder } from '../../../../models/ticket_order';
import type { DateLocale } from '../../../../utils/date_pattern_format';
import { formatDatePattern, formatWibDate } from '../../../../utils/date_pattern_format';

/** What the pass sheets show where the order lacks the value. */
export const notAvailable = 'N/A';

const orNotAvailable = (text: string | undefined) =>
  text === undefined || text === '' ? notAvailable : text;

/** The fight night's name of the order's pass. */
export function passEventName(order: TicketOrder): string {
  return orNotAvailable(order.eventTicket?.valtorinCmsEvent?.eventName);
}

/** The fight night's name of the first line's pass, as the staff's sheet shows it. */
export function firstLineEventName(order: TicketOrder): string {
  return orNotAvailable(order.ticketOrderItems?.[0]?.eventTicket.valtorinCmsEvent?.eventName);
}

/** The room of the first line's pass. */
export function passLocation(order: TicketOrder): string {
  return orNotAvailable(order.ticketOrderItems?.[0]?.eventTicket.roomName?.name);
}

export function itemVariantName(item: OrderItem): string {
  return orNotAvailable(item.eventTicket.roomVariant?.name);
}

/** The start as "Sat, Mar 4" and "08:00 PM WIB", or "N/A" when the pass has no start. */
export function passDateAndTime(
  start: Date | undefined,
  locale: DateLocale,
): { date: string; time: string } {
  if (start === undefined) return { date: notAvailable, time: notAvailable };
  return {
    date: formatDatePattern(start, 'E, MMM d', locale),
    time: formatWibDate(start, 'hh:mm a'),
  };
}

/** "You get 2 Special Merchandise!" */
export function merchandiseText(
  count: number,
  texts: { youGet: string; specialMerchandise: string },
): string {
  return `${texts.youGet}${count}${texts.specialMerchandise}`;
}
