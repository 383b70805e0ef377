/*
 * Requests the solved complaints and turns the answer into states: getSolvedComplains hands
 * fetchStates the repository call and the state class for each outcome.
 */
import {
  SolvedComplainInitial,
  SolvedComplainLoadFailure,
  SolvedComplainLoadSuccess,
  SolvedComplainLoading,
  type SolvedComplainState,
} from './solved_complain_state';
import type { ComplainRepositoryInterface } from '../../data/repositories/complain_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The complaints already solved; the list page makes it when its tab is first shown. */
export class SolvedComplainCubit extends Cubit<SolvedComplainState> {
  constructor(
    private readonly repository: Pick<ComplainRepositoryInterface, 'getSolvedComplains'>,
  ) {
    super(new SolvedComplainInitial());
  }

  getSolvedComplains(): Promise<void> {
    // The arrow delays the repository call until fetchStates invokes it, and keeps the repository
    // as the method's receiver.
    return this.fetchStates(() => this.repository.getSolvedComplains(), {
      loading: SolvedComplainLoading,
      success: SolvedComplainLoadSuccess,
      failure: SolvedComplainLoadFailure,
      toast: true,
    });
  }
}
