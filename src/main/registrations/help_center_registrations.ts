import { loaded, loadedOver, type SubsystemTable } from './start_order';
import {
  complainRepositoryKey,
  faqCubitKey,
  postRepositoryKey,
  privacyPolicyCubitKey,
  termsOfUseCubitKey,
} from '../../keys/help_center_keys';

const code = () => import('./help_center_code');

/**
 * The help center: complaints and the FAQ, privacy-policy and terms-of-use posts. Nothing
 * of it is needed at start; its code comes with the first page that looks a piece of it up.
 */
export const helpCenterRegistrations: SubsystemTable = ({ services: s }) => ({
  repositories: [
    loaded(complainRepositoryKey, async () => {
      const { ComplainRepository, ComplainRest } = await code();
      return new ComplainRepository(new ComplainRest(s.networkUtils));
    }),
    loaded(postRepositoryKey, async () => {
      const { PostRepository, PostRest } = await code();
      return new PostRepository(new PostRest(s.networkUtils));
    }),
  ],
  stateHolders: [
    loadedOver(faqCubitKey, () => code().then((m) => m.FAQCubit), postRepositoryKey, 'fetchData'),
    loadedOver(
      privacyPolicyCubitKey,
      () => code().then((m) => m.PrivacyPolicyCubit),
      postRepositoryKey,
      'fetchData',
    ),
    loadedOver(
      termsOfUseCubitKey,
      () => code().then((m) => m.TermsOfUseCubit),
      postRepositoryKey,
      'fetchData',
    ),
  ],
});
