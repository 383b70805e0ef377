/**
 * The route names of every page of the app, in one place and one casing, kept apart from
 * the pages' code: opening a page by its name must not pull the page into the bundle of the
 * code that opens it. Unless its entry in the page table says otherwise, a page's path on
 * the web build is its route name.
 */

/** The home shell, the navigator's first route. */
export const homeRouteName = '/';
/** The sign-in page, which the route guards open. */
export const signInRouteName = 'SignInScreen';
/**
 * The profile page, shared by the drawer and the tab app bars' profile action; "ProfileView"
 * is its path on the web build.
 */
export const profileRouteName = '/ProfileView';
export const profileFormRouteName = 'ProfileFormScreen';
export const notificationSettingsRouteName = 'NotificationSettingsScreen';
export const changePasswordRouteName = 'ChangePasswordScreen';
export const signUpRouteName = 'SignUpScreen';
export const activateYourAccountRouteName = 'ActivateYourAccountScreen';
export const languageScreenRouteName = 'LanguageScreen';
/** The coming-soon page opened over the shell (drawer and profile entries). */
export const comingSoonRouteName = 'ComingSoonScreen';
/** The full-screen web page; open it with `NavigationHelper.launch`. */
export const inAppWebViewRouteName = 'InAppWebViewScreen';
/** A product of the shop; params `{ productId }`, its path on the web build ends with the id. */
export const productScreenRouteName = 'ProductScreen';
/** One fight night; params `{ fightNightId }`. Links and push messages open it. */
export const fightNightDetailRouteName = 'FightNightDetailScreen';
/** One fighter; params `{ fighterId }`. Links open it. */
export const fighterDetailRouteName = 'DetailFighterScreen';
/** One news article; params `{ newsId }`. Links and push messages open it. */
export const newsDetailRouteName = 'DetailNewsScreen';
/** One video of the channel; params `{ videoId }`, its web path "VideoPlayerView/<id>". */
export const videoScreenRouteName = 'VideoScreen';
/** One live stream; params `{ liveVideoId }`, its web path "LiveVideoPlayerView/<id>". */
export const liveVideoScreenRouteName = 'LiveVideoScreen';
export const recentVideosRouteName = 'RecentVideosScreen';
export const searchVideoRouteName = 'SearchVideoScreen';
/** The product grid of one taxon; params `{ taxonomyId, title }`. */
export const taxonGridRouteName = 'TaxonGridScreen';
/** The fighters grid, opened by the drawer. */
export const fighterScreenRouteName = 'FighterScreen';
export const searchFighterRouteName = 'SearchFighterScreen';
/** The division ranking page, opened by the drawer. */
export const rankScreenRouteName = 'RankScreen';
/** One division's rank pyramid; its path on the web build ends with the class id. */
export const pyramidRankRouteName = 'PyramidRankScreen';
/** A gym's page; params `{ gymId }`, its path on the web build ends with the id. */
export const detailGymRouteName = 'DetailGymScreen';
/** The gym directory, opened by the drawer. */
export const gymScreenRouteName = 'GymScreen';
/** The gym search, opened by the directory's search bar. */
export const searchGymRouteName = 'SearchGymScreen';
/** The help center's pages the profile page opens once they are part of the build. */
export const faqRouteName = 'FAQScreen';
export const termsOfUseRouteName = 'TermsOfUseScreen';
export const privacyPolicyRouteName = 'PrivacyPolicyScreen';

// Tickets.
/**
 * The pass picker of one fight night; params `{ fightNightId: number, originRouteName:
 * string, eventTickets?: EventTicket[] }`. Its web path is "EventViewPassScreen/<id>": the
 * passes travel in memory only, and a pass picker opened without them (from its address, or
 * after a reload) reads the fight night's passes itself.
 */
export const eventViewPassRouteName = 'EventViewPassScreen';
/** The origin the pass picker is given when the fight-night page opens it. */
export const fightNightDetailOriginRouteName = '/FightNightDetailScreen';
/**
 * The ticket checkout (`CheckoutTicketScreen`); params `{ fightNightId: number,
 * eventTickets?: EventTicket[] }`, the fight night's passes as the pass picker holds them,
 * in memory only as above (a checkout opened without them reads the passes itself). The
 * pass picker opened from here gets this name as its origin and closes back to it.
 */
export const ticketCheckoutRouteName = '/CheckOutTicketScreen';
/**
 * The seat picker of one ticket cart line; params `{ fightNightId: number, eventTicketId:
 * string }`, its web path "CheckoutSeatPickerScreen/<fight night id>/<pass id>". The pass
 * itself is read from the cart line.
 */
