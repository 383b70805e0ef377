import type { MessageTable } from './message_table';
import { englishCommonMessages } from '../utils/common_messages';

/** The English texts of the app's own messages. */
export const messagesEn: MessageTable = Object.freeze<MessageTable>({
  dateLocale: 'en',
  // The process starts with these before any language is applied, so they are kept once.
  commonMessages: englishCommonMessages,
  sessionExpired: 'Your session has expired, please login again',
  requestRefused: 'The request was refused by the server, please try again later',
  unreadableSession: 'The saved sign-in could not be read, please login again',
  emailAlreadyRegistered:
    'email has been registered.\nPlease sign in with another method or forgot password',
  facebookAccountWithoutEmail: 'Login failed, email not found, please use other login method',
  drawerMenu: Object.freeze({
    news: 'NEWS',
    myTicket: 'MY TICKET & PASS',
    orders: 'ORDERS',
    fighters: 'FIGHTERS',
    rank: 'FIGHTERS RANKS',
    gyms: 'GYMS',
    profile: 'PROFILE',
  }),
  changeLanguage: 'Change Language',
  languageChanged: 'Language Changed',
  refresh: 'Refresh',
  share: 'Share',
  shopControls: Object.freeze({
    decreaseQuantity: 'Remove one',
    increaseQuantity: 'Add one',
    quantity: 'Quantity',
    share: 'Share',
  }),
  shopCart: Object.freeze({
    cartNotLoaded: 'Your cart is still loading. Please try again in a moment.',
  }),
  videoControls: Object.freeze({
    refresh: 'Refresh',
    loadMore: 'Load more',
    clearSearch: 'Clear the search',
    share: 'Share',
    player: 'Video player',
  }),
  fighterControls: Object.freeze({
    clearSearch: 'Clear the search',
    showMoreStats: 'Show more',
    showLessStats: 'Show less',
  }),
  gymControls: Object.freeze({
    clearSearch: 'Clear the search',
    openMap: 'Open the map',
  }),
  ticketControls: Object.freeze({
    previousPass: 'Previous pass',
    nextPass: 'Next pass',
    removeTicket: 'Remove one ticket',
    addTicket: 'Add one ticket',
    ticketQuantity: 'Tickets',
    venuePicture: 'Venue picture',
    passIcon: 'Pass icon',
    seatsHeld: 'Your seats',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    seat: 'Seat',
    seatAvailable: 'available',
    seatSelected: 'selected',
    seatSold: 'sold',
    seatDisabled: 'not for sale',
  }),
  orderControls: Object.freeze({
    removeLine: 'Remove',
    copyReceiptNumber: 'Copy the receipt number',
    voucherCode: 'Voucher code',
    checkoutExpired: 'This checkout has ended. Open it again from the cart.',
  }),
  orderStatus: Object.freeze({
    ticketOrder: Object.freeze({
      order_accepted: 'Order Accepted',
      order_rejected: 'Order Rejected',
      waiting_for_payment: 'Waiting for Payment',
    }),
    shopReceiveState: Object.freeze({
      received: 'Received',
      preparing: 'Preparing',
      waiting_for_payment: 'Waiting for Payment',
      in_transit: 'In Transit',
      canceled: 'Canceled',
    }),
    checkoutFailed: 'Checkout Failure',
  }),
  addressBook: Object.freeze({
    addressDeleted: 'Address deleted',
    editAddress: 'Edit address',
    deleteAddress: 'Delete address',
  }),
  tickets: Object.freeze({
    fillAllSeats: 'Please fill all the ticket seat!',
    passQrCode: 'QR code of the pass',
    cameraUnavailable:
      'The camera cannot be used here. Allow the app to use the camera to scan a pass.',
    closeScanner: 'Close the scanner',
    openPass: 'Show the QR code of the pass',
    cartNotSaved:
      'Your ticket cart could not be saved on this device. It is kept while the app stays open.',
  }),
  meals: Object.freeze({
    addedToFavorite: 'Meal added to favorite',
    addToFavorites: 'Add to favorites',
    removeFromFavorites: 'Remove from favorites',
  }),
  screenReader: Object.freeze({
    loading: 'Loading',
    menu: 'Menu',
    closeMenu: 'Close menu',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    logo: 'Valtorin',
  }),
  workoutControls: Object.freeze({
    player: 'Workout video',
    favorite: 'Favourite workout',
    fullScreen: 'Full screen',
    exitFullScreen: 'Leave full screen',
    searchField: 'Search workouts',
    results: 'Workouts found',
  }),
});
