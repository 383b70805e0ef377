/*
 * Loads the live fight night through fetchStates, moving from loading to success or failure.
 */
import type { FightNightRepositoryInterface } from '../../data/repositories/fight_night_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  LiveShowLoadFailure,
  LiveShowLoadSuccess,
  LiveShowLoading,
  type LiveShowState,
} from './live_show_state';

/** The fight night shown as live on the fight-nights tab. */
export class LiveShowCubit extends Cubit<LiveShowState> {
  constructor(private readonly repository: FightNightRepositoryInterface) {
    // There is no initial state here: the holder already reports loading before fetchData is
    // called, so a view needs no separate case for it.
    super(new LiveShowLoading());
  }

  fetchData(): Promise<void> {
    return this.fetchStates(() => this.repository.getLiveShow(), {
      loading: LiveShowLoading,
      success: LiveShowLoadSuccess,
      failure: LiveShowLoadFailure,
      toast: true,
    });
  }
}
