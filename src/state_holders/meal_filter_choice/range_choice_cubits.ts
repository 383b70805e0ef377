import { ChoiceCubit } from './choice_cubit';
import { noRangeChoice, type RangeChoice } from './range_choice';

/**
 * The range picked in an open range sheet and not yet applied ("" when none). It lives with
 * the page, so a reopened sheet shows the last pick, applied or not.
 */
export abstract class PickedRangeCubit extends ChoiceCubit<string> {
  constructor() {
    super('');
  }

  /** Makes `range` the pick; an absent range counts as "" (no pick). */
  protected pick(range: string | null | undefined): void {
    this.emit(range ?? '');
  }
}

/** The range choice a sheet's Apply stored (see `RangeChoice`); empty until the first Apply. */
export abstract class AppliedRangeCubit extends ChoiceCubit<RangeChoice> {
  constructor() {
    super(noRangeChoice);
  }
}
