import type { TicketOrder } from '../../../../models/ticket_order';

export type PassBadge = 'redeemed' | 'expired' | 'liveSoon';

/** What a pass card shows besides its picture and title, worked out at each build. */
export interface PassCardLook {
  /** The fight night's start; none when the pass lacks its event information. */
  readonly start?: Date;
  readonly dimmed: boolean;
  /** In the order they are shown. */
  readonly badges: readonly PassBadge[];
}

/** The order status of a paid order, the only kind shown as a pass. */
export const paidOrderStatus = 'order_accepted';

/** The passes on display: the paid orders, in the order received. */
export function passesOnDisplay(orders: readonly TicketOrder[]): TicketOrder[] {
  return orders.filter((order) => order.orderStatus === paidOrderStatus);
}

/** The start of the pass's fight night, in local time. */
export function passStart(order: TicketOrder): Date | undefined {
  return order.eventTicket?.valtorinCmsEventInfo?.startedAt;
}

/** Local midnight at the end of the start's calendar day: the pass is valid until then. */
export function passExpiry(start: Date): Date {
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
}

/**
 * The badges and dimming of one pass at `now`: redeemed, else expired once its day is over;
 * then Live Soon while the event has not started. A pass without a start (its event
 * information is missing) can only show that it was redeemed.
 */
export function passCardLook(order: TicketOrder, now: Date): PassCardLook {
  const start = passStart(order);
  const redeemed = order.exchangedAt !== undefined;
  const expired = start !== undefined && passExpiry(start).getTime() < now.getTime();
  const badges: PassBadge[] = [];
  if (redeemed) badges.push('redeemed');
  else if (expired) badges.push('expired');
  if (start !== undefined && start.getTime() > now.getTime()) badges.push('liveSoon');
  return { start, dimmed: redeemed || expired, badges };
}
