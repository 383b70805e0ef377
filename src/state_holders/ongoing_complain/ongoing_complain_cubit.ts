/*
 * Fetches the complaints still open and publishes the course of the request as states, with a
 * toast on failure. The repository type is narrowed to the one method used, so a test double need
 * not implement the rest.
 */
import {
  OngoingComplainInitial,
  OngoingComplainLoadFailure,
  OngoingComplainLoadSuccess,
  OngoingComplainLoading,
  type OngoingComplainState,
} from './ongoing_complain_state';
import type { ComplainRepositoryInterface } from '../../data/repositories/complain_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The complaints still open; the list page owns it and pulls it down to refresh. */
export class OngoingComplainCubit extends Cubit<OngoingComplainState> {
  constructor(
    private readonly repository: Pick<ComplainRepositoryInterface, 'getOngoingComplains'>,
  ) {
    super(new OngoingComplainInitial());
  }

  /**
   * The promise carries no result; callers read the outcome from the state.
   */
  getOngoingComplains(): Promise<void> {
    return this.fetchStates(() => this.repository.getOngoingComplains(), {
      loading: OngoingComplainLoading,
      success: OngoingComplainLoadSuccess,
      failure: OngoingComplainLoadFailure,
      toast: true,
    });
  }
}
