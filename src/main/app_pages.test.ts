/*
 * Holds the page table to a hand-written list of route names and components, then checks what the
 * page registry knows about those pages. Importing the table is the only set-up: that module
 * registers its entries as it loads, so the registry is filled before the first test runs and no
 * test registers anything itself. Names and components are compared with the table and its
 * loaders, while paths, parsers and in-memory params are read back through the registry. The tests
 * only read this shared state, so they can run in any order.
 */
import { appPages } from './app_pages';
import { ChangePasswordScreen } from '../ui/screens/change_password/change_password_screen';
import { ComingSoonPage } from '../ui/screens/coming_soon/coming_soon_page';
import { LanguagePage } from '../ui/screens/language/language_screen';
import { SignInScreen } from '../ui/screens/login/sign_in_screen';
import { NotificationSettingsScreen } from '../ui/screens/notification_settings/notification_settings_screen';
import { FightNightDetailScreen } from '../ui/screens/fight_night/fight_night_detail_screen';
import { ProductScreen } from '../ui/screens/shop/product/product_screen';
import { ProfileRoutes } from '../ui/screens/profile/profile_destinations';
import { ProfileScreen } from '../ui/screens/profile/profile_screen';
import { ProfileFormScreen } from '../ui/screens/profile_form/profile_form_screen';
import { ActivateYourAccountScreen } from '../ui/screens/sign_up/activate_your_account_screen';
import { SignUpScreen } from '../ui/screens/sign_up/sign_up_screen';
import { LiveVideoScreen } from '../ui/screens/tv/live_video_screen';
import { RecentVideosScreen } from '../ui/screens/tv/recent_videos_screen';
import { SearchVideoScreen } from '../ui/screens/tv/search_video_screen';
import { VideoScreen } from '../ui/screens/tv/video_screen';
import { InAppWebViewPage } from '../ui/screens/web_view/in_app_web_view_page';
import { DetailFighterScreen } from '../ui/screens/detail_fighter/detail_fighter_screen';
import { FighterScreen } from '../ui/screens/fighter/fighter_screen';
import { SearchFighterScreen } from '../ui/screens/fighter/search_fighter_screen';
import { DetailGymScreen } from '../ui/screens/gym/detail_gym_screen';
import { GymScreen } from '../ui/screens/gym/gym_screen';
import { SearchGymScreen } from '../ui/screens/gym/search_gym_screen';
import { PyramidRankScreen } from '../ui/screens/fighter_rank/pyramid_rank_screen';
import { RankScreen } from '../ui/screens/fighter_rank/rank_screen';
import { EventViewPassScreen } from '../ui/screens/ticket/event_view_pass_screen';
import { CheckoutSeatPickerScreen } from '../ui/screens/ticket/seat_picker/checkout_seat_picker_screen';
import { DetailNewsScreen } from '../ui/screens/news/detail_news_screen';
import { NewsScreen } from '../ui/screens/news/news_screen';
import { SearchNewsScreen } from '../ui/screens/news/search_news_screen';
import { CartScreen } from '../ui/screens/shop/cart/cart_screen';
import { CheckoutScreen } from '../ui/screens/shop/checkout/checkout_screen';
import { OrderAddressScreen } from '../ui/screens/shop/checkout/order_address_screen';
import { OrderHistoryScreen } from '../ui/screens/order_history/order_history_screen';
import { ShopOrderHistoryDetailScreen } from '../ui/screens/order_history/detail/shop_order_history_detail_screen';
import { TicketOrderHistoryDetailScreen } from '../ui/screens/order_history/detail/ticket_order_history_detail_screen';
import { AddressFormScreen } from '../ui/screens/address/address_form_screen';
import { UserAddressesScreen } from '../ui/screens/address/user_addresses_screen';
import { SearchProductScreen } from '../ui/screens/shop/search/search_product_screen';
import { CategoryGridScreen } from '../ui/screens/shop/catalog/category_grid_screen';
import { TaxonGridScreen } from '../ui/screens/shop/catalog/taxon_grid_screen';
import { CheckoutTicketScreen } from '../ui/screens/ticket/checkout/checkout_ticket_screen';
import { PurchaseResultScreen } from '../ui/screens/ticket/purchase_result/purchase_result_screen';
import { MyTicketScreen } from '../ui/screens/ticket/my_ticket/my_ticket_screen';
import { RedeemListScreen } from '../ui/screens/pic/redeem_list_screen';
import { QRScannerScreen } from '../ui/screens/pic/qr_scanner_screen';
import { ComplainScreen } from '../ui/screens/complain/complain_screen';
import { ComplainFormScreen } from '../ui/screens/complain/complain_form_screen';
import { ComplainListScreen } from '../ui/screens/complain/complain_list_screen';
import { FAQScreen } from '../ui/screens/help_pages/faq_screen';
import { PrivacyPolicyScreen, TermsOfUseScreen } from '../ui/screens/help_pages/post_pages';
import { MealDetailScreen } from '../ui/screens/meal/meal_detail_screen';
import { MealScreen } from '../ui/screens/meal/meal_screen';
import { SearchMealScreen } from '../ui/screens/meal/search_meal_screen';
import { GuidedTourScreen } from '../ui/screens/workout/guided_tour/guided_tour_screen';
import { QuestionGoalScreen } from '../ui/screens/workout/question_goal/question_goal_screen';
import { SearchWorkoutScreen } from '../ui/screens/workout/search/search_workout_screen';
import { WorkoutVideoScreen } from '../ui/screens/workout/workout_video/workout_video_screen';
import {
  FavoriteWorkoutVideoScreen,
  HistoryWorkoutVideoScreen,
  PremiumWorkoutVideoScreen,
  RecommendationWorkoutVideoScreen,
} from '../ui/workout_list_views';
import { MealCollaborationDetailScreen } from '../ui/screens/meal/meal_collaboration_detail_screen';
import { isPageRegistered, pageRegistry } from '../utils/navigation_helper';

