/*
 * Names the four stages of loading the user's passes, each class built by a shared maker from its
 * own name. Only the success state is typed with data, a list of `TicketOrder`.
 */
import type { TicketOrder } from '../../models/ticket_order';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class MyTicketInitial extends initialState('MyTicketInitial') {}
export class MyTicketLoadInProgress extends loadingState('MyTicketLoadInProgress') {}
export class MyTicketLoadSuccess extends dataSuccessState('MyTicketLoadSuccess')<TicketOrder[]> {}
export class MyTicketLoadFailure extends loadFailureState('MyTicketLoadFailure') {}

export type MyTicketState =
  | MyTicketInitial
  | MyTicketLoadInProgress
  | MyTicketLoadSuccess
  | MyTicketLoadFailure;
