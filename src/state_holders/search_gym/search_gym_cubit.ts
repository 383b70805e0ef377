import type { GymRepositoryInterface } from '../../data/repositories/gym_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  SearchGymInProgress,
  SearchGymInitial,
  SearchGymLoadFailure,
  SearchGymLoadSuccess,
  type SearchGymState,
} from './search_gym_state';

/**
 * The gyms found for the search page; closed with the page. Every keystroke searches and
 * answers come back in any order: only the answer to the latest text is shown, and
 * clearing drops the ones still under way.
 */
export class SearchGymCubit extends Cubit<SearchGymState> {
  constructor(private readonly repository: GymRepositoryInterface) {
    super(new SearchGymInitial());
  }

  searchGym(text: string): Promise<void> {
    return this.fetchStates(() => this.repository.searchGym(text), {
      loading: SearchGymInProgress,
      success: SearchGymLoadSuccess,
      failure: SearchGymLoadFailure,
      toast: true,
      latestOnly: true,
    });
  }

  clearResult(): void {
    this.dropFetchesUnderWay();
    this.emit(new SearchGymInitial());
  }
}
