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
import { showToast } from '../../utils/toast';

type Repository = Pick<NewsRepositoryInterface, 'searchNews' | 'searchByTags'>;

/**
 * The news search. A text that starts with "#" searches by tag; the whole result comes in
 * one answer. Searches are not cancelled, but only the latest one's answer is shown, so
 * the page shows the result for the text now in its field.
 */
export class SearchNewsCubit extends Cubit<SearchNewsState> {
  private latest = 0;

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
    this.latest++;
    this.emit(new SearchNewsInitial());
  }

  private async run(request: () => Promise<Either<CustomException, News[]>>): Promise<void> {
    const search = ++this.latest;
    this.emit(new SearchNewsInProgress());
    const result = await request();
    if (this.isClosed || search !== this.latest) return;
    if (result.isLeft) {
      showToast(result.left.message);
      this.emit(new SearchNewsLoadFailure());
      return;
    }
    this.emit(new SearchNewsLoadSuccess(result.right));
  }
}
