import { loaded, loadedOver, type SubsystemTable } from './start_order';
import {
  eventPICRepositoryKey,
  ticketCartCubitKey,
  ticketOrderCubitKey,
  ticketOrderRepositoryKey,
  ticketSeatCubitKey,
  ticketSeatRepositoryKey,
} from '../../keys/ticket_keys';
import {
  staffEventCheckKey,
  type StaffEventCheck,
} from '../../ui/screens/profile/staff_event_check';
import type { RegistryScope } from '../../utils/cubit/cubit_registry';

/** Event tickets and passes. */
export const ticketRegistrations: SubsystemTable = ({ services: s }) => ({
  repositories: [
    loaded(ticketOrderRepositoryKey, async () => {
      const [{ TicketOrderRepository }, { TicketOrderRest }] = await Promise.all([
        import('../../data/repositories/ticket_order_repository'),
        import('../../data/data_providers/rest/ticket_order_rest'),
      ]);
      return new TicketOrderRepository(new TicketOrderRest(s.networkUtils));
    }),
    loaded(eventPICRepositoryKey, async () => {
      const [{ EventPICRepository }, { EventPICRest }] = await Promise.all([
        import('../../data/repositories/event_pic_repository'),
        import('../../data/data_providers/rest/event_pic_rest'),
      ]);
      return new EventPICRepository(new EventPICRest(s.networkUtils));
    }),
    loaded(ticketSeatRepositoryKey, async () => {
      const [{ TicketSeatRepository }, { TicketSeatRest }] = await Promise.all([
        import('../../data/repositories/ticket_seat_repository'),
        import('../../data/data_providers/rest/ticket_seat_rest'),
      ]);
      return new TicketSeatRepository(new TicketSeatRest(s.networkUtils));
    }),
  ],
  stateHolders: [
    // The profile page reads the check's states only through the check itself.
    loaded(staffEventCheckKey, async (scope) => {
      const [{ staffEventCheck }, repository] = await Promise.all([
        import('./staff_event_check'),
        scope.resolve(eventPICRepositoryKey),
      ]);
      return staffEventCheck(repository) as StaffEventCheck;
    }),
    // The ticket cart's repository is given only to its holder.
    loaded(ticketCartCubitKey, async () => {
      const [{ TicketCartCubit }, { TicketCartRepository }] = await Promise.all([
        import('../../state_holders/ticket_cart/ticket_cart_cubit'),
        import('../../data/repositories/ticket_cart_repository'),
      ]);
      const cubit = new TicketCartCubit(new TicketCartRepository(s.stores.ticketCart));
      // Only the browser tests' builds carry the feed, and it loads apart from the start.
      if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
        void import('../e2e_ticket_cart_feed').then((feed) => feed.exposeTicketCartFeed(cubit));
      }
      return cubit;
    }),
    // The seat picker makes its own; this app-wide one is only there to be looked up.
    loadedOver(
      ticketSeatCubitKey,
      () =>
        import('../../state_holders/ticket_seat/ticket_seat_cubit').then((m) => m.TicketSeatCubit),
      ticketSeatRepositoryKey,
    ),
    loadedOver(
      ticketOrderCubitKey,
      () =>
        import('../../state_holders/ticket_order/ticket_order_cubit').then(
          (m) => m.TicketOrderCubit,
        ),
      ticketOrderRepositoryKey,
    ),
  ],
});

/**
 * The root's call for a signed-in user: the ticket cart takes the user id and loads (answered
 * once the load has started).
 */
export async function loadTicketCart(scope: RegistryScope, userId: string): Promise<void> {
  const cubit = await scope.resolve(ticketCartCubitKey);
  cubit.userId = userId;
  void cubit.fetchData();
}
