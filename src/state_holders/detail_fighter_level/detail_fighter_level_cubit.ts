/*
 * Loads the pyramid entries of one division through the inherited `fetchStates`. The entries go
 * into the success state in the form the repository gives them; sorting them into rows happens
 * later, when the state's `rows` is read.
 */
import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  DetailFighterLevelInitial,
  DetailFighterLevelLoadFailure,
  DetailFighterLevelLoadSuccess,
  DetailFighterLevelLoading,
  type DetailFighterLevelState,
} from './detail_fighter_level_state';

/** One division's pyramid entries for the rank pyramid page; closed with the page. */
export class DetailFighterLevelCubit extends Cubit<DetailFighterLevelState> {
  constructor(private readonly repository: FighterRepositoryInterface) {
    super(new DetailFighterLevelInitial());
  }

  fetchData(classId: string): Promise<void> {
    return this.fetchStates(() => this.repository.getDetailFighterLevel(classId), {
      loading: DetailFighterLevelLoading,
      success: DetailFighterLevelLoadSuccess,
      failure: DetailFighterLevelLoadFailure,
      toast: true,
    });
  }
}
