/*
 * The keys the app asks the two switch lists for. A key the API does not send counts as off,
 * and a switch the API sends under any other key has no effect, so these texts must match
 * the "source" of the API's switches exactly.
 */

/** Keys of the visibility list: true shows the feature. */
export const VisibleSwitch = {
  /** The drawer's news entry. */
  newsDrawerMenu: 'news_drawer_menu',
  /** The drawer's tickets-and-passes entry (signed-in users only). */
  myTicketDrawerMenu: 'my_ticket_drawer_menu',
  /** The drawer's orders entry (signed-in users only). */
  orderDrawerMenu: 'order_drawer_menu',
  /** The drawer's fighters entry. */
  fighterDrawerMenu: 'fighter_drawer_menu',
  /** The drawer's fighter-ranking entry. */
  rankDrawerMenu: 'rank_drawer_menu',
  /** The drawer's gyms entry. */
  gymDrawerMenu: 'gym_drawer_menu',
  /** The drawer's profile entry. */
  profileDrawerMenu: 'profile_drawer_menu',
  /** The sign-in page's Apple button. */
  appleLoginButton: 'apple_login_button',
  /** The sign-in page's Google button. */
  googleLoginButton: 'google_login_button',
  /** The sign-in page's Facebook button. */
  facebookLoginButton: 'facebook_login_button',
  /** The profile form's gender field. */
  genderInput: 'gender_input',
  /** The profile form's date-of-birth field. */
  birthDayInput: 'birth_day_input',
  /** The home dashboard's highlight slider. */
  dashboardHighlightMix: 'dashboard_highlight_mix',
  /** The home dashboard's "Watch Now" row. */
  dashboardWatchNow: 'dashboard_watch_now',
  /** The home dashboard's latest news. */
  dashboardLatestNews: 'dashboard_latest_news',
  /** The home dashboard's shop banner. */
  dashboardShopBanner: 'dashboard_shop_banner',
  /** The workouts tab's workout-goal banner. */
  questionGoalButton: 'question_goal_button',
} as const;

/** Keys of the coming-soon list: true shows the coming-soon page in place of the feature. */
export const ComingSoonSwitch = {
  /** The workouts tab. */
  workoutScreen: 'workout_screen',
  /** The shop tab, and the profile page's shopping-cart entry. */
  shopScreen: 'shop_screen',
  /** The drawer's fighters entry. */
  fighterScreen: 'fighter_screen',
  /** The profile page's address entry. */
  manageAddress: 'manageAddress',
} as const;

export type VisibleSwitchKey = (typeof VisibleSwitch)[keyof typeof VisibleSwitch];
export type ComingSoonSwitchKey = (typeof ComingSoonSwitch)[keyof typeof ComingSoonSwitch];
