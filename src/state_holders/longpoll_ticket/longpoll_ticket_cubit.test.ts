/*
 * Tests the poll that waits for a pass to be redeemed, with scripted orders and fake timers. What
 * tells the orders apart is exchanged_at, since both have the same order_status.
 */
import { LongpollTicketCubit, redeemPollPeriodMs } from './longpoll_ticket_cubit';
import { TicketOrder } from '../../models/ticket_order';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { lifecycleStateFor } from '../app_lifecycle_status/app_lifecycle_status_cubit';

type Answer = Either<CustomException, TicketOrder>;

const waiting = right(TicketOrder.fromMap({ id: 'o1', order_status: 'order_accepted' }));
const redeemed = right(
  TicketOrder.fromMap({
    id: 'o1',
    order_status: 'order_accepted',
    exchanged_at: '2024-05-01T12:00:00Z',
  }),
);
const down: Answer = left(new CustomException('No internet'));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

function pollingHolder(answers: Answer[]) {
  // The last answer stays in the list and is given again for every later call, so one entry is
  // enough for a poll of any length.
  const getMyOrderById = jest.fn(async () => (answers.length > 1 ? answers.shift()! : answers[0]));
  const cubit = new LongpollTicketCubit({ getMyOrderById });
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  return { cubit, getMyOrderById, kinds };
}

const ticks = (count: number) => jest.advanceTimersByTimeAsync(count * redeemPollPeriodMs);

describe('LongpollTicketCubit', () => {
  it('asks every 3 s until the pass is redeemed, then stops', async () => {
    const { cubit, getMyOrderById, kinds } = pollingHolder([waiting, down, redeemed]);
    cubit.longPoll('o1');
    await jest.advanceTimersByTimeAsync(redeemPollPeriodMs - 1);
    expect(getMyOrderById).not.toHaveBeenCalled();
    // The clock goes from 2,999 to 11,999 ms, passing the ticks at 3, 6 and 9 s: waiting, failed,
    // redeemed.
    await ticks(3);
    expect(getMyOrderById.mock.calls).toEqual([['o1'], ['o1'], ['o1']]);
    // The waiting order and the failed ask emit nothing, so the listener hears of the redeemed
    // pass alone.
    expect(kinds).toEqual(['LongpollTicketDone']);
    expect(cubit.isPolling).toBe(false);
    // Three more periods without a call show that the timer really stopped.
    await ticks(3);
    expect(getMyOrderById).toHaveBeenCalledTimes(3);
  });

  it('skips the ticks while the app is in the background and asks again once back', async () => {
    const { cubit, getMyOrderById } = pollingHolder([waiting]);
    cubit.longPoll('o1');
    await ticks(1);
    cubit.appLifeCycleState = lifecycleStateFor('background');
    // The four ticks from 6 to 15 s are skipped; the one at 18 s, after the return, makes the
    // second call.
    await ticks(4);
    expect(getMyOrderById).toHaveBeenCalledTimes(1);
    cubit.appLifeCycleState = lifecycleStateFor('active');
    await ticks(1);
    expect(getMyOrderById).toHaveBeenCalledTimes(2);
    cubit.close();
  });
});
