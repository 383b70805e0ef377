/*
 * Describes the load of the privacy policy as four states, joined in a union that is told apart by
 * kind. The success state holds a list of posts as data, not a single one.
 */
import type { Post } from '../../models/help_center/post';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class PrivacyPolicyInitial extends initialState('PrivacyPolicyInitial') {}
export class PrivacyPolicyLoading extends loadingState('PrivacyPolicyLoading') {}
export class PrivacyPolicyLoadSuccess extends dataSuccessState('PrivacyPolicyLoadSuccess')<
  Post[]
> {}
export class PrivacyPolicyLoadFailure extends loadFailureState('PrivacyPolicyLoadFailure') {}

export type PrivacyPolicyState =
  | PrivacyPolicyInitial
  | PrivacyPolicyLoading
  | PrivacyPolicyLoadSuccess
  | PrivacyPolicyLoadFailure;
