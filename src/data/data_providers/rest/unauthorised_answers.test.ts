import { AdvertisementsRest } from './advertisements_rest';
import { AppFeatureRest } from './app_feature_rest';
import { AppVersionRest } from './app_version_rest';
import { AuthRest } from './auth_rest';
import { ComplainRest } from './complain_rest';
import { EventPICRest } from './event_pic_rest';
import { FightNightRest } from './fight_night_rest';
import { FighterRest } from './fighter_rest';
import { GymRest } from './gym_rest';
import { HighlightRest } from './highlight_rest';
import { MealRest } from './meal_rest';
import { NewsRest } from './news_rest';
import { PostRest } from './post_rest';
import type { NetworkUtils } from './network_utils';
import { ProfileRest } from './profile_rest';
import { ThemeRest } from './theme_rest';
import { TicketOrderRest } from './ticket_order_rest';
import { TicketSeatRest } from './ticket_seat_rest';
import { VideoRest } from './video_rest';
import { CityRest, CountryRest, StateRest } from './shop/address_place_rest';
import { AddressRest } from './shop/address_rest';
import { CartRest } from './shop/cart_rest';
import { ProductCategoryRest } from './shop/product_category_rest';
import { ProductRest } from './shop/product_rest';
import { ShopBannerRest } from './shop/shop_banner_rest';
import { ShopHighlightRest } from './shop/shop_highlight_rest';
import { ShopOrderRest } from './shop/shop_order_rest';
import { TaxonRest } from './shop/taxon_rest';
import { GuidedTourRest } from './workout/guided_tour_rest';
import { WorkoutVideoRest } from './workout/workout_video_rest';
import { setCurrentLanguage } from '../../../local/current_language';
import { LanguageEn } from '../../../local/language_en';
import { LanguageId } from '../../../local/language_id';
import { EventTicket } from '../../../models/event_ticket';
import { EventTicketCart, EventTicketCartItem } from '../../../models/event_ticket_cart';
import { Address } from '../../../models/shop/address';
import { Complain } from '../../../models/help_center/complain';
import { jsonApiNetwork } from '../../../test_support/json_api_network';
import { left, right, type Either } from '../../../utils/either';
import type { CustomException } from '../../../utils/custom_exception';

/*
 * What every call of every REST client makes of a 401, which the access layer answers with no
 * payload: each call names its rule where it reads the answer, and this table holds them all
 * side by side. The session text is the default; a call keeps the text its screen has always
 * shown where it has one of its own.
 */

type Call = (network: NetworkUtils) => Promise<Either<CustomException, unknown>>;

/** The text the user is shown, in English and Indonesian, or the empty list a call gives. */
type Outcome = readonly [english: string, indonesian: string] | 'an empty list';

/**
 * English stands first and Indonesian second, because the test takes the two apart by position.
 * The "as const" keeps this a pair of exactly two texts; as a plain string array it would not fit
 * Outcome. Rows expect this text even where a client has another message for absent data:
 * VideoRest.getDetail has its own text for a missing video, yet passes sessionEnded for the 401,
 * so its row expects this pair.
 */
const session = [
  'Your session has expired, please login again',
  'Sesi anda telah berakhir, silahkan login kembali',
] as const;
/**
 * Expected by the sign-in, sign-up and password-reset rows, calls a user makes without being
 * signed in, where a text about an expired session would not fit. The password change also goes
 * through AuthRest but expects the session text, so the rule belongs to the call and not to the
 * client.
 */
const refused = [
  'The request was refused by the server, please try again later',
  'Permintaan ditolak oleh server, silahkan coba lagi nanti',
] as const;
/**
 * Expected by the ProfileRest rows, reads and writes alike. It asks the user to sign in without
 * claiming that an earlier session has ended.
 */
const signInFirst = ['Please login to continue', 'Anda perlu login untuk melanjutkan'] as const;
/**
 * For texts that are not translated: same('Not found') gives ['Not found', 'Not found']. The row
 * still runs in both languages, so it also fails if the text starts to change with the language.
 * Capitals count, as 'Unknown Error', 'Unknown error' and 'unknown error' are three different
 * outcomes in the table.
 */
