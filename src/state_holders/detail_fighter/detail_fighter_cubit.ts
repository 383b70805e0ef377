/*
 * Loads one fighter by id through the inherited `fetchStates`, which receives the request and the
 * state classes for its outcome. The id is not kept in this class, so trying again after a failure
 * means passing it again.
 */
import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  DetailFighterInital,
  DetailFighterLoadFailure,
  DetailFighterLoadInProgress,
  DetailFighterLoadSuccess,
  type DetailFighterState,
} from './detail_fighter_state';

/** One fighter for the fighter page; closed with the page. */
export class DetailFighterCubit extends Cubit<DetailFighterState> {
  constructor(private readonly repository: FighterRepositoryInterface) {
    super(new DetailFighterInital());
  }

  getDetailFighter(fighterId: string): Promise<void> {
    return this.fetchStates(() => this.repository.getDetailFighter(fighterId), {
      loading: DetailFighterLoadInProgress,
      success: DetailFighterLoadSuccess,
      failure: DetailFighterLoadFailure,
      toast: true,
    });
  }
}
