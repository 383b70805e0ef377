import { lazily, value, type SubsystemTable } from './start_order';
import { TicketOrderRepository } from '../../data/repositories/ticket_order_repository';
import { TicketSeatRepository } from '../../data/repositories/ticket_seat_repository';
import { TicketCartCubit } from '../../state_holders/ticket_cart/ticket_cart_cubit';
import { TicketSeatCubit } from '../../state_holders/ticket_seat/ticket_seat_cubit';
import type { RegistryScope } from '../../utils/cubit/cubit_registry';

/** Event tickets and passes. */
export const ticketRegistrations: SubsystemTable = ({ repositories: r }) => ({
  repositories: [
    value(10, TicketOrderRepository, r.ticketOrderRepository),
    value(30, TicketSeatRepository, r.ticketSeatRepository),
  ],
  stateHolders: [
    lazily(25, TicketCartCubit, () => new TicketCartCubit(r.ticketCartRepository)),
    // The seat picker makes its own; this app-wide one is only there to be looked up.
    lazily(26, TicketSeatCubit, () => new TicketSeatCubit(r.ticketSeatRepository)),
  ],
});

/** The root's call for a signed-in user: the ticket cart takes the user id and loads. */
export function loadTicketCart(scope: RegistryScope, userId: string): void {
  const cubit = scope.lookup(TicketCartCubit);
  cubit.userId = userId;
  void cubit.fetchData();
}
