import { Cubit } from '../../utils/cubit/cubit';
import { DurationInitial, DurationLoadSuccess, type DurationState } from './duration_state';

/** The preparation-time ranges in minutes, shortest first; the API has no list of them. */
export const preparationTimeRanges: readonly string[] = Object.freeze([
  '00..15',
  '15..30',
  '30..45',
  '45..500',
]);

/** The preparation-time ranges of the filter, fixed in the app. */
export class DurationCubit extends Cubit<DurationState> {
  constructor() {
    super(new DurationInitial());
  }

  getDuration(): void {
    this.emit(new DurationLoadSuccess(preparationTimeRanges));
  }
}
