import { isPageRegistered } from '../../../utils/navigation_helper';
import {
  cartRouteName,
  changePasswordRouteName,
  comingSoonRouteName,
  complainRouteName,
  faqRouteName,
  languageScreenRouteName,
  myTicketRouteName,
  notificationSettingsRouteName,
  orderHistoryRouteName,
  privacyPolicyRouteName,
  profileFormRouteName,
  redeemListRouteName,
  signInRouteName,
  termsOfUseRouteName,
  userAddressesRouteName,
} from '../../../utils/page_routes';

/**
 * The pages the profile page opens, by their route names in the app's page table
 * (src/main/app_pages.ts). Several of them belong to features that arrive later (tickets and
 * passes, the shop's cart, orders and addresses, the help center, the FAQ, terms and privacy
 * pages, the staff redeem list): until the table lists a page, its entry is shown but inert,
 * see `isProfileDestinationReady`.
 */
export const ProfileRoutes = {
  signIn: signInRouteName,
  editProfile: profileFormRouteName,
  myTicket: myTicketRouteName,
  cart: cartRouteName,
  orderHistory: orderHistoryRouteName,
  changePassword: changePasswordRouteName,
  userAddresses: userAddressesRouteName,
  complain: complainRouteName,
  redeemList: redeemListRouteName,
  language: languageScreenRouteName,
  notificationSettings: notificationSettingsRouteName,
  faq: faqRouteName,
  termsOfUse: termsOfUseRouteName,
  privacyPolicy: privacyPolicyRouteName,
  comingSoon: comingSoonRouteName,
} as const;

/**
 * `launch`: the iOS-style slide on every platform (`NavigationHelper.launch`); `push`: the
 * plain push with the platform's own transition.
 */
export type ProfilePageOpening = 'launch' | 'push';

export interface ProfileDestination {
  readonly routeName: string;
  readonly opening: ProfilePageOpening;
}

const launch = (routeName: string): ProfileDestination => ({ routeName, opening: 'launch' });
const push = (routeName: string): ProfileDestination => ({ routeName, opening: 'push' });

/** Where each entry of the page leads, and how the page gets there. */
export const ProfileDestinations = {
  signIn: push(ProfileRoutes.signIn),
  editProfile: push(ProfileRoutes.editProfile),
  ticketPass: launch(ProfileRoutes.myTicket),
  orderHistory: launch(ProfileRoutes.orderHistory),
  changePassword: push(ProfileRoutes.changePassword),
  needHelp: launch(ProfileRoutes.complain),
  scanQrToRedeem: launch(ProfileRoutes.redeemList),
  language: push(ProfileRoutes.language),
  notification: push(ProfileRoutes.notificationSettings),
  faq: launch(ProfileRoutes.faq),
  termsConditions: launch(ProfileRoutes.termsOfUse),
  privacyPolicy: launch(ProfileRoutes.privacyPolicy),
  /** The cart, or the coming-soon page while the API marks the shop as coming soon. */
  shoppingCart(shopComingSoon: boolean): ProfileDestination {
    return launch(shopComingSoon ? ProfileRoutes.comingSoon : ProfileRoutes.cart);
  },
  /** The address book, or the coming-soon page while the API marks it as coming soon. */
  manageAddress(addressComingSoon: boolean): ProfileDestination {
    return launch(addressComingSoon ? ProfileRoutes.comingSoon : ProfileRoutes.userAddresses);
  },
} as const;

/**
 * Whether the page behind an entry is part of this build. An entry whose page is not
 * registered does nothing when tapped: no analytics event, no sign-in first, no page.
 */
export function isProfileDestinationReady(destination: ProfileDestination): boolean {
  return isPageRegistered(destination.routeName);
}
