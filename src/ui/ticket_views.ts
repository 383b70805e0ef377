/**
 * The ticket pages in one chunk: the checkout, the purchase result, the passes and the
 * staff redeem list share their line, sheet and pass views, and a module two lazily loaded
 * chunks share would be bundled with the start instead. The camera page loads on its own.
 */
export { CheckoutTicketScreen } from './screens/ticket/checkout/checkout_ticket_screen';
export { PurchaseResultScreen } from './screens/ticket/purchase_result/purchase_result_screen';
export { MyTicketScreen } from './screens/ticket/my_ticket/my_ticket_screen';
export { RedeemListScreen } from './screens/pic/redeem_list_screen';
