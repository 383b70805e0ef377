import { CubitState } from '../../utils/cubit/cubit_state';

/** Whether the page's workout is a favourite of the signed-in user; states of a kind are equal. */
export class WorkoutFavoriteStatusInitial extends CubitState {
  readonly kind = 'WorkoutFavoriteStatusInitial';
}
export class WorkoutStatusFavoriteLoading extends CubitState {
  readonly kind = 'WorkoutStatusFavoriteLoading';
}
export class WorkoutStatusFavorite extends CubitState {
  readonly kind = 'WorkoutStatusFavorite';
}
export class WorkoutStatusNotFavorite extends CubitState {
  readonly kind = 'WorkoutStatusNotFavorite';
}

export type WorkoutFavoriteStatusState =
  | WorkoutFavoriteStatusInitial
  | WorkoutStatusFavoriteLoading
  | WorkoutStatusFavorite
  | WorkoutStatusNotFavorite;
