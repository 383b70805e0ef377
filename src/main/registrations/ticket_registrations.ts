import { lazily, value, type SubsystemTable } from './start_order';
import {
  EventPICRepository,
  type EventPICRepositoryInterface,
} from '../../data/repositories/event_pic_repository';
import { TicketOrderRepository } from '../../data/repositories/ticket_order_repository';
import { TicketSeatRepository } from '../../data/repositories/ticket_seat_repository';
import { PICEventTodayCubit } from '../../state_holders/pic_event_today/pic_event_today_cubit';
import {
  hasEventsToday,
  type PICEventTodayState,
} from '../../state_holders/pic_event_today/pic_event_today_state';
import { TicketCartCubit } from '../../state_holders/ticket_cart/ticket_cart_cubit';
import { TicketOrderCubit } from '../../state_holders/ticket_order/ticket_order_cubit';
import { TicketSeatCubit } from '../../state_holders/ticket_seat/ticket_seat_cubit';
import {
  staffEventCheckKey,
  type StaffEventCheck,
} from '../../ui/screens/profile/staff_event_check';
import type { RegistryScope } from '../../utils/cubit/cubit_registry';

/** The profile page's check of today's staff events, made by each showing of the page. */
export function staffEventCheck(
  repository: EventPICRepositoryInterface,
): StaffEventCheck<PICEventTodayState> {
  return {
    create: () => {
      const cubit = new PICEventTodayCubit(repository);
      void cubit.getTodayEvent();
      return cubit;
    },
    hasEventsToday,
  };
}

/** Event tickets and passes. */
export const ticketRegistrations: SubsystemTable = ({ repositories: r }) => ({
  general: [
    // The profile page reads the check's states only through the check itself.
    value(5, staffEventCheckKey, staffEventCheck(r.eventPICRepository) as StaffEventCheck),
  ],
  repositories: [
    value(10, TicketOrderRepository, r.ticketOrderRepository),
    value(14, EventPICRepository, r.eventPICRepository),
    value(30, TicketSeatRepository, r.ticketSeatRepository),
  ],
  stateHolders: [
    lazily(25, TicketCartCubit, () => {
      const cubit = new TicketCartCubit(r.ticketCartRepository);
      // Only the browser tests' builds carry the feed, and it loads apart from the start.
      if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
        void import('../e2e_ticket_cart_feed').then((feed) => feed.exposeTicketCartFeed(cubit));
      }
      return cubit;
    }),
    // The seat picker makes its own; this app-wide one is only there to be looked up.
    lazily(26, TicketSeatCubit, () => new TicketSeatCubit(r.ticketSeatRepository)),
    lazily(27, TicketOrderCubit, () => new TicketOrderCubit(r.ticketOrderRepository)),
  ],
});

/** The root's call for a signed-in user: the ticket cart takes the user id and loads. */
export function loadTicketCart(scope: RegistryScope, userId: string): void {
  const cubit = scope.lookup(TicketCartCubit);
  cubit.userId = userId;
  void cubit.fetchData();
}
