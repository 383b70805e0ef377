import type { FightNightRepositoryInterface } from '../../data/repositories/fight_night_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  UpcomingEventLoadFailure,
  UpcomingEventLoadSuccess,
  UpcomingEventLoading,
  type UpcomingEventState,
} from './upcoming_event_state';

/** The upcoming fight nights of the fight-nights tab's carousel. */
export class UpcomingEventCubit extends Cubit<UpcomingEventState> {
  constructor(private readonly repository: FightNightRepositoryInterface) {
    // Loading from the start: the carousel shows its spinner until the first answer.
    super(new UpcomingEventLoading());
  }

  fetchData(): Promise<void> {
    return this.fetchStates(() => this.repository.getUpcoming(), {
      loading: UpcomingEventLoading,
      success: UpcomingEventLoadSuccess,
      failure: UpcomingEventLoadFailure,
      toast: true,
    });
  }
}
