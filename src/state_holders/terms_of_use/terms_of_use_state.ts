/*
 * Supplies the states of the terms-of-use load, from not yet asked to loaded or failed.
 */
import type { Post } from '../../models/help_center/post';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class TermsOfUseInitial extends initialState('TermsOfUseInitial') {}
export class TermsOfUseLoading extends loadingState('TermsOfUseLoading') {}
/**
 * The terms arrive as a list of posts, so the page has to render an array and not one text.
 */
export class TermsOfUseLoadSuccess extends dataSuccessState('TermsOfUseLoadSuccess')<Post[]> {}
export class TermsOfUseLoadFailure extends loadFailureState('TermsOfUseLoadFailure') {}

export type TermsOfUseState =
  | TermsOfUseInitial
  | TermsOfUseLoading
  | TermsOfUseLoadSuccess
  | TermsOfUseLoadFailure;
