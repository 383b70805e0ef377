import type { CommonMessages } from '../utils/common_messages';
import type { DateLocale } from '../utils/date_pattern_format';

/** The drawer's row titles, one per row. */
export interface DrawerMenuTitles {
  readonly news: string;
  readonly myTicket: string;
  readonly orders: string;
  readonly fighters: string;
  readonly rank: string;
  readonly gyms: string;
  readonly profile: string;
}

/** What the shop's icon controls are called for screen readers. */
export interface ShopControlLabels {
  readonly decreaseQuantity: string;
  readonly increaseQuantity: string;
  readonly quantity: string;
  readonly share: string;
}

/** The shop cart's own texts. */
export interface ShopCartTexts {
  /** A change tapped while the cart waits for the server's copy, which it must not guess. */
  readonly cartNotLoaded: string;
}

/** What the cart, checkout and order pages' icon controls and hints say. */
export interface OrderControlLabels {
  /** The close button of a cart line, before the line's name. */
  readonly removeLine: string;
  readonly copyReceiptNumber: string;
  /** The voucher field. */
  readonly voucherCode: string;
  /** The checkout page opened without the cart's order summary (a reloaded web page). */
  readonly checkoutExpired: string;
}

/** The order states the API sends that the app names, before title casing. */
export interface OrderStatusTexts {
  readonly ticketOrder: Readonly<
    Record<'order_accepted' | 'order_rejected' | 'waiting_for_payment', string>
  >;
  /** A shop order's receive states. */
  readonly shopReceiveState: Readonly<
    Record<'received' | 'preparing' | 'waiting_for_payment' | 'in_transit' | 'canceled', string>
  >;
  /** Put before the reason in the toast of a checkout that failed. */
  readonly checkoutFailed: string;
}

/** What the workout pages' controls are called for screen readers. */
export interface WorkoutControlLabels {
  readonly player: string;
  readonly favorite: string;
  readonly fullScreen: string;
  readonly exitFullScreen: string;
  /** The search field of the workout search. */
  readonly searchField: string;
  /** The muscle search's list of found workouts. */
  readonly results: string;
}

/** What the video pages' controls are called (the web build shows the refresh actions). */
export interface VideoControlLabels {
  readonly refresh: string;
  readonly loadMore: string;
  readonly clearSearch: string;
  readonly share: string;
  readonly player: string;
}

/** The controls of the fighter pages that have no text of their own. */
export interface FighterControlLabels {
  readonly clearSearch: string;
  readonly showMoreStats: string;
  readonly showLessStats: string;
}

/** The controls of the gym pages that have no text of their own. */
export interface GymControlLabels {
  readonly clearSearch: string;
  /** The map picture of a gym's page. */
  readonly openMap: string;
}

/** The controls of the ticket pages that have no text of their own. */
export interface TicketControlLabels {
  readonly previousPass: string;
  readonly nextPass: string;
  readonly removeTicket: string;
  readonly addTicket: string;
  readonly ticketQuantity: string;
  readonly venuePicture: string;
  readonly passIcon: string;
  /** Before the seats a cart line holds. */
  readonly seatsHeld: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
  /** A seat of the seat map reads "<seat> A-3, <its state>". */
  readonly seat: string;
  readonly seatAvailable: string;
  readonly seatSelected: string;
  readonly seatSold: string;
  readonly seatDisabled: string;
}

/** The address book's own texts and the names of its icon controls. */
export interface AddressBookMessages {
  /** The toast after a deletion. */
  readonly addressDeleted: string;
  readonly editAddress: string;
  readonly deleteAddress: string;
}

/** The ticket pages' texts that are not keys of the language table. */
export interface TicketTexts {
  /** The snack bar of a pay pressed before every seated ticket has its seat. */
  readonly fillAllSeats: string;
  /** What the QR code of a pass is called for screen readers. */
  readonly passQrCode: string;
  /** Shown where the camera preview would be while the camera cannot be used. */
  readonly cameraUnavailable: string;
  readonly closeScanner: string;
  /** The label of a pass card for screen readers, before the fight night's name. */
  readonly openPass: string;
  /** The ticket cart could not be written to the device; the app keeps it while it runs. */
  readonly cartNotSaved: string;
}

/** The meal pages' texts that are not keys of the language table. */
export interface MealTexts {
  /** The toast after a meal was made a favourite. */
  readonly addedToFavorite: string;
  /** The heart of a meal's page, by what a tap does. */
  readonly addToFavorites: string;
  readonly removeFromFavorites: string;
}

/** What screen readers hear for the shared views that show no text of their own. */
export interface ScreenReaderTexts {
  /** A spinner while something loads. */
  readonly loading: string;
  /** The button that opens the side menu. */
  readonly menu: string;
  /** The side menu's own close button and the shade beside it. */
  readonly closeMenu: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  /** The promotion's logo. */
  readonly logo: string;
}

/**
 * The texts the app's own code makes up that are not keys of the language table: the
 * common error texts, the account layers' refusals and the drawer's titles. Each language
 * gives one object typed with this interface, so a text left out of either language does
 * not compile.
 */
export interface MessageTable {
  /** The language of these texts, for the date formats and pickers that speak it too. */
  readonly dateLocale: DateLocale;
  /** The texts the whole process shares through `commonMessages` once a language is set. */
  readonly commonMessages: CommonMessages;
  /** A 401 on an operation that needs a signed-in user. */
  readonly sessionExpired: string;
  /** A 401 on an operation a guest makes. */
  readonly requestRefused: string;
  /** The stored sign-in could not be decoded at start-up. */
  readonly unreadableSession: string;
  /** Sign-up with an address that already has an account. */
  readonly emailAlreadyRegistered: string;
  /** A Facebook account that does not share its e-mail address. */
  readonly facebookAccountWithoutEmail: string;
  readonly drawerMenu: DrawerMenuTitles;
  /** The language page's heading. */
  readonly changeLanguage: string;
  /** The sheet that confirms a language change. */
  readonly languageChanged: string;
  /** The web build's stand-in for pull-to-refresh. */
  readonly refresh: string;
  /** The share button of a shared item. */
  readonly share: string;
  readonly shopControls: ShopControlLabels;
  readonly shopCart: ShopCartTexts;
  readonly videoControls: VideoControlLabels;
  readonly fighterControls: FighterControlLabels;
  readonly gymControls: GymControlLabels;
  readonly ticketControls: TicketControlLabels;
  readonly orderControls: OrderControlLabels;
  readonly orderStatus: OrderStatusTexts;
  readonly addressBook: AddressBookMessages;
  readonly tickets: TicketTexts;
  readonly meals: MealTexts;
  readonly screenReader: ScreenReaderTexts;
  readonly workoutControls: WorkoutControlLabels;
}
