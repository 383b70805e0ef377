/*
 * Saves one questionnaire answer through the repository and reports loading, then success or
 * failure, as states.
 */
import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  AnswerQuestionGoalFailure,
  AnswerQuestionGoalInitial,
  AnswerQuestionGoalLoading,
  AnswerQuestionGoalSuccess,
  type AnswerQuestionGoalState,
} from './answer_question_goal_state';

/** Saves the answer of one question of the workout-goal questionnaire; its page owns it. */
export class AnswerQuestionGoalCubit extends Cubit<AnswerQuestionGoalState> {
  constructor(
    private readonly repository: Pick<WorkoutVideoRepositoryInterface, 'answerQuestionGoal'>,
  ) {
    super(new AnswerQuestionGoalInitial());
  }

  /**
   * A refusal shows its message as a toast and ends in the failure state; the returned promise
   * still resolves, so callers must read the outcome from the state, not from a catch.
   */
  answerQuestion(questionId: number, tagId: number): Promise<void> {
    return this.fetchStates(() => this.repository.answerQuestionGoal(questionId, tagId), {
      loading: AnswerQuestionGoalLoading,
      success: AnswerQuestionGoalSuccess,
      failure: AnswerQuestionGoalFailure,
      toast: true,
    });
  }
}
