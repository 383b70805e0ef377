/*
 * Runs the shared paged-list cases on `PICExchangeHistoryCubit` by telling them how to build and
 * load it, which repository call to expect and which states it uses.
 */
import { PICExchangeHistoryCubit } from './pic_exchange_history_cubit';
import { TicketOrder } from '../../models/ticket_order';
import { describePagedLists } from '../../test_support/state_holders/paged_list_cases';

describePagedLists<never>([
  {
    name: 'PICExchangeHistoryCubit',
    make: (r) => new PICExchangeHistoryCubit(r),
    // The table is typed with `never`, so the cubit is cast back to reach `fetchHistory`.
    load: (c, reset) => (c as unknown as PICExchangeHistoryCubit).fetchHistory(reset),
    resets: true,
    call: 'getPICExchangeHistory',
    args: (page) => [page],
    states: [
      'PICExchangeHistoryInitial',
      'PICExchangeHistoryLoading',
      'PICExchangeHistoryLoadSuccess',
      'PICExchangeHistoryLoadFailure',
    ],
    failedPage: 'skip',
    toast: true,
    // Ids such as `o2-0` hold page and index, which keeps rows of different pages apart.
    row: (page, index) => TicketOrder.fromMap({ id: `o${page}-${index}` }),
  },
]);
