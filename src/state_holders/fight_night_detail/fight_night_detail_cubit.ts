/*
 * Loads a single fight night by its id and publishes loading, then success or failure, through the
 * inherited fetchStates.
 */
import type { FightNightRepositoryInterface } from '../../data/repositories/fight_night_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  FightNightDetailInitial,
  FightNightDetailLoadFailure,
  FightNightDetailLoadSuccess,
  FightNightDetailLoading,
  type FightNightDetailState,
} from './fight_night_detail_state';

/** One fight night for a detail page (or a ticket checkout); closed with its page. */
export class FightNightDetailCubit extends Cubit<FightNightDetailState> {
  constructor(private readonly repository: FightNightRepositoryInterface) {
    super(new FightNightDetailInitial());
  }

  /**
   * The id comes with the call and not with the constructor, and the states have no field for it
   * here, so a caller must remember which night it asked for.
   */
  fetchData(id: number): Promise<void> {
    return this.fetchStates(() => this.repository.getDetail(id), {
      loading: FightNightDetailLoading,
      success: FightNightDetailLoadSuccess,
      failure: FightNightDetailLoadFailure,
      toast: true,
    });
  }
}
