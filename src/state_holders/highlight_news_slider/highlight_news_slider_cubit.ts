import {
  HighlightNewsSliderInitial,
  HighlightNewsSliderLoadFailure,
  HighlightNewsSliderLoading,
  HighlightNewsSliderLoadSuccess,
  type HighlightNewsSliderState,
} from './highlight_news_slider_state';
import type { HighlightRepositoryInterface } from '../../data/repositories/highlight_repository';
import { Cubit } from '../../utils/cubit/cubit';

/**
 * Asks for the highlighted news again after the dashboard's slider opened one; its success
 * carries no list, since no view reads one from here.
 */
export class HighlightNewsSliderCubit extends Cubit<HighlightNewsSliderState> {
  constructor(private readonly repository: Pick<HighlightRepositoryInterface, 'getNews'>) {
    super(new HighlightNewsSliderInitial());
  }

  fetchData(): Promise<void> {
    return this.fetchStates(() => this.repository.getNews(), {
      loading: HighlightNewsSliderLoading,
      success: HighlightNewsSliderLoadSuccess,
      failure: HighlightNewsSliderLoadFailure,
      toast: true,
    });
  }
}
