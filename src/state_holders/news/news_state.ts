/*
 * Gives the news page's list its own four classes, so its states can be told apart from those of
 * other news lists.
 */
import { newsListState } from './news_list_cubit';

export class NewsInitial extends newsListState('NewsInitial') {}
export class NewsLoadInProgress extends newsListState('NewsLoadInProgress') {}
export class NewsLoadSuccess extends newsListState('NewsLoadSuccess') {}
export class NewsLoadFailure extends newsListState('NewsLoadFailure') {}

export type NewsState = NewsInitial | NewsLoadInProgress | NewsLoadSuccess | NewsLoadFailure;
