import { lazily, value, type SubsystemTable } from './start_order';
import { TicketOrderRepository } from '../../data/repositories/ticket_order_repository';
import { TicketCartCubit } from '../../state_holders/ticket_cart/ticket_cart_cubit';
import type { RegistryScope } from '../../utils/cubit/cubit_registry';

/** Event tickets and passes. */
export const ticketRegistrations: SubsystemTable = ({ repositories: r }) => ({
  repositories: [value(10, TicketOrderRepository, r.ticketOrderRepository)],
  stateHolders: [lazily(25, TicketCartCubit, () => new TicketCartCubit(r.ticketCartRepository))],
});

/** The root's call for a signed-in user: the ticket cart takes the user id and loads. */
export function loadTicketCart(scope: RegistryScope, userId: string): void {
  const cubit = scope.lookup(TicketCartCubit);
  cubit.userId = userId;
  void cubit.fetchData();
}
