import type { BaseLanguage } from '../../../local/base_language';
import type { ShopOrder } from '../../../models/shop/shop_order';
import { ReceiveState } from '../../../models/shop/shop_order';
import type { TicketOrder } from '../../../models/ticket_order';

type CountTexts = Pick<BaseLanguage, 'item' | 'items'>;

/** A shop order's line count: "1 Item", "2 Items", and "0 Item" for none. */
export function shopItemCount(order: ShopOrder, texts: CountTexts): string {
  const count = order.lineItems.length;
  return `${count} ${count > 1 ? texts.items : texts.item}`;
}

/** A ticket order's ticket count: "1 Item", "4 Items", and "0 Items" when the count is missing. */
export function ticketItemCount(order: TicketOrder, texts: CountTexts): string {
  const count = order.totalTicket;
  if (count === undefined) return `0 ${texts.items}`;
  return `${count} ${count < 2 ? texts.item : texts.items}`;
}

/** Only the very first letter of the whole text in capitals, as the rows show addresses. */
export function firstLetterCapital(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export interface LabelledDate {
  readonly label: string;
  readonly date: string;
}

/** A shop row's date: the payment deadline while payment is awaited, else the completion time. */
export function shopRowDate(
  order: ShopOrder,
  texts: Pick<BaseLanguage, 'payBefore' | 'orderCreated'>,
): LabelledDate {
  if (order.receiveState === ReceiveState.waitingForPayment) {
    return {
      label: texts.payBefore,
      date: order.spreeInvoice?.formattedDate ?? order.formattedCompletedAt,
    };
  }
  return { label: texts.orderCreated, date: order.formattedCompletedAt };
}

/** A ticket row's date: the invoice's deadline while payment is awaited, else the order date. */
export function ticketRowDate(
  order: TicketOrder,
  texts: Pick<BaseLanguage, 'payBefore' | 'orderCreated'>,
): LabelledDate {
  if (order.orderStatus === 'waiting_for_payment') {
    return {
      label: texts.payBefore,
      date: order.orderInvoice?.formattedDate ?? order.formattedDate,
    };
  }
  return { label: texts.orderCreated, date: order.formattedDate };
}

/** The receipt number of the first shipment; "-" when there is no shipment or no tracking. */
export function receiptNumberText(order: ShopOrder): string {
  return order.shipments?.[0]?.tracking ?? '-';
}

/** The show of a ticket order: its fight night's name, "Fight Night" when it has none. */
export function ticketShowName(order: TicketOrder): string {
  return order.eventTicket?.valtorinCmsEvent?.eventName ?? 'Fight Night';
}

/** One line of the ticket summary: quantity and pass category, then the seats below. */
export function ticketItemLines(order: TicketOrder, count: number): string[] {
  return (order.ticketOrderItems ?? []).slice(0, count).map((item) => {
    // A line without a pass category says what it is: a ticket.
    const category = item.eventTicket.roomVariant?.name ?? 'Ticket';
    return `${item.quantity} ${category} ticket(s) \n${item.seat}`;
  });
}
