import {
  SearchNewsInitial,
  SearchNewsInProgress,
  SearchNewsLoadFailure,
  SearchNewsLoadSuccess,
  type SearchNewsState,
} from './search_news_state';
import type { CustomException } from '../../utils/custom_exception';
import type { NewsRepositoryInterface } from '../../data/repositories/news_repository';
import type { News } from '../../models/news';
import { Cubit } from '../../utils/cubit/cubit';
import type { Either } from '../../utils/either';

type Repository = Pick<NewsRepositoryInterface, 'searchNews' | 'searchByTags'>;

/**
 * The news search. A text that starts with "#" searches by tag; the whole result comes in
 * one answer. Searches are not cancelled, but only the latest one's answer is shown, so
 * the page shows the result for the text now in its field.
 */
export class SearchNewsCubit extends Cubit<SearchNewsState> {
  constructor(private readonly repository: Repository) {
    super(new SearchNewsInitial());
  }

  /** Starts the search that fits `text` and does not wait for it. */
  search(text: string): void {
    if (text === '') {
      this.clearNews();
    } else if (text.startsWith('#')) {
      void this.searchByTags(text.replaceAll('#', ''));
    } else {
      void this.searchNews(text);
    }
  }

  searchNews(text: string): Promise<void> {
    return this.run(() => this.repository.searchNews(text));
  }

  searchByTags(tagName: string): Promise<void> {
    return this.run(() => this.repository.searchByTags(tagName));
  }

  clearNews(): void {
    // An answer still on its way must not replace the cleared page.
    this.dropFetchesUnderWay();
    this.emit(new SearchNewsInitial());
  }

  private run(request: () => Promise<Either<CustomException, News[]>>): Promise<void> {
    return this.fetchStates(request, {
      loading: SearchNewsInProgress,
      success: SearchNewsLoadSuccess,
      failure: SearchNewsLoadFailure,
      toast: true,
      latestOnly: true,
    });
  }
}
