import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  SearchFighterInProgress,
  SearchFighterInitial,
  SearchFighterLoadFailure,
  SearchFighterLoadSuccess,
  type SearchFighterState,
} from './search_fighter_state';

/**
 * The fighters found for the search page; app-wide, so the last result stays. Every
 * keystroke searches, and answers come back in any order: only the answer to the latest
 * text is shown, and clearing drops the ones still under way.
 */
export class SearchFighterCubit extends Cubit<SearchFighterState> {
  constructor(private readonly repository: FighterRepositoryInterface) {
    super(new SearchFighterInitial());
  }

  searchFighter(text: string): Promise<void> {
    return this.fetchStates(() => this.repository.searchFighters(text), {
      loading: SearchFighterInProgress,
      success: SearchFighterLoadSuccess,
      failure: SearchFighterLoadFailure,
      toast: true,
      latestOnly: true,
    });
  }

  clearResult(): void {
    this.dropFetchesUnderWay();
    this.emit(new SearchFighterInitial());
  }
}
