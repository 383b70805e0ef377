/*
 * Loads the most recent fight night through the repository and publishes the progress as states,
 * from initial through loading to success or failure.
 */
import type { FightNightRepositoryInterface } from '../../data/repositories/fight_night_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  RecentNightInitial,
  RecentNightLoadFailure,
  RecentNightLoadSuccess,
  RecentNightLoading,
  type RecentNightState,
} from './recent_night_state';

/** The latest fight night, whose match cards the fight-nights tab lists with their winners. */
export class RecentNightCubit extends Cubit<RecentNightState> {
  constructor(private readonly repository: FightNightRepositoryInterface) {
    super(new RecentNightInitial());
  }

  fetchData(): Promise<void> {
    // The request is wrapped in an arrow function so that getRecentNight runs with the repository
    // as its `this`. A failure is also shown as a toast.
    return this.fetchStates(() => this.repository.getRecentNight(), {
      loading: RecentNightLoading,
      success: RecentNightLoadSuccess,
      failure: RecentNightLoadFailure,
      toast: true,
    });
  }
}
