import { loaded, loadedOver, type SubsystemTable } from './start_order';
import {
  complainRepositoryKey,
  faqCubitKey,
  postRepositoryKey,
  privacyPolicyCubitKey,
  termsOfUseCubitKey,
} from '../../keys/help_center_keys';

/**
 * The help center: complaints and the FAQ, privacy-policy and terms-of-use posts. Nothing
 * of it is needed at start; each piece comes with the first page that looks it up.
 */
export const helpCenterRegistrations: SubsystemTable = ({ services: s }) => ({
  repositories: [
    loaded(complainRepositoryKey, async () => {
      const [{ ComplainRepository }, { ComplainRest }] = await Promise.all([
        import('../../data/repositories/complain_repository'),
        import('../../data/data_providers/rest/complain_rest'),
      ]);
      return new ComplainRepository(new ComplainRest(s.networkUtils));
    }),
    loaded(postRepositoryKey, async () => {
      const [{ PostRepository }, { PostRest }] = await Promise.all([
        import('../../data/repositories/post_repository'),
        import('../../data/data_providers/rest/post_rest'),
      ]);
      return new PostRepository(new PostRest(s.networkUtils));
    }),
  ],
  stateHolders: [
    loadedOver(
      faqCubitKey,
      () => import('../../state_holders/faq/faq_cubit').then((m) => m.FAQCubit),
      postRepositoryKey,
      'fetchData',
    ),
    loadedOver(
      privacyPolicyCubitKey,
      () =>
        import('../../state_holders/privacy_policy/privacy_policy_cubit').then(
          (m) => m.PrivacyPolicyCubit,
        ),
      postRepositoryKey,
      'fetchData',
    ),
    loadedOver(
      termsOfUseCubitKey,
      () =>
        import('../../state_holders/terms_of_use/terms_of_use_cubit').then(
          (m) => m.TermsOfUseCubit,
        ),
      postRepositoryKey,
      'fetchData',
    ),
  ],
});
