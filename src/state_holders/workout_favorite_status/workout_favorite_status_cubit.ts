import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import type { BaseLanguage } from '../../local/base_language';
import { LanguageId } from '../../local/language_id';
import { Cubit } from '../../utils/cubit/cubit';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';
import { showToast } from '../../utils/toast';
import {
  WorkoutFavoriteStatusInitial,
  WorkoutStatusFavorite,
  WorkoutStatusFavoriteLoading,
  WorkoutStatusNotFavorite,
  type WorkoutFavoriteStatusState,
} from './workout_favorite_status_state';

type FavoriteRepository = Pick<
  WorkoutVideoRepositoryInterface,
  'getVideoDetail' | 'addFavorite' | 'removeFavorite'
>;

/**
 * Whether the workout of the video page is a favourite of the signed-in user, and the changes
 * to it. A change that fails is toasted and the heart goes back to what it showed before, so
 * the next press tries the same change again.
 */
export class WorkoutFavoriteStatusCubit extends Cubit<WorkoutFavoriteStatusState> {
  constructor(
    private readonly repository: FavoriteRepository,
    /** The text table current when the page opened: the added toast is in its language. */
    private readonly texts: BaseLanguage,
  ) {
    super(new WorkoutFavoriteStatusInitial());
  }

  async getWorkoutFavorite(id: number): Promise<void> {
    this.emit(new WorkoutStatusFavoriteLoading());
    const result = await this.repository.getVideoDetail(id);
    if (this.isClosed) return;
    if (result.isLeft) showToast(result.left.message);
    this.emit(
      !result.isLeft && result.right.isFavorite === true
        ? new WorkoutStatusFavorite()
        : new WorkoutStatusNotFavorite(),
    );
  }

  addWorkoutFavorite(id: number): Promise<void> {
    return this.change(
      () => this.repository.addFavorite(id),
      new WorkoutStatusFavorite(),
      () =>
        showToast(
          this.texts instanceof LanguageId
            ? 'Workout ditambahkan ke favorit'
            : 'Workout added to favorite',
        ),
    );
  }

  removeWorkoutFavorite(id: number): Promise<void> {
    return this.change(() => this.repository.removeFavorite(id), new WorkoutStatusNotFavorite());
  }

  private async change(
    request: () => Promise<Either<CustomException, unknown>>,
    done: WorkoutFavoriteStatusState,
    onDone?: () => void,
  ): Promise<void> {
    const before = this.state;
    this.emit(new WorkoutStatusFavoriteLoading());
    const result = await request();
    if (this.isClosed) return;
    if (result.isLeft) {
      showToast(result.left.message);
      this.emit(
        before instanceof WorkoutStatusFavoriteLoading ? new WorkoutStatusNotFavorite() : before,
      );
      return;
    }
    onDone?.();
    this.emit(done);
  }
}
