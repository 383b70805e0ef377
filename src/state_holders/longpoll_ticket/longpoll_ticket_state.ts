import { initialState, loadSuccessState } from '../../utils/cubit/load_states';

/** The pass waits to be redeemed. */
export class LongpollTicketInitial extends initialState('LongpollTicketInitial') {}
/** Staff redeemed the pass. */
export class LongpollTicketDone extends loadSuccessState('LongpollTicketDone') {}

export type LongpollTicketState = LongpollTicketInitial | LongpollTicketDone;
