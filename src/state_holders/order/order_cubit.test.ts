/*
 * Tests the cubits for paying, confirming a receipt and handling a voucher, which share one
 * pattern: a right answer becomes a success state, and a left one becomes a failure state with its
 * message toasted. The table checks the guard against a second tap; the cases after it follow a
 * success with a failure on the same cubit and read the state after each.
 */
import { OrderCubit } from './order_cubit';
import { OrderSubmitFailure, OrderSubmitSuccess } from './order_state';
import { ShopOrder } from '../../models/shop/shop_order';
import { shopOrderMap } from '../../test_support/shop/shop_order_fixtures';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';
import { OrderReceivedCubit } from '../order_received/order_received_cubit';
import { OrderReceivedFailure, OrderReceivedSuccess } from '../order_received/order_received_state';
import { OrderCouponCubit } from '../order_coupon/order_coupon_cubit';
import {
  RemoveOrderCouponFailure,
  SetOrderCouponSuccess,
} from '../order_coupon/order_coupon_state';

const toastProbe = probeToasts();

/**
 * Hands out a promise together with the function that resolves it, so the test decides when the
 * repository answers. The Promise constructor runs its callback at once, so resolve already points
 * at the real function when the object is returned; the empty function is there because the
 * compiler cannot see that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const paid = ShopOrder.fromMap(shopOrderMap({ receive_state: 'waiting_for_payment' }));

describe('the actions of the checkout and the order page', () => {
  // Each row builds its cubit once and returns a tap bound to it. A new cubit for each tap would
  // start idle, and the guard would not be met.
  it.each<[string, (answer: () => Promise<Either<CustomException, never>>) => () => Promise<void>]>(
    [
      [
        'Pay',
        (answer) => {
          const cubit = new OrderCubit({ order: jest.fn(answer) });
          return () => cubit.order();
        },
      ],
      [
        'Order Received',
        (answer) => {
          const cubit = new OrderReceivedCubit({ receiveOrder: jest.fn(answer) });
          return () => cubit.receiveOrder(5);
        },
      ],
      [
        'Apply',
        (answer) => {
          const cubit = new OrderCouponCubit({
            applyVoucher: jest.fn(answer),
            removeVoucher: jest.fn(answer),
          });
          return () => cubit.setOrderCoupon('HEMAT');
        },
      ],
    ],
  )('a second %s tap while the first runs sends nothing', async (_name, make) => {
    const pending = deferred<Either<CustomException, never>>();
    const answer = jest.fn(() => pending.promise);
    const tap = make(answer);
    const first = tap();
    // This wait ends although the request is still open, because a tap during loading returns a
    // promise that is already resolved.
    await tap();
    expect(answer).toHaveBeenCalledTimes(1);
    pending.resolve(left(new CustomException('x')));
    await first;
    // The failure above ended the loading state, so the third tap gets through and the count goes
    // from 1 to 2. The deferred answer is settled by now, so this tap does not hang.
    await tap();
    expect(answer).toHaveBeenCalledTimes(2);
  });

  it('pays and carries the paid order, or toasts the failure', async () => {
    const order = jest.fn().mockResolvedValueOnce(right(paid));
    const cubit = new OrderCubit({ order });
    await cubit.order();
    expect(cubit.state).toEqual(new OrderSubmitSuccess(paid));
    order.mockResolvedValueOnce(left(new CustomException('Unknown Error')));
    await cubit.order();
    expect(cubit.state).toBeInstanceOf(OrderSubmitFailure);
    expect(toastProbe.shown).toContain('Unknown Error');
  });

  it('confirms a receipt by the order id, and toasts a refusal', async () => {
    const receiveOrder = jest.fn().mockResolvedValueOnce(right(undefined));
    const cubit = new OrderReceivedCubit({ receiveOrder });
    await cubit.receiveOrder(42);
    expect(receiveOrder).toHaveBeenCalledWith(42);
    expect(cubit.state).toBeInstanceOf(OrderReceivedSuccess);
    receiveOrder.mockResolvedValueOnce(left(new CustomException('Your session has ended.')));
    await cubit.receiveOrder(42);
    expect(cubit.state).toBeInstanceOf(OrderReceivedFailure);
    expect(toastProbe.shown).toContain('Your session has ended.');
  });

  it('applies and removes a voucher, toasting what the server refuses', async () => {
    const applyVoucher = jest.fn().mockResolvedValue(right(undefined));
    const removeVoucher = jest
      .fn()
      .mockResolvedValue(left(new CustomException('Voucher not found')));
    const cubit = new OrderCouponCubit({ applyVoucher, removeVoucher });
    await cubit.setOrderCoupon('HEMAT');
    expect(cubit.state).toBeInstanceOf(SetOrderCouponSuccess);
    // The earlier success does not hold this request back; only the loading state does.
    await cubit.removeOrderCoupon('HEMAT');
    expect(cubit.state).toBeInstanceOf(RemoveOrderCouponFailure);
    expect(removeVoucher).toHaveBeenCalledWith('HEMAT');
    expect(toastProbe.shown).toContain('Voucher not found');
  });
});
