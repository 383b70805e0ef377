/*
 * The help center's data code and app-wide holders in one chunk, fetched at the first lookup
 * of any of them. The start bundle names every chunk a table can fetch by its hashed address,
 * and for code this small those addresses weigh more than the code itself.
 */
export { ComplainRepository } from '../../data/repositories/complain_repository';
export { ComplainRest } from '../../data/data_providers/rest/complain_rest';
export { PostRepository } from '../../data/repositories/post_repository';
export { PostRest } from '../../data/data_providers/rest/post_rest';
export { FAQCubit } from '../../state_holders/faq/faq_cubit';
export { PrivacyPolicyCubit } from '../../state_holders/privacy_policy/privacy_policy_cubit';
export { TermsOfUseCubit } from '../../state_holders/terms_of_use/terms_of_use_cubit';
