import { registerPage, type PageDefinition, type PageParams } from '../utils/navigation_helper';
import {
  activateYourAccountRouteName,
  addressFormRouteName,
  cartRouteName,
  categoryGridRouteName,
  changePasswordRouteName,
  checkoutRouteName,
  checkoutSeatPickerRouteName,
  comingSoonRouteName,
  complainFormRouteName,
  complainListRouteName,
  complainRouteName,
  detailGymRouteName,
  eventViewPassRouteName,
  faqRouteName,
  fighterDetailRouteName,
  fighterScreenRouteName,
  fightNightDetailRouteName,
  gymScreenRouteName,
  inAppWebViewRouteName,
  languageScreenRouteName,
  liveVideoScreenRouteName,
  mealCollaborationDetailRouteName,
  mealDetailRouteName,
  mealScreenRouteName,
  myTicketRouteName,
  newsDetailRouteName,
  newsScreenRouteName,
  notificationSettingsRouteName,
  orderAddressRouteName,
  orderHistoryRouteName,
  privacyPolicyRouteName,
  productScreenRouteName,
  profileFormRouteName,
  profileRouteName,
  purchaseResultRouteName,
  pyramidRankRouteName,
  qrScannerRouteName,
  rankScreenRouteName,
  recentVideosRouteName,
  redeemListRouteName,
  searchFighterRouteName,
  searchGymRouteName,
  searchMealScreenRouteName,
  searchNewsRouteName,
  searchProductRouteName,
  searchVideoRouteName,
  shopOrderHistoryDetailRouteName,
  signInRouteName,
  signUpRouteName,
  taxonGridRouteName,
  termsOfUseRouteName,
  ticketCheckoutRouteName,
  ticketOrderHistoryDetailRouteName,
  userAddressesRouteName,
  videoScreenRouteName,
  workoutVideoRouteName,
  searchWorkoutRouteName,
  questionGoalRouteName,
  guidedTourRouteName,
  favoriteWorkoutVideoRouteName,
  historyWorkoutVideoRouteName,
  premiumWorkoutVideoRouteName,
  recommendationWorkoutVideoRouteName,
} from '../utils/page_routes';

/** One entry of the table; a page's own params type stays inside its entry. */
function page<P extends PageParams>(definition: PageDefinition<P>): PageDefinition {
  return definition as unknown as PageDefinition;
}

/**
 * Every page beyond the home shell, with the loader of its code. A page's code (and every
 * library only it uses) is fetched when the page is first opened, so that none of it weighs
 * on the start; a new page gets a line here, never a static import from the start-up path.
 */