/**
 * Route names are spelled out here instead of taken from the route constants, so changing a
 * constant makes a test fail. The leading slash belongs to the name: '/ProfileView' and
 * '/OrderHistoryScreen' have one, 'ProfileFormScreen' has none. The second item is unknown because
 * the components take different props and are only compared by identity. A new page in the table
 * needs a row here too; the position of the row doesn't matter.
 */
const expected: [string, unknown][] = [
  ['SignInScreen', SignInScreen],
  ['SignUpScreen', SignUpScreen],
  ['ActivateYourAccountScreen', ActivateYourAccountScreen],
  ['/ProfileView', ProfileScreen],
  ['ProfileFormScreen', ProfileFormScreen],
  ['NotificationSettingsScreen', NotificationSettingsScreen],
  ['ChangePasswordScreen', ChangePasswordScreen],
  ['LanguageScreen', LanguagePage],
  ['ComingSoonScreen', ComingSoonPage],
  ['InAppWebViewScreen', InAppWebViewPage],
  ['ProductScreen', ProductScreen],
  ['FightNightDetailScreen', FightNightDetailScreen],
  ['VideoScreen', VideoScreen],
  ['LiveVideoScreen', LiveVideoScreen],
  ['RecentVideosScreen', RecentVideosScreen],
  ['SearchVideoScreen', SearchVideoScreen],
  ['FighterScreen', FighterScreen],
  ['SearchFighterScreen', SearchFighterScreen],
  ['DetailFighterScreen', DetailFighterScreen],
  ['RankScreen', RankScreen],
  ['PyramidRankScreen', PyramidRankScreen],
  ['EventViewPassScreen', EventViewPassScreen],
  ['CheckoutSeatPickerScreen', CheckoutSeatPickerScreen],
  ['NewsScreen', NewsScreen],
  ['DetailNewsScreen', DetailNewsScreen],
  ['SearchNewsScreen', SearchNewsScreen],
  ['CartScreen', CartScreen],
  ['CheckoutScreen', CheckoutScreen],
  ['OrderAddressScreen', OrderAddressScreen],
  ['/OrderHistoryScreen', OrderHistoryScreen],
  ['ShopOrderHistoryDetailScreen', ShopOrderHistoryDetailScreen],
  ['TicketOrderHistoryDetailScreen', TicketOrderHistoryDetailScreen],
  ['UserAddressesScreen', UserAddressesScreen],
  ['AddressFormScreen', AddressFormScreen],
  ['SearchProductScreen', SearchProductScreen],
  ['CategoryGridScreen', CategoryGridScreen],
  ['TaxonGridScreen', TaxonGridScreen],
  ['/CheckOutTicketScreen', CheckoutTicketScreen],
  ['PurchaseResultScreen', PurchaseResultScreen],
  ['MyTicketScreen', MyTicketScreen],
  ['RedeemListScreen', RedeemListScreen],
  ['QRScannerScreen', QRScannerScreen],
  ['ComplainScreen', ComplainScreen],
  ['ComplainFormScreen', ComplainFormScreen],
  ['ComplainListScreen', ComplainListScreen],
  ['FAQScreen', FAQScreen],
  ['PrivacyPolicyScreen', PrivacyPolicyScreen],
  ['TermsOfUseScreen', TermsOfUseScreen],
  ['MealDetailScreen', MealDetailScreen],
  ['MealScreen', MealScreen],
  ['SearchMealScreen', SearchMealScreen],
  ['GymScreen', GymScreen],
  ['SearchGymScreen', SearchGymScreen],
  ['DetailGymScreen', DetailGymScreen],
  ['WorkoutVideoScreen', WorkoutVideoScreen],
  ['SearchWorkoutScreen', SearchWorkoutScreen],
  ['QuestionGoalScreen', QuestionGoalScreen],
  ['GuidedTourScreen', GuidedTourScreen],
  ['/FavoriteWorkoutVideoScreen', FavoriteWorkoutVideoScreen],
  ['/HistoryWorkoutVideo', HistoryWorkoutVideoScreen],
  ['PremiumWorkoutVideoScreen', PremiumWorkoutVideoScreen],
  ['RecommendationWorkoutVideoScreen', RecommendationWorkoutVideoScreen],
  ['MealCollaborationDetailScreen', MealCollaborationDetailScreen],
];

