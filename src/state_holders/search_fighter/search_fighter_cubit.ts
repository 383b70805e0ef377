import type { FighterRepositoryInterface } from '../../data/repositories/fighter_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';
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
  private latest = 0;

  constructor(private readonly repository: FighterRepositoryInterface) {
    super(new SearchFighterInitial());
  }

  async searchFighter(text: string): Promise<void> {
    const search = ++this.latest;
    this.emit(new SearchFighterInProgress());
    const result = await this.repository.searchFighters(text);
    if (this.isClosed || search !== this.latest) return;
    if (result.isLeft) {
      showToast(result.left.message);
      this.emit(new SearchFighterLoadFailure());
    } else {
      this.emit(new SearchFighterLoadSuccess(result.right));
    }
  }

  clearResult(): void {
    this.latest += 1;
    this.emit(new SearchFighterInitial());
  }
}
