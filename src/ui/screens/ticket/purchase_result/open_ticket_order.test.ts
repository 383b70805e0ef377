/*
 * Checks the stack left after an order is opened from its purchase result: home, order history and
 * the order's detail, with the purchase result gone. The history page takes no transition, so only
 * the detail page is seen to move.
 */
import { openTicketOrder } from './purchase_result_widget';
import { createTestStack } from '../../../../test_support/navigation/navigation_test_stack';
import { pageRegistry, pageSlotOf, registerPage } from '../../../../utils/navigation_helper';
import {
  homeRouteName,
  orderHistoryRouteName,
  ticketOrderHistoryDetailRouteName,
} from '../../../../utils/page_routes';

const pages = [orderHistoryRouteName, ticketOrderHistoryDetailRouteName];

// The pages get empty components, since only the stack is examined. They are unregistered after
// each test because the registry is shared module state.
beforeEach(() => {
  for (const routeName of pages) registerPage({ routeName, component: () => null });
});
afterEach(() => {
  for (const routeName of pages) pageRegistry.unregister(routeName);
});

describe('opening a ticket order from its purchase result', () => {
  it('puts the order history above the home shell at once, with the order sliding in on top', () => {
    const stack = createTestStack(
      [homeRouteName, 'PurchaseResultScreen', ...pages],
      [homeRouteName, 'PurchaseResultScreen'],
    );
    openTicketOrder(stack, 'TO-7');
    expect(stack.names()).toEqual([homeRouteName, ...pages]);
    const [, history, detail] = stack.state.routes;
    expect(pageSlotOf(history.params)?.transition).toBe('none');
    expect(pageSlotOf(detail.params)?.transition).toBe('slide');
    expect(detail.params).toMatchObject({ orderId: 'TO-7' });
  });
});
