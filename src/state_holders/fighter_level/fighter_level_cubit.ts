/*
 * Loads the ranking page's list of levels and publishes the stages of that load as states.
 */
import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  FighterLevelInitial,
  FighterLevelLoadFailure,
  FighterLevelLoadSuccess,
  FighterLevelLoading,
  type FighterLevelState,
} from './fighter_level_state';

/** The divisions of the ranking page, each with its champion; closed with the page. */
export class FighterLevelCubit extends Cubit<FighterLevelState> {
  constructor(private readonly repository: FighterRepositoryInterface) {
    super(new FighterLevelInitial());
  }

  /**
   * The request is passed as a function, so fetchStates makes the call itself and can pick the
   * success or failure class from the answer.
   */
  fetchData(): Promise<void> {
    return this.fetchStates(() => this.repository.getFighterLevel(), {
      loading: FighterLevelLoading,
      success: FighterLevelLoadSuccess,
      failure: FighterLevelLoadFailure,
      toast: true,
    });
  }
}
