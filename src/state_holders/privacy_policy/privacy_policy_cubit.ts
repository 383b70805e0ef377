/*
 * Loads the privacy policy posts through the repository and publishes the progress as states. The
 * request is passed as a function together with the state classes, and the inherited fetchStates
 * moves from loading to success or failure.
 */
import {
  PrivacyPolicyInitial,
  PrivacyPolicyLoadFailure,
  PrivacyPolicyLoadSuccess,
  PrivacyPolicyLoading,
  type PrivacyPolicyState,
} from './privacy_policy_state';
import type { PostRepositoryInterface } from '../../data/repositories/post_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The privacy policy, loaded once per run, when its page first opens. */
export class PrivacyPolicyCubit extends Cubit<PrivacyPolicyState> {
  /**
   * Pick narrows the dependency to one method, so a stub needs nothing else.
   */
  constructor(private readonly repository: Pick<PostRepositoryInterface, 'getPrivacyPolicy'>) {
    super(new PrivacyPolicyInitial());
  }

  fetchData(): Promise<void> {
    // A second call loads again; loading once is up to the caller.
    return this.fetchStates(() => this.repository.getPrivacyPolicy(), {
      loading: PrivacyPolicyLoading,
      success: PrivacyPolicyLoadSuccess,
      failure: PrivacyPolicyLoadFailure,
      toast: true,
    });
  }
}
