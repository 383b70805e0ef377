import { ClosedOrderHistoryCubit } from './closed_order_history_cubit';
import { ClosedOrderHistoryLoadFailure } from './closed_order_history_state';
import { OngoingOrderHistoryCubit } from './ongoing_order_history_cubit';
import {
  OngoingOrderHistoryLoadSuccess,
  OngoingOrderHistoryLoading,
} from './ongoing_order_history_state';
import type { TicketOrderRepositoryInterface } from '../../data/repositories/ticket_order_repository';
import { Order } from '../../models/order';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

const entries = (...ids: string[]) => ids.map((id) => Order.fromMap({ id, type: 'ticket_order' }));
type Page = Either<CustomException, Order[]>;

function repositoryAnswering(pages: Page[]) {
  const answer = jest.fn(async (_page: number, _perPage: number) => pages.shift() ?? right([]));
  const repository = {
    getOngoingOrder: answer,
    getClosedOrder: answer,
  } as unknown as TicketOrderRepositoryInterface;
  return { repository, asked: () => answer.mock.calls };
}

const ids = (cubit: { state: { items: readonly Order[] } }) =>
  cubit.state.items.map((entry) => (entry.order as { id: string }).id);

describe('the order-history tabs', () => {
  it.each([
    ['ongoing', (r: TicketOrderRepositoryInterface) => new OngoingOrderHistoryCubit(r)],
    ['closed', (r: TicketOrderRepositoryInterface) => new ClosedOrderHistoryCubit(r)],
  ])('the %s tab stops asking once a page comes back empty', async (_name, make) => {
    const { repository, asked } = repositoryAnswering([right(entries('a', 'b', 'c')), right([])]);
    const cubit = make(repository);
    await cubit.fetchData();
    expect(cubit.state.hasReachedMax).toBe(false);
    await cubit.fetchData();
    await cubit.fetchData();
    expect(ids(cubit)).toEqual(['a', 'b', 'c']);
    expect(cubit.state.hasReachedMax).toBe(true);
    expect(asked()).toEqual([
      [1, 10],
      [2, 10],
    ]);
  });

  it('asks for a failed page again at the next load-more, keeping the rows shown', async () => {
    const { repository, asked } = repositoryAnswering([
      right(entries('a')),
      right(entries('b')),
      left(new CustomException("Error, we couldn't process your ticket")),
      right(entries('c')),
    ]);
    const cubit = new ClosedOrderHistoryCubit(repository);
    await cubit.fetchData();
    await cubit.fetchData();
    await cubit.fetchData();
    expect(cubit.state).toBeInstanceOf(ClosedOrderHistoryLoadFailure);
    expect(ids(cubit)).toEqual(['a', 'b']);
    expect(toastProbe.shown).toContain("Error, we couldn't process your ticket");
    await cubit.fetchData();
    expect(asked().map(([page]) => page)).toEqual([1, 2, 3, 3]);
    expect(ids(cubit)).toEqual(['a', 'b', 'c']);
  });

  it('starts again at page 1 on a refresh after the end', async () => {
    const { repository, asked } = repositoryAnswering([right([]), right(entries('z'))]);
    const cubit = new OngoingOrderHistoryCubit(repository);
    await cubit.fetchData();
    expect(cubit.state.hasReachedMax).toBe(true);
    await cubit.fetchData({ reset: true });
    expect(asked().map(([page]) => page)).toEqual([1, 1]);
    expect(ids(cubit)).toEqual(['z']);
  });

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
