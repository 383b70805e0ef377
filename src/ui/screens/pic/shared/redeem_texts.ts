import type { TicketOrder } from '../../../../models/ticket_order';
import {
  formatDatePattern,
  formatWibDate,
  type DateLocale,
} from '../../../../utils/date_pattern_format';
import { notAvailable } from '../../ticket/shared/pass_texts';

/** "3 Tickets": the history row's title. */
export function ticketCountTitle(order: TicketOrder): string {
  return `${order.totalTicketOrderItemsQty} Tickets`;
}

/** When the pass was redeemed, as the history row shows it; nothing before it was. */
export function exchangedRowText(order: TicketOrder, locale: DateLocale): string | undefined {
  const at = order.exchangedAt;
  return at === undefined ? undefined : formatWibDate(at, 'dd MMMM yyyy, hh:mm', locale);
}

/** When the pass was redeemed, as the redeemed-order sheet shows it. */
export function exchangedSheetText(order: TicketOrder, locale: DateLocale): string {
  const at = order.exchangedAt;
  return at === undefined ? notAvailable : formatDatePattern(at, 'MMMM d, hh:mm a', locale);
}

/** The merchandise line of the staff's sheet: "-" below one, else the count. */
export function staffMerchandiseLine(
  count: number,
  texts: { youGet: string; specialMerchandise: string },
): string | undefined {
  return count < 1 ? undefined : `${texts.youGet}${count}${texts.specialMerchandise}`;
}
