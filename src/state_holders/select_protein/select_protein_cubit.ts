import { ChoiceCubit } from '../meal_filter_choice/choice_cubit';

/** The chosen protein names, in the order they were ticked. */
export class SelectProteinCubit extends ChoiceCubit<readonly string[]> {
  constructor() {
    super([]);
  }

  /**
   * Makes a copy of `names` the choice, so the protein sheet can go on changing its own list
   * without reaching the holder (the name is the one the city choice of the gyms uses).
   */
  setSelectedCities(names: readonly string[]): void {
    this.emit(Object.freeze([...names]));
  }
}