describe('the page table', () => {
  // Covers the table in both directions: a page missing from it, a page missing from the expected
  // list and a page entered twice all fail here.
  it('lists each page once, and only through a loader', () => {
    // Both sides are sorted, so the table can be regrouped freely. They stay arrays instead of
    // becoming sets because a repeated name must count: a second 'CartScreen' entry would make the
    // left side one item longer and break the equality. map returns new arrays, so sort leaves the
    // table and the expected list in their own order.
    expect(appPages.map((page) => page.routeName).sort()).toEqual(
      expected.map(([routeName]) => routeName).sort(),
    );
    for (const page of appPages) {
      // A component set directly on an entry would have to be imported by the table itself, which
      // would pull the page's code into the start instead of fetching it on first opening.
      expect(page.component).toBeUndefined();
      // Only the presence of a loader is checked here; the next test calls each one.
      expect(typeof page.load).toBe('function');
    }
  });

  // Runs once for each expected row, with the route name filling %s, so a failure names the page
  // at fault.
  it.each(expected)('registers %s, whose loader gives its page', async (routeName, component) => {
    expect(isPageRegistered(routeName)).toBe(true);
    const page = appPages.find((entry) => entry.routeName === routeName);
    // The loader must give the very component that is imported above. Several loaders go through a
    // shared module, such as news_views for the three news pages, so this also proves that the
    // module passes on the same component and that the entry picks the right one. With no entry or
    // no loader the optional calls give undefined, which fails because resolves needs a promise.
    // Without the await, the test could end before the loader settles.
    await expect(page?.load?.()).resolves.toBe(component);
    // Identity again: the registry must hold the table's own object, not a copy. Two undefined
    // values would match here, but the checks above have already failed in that case.
    expect(pageRegistry.get(routeName)).toBe(page);
  });

  // The passes are objects handed over at navigation, so they are listed as memory params, which
  // the linking code strips from the params before it builds the web path. The ids stay in the
  // path as its segments.
  it.each([
    ['EventViewPassScreen', 'EventViewPassScreen/:fightNightId', ['eventTickets']],
    [
      'CheckoutSeatPickerScreen',
      'CheckoutSeatPickerScreen/:fightNightId/:eventTicketId',
      ['eventTicket'],
    ],
  ])('opens %s at %s, with the passes in memory only', (routeName, path, memoryParams) => {
    const page = pageRegistry.get(routeName);
    expect([page?.path, page?.memoryParams]).toEqual([path, memoryParams]);
    // Path segments arrive as strings, so 'EventViewPassScreen/6' gives '6', and the parser has to
    // turn it into the number 6. toBe is strict and would refuse the string.
    expect(page?.parse?.fightNightId?.('6')).toBe(6);
  });

  // The profile's entries stay inert until their page is in the table, so a name that is
  // off by a slash would leave an entry dead without any error.
  it.each([
    'signIn',
    'editProfile',
    'myTicket',
    'cart',
    'orderHistory',
    'changePassword',
    'userAddresses',
    'redeemList',
    'language',
    'notificationSettings',
    'comingSoon',
    'complain',
    'faq',
    'termsOfUse',
    'privacyPolicy',
  ] as const)("finds the profile's %s page under the name the profile opens", (entry) => {
    // The name comes from the profile's own route map, so this ties that map to the registry. It
    // proves that some page answers to the name; which component that is gets checked by the
    // loader test.
    expect(isPageRegistered(ProfileRoutes[entry])).toBe(true);
  });

  it('gives the web view page the web path "InAppWebViewScreen"', () => {
    // The path must be set on the entry itself. Linking would otherwise fall back to the deep-link
    // path, and then to the route name without leading slashes; an entry relying on that fallback
    // has an undefined path and fails here.
    expect(pageRegistry.get('InAppWebViewScreen')?.path).toBe('InAppWebViewScreen');
  });
});
