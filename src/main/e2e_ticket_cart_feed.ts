import { EventTicket } from '../models/event_ticket';
import type { JsonMap } from '../models/json_reader';
import { SeatNumber } from '../models/seat_number';
import type { TicketCartCubit } from '../state_holders/ticket_cart/ticket_cart_cubit';

/**
 * What the browser tests' builds offer on the page's global object to fill the ticket cart
 * the way the pass picker does: `valtorinTicketCart.put(fightNightId, pass, qty, seats)`,
 * with a pass as the fight night's API answer lists it and seats as [row, column] pairs. It
 * resolves once the cart is on the device, so a reload reads it back.
 */
export interface TicketCartFeed {
  put(
    fightNightId: number,
    pass: JsonMap,
    qty: number,
    seats?: readonly (readonly [number, number])[],
  ): Promise<void>;
}

/** Only builds made with EXPO_PUBLIC_E2E_HOOKS=1 (the browser tests') carry the feed. */
export function exposeTicketCartFeed(cubit: TicketCartCubit): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  const feed: TicketCartFeed = {
    async put(fightNightId, pass, qty, seats = []) {
      // Read the stored cart first, so the load the sign-in started cannot land on top.
      await cubit.fetchData();
      const eventTicket = EventTicket.fromMap(pass);
      await cubit.modifyQtyCart({
        eventTicket,
        fightNightId,
        qty,
        remainingTicket: eventTicket.remainingTicket,
        selectedSeats: seats.map(([row, col]) => new SeatNumber(row, col)),
      });
    },
  };
  (globalThis as { valtorinTicketCart?: TicketCartFeed }).valtorinTicketCart = feed;
}
