/*
 * Checks that one detail holder picks the right repository from the kind of order it is given, and
 * that loaded data and failures both reach its state. Each case builds its own cubit over two jest
 * mocks, calls `fetchData`, and then looks at the mock calls and the resulting state. The toast
 * probe sits outside `setUp` and is shared by the cases.
 */
import { OrderHistoryDetailCubit } from './order_history_detail_cubit';
import { OrderHistoryLoadFailure, OrderHistoryLoadSuccess } from './order_history_detail_state';
import { OrderType } from '../../models/order';
import { ShopOrder } from '../../models/shop/shop_order';
import { TicketOrder } from '../../models/ticket_order';
import { shopOrderMap } from '../../test_support/shop/shop_order_fixtures';
import { CustomException } from '../../utils/custom_exception';
import { left, right } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

function setUp() {
  const getMyOrderById = jest.fn(async (id: string) => right(TicketOrder.fromMap({ id })));
  // The answer does not depend on the id asked for, so only `toHaveBeenCalledWith` proves that the
  // right id was sent.
  const getOrderDetail = jest.fn(async (_id: number) => right(ShopOrder.fromMap(shopOrderMap())));
  const cubit = new OrderHistoryDetailCubit({ getMyOrderById }, { getOrderDetail });
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  return { cubit, getMyOrderById, getOrderDetail, kinds };
}

describe('OrderHistoryDetailCubit', () => {
  it('reads a ticket order by its text id', async () => {
    const { cubit, getMyOrderById, getOrderDetail, kinds } = setUp();
    await cubit.fetchData({ orderType: OrderType.TicketOrder, id: 't-9' });
    expect(getMyOrderById).toHaveBeenCalledWith('t-9');
    expect(getOrderDetail).not.toHaveBeenCalled();
    expect(kinds).toEqual(['OrderHistoryLoading', 'OrderHistoryLoadSuccess']);
    expect((cubit.state as OrderHistoryLoadSuccess).data).toBeInstanceOf(TicketOrder);
  });

  it('reads a shop order by its number id, and toasts a failure', async () => {
    const { cubit, getOrderDetail } = setUp();
    await cubit.fetchData({ orderType: OrderType.ShopOrder, id: 77 });
    expect(getOrderDetail).toHaveBeenCalledWith(77);
    expect((cubit.state as OrderHistoryLoadSuccess).data).toBeInstanceOf(ShopOrder);
    // Replaces the next answer only. `as never` is needed because the mock's type was inferred
    // from an implementation that returns nothing but `right`, so a `left` would not compile.
    getOrderDetail.mockResolvedValueOnce(left(new CustomException('Unknown Error')) as never);
    await cubit.fetchData({ orderType: OrderType.ShopOrder, id: 77 });
    expect(cubit.state).toBeInstanceOf(OrderHistoryLoadFailure);
    expect(toastProbe.shown).toContain('Unknown Error');
  });
});
