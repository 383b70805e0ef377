import type { EventTicketCart } from '../../models/event_ticket_cart';
import { dataSuccessState, initialState } from '../../utils/cubit/load_states';

/** No cart: before the first load, when the user has none, or after a reset. */
export class TicketCartEmpty extends initialState('TicketCartEmpty') {}
export class TicketCartLoaded extends dataSuccessState('TicketCartLoaded')<EventTicketCart> {}

export type TicketCartState = TicketCartEmpty | TicketCartLoaded;
