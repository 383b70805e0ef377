/*
 * The states of the news search, shared by its text and tag searches, so a page cannot tell from
 * the state which way was used. A success is typed with a readonly list of news.
 */
import type { News } from '../../models/news';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class SearchNewsInitial extends initialState('SearchNewsInitial') {}
export class SearchNewsInProgress extends loadingState('SearchNewsInProgress') {}
export class SearchNewsLoadSuccess extends dataSuccessState('SearchNewsLoadSuccess')<
  readonly News[]
> {}
export class SearchNewsLoadFailure extends loadFailureState('SearchNewsLoadFailure') {}

export type SearchNewsState =
  | SearchNewsInitial
  | SearchNewsInProgress
  | SearchNewsLoadSuccess
  | SearchNewsLoadFailure;
