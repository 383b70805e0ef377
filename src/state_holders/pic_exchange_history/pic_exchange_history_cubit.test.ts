import { PICExchangeHistoryCubit } from './pic_exchange_history_cubit';
import { TicketOrder } from '../../models/ticket_order';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

type Answer = Either<CustomException, TicketOrder[]>;
const orders = (...ids: string[]) => ids.map((id) => TicketOrder.fromMap({ id }));

function historyHolder(answers: Answer[]) {
  const getPICExchangeHistory = jest.fn(async (_page: number) => answers.shift() ?? right([]));
  const cubit = new PICExchangeHistoryCubit({ getPICExchangeHistory });
  const pages = () => getPICExchangeHistory.mock.calls.map(([page]) => page);
  const ids = () => cubit.state.items.map((order) => order.id);
  return { cubit, pages, ids };
}

describe('PICExchangeHistoryCubit', () => {
  it('appends each next page and stops asking once a page comes back empty', async () => {
    const { cubit, pages, ids } = historyHolder([
      right(orders('a', 'b')),
      right(orders('c')),
      right([]),
    ]);
    await cubit.fetchHistory();
    await cubit.fetchHistory();
    await cubit.fetchHistory();
    expect(cubit.state).toMatchObject({
      kind: 'PICExchangeHistoryLoadSuccess',
      hasReachedMax: true,
    });
    await cubit.fetchHistory();
    expect(pages()).toEqual([1, 2, 3]);
    expect(ids()).toEqual(['a', 'b', 'c']);
  });

  it('counts a failed page as asked, so the next load asks for the page after it', async () => {
    const { cubit, pages, ids } = historyHolder([
      right(orders('a')),
      left(new CustomException('Server error')),
      right(orders('c')),
    ]);
    await cubit.fetchHistory();
    await cubit.fetchHistory();
    expect(cubit.state).toMatchObject({ kind: 'PICExchangeHistoryLoadFailure', page: 2 });
    await cubit.fetchHistory();
    expect(pages()).toEqual([1, 2, 3]);
    expect(ids()).toEqual(['a', 'c']);
  });

  it('a reset starts again at page 1 with a new list, even after the end', async () => {
    const { cubit, pages, ids } = historyHolder([
      right(orders('a')),
      right([]),
      right(orders('n')),
    ]);
    await cubit.fetchHistory();
    await cubit.fetchHistory();
    await cubit.fetchHistory(true);
    expect(pages()).toEqual([1, 2, 1]);
    expect(ids()).toEqual(['n']);
    expect(cubit.state.hasReachedMax).toBe(false);
  });
});
