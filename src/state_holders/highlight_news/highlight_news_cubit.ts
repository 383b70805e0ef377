/*
 * Loads the highlighted news through fetchStates, which gets the repository call and the state
 * classes to report its progress with.
 */
import {
  HighlightNewsInitial,
  HighlightNewsLoadFailure,
  HighlightNewsLoadInProgress,
  HighlightNewsLoadSuccess,
  type HighlightNewsState,
} from './highlight_news_state';
import type { HighlightRepositoryInterface } from '../../data/repositories/highlight_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The highlighted news items of the news page's highlight row. */
export class HighlightNewsCubit extends Cubit<HighlightNewsState> {
  /**
   * Pick narrows the dependency to getNews, so a stub with that one method is enough to build the
   * holder.
   */
  constructor(private readonly repository: Pick<HighlightRepositoryInterface, 'getNews'>) {
    super(new HighlightNewsInitial());
  }

  fetchData(): Promise<void> {
    return this.fetchStates(() => this.repository.getNews(), {
      loading: HighlightNewsLoadInProgress,
      success: HighlightNewsLoadSuccess,
      failure: HighlightNewsLoadFailure,
      toast: true,
    });
  }
}
