/*
 * Defines the states of the latest-news row; all four, not just the success, come from
 * `newsListState`, so they share one shape and differ in kind.
 */
import { newsListState } from '../news/news_list_cubit';

export class DashboardNewsInitial extends newsListState('DashboardNewsInitial') {}
export class DashboardNewsLoadInProgress extends newsListState('DashboardNewsLoadInProgress') {}
export class DashboardNewsLoadSuccess extends newsListState('DashboardNewsLoadSuccess') {}
export class DashboardNewsLoadFailure extends newsListState('DashboardNewsLoadFailure') {}

export type DashboardNewsState =
  | DashboardNewsInitial
  | DashboardNewsLoadInProgress
  | DashboardNewsLoadSuccess
  | DashboardNewsLoadFailure;
