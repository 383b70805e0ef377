/*
 * Requests the terms-of-use posts and publishes the outcome as state; fetchData only ties the
 * repository call to the matching classes.
 */
import {
  TermsOfUseInitial,
  TermsOfUseLoadFailure,
  TermsOfUseLoadSuccess,
  TermsOfUseLoading,
  type TermsOfUseState,
} from './terms_of_use_state';
import type { PostRepositoryInterface } from '../../data/repositories/post_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The terms of use, loaded once per run, when its page first opens. */
export class TermsOfUseCubit extends Cubit<TermsOfUseState> {
  constructor(private readonly repository: Pick<PostRepositoryInterface, 'getTermsOfUse'>) {
    super(new TermsOfUseInitial());
  }

  /**
   * This method makes no check for an earlier load, so the caller has to keep the once-per-run
   * rule.
   */
  fetchData(): Promise<void> {
    return this.fetchStates(() => this.repository.getTermsOfUse(), {
      loading: TermsOfUseLoading,
      success: TermsOfUseLoadSuccess,
      failure: TermsOfUseLoadFailure,
      toast: true,
    });
  }
}