const same = (text: string) => [text, text] as const;

/**
 * The map key and the ticket's own id are both 'p1', so the entry agrees with the ticket it holds.
 * The cart only has to be complete enough for order() to build its request; what it holds cannot
 * change the outcome, since the network answers 401 to any body.
 */
const ticketCart = new EventTicketCart(
  'u1',
  7,
  new Map([['p1', new EventTicketCartItem(EventTicket.fromMap({ id: 'p1' }), 1)]]),
);
/**
 * The new password and its confirmation are both 'b', so the two agree as they would in a
 * filled-in form. The expected text therefore comes from the 401 and not from a mismatch between
 * them.
 */
const passwords = { current_password: 'a', new_password: 'b', password_confirmation: 'b' };
/**
 * One instance serves the ticket, merchandise and account-deletion rows. Each of those rows makes
 * its call twice, so the same object is handed over six times and has to stay usable after each.
 */
const complain = new Complain({ phoneNumber: '0812', problem: 'p' });
/**
 * FightNightRest takes a download function as its second argument. This one rejects, so a call
 * that went on to fetch a picture after a 401 would meet this error instead of reaching a real
 * network.
 */
const noSvgDownloads = () => Promise.reject(new Error('no download in this test'));

/**
 * The declared tuple type keeps label, call and outcome apart; without it the rows would be
 * inferred as arrays of mixed values and the test could not use its arguments as typed. Clients
 * are built inside the arrows, so no client is shared between rows or between the two calls of a
 * row. The arguments are small placeholders, because the 401 comes whatever is asked. The list is
 * written by hand, so a new client method is covered only once it has a row here.
 */
