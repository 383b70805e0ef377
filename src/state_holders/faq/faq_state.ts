/*
 * Four states follow the FAQ from untouched through loading to a list of posts or a failure. Only
 * the success is built to carry data.
 */
import type { Post } from '../../models/help_center/post';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class FAQInitial extends initialState('FAQInitial') {}
export class FAQLoading extends loadingState('FAQLoading') {}
export class FAQLoadSuccess extends dataSuccessState('FAQLoadSuccess')<Post[]> {}
export class FAQLoadFailure extends loadFailureState('FAQLoadFailure') {}

export type FAQState = FAQInitial | FAQLoading | FAQLoadSuccess | FAQLoadFailure;
