/*
 * Loads the history of one fighter and publishes loading, then success or failure, through the
 * inherited fetchStates.
 */
import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  FighterRecentMatchFailure,
  FighterRecentMatchInitial,
  FighterRecentMatchLoading,
  FighterRecentMatchSuccess,
  type FighterRecentMatchState,
} from './fighter_recent_match_state';

/** A fighter's past fights for the fighter page; closed with the page. */
export class FighterRecentMatchCubit extends Cubit<FighterRecentMatchState> {
  constructor(private readonly repository: FighterRepositoryInterface) {
    super(new FighterRecentMatchInitial());
  }

  /**
   * The fighter id is captured by the request function and is not stored in the cubit, so a
   * repeated load, such as a retry, must pass it again.
   */
  getFighterRecentMatches(fighterId: string): Promise<void> {
    return this.fetchStates(() => this.repository.getFighterHistory(fighterId), {
      loading: FighterRecentMatchLoading,
      success: FighterRecentMatchSuccess,
      failure: FighterRecentMatchFailure,
      toast: true,
    });
  }
}
