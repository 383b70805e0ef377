import type { AppServices } from '../app_services';
import type { Connectivity } from '../../platform/connectivity';
import {
  registerAtOnce,
  registerLazily,
  registerLoaded,
  registerValue,
  type Create,
  type FirstCall,
  type Load,
  type Registration,
  type ValueKey,
} from '../../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../../utils/global_keys';

/**
 * A registration of an app-wide table. Only the entries created when their layer is built
 * have a place in the app's start-up order (1 first): they are created in place order, so
 * the places decide which first calls go out first. The places run across all the tables of
 * a layer; the other entries are made at their first lookup, whose order is the views'.
 */
export interface TableEntry {
  readonly place?: number;
  readonly registration: Registration;
}

/** A value (a key, a shared function) registered as it is. */
export function value<T>(key: ValueKey<T>, registered: T): TableEntry {
  return { registration: registerValue(key, registered) };
}

/** The name of a holder's method that takes no arguments, made as its first call. */
export type FirstCallName<T> = {
  [K in keyof T]-?: T[K] extends () => unknown ? K : never;
}[keyof T];

function firstCallNamed<T>(name: FirstCallName<T> | undefined): FirstCall<T> | undefined {
  return name === undefined ? undefined : (created) => (created[name] as () => unknown)();
}

/**
 * Created when its layer is built, in its place, then given its first call: the entries the
 * first frame and the start-up requests need, whose code is part of the start.
 */
export function atOnce<T>(
  place: number,
  key: ValueKey<T>,
  create: Create<T>,
  firstCall?: FirstCallName<T>,
): TableEntry {
  return { place, registration: registerAtOnce(key, create, firstCallNamed(firstCall)) };
}

/** Created at its first lookup from code that is part of the start, then given its first call. */
export function lazily<T>(
  key: ValueKey<T>,
  create: Create<T>,
  firstCall?: FirstCallName<T>,
): TableEntry {
  return { registration: registerLazily(key, create, firstCallNamed(firstCall)) };
}

/**
 * Created at its first lookup once `load` has fetched its code (`import()`), then given its
 * first call: the class stays out of the start, and a view looking it up meanwhile shows its
 * page's loading frame.
 */
export function loaded<T>(
  key: ValueKey<T>,
  load: Load<T>,
  firstCall?: FirstCallName<T>,
): TableEntry {
  return { registration: registerLoaded(key, load, firstCallNamed(firstCall)) };
}

/**
 * The common case of `loaded`: a holder over one repository, its class fetched side by side
 * with the repository (`() => import('…/news_cubit').then((m) => m.NewsCubit)`).
 */
export function loadedOver<R, C extends new (repository: R) => object>(
  key: ValueKey<InstanceType<C>>,
  code: () => Promise<C>,
  repository: ValueKey<R>,
  firstCall?: FirstCallName<InstanceType<C>>,
): TableEntry {
  return loaded(
    key,
    async (scope) => {
      const [Holder, over] = await Promise.all([code(), scope.resolve(repository)]);
      return new Holder(over) as InstanceType<C>;
    },
    firstCall,
  );
}

/** What the subsystems' tables are built from. */
export interface RegistrationInputs {
  readonly services: AppServices;
  readonly connectivity: Connectivity;
  readonly scaffoldKey: ScaffoldKey;
}

/** One subsystem's share of the three layers above the application root. */
export interface SubsystemRegistrations {
  readonly general?: readonly TableEntry[];
  readonly repositories?: readonly TableEntry[];
  readonly stateHolders?: readonly TableEntry[];
}

export type SubsystemTable = (inputs: RegistrationInputs) => SubsystemRegistrations;

/**
 * The registrations of one layer, gathered from every table: the placed ones in place order,
 * then the others.
 */
export function inStartOrder(tables: readonly (readonly TableEntry[])[]): Registration[] {
  const entries = tables.flat();
  const placed: (TableEntry & { place: number })[] = [];
  const unplaced: TableEntry[] = [];
  for (const entry of entries) {
    if (entry.place === undefined) unplaced.push(entry);
    else placed.push(entry as TableEntry & { place: number });
  }
  const places = new Set<number>();
  for (const { place } of placed) {
    // Two entries in one place would make the start-up order depend on the tables' order.
    if (places.has(place)) throw new Error(`Two registrations share the start-up place ${place}`);
    places.add(place);
  }
  return [
    ...[...placed].sort((a, b) => a.place - b.place).map((entry) => entry.registration),
    ...unplaced.map((entry) => entry.registration),
  ];
}