const calls: [string, Call, Outcome][] = [
  ['advertisement banners', (n) => new AdvertisementsRest(n).getAdvertisementsBanner(), session],
  ['advertisement pop-ups', (n) => new AdvertisementsRest(n).getAdvertisementsPopup(), session],
  ['visible features', (n) => new AppFeatureRest(n).getFeaturesVisibility(), session],
  ['coming-soon features', (n) => new AppFeatureRest(n).getFeaturesReadyStatus(), session],
  ['app version', (n) => new AppVersionRest(n).getAppVersion(), session],
  ['sign-in', (n) => new AuthRest(n).auth({ username: 'a@b.c', password: 'x' }), refused],
  ['Google sign-in', (n) => new AuthRest(n).exchangeGoogleToken('t'), refused],
  ['Facebook sign-in', (n) => new AuthRest(n).exchangeFacebookToken('t'), refused],
  ['Apple sign-in', (n) => new AuthRest(n).exchangeAppleToken('t', 'A', 'B'), refused],
  [
    'sign-up',
    (n) => new AuthRest(n).register({ email: 'a', first_name: 'b', last_name: 'c', password: 'd' }),
    refused,
  ],
  ['password reset', (n) => new AuthRest(n).forgotPassword({ username: 'a@b.c' }), refused],
  ['password change', (n) => new AuthRest(n).changePassword(passwords), session],
  ["today's staff events", (n) => new EventPICRest(n).getMyEventToday(), session],
  ['upcoming fight nights', (n) => new FightNightRest(n, noSvgDownloads).getUpcoming(), session],
  ['recent fight night', (n) => new FightNightRest(n, noSvgDownloads).getRecentNight(), session],
  ['live fight night', (n) => new FightNightRest(n, noSvgDownloads).getLiveShow(), session],
  ['fight-night page', (n) => new FightNightRest(n, noSvgDownloads).get(1), session],
  ['fight-night detail', (n) => new FightNightRest(n, noSvgDownloads).getDetail(1), session],
  ['fighters', (n) => new FighterRest(n).getListFighter(1, 10), session],
  ['fighter search', (n) => new FighterRest(n).searchFighters('a'), session],
  ['fighter detail', (n) => new FighterRest(n).getDetailFighter('1'), session],
  ['fighter history', (n) => new FighterRest(n).getFighterHistory('1'), session],
  ['weight classes', (n) => new FighterRest(n).getClassDivision(), session],
  ['fighter levels', (n) => new FighterRest(n).getFighterLevel(), session],
  ['fighter level detail', (n) => new FighterRest(n).getDetailFighterLevel('1'), session],
  ['gyms', (n) => new GymRest(n).getListGym(['Jakarta']), session],
  ['gym search', (n) => new GymRest(n).searchGym('a'), session],
  ['gym detail', (n) => new GymRest(n).getDetailGym('G1'), session],
  ['gym cities', (n) => new GymRest(n).getCities(), session],
  ['highlight mix', (n) => new HighlightRest(n).getHighlightMix(), session],
  ['highlighted news', (n) => new HighlightRest(n).getNews(), session],
  ['highlighted videos', (n) => new HighlightRest(n).getVideos(), session],
  ['news', (n) => new NewsRest(n).getListNews(1, 10), session],
  ['news search', (n) => new NewsRest(n).searchNews('a'), session],
  ['news by tag', (n) => new NewsRest(n).searchByTags('a'), session],
  ['news detail', (n) => new NewsRest(n).getDetailNews(1), session],
  ['profile', (n) => new ProfileRest(n).getProfile(), signInFirst],
  [
    'profile save',
    (n) => new ProfileRest(n).updateProfile('a', 'b', 'male', '01/01/2000'),
    signInFirst,
  ],
  ['push token save', (n) => new ProfileRest(n).updateNotificationToken(), signInFirst],
  ['notification settings', (n) => new ProfileRest(n).getNotificationSettings(), signInFirst],
  [
    'notification settings save',
    (n) =>
      new ProfileRest(n).updateNotificationSettings({
        notification_fight_night: true,
        notification_news: true,
        notification_video: true,
        notification_live_streaming: true,
      }),
    signInFirst,
  ],
  ['theme', (n) => new ThemeRest(n).getActiveTheme(), session],
  ['ticket order', (n) => new TicketOrderRest(n).order(ticketCart), session],
  ['ticket order detail', (n) => new TicketOrderRest(n).getMyOrderById('1'), session],
  ['passes', (n) => new TicketOrderRest(n).getMyTickets(), session],
  ['redeemed passes', (n) => new TicketOrderRest(n).getPICExchangeHistory(1), session],
  ['pass redemption', (n) => new TicketOrderRest(n).exchangeTicketOrder('1'), session],
  ['ongoing orders', (n) => new TicketOrderRest(n).getOngoingOrder(1, 10), session],
  ['closed orders', (n) => new TicketOrderRest(n).getClosedOrder(1, 10), session],
  ['seat map', (n) => new TicketSeatRest(n).getSeat('1'), session],
  ['videos', (n) => new VideoRest(n).get(1, 10), session],
  ['video search', (n) => new VideoRest(n).searchVideo('a'), session],
  ['live streams', (n) => new VideoRest(n).getLiveStreaming(), session],
  ['fight-night videos', (n) => new VideoRest(n).getMarchFightNights(), session],
  ['video detail', (n) => new VideoRest(n).getDetail(1), session],
  ['live stream detail', (n) => new VideoRest(n).getDetailLive(1), session],
  ['viewer count', (n) => new VideoRest(n).getCurrentView(1), session],
  ['countries', (n) => new CountryRest(n).getAllCountry(), 'an empty list'],
  ['states', (n) => new StateRest(n).getAllState(), 'an empty list'],
  ['cities', (n) => new CityRest(n).getAllCity(), 'an empty list'],
  ["a state's cities", (n) => new CityRest(n).getStateCities(1), 'an empty list'],
  ['address book', (n) => new AddressRest(n).getMyAddress(), session],
  ['address add', (n) => new AddressRest(n).addAddress(new Address()), same('Unknown Error')],
  ['address edit', (n) => new AddressRest(n).editAddress(1, new Address()), same('Unknown Error')],
  ['address deletion', (n) => new AddressRest(n).deleteAddress(1), same('Unknown Error')],
  ['server cart', (n) => new CartRest(n).get('u1'), same('Something went wrong')],
  ['cart reset', (n) => new CartRest(n).reset(), same('Something went wrong')],
  ['cart line save', (n) => new CartRest(n).store(1, 2), same('Something went wrong')],
  ['cart line removal', (n) => new CartRest(n).remove(2), same('Something went wrong')],
  [
    'cart line checkout switch',
    (n) => new CartRest(n).toggleIncludeCheckout(1, 2, true),
    same('Something went wrong'),
  ],
  ['categories', (n) => new ProductCategoryRest(n).getCategories(), session],
  ['category page', (n) => new ProductCategoryRest(n).getCategory(1), same('Not found')],
  ['taxons', (n) => new TaxonRest(n).getTaxon(), session],
  ['taxon page', (n) => new TaxonRest(n).getTaxonDetail(1), same('Not found')],
  ['product', (n) => new ProductRest(n).getProduct(1), same("Error, we couldn't load product")],
  ['product search', (n) => new ProductRest(n).searchProduct(1, 10, 'a'), session],
  ['shop banners', (n) => new ShopBannerRest(n).getBanners(), session],
  ['small banner', (n) => new ShopBannerRest(n).getSmallBanner(), session],
  ['shop tile picture', (n) => new ShopBannerRest(n).getShopDashboardImage(), session],
  ['product highlights', (n) => new ShopHighlightRest(n).getProductHighlight(), session],
  ['shop checkout', (n) => new ShopOrderRest(n).checkout(), same('Unknown Error')],
  ['shop payment', (n) => new ShopOrderRest(n).order(), same('Unknown Error')],
  ['shop order detail', (n) => new ShopOrderRest(n).getOrderDetail(1), same('Unknown Error')],
  ['voucher', (n) => new ShopOrderRest(n).applyVoucher('A'), session],
  ['voucher removal', (n) => new ShopOrderRest(n).removeVoucher('A'), session],
  ['order receipt', (n) => new ShopOrderRest(n).receiveOrder(1), session],
  ['ticket complaint', (n) => new ComplainRest(n).addComplainTicket(complain), session],
  ['merchandise complaint', (n) => new ComplainRest(n).addComplainMerchandise(complain), session],
  ['account deletion', (n) => new ComplainRest(n).addComplainDeleteAccount(complain), session],
  ['ongoing complaints', (n) => new ComplainRest(n).getOngoingComplains(), session],
  ['solved complaints', (n) => new ComplainRest(n).getSolvedComplains(), session],
  ['FAQ', (n) => new PostRest(n).getFAQ(), same("Couldn't retrieve data")],
  ['privacy policy', (n) => new PostRest(n).getPrivacyPolicy(), same("Couldn't retrieve data")],
  ['terms of use', (n) => new PostRest(n).getTermsOfUse(), same("Couldn't retrieve data")],
  ['guided tours', (n) => new GuidedTourRest(n).getGuidedTours(), 'an empty list'],
  ['workout questionnaire', (n) => new WorkoutVideoRest(n).getUserQuestionGoal(), 'an empty list'],
  ['premium workouts', (n) => new WorkoutVideoRest(n).getPremiumWorkout(), same('unknown error')],
  [
    'recommended workouts',
    (n) => new WorkoutVideoRest(n).getVideoRecommendation(),
    same('unknown error'),
  ],
  ['favourite workouts', (n) => new WorkoutVideoRest(n).getFavoriteVideos(1), 'an empty list'],
  ['watched workouts', (n) => new WorkoutVideoRest(n).getHistoryVideos(1), 'an empty list'],
  [
    'workout goal answer',
    (n) => new WorkoutVideoRest(n).answerQuestionGoal(1, 2),
    same('unknown error'),
  ],
  ['workout detail', (n) => new WorkoutVideoRest(n).getVideoDetail(1), same('Unknown error')],
  ['workout text search', (n) => new WorkoutVideoRest(n).searchVideos('a'), 'an empty list'],
  [
    'workout muscle search',
    (n) => new WorkoutVideoRest(n).searchWorkoutByMuscles(['abs']),
    'an empty list',
  ],
  ['favourite workout', (n) => new WorkoutVideoRest(n).addFavorite(1), same('unknown error')],
  [
    'favourite workout removal',
    (n) => new WorkoutVideoRest(n).removeFavorite(1),
    same('unknown error'),
  ],
  ['watched workout', (n) => new WorkoutVideoRest(n).addHistory(1), same('unknown error')],
  ['meals', (n) => new MealRest(n).getMeals('', '', [], ''), session],
  ['meal search', (n) => new MealRest(n).searchMeals('a'), session],
  ['meal collaborations', (n) => new MealRest(n).getMealCollaboration(), session],
  ['favourite meals', (n) => new MealRest(n).getFavoriteMeals(1), session],
  ['meal proteins', (n) => new MealRest(n).getProteins(), session],
  ['meal calorie ranges', (n) => new MealRest(n).getCalories(), session],
  ['meal detail', (n) => new MealRest(n).getMealDetail(1), same('Unknown error')],
  [
    'meal collaboration detail',
    (n) => new MealRest(n).getMealCollaborationDetail(1),
    same('Unknown error'),
  ],
  ['favourite meal add', (n) => new MealRest(n).addFavorite(1), same('unknown error')],
  ['favourite meal removal', (n) => new MealRest(n).removeFavorite(1), same('unknown error')],
];

