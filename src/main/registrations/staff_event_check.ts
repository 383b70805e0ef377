import type { EventPICRepositoryInterface } from '../../data/repositories/event_pic_repository';
import { PICEventTodayCubit } from '../../state_holders/pic_event_today/pic_event_today_cubit';
import {
  hasEventsToday,
  type PICEventTodayState,
} from '../../state_holders/pic_event_today/pic_event_today_state';
import type { StaffEventCheck } from '../../ui/screens/profile/staff_event_check';

/** The profile page's check of today's staff events, made by each showing of the page. */
export function staffEventCheck(
  repository: EventPICRepositoryInterface,
): StaffEventCheck<PICEventTodayState> {
  return {
    create: () => {
      const cubit = new PICEventTodayCubit(repository);
      void cubit.getTodayEvent();
      return cubit;
    },
    hasEventsToday,
  };
}
