/*
 * Runs the ticket order holder against a scripted repository and fake timers, so that minutes of
 * polling pass instantly. One group places an order and checks the states, the toast and the
 * closed case; the other starts the status poll and counts the requests made as time advances. The
 * states are recorded by kind through a listener attached before the action, so the initial state
 * is not in the lists. The repository answers are plain Either values, and the order status text
 * decides whether a poll ends.
 */
import { TicketOrderCubit, orderStatusPeriodMs } from './ticket_order_cubit';
import type { TicketOrderState } from './ticket_order_state';
import { EventTicket } from '../../models/event_ticket';
import { EventTicketCart, EventTicketCartItem } from '../../models/event_ticket_cart';
import { TicketOrder } from '../../models/ticket_order';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

type Answer = Either<CustomException, TicketOrder>;

/**
 * The status is the one field that varies between the orders; onAnswer compares it with the
 * accepted and rejected texts, and any other text leaves the poll running.
 */
const orderWith = (status: string) =>
  TicketOrder.fromMap({ id: 'o1', bill: '150000', order_status: status });

/**
 * The map key repeats the pass id, as in the carts that modifyQtyCart builds.
 */
const cart = new EventTicketCart(
  'u1',
  6,
  new Map([['6-VIP', new EventTicketCartItem(EventTicket.fromMap({ id: '6-VIP' }), 2)]]),
);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** A holder whose detail answers come from `answers` in turn (the last one repeats). */
function pollingHolder(answers: Answer[], orderAnswer: Answer = right(orderWith('waiting'))) {
  // Answers are used up until one is left, which then repeats: with a waiting and an accepted
  // order, the first check gets the waiting one and all later checks the accepted one. An empty
  // list would answer undefined, so it suits just the tests that never check a status.
  const getMyOrderById = jest.fn(async () => (answers.length > 1 ? answers.shift()! : answers[0]));
  const order = jest.fn(async () => orderAnswer);
  const cubit = new TicketOrderCubit({ order, getMyOrderById });
  const kinds: string[] = [];
  cubit.listen((state: TicketOrderState) => kinds.push(state.kind));
  return { cubit, getMyOrderById, order, kinds };
}

async function ticks(count: number): Promise<void> {
  // The async variant also lets promise callbacks run between timers, so the answer of one check
  // can be handled before the next check is due.
  await jest.advanceTimersByTimeAsync(count * orderStatusPeriodMs);
}

describe('TicketOrderCubit placing an order', () => {
  it('emits in progress, then the created order', async () => {
    const created = orderWith('waiting_for_payment');
    const { cubit, order, kinds } = pollingHolder([right(created)], right(created));
    await cubit.orderFightNight(cart);
    expect(order).toHaveBeenCalledWith(cart);
    expect(kinds).toEqual(['OrderInProgress', 'OrderSuccess']);
    expect(cubit.state).toMatchObject({ data: created });
  });

  it("shows the API's message and ends in failure, ready for another try", async () => {
    // The detail answer is a filler here, since placing an order never asks for the status.
    const { cubit, kinds } = pollingHolder(
      [right(orderWith('x'))],
      left(new CustomException('Seat already taken')),
    );
    await cubit.orderFightNight(cart);
    // The second call shows that a failure leaves nothing behind that would block another attempt:
    // the same pair of states comes again.
    await cubit.orderFightNight(cart);
    expect(toastProbe.shown).toContain('Seat already taken');
    expect(kinds).toEqual(['OrderInProgress', 'OrderFailure', 'OrderInProgress', 'OrderFailure']);
  });

  it('drops an answer that arrives after the holder was closed', async () => {
    const { cubit, kinds } = pollingHolder([], left(new CustomException('late')));
    // Not awaited on purpose. OrderInProgress is emitted before the first await, so it is recorded
    // before the close; the failure arrives afterwards and must cause neither a state nor a toast.
    const placing = cubit.orderFightNight(cart);
    cubit.close();
    await placing;
    expect(kinds).toEqual(['OrderInProgress']);
    expect(toastProbe.shown).toEqual([]);
  });
});

describe('TicketOrderCubit status poll', () => {
  it('asks first 3 s after the start, then every 3 s, until the order is paid', async () => {
    // Twenty undecided answers and then the accepted one make the 21st check the deciding one.
    const waiting = Array.from({ length: 20 }, () => right(orderWith('waiting_for_payment')));
    const { cubit, getMyOrderById, kinds } = pollingHolder([
      ...waiting,
      right(orderWith('order_accepted')),
    ]);
    cubit.longPollingStatus('o1');
    await jest.advanceTimersByTimeAsync(orderStatusPeriodMs - 1);
    expect(getMyOrderById).not.toHaveBeenCalled();
    // The clock goes from 2,999 ms to 65,999 ms. Checks fall at 3,000, 6,000 and so on up to
    // 63,000, which makes 21; a 22nd would be due at 66,000.
    await ticks(21);
    expect(getMyOrderById).toHaveBeenCalledTimes(21);
    expect(getMyOrderById).toHaveBeenCalledWith('o1');
    expect(kinds).toEqual(['OrderAccepted']);
    expect(cubit.isPolling).toBe(false);
    // Without stopPoll these five periods would add five more requests.
    await ticks(5);
    expect(getMyOrderById).toHaveBeenCalledTimes(21);
  });

  it('stops at a released order and says so once', async () => {
    const { cubit, getMyOrderById, kinds } = pollingHolder([right(orderWith('order_rejected'))]);
    cubit.longPollingStatus('o1');
    await ticks(3);
    expect(getMyOrderById).toHaveBeenCalledTimes(1);
    expect(kinds).toEqual(['OrderRejected']);
  });

  it('emits the decision once when slow checks overlap', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is already the real resolver when the test
    // calls it; the empty function above just gives the variable a starting value.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const getMyOrderById = jest.fn(async () => {
      await gate;
      return right(orderWith('order_accepted'));
    });
    const cubit = new TicketOrderCubit({ order: jest.fn(), getMyOrderById });
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.kind));
    cubit.longPollingStatus('o1');
    await ticks(3);
    // Three calls while none has been answered: a check is sent on its period even if an earlier
    // one is still waiting.
    expect(getMyOrderById).toHaveBeenCalledTimes(3);
    release();
    // Advancing by 0 ms runs the pending promise callbacks without reaching the next period.
    // onAnswer emits just while the state is not yet OrderAccepted, so the overlapping answers add
    // no second entry.
    await jest.advanceTimersByTimeAsync(0);
    expect(kinds).toEqual(['OrderAccepted']);
  });

  it('goes on after failed checks, showing the failure once until a check succeeds', async () => {
    const down: Answer = left(new CustomException('No internet'));
    // Traced by check: the 1st failure is toasted, the 2nd and 3rd stay silent, the 4th succeeds
    // and ends the failing run, the 5th is toasted again and the 6th ends the poll.
    const { cubit, kinds } = pollingHolder([
      down,
      down,
      down,
      right(orderWith('waiting_for_payment')),
      down,
      right(orderWith('order_accepted')),
    ]);
    cubit.longPollingStatus('o1');
    await ticks(3);
    expect(toastProbe.shown).toHaveLength(1);
    await ticks(3);
    expect(toastProbe.shown).toEqual(['No internet', 'No internet']);
    expect(kinds).toEqual(['OrderAccepted']);
  });
});
