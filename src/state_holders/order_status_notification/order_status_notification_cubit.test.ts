/*
 * Drives the order poll on fake timers and checks when it asks, what it emits and when it ends.
 * `setUp` scripts the repository's answers, `longPollingStatus` starts the poll, and `tick` moves
 * the clock and lets the promises settle before the expectations run. Cases whose answers never
 * reach a final state close the cubit themselves, since otherwise its timer would go on.
 */
import { OrderStatusNotificationCubit } from './order_status_notification_cubit';
import { OrderCanceled, OrderPreparing } from './order_status_notification_state';
import { ShopOrder } from '../../models/shop/shop_order';
import { shopOrderMap } from '../../test_support/shop/shop_order_fixtures';
import { left, right, type Either } from '../../utils/either';
import { CustomException } from '../../utils/custom_exception';
import {
  AppLifecyclePaused,
  AppLifecycleResumed,
} from '../app_lifecycle_status/app_lifecycle_status_state';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

type Answer = Either<CustomException, ShopOrder>;
const withState = (receive_state?: string): Answer =>
  right(ShopOrder.fromMap(shopOrderMap({ receive_state })));

function setUp(answers: (() => Answer | Promise<Answer>)[]) {
  const getOrderDetail = jest.fn(async (_id: number) => {
    // Answers are used up in order and the last one stays: with two entries the first reading gets
    // the first and all later readings get the second. The entries are functions, so a case can
    // also hold a reading open.
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    return next();
  });
  const cubit = new OrderStatusNotificationCubit({ getOrderDetail });
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  return { cubit, getOrderDetail, kinds };
}

/** Lets the readings started by the timers come back. */
async function tick(ms: number) {
  // The async variant also lets promise callbacks run, which is why `tick(0)` is enough to deliver
  // an answer that has just been released.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrderStatusNotificationCubit', () => {
  it('reads the order every 3 s, the first time 3 s after the start', async () => {
    const { cubit, getOrderDetail } = setUp([() => withState('waiting_for_payment')]);
    cubit.longPollingStatus(77);
    await tick(2999);
    expect(getOrderDetail).not.toHaveBeenCalled();
    // 2999 + 1 reaches 3000 ms and the first reading; the next 6000 ms bring the readings at 6000
    // and 9000 ms, three in all.
    await tick(1);
    await tick(6000);
    expect(getOrderDetail.mock.calls).toEqual([[77], [77], [77]]);
    expect(cubit.isPolling).toBe(true);
    cubit.close();
  });

  it('lets ticks pass while the app is not in the foreground', async () => {
    const { cubit, getOrderDetail } = setUp([() => withState('waiting_for_payment')]);
    cubit.longPollingStatus(77);
    cubit.appLifeCycleState = new AppLifecyclePaused();
    await tick(9000);
    expect(getOrderDetail).not.toHaveBeenCalled();
    cubit.appLifeCycleState = new AppLifecycleResumed();
    // The timer kept running while the app was paused, so the next tick falls at 12000 ms and asks
    // once. The three ticks that passed are not made up for.
    await tick(3000);
    expect(getOrderDetail).toHaveBeenCalledTimes(1);
    cubit.close();
  });

  it('emits preparing once and stops, even when two readings overlap', async () => {
    let release: (answer: Answer) => void = () => undefined;
    const slow = () => new Promise<Answer>((resolve) => (release = resolve));
    const { cubit, getOrderDetail, kinds } = setUp([slow, () => withState('preparing')]);
    cubit.longPollingStatus(77);
    await tick(3000);
    await tick(3000);
    // The first reading went out at 3000 ms and is still open when the second, at 6000 ms, finds
    // `preparing` and stops the poll. Releasing the first one now brings a second final answer,
    // which must not emit again.
    release(withState('preparing'));
    await tick(0);
    expect(kinds).toEqual(['OrderPreparing']);
    expect((cubit.state as OrderPreparing).data.id).toBe(77);
    await tick(9000);
    expect(getOrderDetail).toHaveBeenCalledTimes(2);
  });

  it('emits canceled and stops polling', async () => {
    const { cubit, getOrderDetail } = setUp([() => withState('canceled')]);
    cubit.longPollingStatus(77);
    await tick(9000);
    expect(cubit.state).toBeInstanceOf(OrderCanceled);
    expect(getOrderDetail).toHaveBeenCalledTimes(1);
    expect(cubit.isPolling).toBe(false);
  });

  it('toasts failing readings once until one succeeds, and reads on at every tick', async () => {
    const down = () => left(new CustomException('Unknown Error'));
    const { cubit, getOrderDetail, kinds } = setUp([
      down,
      down,
      () => withState(undefined),
      down,
      () => withState('waiting_for_payment'),
    ]);
    cubit.longPollingStatus(77);
    await tick(15000);
    // The readings fall at 3, 6, 9, 12 and 15 s. The failure at 3 s is toasted and the one at 6 s
    // is not; the success at 9 s ends that run, so the failure at 12 s is toasted again.
    expect(toastProbe.shown).toEqual(['Unknown Error', 'Unknown Error']);
    expect(getOrderDetail).toHaveBeenCalledTimes(5);
    expect(kinds).toEqual([]);
    cubit.close();
  });

  it('starts no poll for an order without id, and closing stops a running one', async () => {
    const { cubit, getOrderDetail } = setUp([() => withState('waiting_for_payment')]);
    cubit.longPollingStatus(undefined);
    expect(cubit.isPolling).toBe(false);
    cubit.longPollingStatus(77);
    cubit.close();
    // The close came before the first period was over, so not even one reading goes out.
    await tick(9000);
    expect(getOrderDetail).not.toHaveBeenCalled();
  });
});
