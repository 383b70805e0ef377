import type { Repositories } from '../app_services';
import type { Connectivity } from '../../platform/connectivity';
import {
  registerAtOnce,
  registerLazily,
  registerValue,
  type FirstCall,
  type Registration,
  type RegistryKey,
} from '../../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../../utils/global_keys';

/**
 * A registration with its place in the app's start-up order (1 first). Each subsystem keeps
 * its own table, but the places run across all of them: the at-once holders are created in
 * place order, so the places decide which first calls go out first.
 */
export interface PlacedRegistration {
  readonly place: number;
  readonly registration: Registration;
}

/** A value (a repository, a key) registered as it is. */
export function value<T>(place: number, key: RegistryKey<T>, registered: T): PlacedRegistration {
  return { place, registration: registerValue(key, registered) };
}

/** The name of a holder's method that takes no arguments, made as its first call. */
export type FirstCallName<T> = {
  [K in keyof T]-?: T[K] extends () => unknown ? K : never;
}[keyof T];

function firstCallNamed<T>(name: FirstCallName<T> | undefined): FirstCall<T> | undefined {
  return name === undefined ? undefined : (created) => (created[name] as () => unknown)();
}

/** A holder created when its layer is built, then given its first call. */
export function atOnce<T>(
  place: number,
  key: RegistryKey<T>,
  create: () => T,
  firstCall?: FirstCallName<T>,
): PlacedRegistration {
  return { place, registration: registerAtOnce(key, create, firstCallNamed(firstCall)) };
}

/** A holder created at its first lookup, then given its first call. */
export function lazily<T>(
  place: number,
  key: RegistryKey<T>,
  create: () => T,
  firstCall?: FirstCallName<T>,
): PlacedRegistration {
  return { place, registration: registerLazily(key, create, firstCallNamed(firstCall)) };
}

/** What the subsystems' tables are built from. */
export interface RegistrationInputs {
  readonly repositories: Repositories;
  readonly connectivity: Connectivity;
  readonly scaffoldKey: ScaffoldKey;
}

/** One subsystem's share of the three layers above the application root. */
export interface SubsystemRegistrations {
  readonly general?: readonly PlacedRegistration[];
  readonly repositories?: readonly PlacedRegistration[];
  readonly stateHolders?: readonly PlacedRegistration[];
}

export type SubsystemTable = (inputs: RegistrationInputs) => SubsystemRegistrations;

/** The registrations of one layer, gathered from every table, in place order. */
export function inStartOrder(tables: readonly (readonly PlacedRegistration[])[]): Registration[] {
  const entries = tables.flat();
  const places = new Set<number>();
  for (const { place } of entries) {
    // Two entries in one place would make the start-up order depend on the tables' order.
    if (places.has(place)) throw new Error(`Two registrations share the start-up place ${place}`);
    places.add(place);
  }
  return [...entries].sort((a, b) => a.place - b.place).map((entry) => entry.registration);
}
