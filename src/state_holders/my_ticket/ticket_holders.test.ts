/*
 * Runs two holders through the shared fetch cases, which are given a maker, a fetch call, the
 * repository method to expect and the state names from initial to failure.
 */
import { MyTicketCubit } from './my_ticket_cubit';
import { describeFetchHolders } from '../../test_support/state_holders/fetch_holder_cases';
import { PICEventTodayCubit } from '../pic_event_today/pic_event_today_cubit';

// The user's passes, and the events of today that a staff member is in charge of.
describeFetchHolders<never>([
  {
    name: 'MyTicketCubit',
    // With `never` as the repository type, `r` fits both constructors, though each wants a
    // different repository.
    make: (r) => new MyTicketCubit(r),
    fetch: (c) => (c as unknown as MyTicketCubit).getMyTickets(),
    call: 'getMyTickets',
    args: [],
    states: [
      'MyTicketInitial',
      'MyTicketLoadInProgress',
      'MyTicketLoadSuccess',
      'MyTicketLoadFailure',
    ],
    value: [{ id: 1 }],
  },
  {
    name: 'PICEventTodayCubit',
    make: (r) => new PICEventTodayCubit(r),
    fetch: (c) => (c as unknown as PICEventTodayCubit).getTodayEvent(),
    call: 'getMyEventToday',
    args: [],
    states: [
      'PICEventTodayInitial',
      'PICEventTodayLoading',
      'PICEventTodayLoadSuccess',
      'PICEventTodayLoadFailure',
    ],
    value: [{ id: 1 }],
  },
]);
