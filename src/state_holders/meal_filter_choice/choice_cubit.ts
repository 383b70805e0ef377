import { Cubit } from '../../utils/cubit/cubit';

/**
 * A holder of one plain value that the meal filter sheets set straight away (a pick, an
 * applied choice, the chosen sort); it starts empty with the page and lives with it.
 */
export abstract class ChoiceCubit<T> extends Cubit<T> {
  protected constructor(initial: T) {
    super(initial);
  }

  /** Makes `value` the choice; an equal value changes nothing. */
  override emit(value: T): void {
    super.emit(value);
  }
}
