/*
 * Turns one repository request into question-goal states. The cubit starts in its initial state
 * and asks nothing until `getUserQuestionGoal` is called, which hands the request and the state
 * classes to the inherited `fetchStates`; the promise carries no data, so results are read from
 * the state.
 */
import {
  UserQuestionGoalInitial,
  UserQuestionGoalLoadFailure,
  UserQuestionGoalLoading,
  UserQuestionGoalLoadSuccess,
  type UserQuestionGoalState,
} from './user_question_goal_state';
import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The workout-goal questionnaire with the user's stored answers. */
export class UserQuestionGoalCubit extends Cubit<UserQuestionGoalState> {
  constructor(
    private readonly repository: Pick<WorkoutVideoRepositoryInterface, 'getUserQuestionGoal'>,
  ) {
    super(new UserQuestionGoalInitial());
  }

  getUserQuestionGoal(): Promise<void> {
    return this.fetchStates(() => this.repository.getUserQuestionGoal(), {
      loading: UserQuestionGoalLoading,
      success: UserQuestionGoalLoadSuccess,
      failure: UserQuestionGoalLoadFailure,
      toast: true,
    });
  }
}
