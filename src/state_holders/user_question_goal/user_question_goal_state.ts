/*
 * Lists the states of the question-goal load, from initial through loading to success or failure.
 * Only success is typed with the questions, so a consumer has to narrow the union before reading
 * them.
 */
import type { QuestionGoal } from '../../models/workout/question_goal/question_goal';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class UserQuestionGoalInitial extends initialState('UserQuestionGoalInitial') {}
export class UserQuestionGoalLoading extends loadingState('UserQuestionGoalLoading') {}
export class UserQuestionGoalLoadSuccess extends dataSuccessState('UserQuestionGoalLoadSuccess')<
  readonly QuestionGoal[]
> {}
export class UserQuestionGoalLoadFailure extends loadFailureState('UserQuestionGoalLoadFailure') {}

export type UserQuestionGoalState =
  | UserQuestionGoalInitial
  | UserQuestionGoalLoading
  | UserQuestionGoalLoadSuccess
  | UserQuestionGoalLoadFailure;
