/*
 * Checks both outcomes of redeeming a scanned order against a stubbed repository: `right` stands
 * for a redeemed order and `left` for a refusal. States are recorded through a listener where the
 * steps matter.
 */
import { ExchangeTicketOrderCubit } from './exchange_ticket_order_cubit';
import { TicketOrder } from '../../models/ticket_order';
import { CustomException } from '../../utils/custom_exception';
import { left, right } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

describe('ExchangeTicketOrderCubit', () => {
  it('sends the scanned id, tells the redeemed order, then is ready for the next scan', async () => {
    const redeemed = TicketOrder.fromMap({ id: 'o7', exchanged_at: '2024-05-01T12:00:00Z' });
    const exchangeTicketOrder = jest.fn(async () => right(redeemed));
    const cubit = new ExchangeTicketOrderCubit({ exchangeTicketOrder });
    const seen: unknown[] = [];
    // The listener is needed because the success is replaced by the initial state within the same
    // call; reading `cubit.state` afterwards would show only the latter.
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
    const cubit = new ExchangeTicketOrderCubit({
      exchangeTicketOrder: async () => left(new CustomException('Ticket already redeemed')),
    });
    await cubit.exchange('o7');
    expect(toastProbe.shown).toContain('Ticket already redeemed');
    // Unlike a success, a refusal does not return to the initial state, so the failure is still
    // the current state here.
    expect(cubit.state.kind).toBe('ExchangeTicketOrderFailure');
  });
});
