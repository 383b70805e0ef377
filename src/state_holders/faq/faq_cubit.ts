/*
 * Loads the help-centre posts and publishes the progress as states. The request and the state
 * classes for its stages go to the inherited fetchStates.
 */
import { FAQInitial, FAQLoadFailure, FAQLoadSuccess, FAQLoading, type FAQState } from './faq_state';
import type { PostRepositoryInterface } from '../../data/repositories/post_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The FAQ, loaded once per run, when its page first opens. */
export class FAQCubit extends Cubit<FAQState> {
  /**
   * Asks for getFAQ alone, so an object with just that method will do as the repository.
   */
  constructor(private readonly repository: Pick<PostRepositoryInterface, 'getFAQ'>) {
    super(new FAQInitial());
  }

  fetchData(): Promise<void> {
    return this.fetchStates(() => this.repository.getFAQ(), {
      loading: FAQLoading,
      success: FAQLoadSuccess,
      failure: FAQLoadFailure,
      toast: true,
    });
  }
}
