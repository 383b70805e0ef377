import type { AppServices } from './app_services';
import { accountRegistrations } from './registrations/account_registrations';
import { fightNightRegistrations } from './registrations/fight_night_registrations';
import { foundationRegistrations } from './registrations/foundation_registrations';
import { gymRegistrations } from './registrations/gym_registrations';
import { homeRegistrations } from './registrations/home_registrations';
import { mealRegistrations } from './registrations/meal_registrations';
import { shopRegistrations } from './registrations/shop_registrations';
import { inStartOrder, type SubsystemTable } from './registrations/start_order';
import { ticketRegistrations } from './registrations/ticket_registrations';
import { helpCenterRegistrations } from './registrations/help_center_registrations';
import { workoutRegistrations } from './registrations/workout_registrations';
import { getDefaultConnectivity } from '../platform/connectivity';
import type { Registration } from '../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../utils/global_keys';

/** The three layers registered above the application root, outermost first. */
export interface AppRegistrations {
  general: Registration[];
  repositories: Registration[];
  stateHolders: Registration[];
}

/**
 * One table per area; a new area adds its table here. The order here does not matter, the
 * places in them do.
 */
const subsystemTables: readonly SubsystemTable[] = [
  foundationRegistrations,
  accountRegistrations,
  homeRegistrations,
  fightNightRegistrations,
  shopRegistrations,
  ticketRegistrations,
  helpCenterRegistrations,
  workoutRegistrations,
  mealRegistrations,
  gymRegistrations,
];

/**
 * Builds the app-wide registrations. The repositories and state holders the start needs are
 * created at once, in start-up order (each holder starting its first call); the others at
 * their first lookup, most of them once their code has been fetched.
 */
export function buildAppRegistrations(
  services: AppServices,
  scaffoldKey: ScaffoldKey,
): AppRegistrations {
  const inputs = { services, connectivity: getDefaultConnectivity(), scaffoldKey };
  const tables = subsystemTables.map((table) => table(inputs));
  return {
    general: inStartOrder(tables.map((table) => table.general ?? [])),
    repositories: inStartOrder(tables.map((table) => table.repositories ?? [])),
    stateHolders: inStartOrder(tables.map((table) => table.stateHolders ?? [])),
  };
}
