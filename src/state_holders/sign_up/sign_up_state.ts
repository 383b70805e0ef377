import {
  initialState,
  loadFailureState,
  loadingState,
  loadSuccessState,
} from '../../utils/cubit/load_states';

export class SignUpInitial extends initialState('SignUpInitial') {}
export class SignUpSubmitLoading extends loadingState('SignUpSubmitLoading') {}
/** The API created the account; it still has to be activated from the e-mail. */
export class SignUpSubmitSuccess extends loadSuccessState('SignUpSubmitSuccess') {}
export class SignUpSubmitFailure extends loadFailureState('SignUpSubmitFailure') {}

export type SignUpState =
  | SignUpInitial
  | SignUpSubmitLoading
  | SignUpSubmitSuccess
  | SignUpSubmitFailure;
