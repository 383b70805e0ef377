import { NewsListState } from './news_list_cubit';

export class NewsInitial extends NewsListState {
  readonly kind = 'NewsInitial';

  constructor() {
    super([], false, 0);
  }
}

export class NewsLoadInProgress extends NewsListState {
  readonly kind = 'NewsLoadInProgress';
}

export class NewsLoadSuccess extends NewsListState {
  readonly kind = 'NewsLoadSuccess';
}

export class NewsLoadFailure extends NewsListState {
  readonly kind = 'NewsLoadFailure';
}

export type NewsState = NewsInitial | NewsLoadInProgress | NewsLoadSuccess | NewsLoadFailure;
