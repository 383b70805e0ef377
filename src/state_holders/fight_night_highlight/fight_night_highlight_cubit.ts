/*
 * Fetches the highlight fight nights through the inherited fetchStates and publishes how far the
 * load has come.
 */
import type { FightNightRepositoryInterface } from '../../data/repositories/fight_night_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  FightNightHighlightInitial,
  FightNightHighlightLoadFailure,
  FightNightHighlightLoadInProgress,
  FightNightHighlightLoadSuccess,
  type FightNightHighlightState,
} from './fight_night_highlight_state';

/** The five newest fight nights; registered app-wide, made only when something looks it up. */
export class FightNightHighlightCubit extends Cubit<FightNightHighlightState> {
  constructor(private readonly repository: FightNightRepositoryInterface) {
    super(new FightNightHighlightInitial());
  }

  /**
   * The nights themselves are not readable from the state: the success class comes from
   * loadSuccessState, which is given no data type, so listeners learn only that the load
   * succeeded.
   */
  fetchData(): Promise<void> {
    return this.fetchStates(() => this.repository.getData(), {
      loading: FightNightHighlightLoadInProgress,
      success: FightNightHighlightLoadSuccess,
      failure: FightNightHighlightLoadFailure,
      toast: true,
    });
  }
}
