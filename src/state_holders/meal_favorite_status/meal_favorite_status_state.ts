/*
 * States of the heart on a meal's page. They hold no data beyond a literal kind, which tells them
 * apart in the union; loading covers both the first read and a change under way.
 */
import { CubitState } from '../../utils/cubit/cubit_state';

export class MealFavoriteStatusInitial extends CubitState {
  readonly kind = 'MealFavoriteStatusInitial';
}
export class MealStatusFavoriteLoading extends CubitState {
  readonly kind = 'MealStatusFavoriteLoading';
}
export class MealStatusFavorite extends CubitState {
  readonly kind = 'MealStatusFavorite';
}
export class MealStatusNotFavorite extends CubitState {
  readonly kind = 'MealStatusNotFavorite';
}

export type MealFavoriteStatusState =
  | MealFavoriteStatusInitial
  | MealStatusFavoriteLoading
  | MealStatusFavorite
  | MealStatusNotFavorite;
