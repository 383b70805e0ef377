/**
 * The cart, checkout and order-history pages in one chunk: they share the cart rows, the
 * order icons and cards, so loading them from one module keeps those out of the start-up
 * bundle (a module two lazily loaded chunks share would be bundled with the start instead).
 */
export { CartScreen } from './screens/shop/cart/cart_screen';
export { CheckoutScreen } from './screens/shop/checkout/checkout_screen';
export { OrderAddressScreen } from './screens/shop/checkout/order_address_screen';
export { OrderHistoryScreen } from './screens/order_history/order_history_screen';
export { ShopOrderHistoryDetailScreen } from './screens/order_history/detail/shop_order_history_detail_screen';
export { TicketOrderHistoryDetailScreen } from './screens/order_history/detail/ticket_order_history_detail_screen';
