import {
  MealFavoriteStatusInitial,
  MealStatusFavorite,
  MealStatusFavoriteLoading,
  MealStatusNotFavorite,
  type MealFavoriteStatusState,
} from './meal_favorite_status_state';
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import type { BaseLanguage } from '../../local/base_language';
import { messagesOf } from '../../local/messages_of';
import { Cubit } from '../../utils/cubit/cubit';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';
import { showToast } from '../../utils/toast';

type SettledState = MealStatusFavorite | MealStatusNotFavorite;

type FavoriteRepository = Pick<
  MealRepositoryInterface,
  'getMealDetail' | 'addFavorite' | 'removeFavorite'
>;

/**
 * Whether the meal of its page is a favourite of the signed-in user, and the taps that change
 * it. Each tap sends its request at once; only the answer to the latest request (a tap, or
 * the first status read) sets the state, so the heart always ends as the user last asked.
 * A change the server refuses puts back the heart last known from the server.
 */
export class MealFavoriteStatusCubit extends Cubit<MealFavoriteStatusState> {
  /** The heart last known from the server, put back when a change is refused. */
  private settled: SettledState = new MealStatusNotFavorite();

  constructor(
    /** The texts of the language current when the page opened. */
    readonly language: BaseLanguage,
    readonly mealRepository: FavoriteRepository,
  ) {
    super(new MealFavoriteStatusInitial());
  }

  getMealFavorite(mealId: number): Promise<void> {
    return this.fetchInto(
      new MealStatusFavoriteLoading(),
      () => this.mealRepository.getMealDetail(mealId),
      (error) => {
        showToast(error.message);
        return this.settle(new MealStatusNotFavorite());
      },
      (meal) =>
        this.settle(
          meal.isFavorite === true ? new MealStatusFavorite() : new MealStatusNotFavorite(),
        ),
      { latestOnly: true },
    );
  }

  addMealFavorite(mealId: number): Promise<void> {
    return this.change(
      () => this.mealRepository.addFavorite(mealId),
      () => {
        showToast(messagesOf(this.language).meals.addedToFavorite);
        return new MealStatusFavorite();
      },
    );
  }

  removeMealFavorite(mealId: number): Promise<void> {
    return this.change(
      () => this.mealRepository.removeFavorite(mealId),
      () => new MealStatusNotFavorite(),
    );
  }

  private change(
    request: () => Promise<Either<CustomException, void>>,
    done: () => SettledState,
  ): Promise<void> {
    return this.fetchInto(
      new MealStatusFavoriteLoading(),
      request,
      (error) => {
        showToast(error.message);
        return this.settled;
      },
      () => this.settle(done()),
      { latestOnly: true },
    );
  }

  private settle(state: SettledState): SettledState {
    this.settled = state;
    return state;
  }
}
