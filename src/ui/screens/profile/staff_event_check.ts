import type { Cubit } from '../../../utils/cubit/cubit';
import { valueKey } from '../../../utils/cubit/cubit_registry';

/**
 * The check whether the signed-in user is staff at one of today's events, which offers the
 * "Scan QR to Redeem" entry. The ticket feature supplies it app-wide under
 * `staffEventCheckKey`; without it the entry is never offered.
 */
export interface StaffEventCheck<S = unknown> {
  /** Makes the holder of one showing of the profile page and starts its request. */
  create(): Cubit<S>;
  /** Whether the state is a finished check that found at least one of today's events. */
  hasEventsToday(state: S): boolean;
}

export const staffEventCheckKey = valueKey<StaffEventCheck>('staffEventCheck');

/** The profile page's own holder of the check, made when the account section first needs it. */
export const profileStaffEventHolderKey = valueKey<Cubit<unknown>>('profileStaffEventHolder');
