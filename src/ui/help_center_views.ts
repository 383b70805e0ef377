/**
 * The help center's pages in one chunk: the complaint pages and the FAQ, privacy-policy and
 * terms-of-use pages share their icons, fields and HTML view, and one chunk keeps the page
 * table's lines for them short.
 */
export { ComplainScreen } from './screens/complain/complain_screen';
export { ComplainFormScreen } from './screens/complain/complain_form_screen';
export { ComplainListScreen } from './screens/complain/complain_list_screen';
export { FAQScreen } from './screens/help_pages/faq_screen';
export { PrivacyPolicyScreen, TermsOfUseScreen } from './screens/help_pages/post_pages';
