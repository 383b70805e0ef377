/*
 * Turns one repository call into a run of states by handing the call and three state classes to
 * the inherited `fetchStates`.
 */
import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  MyTicketInitial,
  MyTicketLoadFailure,
  MyTicketLoadInProgress,
  MyTicketLoadSuccess,
  type MyTicketState,
} from './my_ticket_state';

/** The signed-in user's passes, for the passes page; reloaded when a pass is redeemed. */
export class MyTicketCubit extends Cubit<MyTicketState> {
  constructor(private readonly repository: Pick<TicketOrderRepositoryInterface, 'getMyTickets'>) {
    super(new MyTicketInitial());
  }

  getMyTickets(): Promise<void> {
    // The request is passed as a function, not as a promise, so `fetchStates` decides when it
    // starts.
    return this.fetchStates(() => this.repository.getMyTickets(), {
      loading: MyTicketLoadInProgress,
      success: MyTicketLoadSuccess,
      failure: MyTicketLoadFailure,
      toast: true,
    });
  }
}