export const appPages: readonly PageDefinition[] = [
  page({
    routeName: signInRouteName,
    load: () => import('../ui/screens/login/sign_in_screen').then((m) => m.SignInScreen),
  }),
  page({
    routeName: signUpRouteName,
    load: () => import('../ui/screens/sign_up/sign_up_screen').then((m) => m.SignUpScreen),
  }),
  page({
    routeName: activateYourAccountRouteName,
    load: () =>
      import('../ui/screens/sign_up/activate_your_account_screen').then(
        (m) => m.ActivateYourAccountScreen,
      ),
  }),
  page({
    routeName: profileRouteName,
    load: () => import('../ui/screens/profile/profile_screen').then((m) => m.ProfileScreen),
  }),
  page({
    routeName: profileFormRouteName,
    load: () =>
      import('../ui/screens/profile_form/profile_form_screen').then((m) => m.ProfileFormScreen),
  }),
  page({
    routeName: notificationSettingsRouteName,
    load: () =>
      import('../ui/screens/notification_settings/notification_settings_screen').then(
        (m) => m.NotificationSettingsScreen,
      ),
  }),
  page({
    routeName: changePasswordRouteName,
    load: () =>
      import('../ui/screens/change_password/change_password_screen').then(
        (m) => m.ChangePasswordScreen,
      ),
  }),
  page({
    routeName: languageScreenRouteName,
    load: () => import('../ui/screens/language/language_screen').then((m) => m.LanguagePage),
  }),
  page({
    routeName: comingSoonRouteName,
    load: () => import('../ui/screens/coming_soon/coming_soon_page').then((m) => m.ComingSoonPage),
  }),
  page({
    routeName: inAppWebViewRouteName,
    path: inAppWebViewRouteName,
    load: () =>
      import('../ui/screens/web_view/in_app_web_view_page').then((m) => m.InAppWebViewPage),
  }),
  page({
    routeName: productScreenRouteName,
    path: `${productScreenRouteName}/:productId`,
    parse: { productId: Number },
    load: () => import('../ui/screens/shop/product/product_screen').then((m) => m.ProductScreen),
  }),
  page({
    routeName: fightNightDetailRouteName,
    load: () => import('../ui/fight_night_views').then((m) => m.FightNightDetailScreen),
  }),
  // The TV pages; a video and a live stream open at the paths their links use.
  page({
    routeName: videoScreenRouteName,
    load: () => import('../ui/screens/tv/video_screen').then((m) => m.VideoScreen),
  }),
  page({
    routeName: liveVideoScreenRouteName,
    load: () => import('../ui/screens/tv/live_video_screen').then((m) => m.LiveVideoScreen),
  }),
  page({
    routeName: recentVideosRouteName,
    load: () => import('../ui/screens/tv/recent_videos_screen').then((m) => m.RecentVideosScreen),
  }),
  page({
    routeName: searchVideoRouteName,
    load: () => import('../ui/screens/tv/search_video_screen').then((m) => m.SearchVideoScreen),
  }),
  // Fighters, their pages and the division rankings.
  page({
    routeName: fighterScreenRouteName,
    load: () => import('../ui/screens/fighter/fighter_screen').then((m) => m.FighterScreen),
  }),
  page({
    routeName: searchFighterRouteName,
    load: () =>
      import('../ui/screens/fighter/search_fighter_screen').then((m) => m.SearchFighterScreen),
  }),
  page({
    routeName: fighterDetailRouteName,
    load: () =>
      import('../ui/screens/detail_fighter/detail_fighter_screen').then(
        (m) => m.DetailFighterScreen,
      ),
  }),
  page({
    routeName: rankScreenRouteName,
    load: () => import('../ui/screens/fighter_rank/rank_screen').then((m) => m.RankScreen),
  }),
  page({
    routeName: pyramidRankRouteName,
    path: `${pyramidRankRouteName}/:classId`,
    load: () =>
      import('../ui/screens/fighter_rank/pyramid_rank_screen').then((m) => m.PyramidRankScreen),
  }),
  // The gym directory, the gym search and a gym's page (at the path its id ends).
  page({
    routeName: gymScreenRouteName,
    load: () => import('../ui/screens/gym/gym_screen').then((m) => m.GymScreen),
  }),
  page({
    routeName: searchGymRouteName,
    load: () => import('../ui/screens/gym/search_gym_screen').then((m) => m.SearchGymScreen),
  }),
  page({
    routeName: detailGymRouteName,
    path: `${detailGymRouteName}/:gymId`,
    load: () => import('../ui/screens/gym/detail_gym_screen').then((m) => m.DetailGymScreen),
  }),
  // Tickets: the pass picker and the seat picker of a cart line.
  page({
    routeName: eventViewPassRouteName,
    path: `${eventViewPassRouteName}/:fightNightId`,
    parse: { fightNightId: Number },
    memoryParams: ['eventTickets'],
    load: () =>
      import('../ui/screens/ticket/event_view_pass_screen').then((m) => m.EventViewPassScreen),
  }),
  page({
    routeName: checkoutSeatPickerRouteName,
    path: `${checkoutSeatPickerRouteName}/:fightNightId/:eventTicketId`,
    parse: { fightNightId: Number },
    memoryParams: ['eventTicket'],
    load: () =>
      import('../ui/screens/ticket/seat_picker/checkout_seat_picker_screen').then(
        (m) => m.CheckoutSeatPickerScreen,
      ),
  }),
  // The news list, an article (at the path its links use) and the news search.
  page({
    routeName: newsScreenRouteName,
    load: () => import('../ui/news_views').then((m) => m.NewsScreen),
  }),
  page({
    routeName: newsDetailRouteName,
    load: () => import('../ui/news_views').then((m) => m.DetailNewsScreen),
  }),
  page({
    routeName: searchNewsRouteName,
    load: () => import('../ui/news_views').then((m) => m.SearchNewsScreen),
  }),
  // The cart, checkout and the order history of shop and ticket orders.
  page({
    routeName: cartRouteName,
    load: () => import('../ui/shop_order_views').then((m) => m.CartScreen),
  }),
  page({
    routeName: checkoutRouteName,
    parse: { checkout: Number },
    load: () => import('../ui/shop_order_views').then((m) => m.CheckoutScreen),
  }),
  page({
    routeName: orderAddressRouteName,
    load: () => import('../ui/shop_order_views').then((m) => m.OrderAddressScreen),
  }),
  page({
    routeName: orderHistoryRouteName,
    load: () => import('../ui/shop_order_views').then((m) => m.OrderHistoryScreen),
  }),
  page({
    routeName: shopOrderHistoryDetailRouteName,
    path: `${shopOrderHistoryDetailRouteName}/:orderId`,
    parse: { orderId: Number },
    load: () => import('../ui/shop_order_views').then((m) => m.ShopOrderHistoryDetailScreen),
  }),
  page({
    routeName: ticketOrderHistoryDetailRouteName,
    path: `${ticketOrderHistoryDetailRouteName}/:orderId`,
    load: () => import('../ui/shop_order_views').then((m) => m.TicketOrderHistoryDetailScreen),
  }),
  // The address book and the shop's product search.
  page({
    routeName: userAddressesRouteName,
    load: () =>
      import('../ui/screens/address/user_addresses_screen').then((m) => m.UserAddressesScreen),
  }),
  page({
    routeName: addressFormRouteName,
    parse: { addressId: Number },
    load: () =>
      import('../ui/screens/address/address_form_screen').then((m) => m.AddressFormScreen),
  }),
  page({
    routeName: searchProductRouteName,
    load: () =>
      import('../ui/screens/shop/search/search_product_screen').then((m) => m.SearchProductScreen),
  }),
  // The catalog pages: one category's or one taxon's products.
  page({
    routeName: categoryGridRouteName,
    parse: { categoryId: Number },
    load: () =>
      import('../ui/screens/shop/catalog/category_grid_screen').then((m) => m.CategoryGridScreen),
  }),
  page({
    routeName: taxonGridRouteName,
    parse: { taxonomyId: Number },
    load: () =>
      import('../ui/screens/shop/catalog/taxon_grid_screen').then((m) => m.TaxonGridScreen),
  }),
  // Ticket checkout, purchase result, passes and staff redeem (one chunk), and the camera.
  page({
    routeName: ticketCheckoutRouteName,
    parse: { fightNightId: Number },
    load: () => import('../ui/ticket_views').then((m) => m.CheckoutTicketScreen),
  }),
  page({
    routeName: purchaseResultRouteName,
    load: () => import('../ui/ticket_views').then((m) => m.PurchaseResultScreen),
  }),
  page({
    routeName: myTicketRouteName,
    load: () => import('../ui/ticket_views').then((m) => m.MyTicketScreen),
  }),
  page({
    routeName: redeemListRouteName,
    load: () => import('../ui/ticket_views').then((m) => m.RedeemListScreen),
  }),
  page({
    routeName: qrScannerRouteName,
    load: () => import('../ui/screens/pic/qr_scanner_screen').then((m) => m.QRScannerScreen),
  }),
  // The help center: complaints, and the FAQ, privacy-policy and terms-of-use pages.
  page({
    routeName: complainRouteName,
    load: () => import('../ui/help_center_views').then((m) => m.ComplainScreen),
  }),
  page({
    routeName: complainFormRouteName,
    path: `${complainFormRouteName}/:type`,
    load: () => import('../ui/help_center_views').then((m) => m.ComplainFormScreen),
  }),
  page({
    routeName: complainListRouteName,
    load: () => import('../ui/help_center_views').then((m) => m.ComplainListScreen),
  }),
  page({
    routeName: faqRouteName,
    load: () => import('../ui/help_center_views').then((m) => m.FAQScreen),
  }),
  page({
    routeName: privacyPolicyRouteName,
    load: () => import('../ui/help_center_views').then((m) => m.PrivacyPolicyScreen),
  }),
  page({
    routeName: termsOfUseRouteName,
    load: () => import('../ui/help_center_views').then((m) => m.TermsOfUseScreen),
  }),
  // The workout pages (one chunk): a workout at its path, the search, the questionnaire, the tour.
  page({
    routeName: workoutVideoRouteName,
    path: `${workoutVideoRouteName}/:workoutId`,
    parse: { workoutId: Number },
    load: () => import('../ui/workout_views').then((m) => m.WorkoutVideoScreen),
  }),
  page({
    routeName: searchWorkoutRouteName,
    load: () => import('../ui/workout_views').then((m) => m.SearchWorkoutScreen),
  }),
  page({
    routeName: questionGoalRouteName,
    load: () => import('../ui/workout_views').then((m) => m.QuestionGoalScreen),
  }),
  page({
    routeName: guidedTourRouteName,
    load: () => import('../ui/workout_views').then((m) => m.GuidedTourScreen),
  }),
  // Meals: a recipe and a collaboration, each at a path that ends with its id.
  page({
    routeName: mealDetailRouteName,
    path: `${mealDetailRouteName}/:mealId`,
    parse: { mealId: Number },
    load: () => import('../ui/meal_views').then((m) => m.MealDetailScreen),
  }),
  // The workout lists (one chunk): the favourites, the history, the premium and recommended.
  page({
    routeName: favoriteWorkoutVideoRouteName,
    load: () => import('../ui/workout_list_views').then((m) => m.FavoriteWorkoutVideoScreen),
  }),
  page({
    routeName: historyWorkoutVideoRouteName,
    load: () => import('../ui/workout_list_views').then((m) => m.HistoryWorkoutVideoScreen),
  }),
  page({
    routeName: premiumWorkoutVideoRouteName,
    load: () => import('../ui/workout_list_views').then((m) => m.PremiumWorkoutVideoScreen),
  }),
  page({
    routeName: recommendationWorkoutVideoRouteName,
    load: () => import('../ui/workout_list_views').then((m) => m.RecommendationWorkoutVideoScreen),
  }),
  page({
    routeName: mealCollaborationDetailRouteName,
    path: `${mealCollaborationDetailRouteName}/:collaborationId`,
    parse: { collaborationId: Number },
    load: () => import('../ui/meal_views').then((m) => m.MealCollaborationDetailScreen),
  }),
  // The meal list and the meal search, with their filter sheets.
  page({
    routeName: mealScreenRouteName,
    load: () => import('../ui/screens/meal/meal_screen').then((m) => m.MealScreen),
  }),
  page({
    routeName: searchMealScreenRouteName,
    load: () => import('../ui/screens/meal/search_meal_screen').then((m) => m.SearchMealScreen),
  }),
];

/** Makes every page of the table openable by its route name (and its web path). */
export function registerAppPages(): void {
  for (const definition of appPages) registerPage(definition);
}

registerAppPages();
