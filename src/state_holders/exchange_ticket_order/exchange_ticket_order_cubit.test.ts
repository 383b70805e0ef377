import { ExchangeTicketOrderCubit } from './exchange_ticket_order_cubit';
import { TicketOrder } from '../../models/ticket_order';
import { CustomException } from '../../utils/custom_exception';
import { left, right } from '../../utils/either';

describe('ExchangeTicketOrderCubit', () => {
  it('sends the scanned id, tells the redeemed order, then is ready for the next scan', async () => {
    const redeemed = TicketOrder.fromMap({ id: 'o7', exchanged_at: '2024-05-01T12:00:00Z' });
    const exchangeTicketOrder = jest.fn(async () => right(redeemed));
    const cubit = new ExchangeTicketOrderCubit({ exchangeTicketOrder }, jest.fn());
    const seen: unknown[] = [];
    cubit.listen((state) => seen.push(state));
    await cubit.exchange('o7');
    expect(exchangeTicketOrder).toHaveBeenCalledWith('o7');
    expect(seen.map((state) => (state as { kind: string }).kind)).toEqual([
      'ExchangeTicketOrderLoading',
      'ExchangeTicketOrderSuccess',
      'ExchangeTicketOrderInitial',
    ]);
    expect(seen[1]).toMatchObject({ data: redeemed });
  });

  it("shows the server's refusal and ends in failure", async () => {
    const toast = jest.fn();
    const cubit = new ExchangeTicketOrderCubit(
      { exchangeTicketOrder: async () => left(new CustomException('Ticket already redeemed')) },
      toast,
    );
    await cubit.exchange('o7');
    expect(toast).toHaveBeenCalledWith('Ticket already redeemed');
    expect(cubit.state.kind).toBe('ExchangeTicketOrderFailure');
  });
});