// Two rows show the two kinds of outcome. The seat map reads its answer with sessionEnded, so
// getSeat('1') has to end as a left with the session text, before the seat map's reader is needed.
// The guided tours read theirs with emptyWhenUnauthorised, so the same 401 has to end as a right
// holding an empty list.
describe('a 401 on every REST call', () => {
  // A row with texts ends in Indonesian. Without this reset the next row's first check would
  // compare an English text with an Indonesian message. It runs after a failed test too, so one
  // broken row does not bring down those after it. Nothing sets the language before the first row,
  // which relies on English being the language at the start.
  afterEach(() => setCurrentLanguage(new LanguageEn()));

  // The "%s" takes the row's label, so a failure names the call. Each test creates its own
  // network, and the answer function ignores the request, which lets one body serve GET and POST
  // calls alike.
  it.each(calls)('%s', async (_, call, outcome) => {
    // The server's error body makes no difference: a 401 carries no payload either way.
    const { networkUtils } = jsonApiNetwork(() => ({ status: 401, body: { error: 'Sign in' } }));
    // Comparing with the literal also narrows the type: past the return below, the outcome can
    // only be the pair of texts, which is what lets it be taken apart.
    if (outcome === 'an empty list') {
      // An empty list is a success, a right and not a left, so the caller gets nothing to show
      // instead of an error. There is no text in it to translate, which is why these rows need no
      // second call in Indonesian.
      expect(await call(networkUtils)).toEqual(right([]));
      return;
    }
    // The order follows the labels in Outcome; swapping the names here would make the translated
    // rows fail and leave the same() rows passing.
    const [english, indonesian] = outcome;
    // Only the message is compared, and in full; whatever else the exception carries is left open.
    // The left() around it matters as much as the text, since a right holding the same object
    // would not match.
    expect(await call(networkUtils)).toEqual(left(expect.objectContaining({ message: english })));
    // The switch has to come between the two calls. The message is expected in the language that
    // is current when the call is made, so a text looked up once, when its module loads, would
    // still be English in the second call and fail the row.
    setCurrentLanguage(new LanguageId());
    // A new call is made because the first one's exception already holds its English message. For
    // a same() row both texts are equal, so this line checks that the message did not change with
    // the language.
    expect(await call(networkUtils)).toEqual(
      left(expect.objectContaining({ message: indonesian })),
    );
  });
});
