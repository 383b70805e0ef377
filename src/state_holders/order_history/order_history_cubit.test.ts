/*
 * Checks the equality rule of the history states, then runs the shared paged-list cases over both
 * tabs. One template is mapped over two rows, which supply the tab's name, its cubit and the
 * repository method.
 */
import { ClosedOrderHistoryCubit } from './closed_order_history_cubit';
import { OngoingOrderHistoryCubit } from './ongoing_order_history_cubit';
import {
  OngoingOrderHistoryLoadSuccess,
  OngoingOrderHistoryLoading,
} from './ongoing_order_history_state';
import { Order } from '../../models/order';
import { describePagedLists } from '../../test_support/state_holders/paged_list_cases';

const entries = (...ids: string[]) => ids.map((id) => Order.fromMap({ id, type: 'ticket_order' }));

describe('the order-history tabs', () => {
  it('compares states by kind, end flag and page only', () => {
    expect(
      new OngoingOrderHistoryLoadSuccess(entries('a'), false, 1).equals(
        new OngoingOrderHistoryLoadSuccess(entries('b', 'c'), false, 1),
      ),
    ).toBe(true);
    expect(
      new OngoingOrderHistoryLoadSuccess([], false, 1).equals(
        new OngoingOrderHistoryLoading([], false, 1),
      ),
    ).toBe(false);
    expect(
      new OngoingOrderHistoryLoadSuccess([], false, 1).equals(
        new OngoingOrderHistoryLoadSuccess([], true, 1),
      ),
    ).toBe(false);
  });
});

/**
 * Builds the id from page and index, so page 2 and index 0 give o2-0 and rows of different pages
 * do not clash.
 */
const orderRow = (page: number, index: number) =>
  Order.fromMap({ id: `o${page}-${index}`, type: 'ticket_order' });

describePagedLists<never>(
  (
    [
      ['Ongoing', (r: never) => new OngoingOrderHistoryCubit(r), 'getOngoingOrder'],
      ['Closed', (r: never) => new ClosedOrderHistoryCubit(r), 'getClosedOrder'],
    ] as const
  ).map(([tab, make, call]) => ({
    name: `${tab}OrderHistoryCubit`,
    make,
    // The cast names the ongoing cubit for both tabs. It holds for the closed one because
    // fetchData has the same signature there and a cast does nothing at run time.
    load: (c, reset) => (c as unknown as OngoingOrderHistoryCubit).fetchData({ reset }),
    resets: true,
    call,
    // The page size is written out, so a change to orderHistoryPageSize has to be made here too.
    args: (page) => [page, 10],
    states: [
      `${tab}OrderHistoryInitial`,
      `${tab}OrderHistoryLoading`,
      `${tab}OrderHistoryLoadSuccess`,
      `${tab}OrderHistoryLoadFailure`,
    ],
    failedPage: 'askAgain',
    toast: true,
    row: orderRow,
  })),
);
