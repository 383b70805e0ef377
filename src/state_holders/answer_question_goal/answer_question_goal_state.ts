/*
 * Defines the states of saving a questionnaire answer, from initial over loading to success or
 * failure.
 */
import {
  initialState,
  loadFailureState,
  loadSuccessState,
  loadingState,
} from '../../utils/cubit/load_states';

export class AnswerQuestionGoalInitial extends initialState('AnswerQuestionGoalInitial') {}
export class AnswerQuestionGoalLoading extends loadingState('AnswerQuestionGoalLoading') {}
/**
 * Built with loadSuccessState, not dataSuccessState: success is told by its kind alone and carries
 * no data.
 */
export class AnswerQuestionGoalSuccess extends loadSuccessState('AnswerQuestionGoalSuccess') {}
export class AnswerQuestionGoalFailure extends loadFailureState('AnswerQuestionGoalFailure') {}

export type AnswerQuestionGoalState =
  | AnswerQuestionGoalInitial
  | AnswerQuestionGoalLoading
  | AnswerQuestionGoalSuccess
  | AnswerQuestionGoalFailure;
