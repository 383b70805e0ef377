/*
 * Fetches today's events through the inherited `fetchStates` and keeps the whole list in the
 * success state. That list may be empty, so success alone does not mean that the user has an event
 * today; `hasEventsToday` makes that distinction.
 */
import type { EventPICRepositoryInterface } from '../../data/repositories/event_pic_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  PICEventTodayInitial,
  PICEventTodayLoadFailure,
  PICEventTodayLoadSuccess,
  PICEventTodayLoading,
  type PICEventTodayState,
} from './pic_event_today_state';

/** The profile page's check whether the user is in charge of one of today's events. */
export class PICEventTodayCubit extends Cubit<PICEventTodayState> {
  constructor(private readonly repository: EventPICRepositoryInterface) {
    super(new PICEventTodayInitial());
  }

  getTodayEvent(): Promise<void> {
    return this.fetchStates(() => this.repository.getMyEventToday(), {
      loading: PICEventTodayLoading,
      success: PICEventTodayLoadSuccess,
      failure: PICEventTodayLoadFailure,
      toast: true,
    });
  }
}
