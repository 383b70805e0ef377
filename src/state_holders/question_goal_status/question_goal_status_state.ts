import { initialState, loadingState, loadSuccessState } from '../../utils/cubit/load_states';

export class QuestionGoalStatusInitial extends initialState('QuestionGoalStatusInitial') {}
export class QuestionGoalStatusLoading extends loadingState('QuestionGoalStatusLoading') {}
/** The user has answered at least one question of the workout-goal questionnaire. */
export class QuestionGoalStatusSet extends loadSuccessState('QuestionGoalStatusSet') {}
/** No answer stored, or the questionnaire could not be read. */
export class QuestionGoalStatusNotSet extends loadSuccessState('QuestionGoalStatusNotSet') {}

export type QuestionGoalStatusState =
  | QuestionGoalStatusInitial
  | QuestionGoalStatusLoading
  | QuestionGoalStatusSet
  | QuestionGoalStatusNotSet;
