import {
  emptyUnlessList,
  emptyWhenUnauthorised,
  failUnauthorised,
  failUnlessList,
  failWhenAbsent,
  payloadOf,
  readDataList,
  readDataObject,
} from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';
import { isJsonMap } from '../../../../models/json_reader';
import { QuestionGoal } from '../../../../models/workout/question_goal/question_goal';
import { WorkoutVideo } from '../../../../models/workout/workout_video';
import { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';

type Result<T> = Promise<Either<CustomException, T>>;

export interface WorkoutVideoRestInterface {
  getUserQuestionGoal(): Result<QuestionGoal[]>;
  getPremiumWorkout(): Result<WorkoutVideo[]>;
  getVideoRecommendation(): Result<WorkoutVideo[]>;
  getFavoriteVideos(page: number): Result<WorkoutVideo[]>;
  getHistoryVideos(page: number): Result<WorkoutVideo[]>;
  answerQuestionGoal(questionId: number, tagId: number): Result<void>;
  getVideoDetail(id: number): Result<WorkoutVideo>;
  searchVideos(text: string): Result<WorkoutVideo[]>;
  searchWorkoutByMuscles(keys: readonly string[]): Result<WorkoutVideo[]>;
  addFavorite(id: number): Result<void>;
  removeFavorite(id: number): Result<void>;
  addHistory(id: number): Result<void>;
}

/** The text of the workout calls whose answer lacks what they asked for. */
export const workoutUnknownErrorMessage = 'unknown error';

/** The text of a workout's detail answered without the workout (a 401 among them). */
export const workoutDetailUnknownErrorMessage = 'Unknown error';

/** How many workouts a page of the favourites or the history holds. */
export const workoutPageSize = 10;

/**
 * The workouts of the API ("api/workout"). The paths of the recommendations are spelt with
 * one "m", as the API names them.
 */
export class WorkoutVideoRest implements WorkoutVideoRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /**
   * The questionnaire with the user's stored answers. Anything but a list reads as no
   * questions, and so does a 401: the questionnaire is only asked of signed-in users, and a
   * goal that cannot be read counts as not set.
   */
  getUserQuestionGoal(): Result<QuestionGoal[]> {
    return this.getJson('api/workout/user_question_list', (answer) =>
      readDataList(
        answer,
        'questions',
        emptyUnlessList,
        emptyWhenUnauthorised,
        QuestionGoal.fromMap,
      ),
    );
  }

  getPremiumWorkout(): Result<WorkoutVideo[]> {
    return this.getWorkoutList('api/workout/premium');
  }

  getVideoRecommendation(): Result<WorkoutVideo[]> {
    return this.getWorkoutList('api/workout/recomendation');
  }

  getFavoriteVideos(page: number): Result<WorkoutVideo[]> {
    return this.getWorkoutPage('api/workout/me/favorite', page);
  }

  getHistoryVideos(page: number): Result<WorkoutVideo[]> {
    return this.getWorkoutPage('api/workout/me/history', page);
  }

  /** Stores the chosen answer; the server confirms with a "data" of any value. */
  answerQuestionGoal(questionId: number, tagId: number): Result<void> {
    return this.postConfirmed('api/workout/me/recomendation', {
      cms_question_id: questionId,
      cms_question_tag_id: tagId,
    });
  }

  /** One workout with its steps; "is_favorite" is the signed-in user's. */
  getVideoDetail(id: number): Result<WorkoutVideo> {
    return this.getJson(`api/workout/${id}`, (answer) =>
      readDataObject(
        answer,
        'workout',
        failWhenAbsent(workoutDetailUnknownErrorMessage),
        failUnauthorised(workoutDetailUnknownErrorMessage),
        WorkoutVideo.fromMap,
      ),
    );
  }

  /** The workouts a text finds, newest first; the text travels only as an encoded value. */
  searchVideos(text: string): Result<WorkoutVideo[]> {
    return this.getFound(`api/workout?search=${encodeURIComponent(text)}&sort=DESC`);
  }

  /** The workouts that train the muscle groups named by their keys, oldest first. */
  searchWorkoutByMuscles(keys: readonly string[]): Result<WorkoutVideo[]> {
    const names = keys.map((key) => encodeURIComponent(key)).join(',');
    return this.getFound(`api/workout?tag_names=${names}&sort=ASC`);
  }

  addFavorite(id: number): Result<void> {
    return this.postConfirmed('api/workout/me/favorite', { workout_video_id: id });
  }

  removeFavorite(id: number): Result<void> {
    return this.postConfirmed('api/workout/me/favorite/delete', { workout_video_id: id });
  }

  addHistory(id: number): Result<void> {
    return this.postConfirmed('api/workout/me/history', { workout_video_id: id });
  }

  /** A search: anything but a list under "data" (a 401 too) finds nothing. */
  private getFound(path: string): Result<WorkoutVideo[]> {
    return this.getJson(path, (answer) =>
      readDataList(
        answer,
        'workouts',
        emptyUnlessList,
        emptyWhenUnauthorised,
        WorkoutVideo.fromMap,
      ),
    );
  }

  /** A write the server confirms with a "data" of any value; without one it did not happen. */
  private postConfirmed(path: string, body: Record<string, unknown>): Result<void> {
    return errorTrap(async () => {
      const answer = payloadOf(
        await this.networkUtils.postJson(path, body),
        failUnauthorised(workoutUnknownErrorMessage),
      );
      if (!isJsonMap(answer) || answer.data === undefined || answer.data === null) {
        throw new CustomException(workoutUnknownErrorMessage);
      }
    });
  }

  /** A whole list: an empty one is an answer, anything else (a 401 too) is not. */
  private getWorkoutList(path: string): Result<WorkoutVideo[]> {
    return this.getJson(path, (answer) =>
      readDataList(
        answer,
        'workouts',
        failUnlessList(workoutUnknownErrorMessage),
        failUnauthorised(workoutUnknownErrorMessage),
        WorkoutVideo.fromMap,
      ),
    );
  }

  /**
   * One page of the user's own workouts, newest first. A guest (a 401) has none, and an
   * answer without a list counts as the end of the list.
   */
  private getWorkoutPage(path: string, page: number): Result<WorkoutVideo[]> {
    return this.getJson(`${path}?page=${page}&per_page=${workoutPageSize}&sort=DESC`, (answer) =>
      readDataList(
        answer,
        'workouts',
        emptyUnlessList,
        emptyWhenUnauthorised,
        WorkoutVideo.fromMap,
      ),
    );
  }

  private getJson<T>(path: string, read: (answer: unknown) => T): Result<T> {
    return errorTrap(async () => {
      return read(await this.networkUtils.getJson(path));
    });
  }
}