export const checkoutSeatPickerRouteName = 'CheckoutSeatPickerScreen';
/** The news list, opened by the drawer and the dashboard. */
export const newsScreenRouteName = 'NewsScreen';
/** The news search; params `{ initialTag? }` (a tag name, searched at once). */
export const searchNewsRouteName = 'SearchNewsScreen';
/** The order history of shop and ticket orders, ongoing and closed. */
export const orderHistoryRouteName = '/OrderHistoryScreen';
/** One shop order; params `{ orderId }` (a number), its web path ends with the id. */
export const shopOrderHistoryDetailRouteName = 'ShopOrderHistoryDetailScreen';
/** One ticket order; params `{ orderId }` (a text), its web path ends with the id. */
export const ticketOrderHistoryDetailRouteName = 'TicketOrderHistoryDetailScreen';
/** The shop cart, opened by the shop app bar and the profile page. */
export const cartRouteName = 'CartScreen';
/** The checkout of the cart page's order summary; params `{ checkout }`, the cart's hand-off. */
export const checkoutRouteName = 'CheckoutScreen';
/** The saved addresses as the checkout lists them. */
export const orderAddressRouteName = 'OrderAddressScreen';
/** The help center's complaint form, which an order's "Need Help?" opens once it is built. */
export const complainRouteName = 'ComplainScreen';
/** The form of one complaint category; params `{ type }` (a `ComplainType`), its web path ends with it. */
export const complainFormRouteName = 'ComplainFormScreen';
/** The submitted complaints, ongoing and solved, opened from the help center. */
export const complainListRouteName = 'ComplainListScreen';
/** The saved addresses, opened from the profile page. */
export const userAddressesRouteName = 'UserAddressesScreen';
/** The address form; params `{ mode, addressId? }` (`FormActionType`), closes with the saved address. */
export const addressFormRouteName = 'AddressFormScreen';
/** The product search; params `{ query }`. */
export const searchProductRouteName = 'SearchProductScreen';
/** The product grid of one category; params `{ categoryId, title }`. */
export const categoryGridRouteName = 'CategoryGridScreen';

// Ticket checkout, purchase result, passes and staff redeem.
/** The outcome of a ticket order; params `{ order, cart, fallbackDeadline }` from the checkout. */
export const purchaseResultRouteName = 'PurchaseResultScreen';
/** The signed-in user's passes (drawer and profile page). */
export const myTicketRouteName = 'MyTicketScreen';
/** The staff's redeemed passes and the scan that redeems one (profile page). */
export const redeemListRouteName = 'RedeemListScreen';
/** The camera page of the staff scan; it closes with the scanned text. */
export const qrScannerRouteName = 'QRScannerScreen';

// Workouts.
/** One workout video; params `{ workoutId }`, its web path "WorkoutVideoScreen/<id>". */
export const workoutVideoRouteName = 'WorkoutVideoScreen';
/** The workout search; params `{ searchText? }`, a text search when given, else by muscle. */
export const searchWorkoutRouteName = 'SearchWorkoutScreen';
/** The workout-goal questionnaire (the workouts tab's goal banner). */
export const questionGoalRouteName = 'QuestionGoalScreen';
/** The first-visit tour of the workouts tab. */
export const guidedTourRouteName = 'GuidedTourScreen';
// Meals.
/** One recipe; params `{ mealId }`, its web path ends with the id. Closes with true when left loaded. */
export const mealDetailRouteName = 'MealDetailScreen';
/** One meal collaboration's recipes; params `{ collaborationId }`, its web path ends with the id. */
export const mealCollaborationDetailRouteName = 'MealCollaborationDetailScreen';

// Workout lists.
/** The favourite workouts (the workouts tab's heart). */
export const favoriteWorkoutVideoRouteName = '/FavoriteWorkoutVideoScreen';
/** The watched workouts (the workouts tab's history action). */
export const historyWorkoutVideoRouteName = '/HistoryWorkoutVideo';
export const premiumWorkoutVideoRouteName = 'PremiumWorkoutVideoScreen';
export const recommendationWorkoutVideoRouteName = 'RecommendationWorkoutVideoScreen';
// The meal list pages.
/** The meal list with its filter row; params `{ query? }`: a search text shows its results. */
export const mealScreenRouteName = 'MealScreen';
/**
 * The meal search; params `{ query? }`. Without a text it shows the collaborations and the
 * recommended meals until a filter is chosen, then the filtered list.
 */
export const searchMealScreenRouteName = 'SearchMealScreen';
