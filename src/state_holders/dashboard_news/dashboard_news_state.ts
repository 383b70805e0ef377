import { NewsListState } from '../news/news_list_cubit';

export class DashboardNewsInitial extends NewsListState {
  readonly kind = 'DashboardNewsInitial';

  constructor() {
    super([], false, 0);
  }
}

export class DashboardNewsLoadInProgress extends NewsListState {
  readonly kind = 'DashboardNewsLoadInProgress';
}

export class DashboardNewsLoadSuccess extends NewsListState {
  readonly kind = 'DashboardNewsLoadSuccess';
}

export class DashboardNewsLoadFailure extends NewsListState {
  readonly kind = 'DashboardNewsLoadFailure';
}

export type DashboardNewsState =
  | DashboardNewsInitial
  | DashboardNewsLoadInProgress
  | DashboardNewsLoadSuccess
  | DashboardNewsLoadFailure;
