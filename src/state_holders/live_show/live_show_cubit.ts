import type { FightNightRepositoryInterface } from '../../data/repositories/fight_night_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showFailureToast } from '../../utils/toast';
import {
  LiveShowLoadFailure,
  LiveShowLoadSuccess,
  LiveShowLoading,
  type LiveShowState,
} from './live_show_state';

/** The fight night shown as live on the fight-nights tab. */
export class LiveShowCubit extends Cubit<LiveShowState> {
  constructor(private readonly repository: FightNightRepositoryInterface) {
    super(new LiveShowLoading());
  }

  fetchData(): Promise<void> {
    return this.fetchInto(
      new LiveShowLoading(),
      () => this.repository.getLiveShow(),
      (error) => {
        showFailureToast(error.message);
        return new LiveShowLoadFailure();
      },
      (fightNight) => new LiveShowLoadSuccess(fightNight),
    );
  }
}
