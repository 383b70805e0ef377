/*
 * Fetches every state (province) through the repository and publishes progress as StateState
 * values; getAllState supplies both the request and the classes for its outcomes.
 */
import {
  StateInitial,
  StateLoadFailure,
  StateLoading,
  StateLoadSuccess,
  type StateState,
} from './state_state';
import type { StateRepositoryInterface } from '../../data/repositories/shop/address_place_repositories';
import { Cubit } from '../../utils/cubit/cubit';

/** App-wide, the list of states (provinces) for the address form; loaded once, at start-up. */
export class StateCubit extends Cubit<StateState> {
  constructor(private readonly repository: Pick<StateRepositoryInterface, 'getAllState'>) {
    super(new StateInitial());
  }

  getAllState(): Promise<void> {
    // This calls the repository's method of the same name, not the cubit's own, so it does not
    // recurse.
    return this.fetchStates(() => this.repository.getAllState(), {
      loading: StateLoading,
      success: StateLoadSuccess,
      failure: StateLoadFailure,
      toast: true,
    });
  }
}
