import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class ProteinInitial extends initialState('ProteinInitial') {}
export class ProteinLoading extends loadingState('ProteinLoading') {}
/** The protein names as the API gives them (the filter sends them so). */
export class ProteinLoadSuccess extends dataSuccessState('ProteinLoadSuccess')<readonly string[]> {}
export class ProteinLoadFailure extends loadFailureState('ProteinLoadFailure') {}

export type ProteinState =
  | ProteinInitial
  | ProteinLoading
  | ProteinLoadSuccess
  | ProteinLoadFailure;
