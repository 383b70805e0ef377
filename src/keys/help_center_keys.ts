import type { ComplainRepositoryInterface } from '../data/repositories/complain_repository';
import type { PostRepositoryInterface } from '../data/repositories/post_repository';
import type { FAQCubit } from '../state_holders/faq/faq_cubit';
import type { PrivacyPolicyCubit } from '../state_holders/privacy_policy/privacy_policy_cubit';
import type { TermsOfUseCubit } from '../state_holders/terms_of_use/terms_of_use_cubit';
import { valueKey } from '../utils/cubit/cubit_registry';

/**
 * The help center: the keys its app-wide repositories and the help pages' holders are
 * registered and looked up under. Only types are imported here, so a view that looks one up
 * carries none of the class's code.
 */
export const complainRepositoryKey = valueKey<ComplainRepositoryInterface>('ComplainRepository');
export const postRepositoryKey = valueKey<PostRepositoryInterface>('PostRepository');
export const faqCubitKey = valueKey<FAQCubit>('FAQCubit');
export const privacyPolicyCubitKey = valueKey<PrivacyPolicyCubit>('PrivacyPolicyCubit');
export const termsOfUseCubitKey = valueKey<TermsOfUseCubit>('TermsOfUseCubit');
