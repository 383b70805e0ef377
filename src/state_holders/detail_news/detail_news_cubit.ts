/*
 * Loads one article through the inherited `fetchInto`. It passes its own callbacks because the
 * failure state must be built with the error itself, which the page needs.
 */
import {
  DetailNewsInitial,
  DetailNewsLoadFailure,
  DetailNewsLoadInProgress,
  DetailNewsLoadSuccess,
  type DetailNewsState,
} from './detail_news_state';
import type { NewsRepositoryInterface } from '../../data/repositories/news_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/** One news article; the detail page creates it and closes it with the page. */
export class DetailNewsCubit extends Cubit<DetailNewsState> {
  constructor(private readonly repository: Pick<NewsRepositoryInterface, 'getDetailNews'>) {
    super(new DetailNewsInitial());
  }

  getDetailNews(id: number): Promise<void> {
    return this.fetchInto(
      new DetailNewsLoadInProgress(),
      () => this.repository.getDetailNews(id),
      (error) => {
        // The toast is shown here by hand, before the failure state is returned; the same error
        // then travels on in that state.
        showToast(error.message);
        return new DetailNewsLoadFailure(error);
      },
      (news) => new DetailNewsLoadSuccess(news),
    );
  }
}
