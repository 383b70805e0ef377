import { ChoiceCubit } from '../meal_filter_choice/choice_cubit';

/** The "params" of the chosen sort option; "" until one is chosen. */
export class SelectSortCubit extends ChoiceCubit<string> {
  constructor() {
    super('');
  }

  /** Makes `params` the chosen sort. Despite its name it only ever sets: no sort is taken back. */
  removeSort(params: string): void {
    this.emit(params);
  }
}
