import { Cubit } from '../../utils/cubit/cubit';

/**
 * The index of the selected home tab. It lives for the whole run, so the tab survives every
 * rebuild of the home shell: 0 home, 1 TV, 2 fight nights, then the workouts tab where it is
 * shown, and the shop as the last tab.
 */
export class FragmentsNavigationCubit extends Cubit<number> {
  constructor(initialIndex = 0) {
    super(initialIndex);
  }

  /** Selects a tab; callers pass only indices of tabs that are shown. */
  override emit(index: number): void {
    super.emit(index);
  }
}
