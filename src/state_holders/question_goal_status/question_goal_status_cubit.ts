import {
  QuestionGoalStatusInitial,
  QuestionGoalStatusLoading,
  QuestionGoalStatusNotSet,
  QuestionGoalStatusSet,
  type QuestionGoalStatusState,
} from './question_goal_status_state';
import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/** Whether the signed-in user has set a workout goal; the workouts tab's banner shows it. */
export class QuestionGoalStatusCubit extends Cubit<QuestionGoalStatusState> {
  constructor(
    private readonly repository: Pick<WorkoutVideoRepositoryInterface, 'getUserQuestionGoal'>,
  ) {
    super(new QuestionGoalStatusInitial());
  }

  /** A goal that cannot be read counts as not set, after its message is shown. */
  checkUserQuestionGoalStatus(): Promise<void> {
    return this.fetchInto(
      new QuestionGoalStatusLoading(),
      () => this.repository.getUserQuestionGoal(),
      (error) => {
        showToast(error.message);
        return new QuestionGoalStatusNotSet();
      },
      (questions) =>
        questions.some((question) => question.isAnswered)
          ? new QuestionGoalStatusSet()
          : new QuestionGoalStatusNotSet(),
    );
  }
}
