import React, { createContext, use, useContext, useState, type ReactNode } from 'react';

/**
 * A key under which something is registered: a named key of its own, or a class (looked up
 * by type; only a page's own holders use those, their code loads with the page anyway).
 */
export type RegistryKey<T> = (abstract new (...args: never[]) => T) | ValueKey<T>;

/**
 * A key that names what is registered without holding its code: a view can look a holder up
 * by it while the holder's class (with its states, records and REST client) stays in a
 * bundle of its own until it is first needed.
 */
export class ValueKey<T> {
  constructor(readonly label: string) {}

  /** Never called: it only keeps the value's type part of the key's type. */
  protected typeOfValue(): T | undefined {
    return undefined;
  }
}

export function valueKey<T>(label: string): ValueKey<T> {
  return new ValueKey<T>(label);
}

/** Builds an entry's object; it may look up what its layer and the outer ones hold. */
export type Create<T> = (scope: RegistryScope) => T;

/**
 * Fetches an entry's code and builds its object: `async (scope) => new (await
 * import('./news_cubit')).NewsCubit(await scope.resolve(newsRepositoryKey))`.
 */
export type Load<T> = (scope: RegistryScope) => Promise<T>;

export type Registration<T = unknown> =
  | {
      readonly key: RegistryKey<T>;
      /** Builds the object and starts its first call (not awaited). */
      readonly create: Create<T>;
      readonly load?: undefined;
      /** Lazy registrations are created at their first lookup; the others when the layer is built. */
      readonly lazy: boolean;
    }
  | {
      readonly key: RegistryKey<T>;
      readonly create?: undefined;
      /** Fetches the code, builds the object and starts its first call (not awaited). */
      readonly load: Load<T>;
      readonly lazy: true;
    };

export function registerValue<T>(key: RegistryKey<T>, value: T): Registration<T> {
  return { key, create: () => value, lazy: false };
}

/** A holder's first call: made right after creation and not awaited. */
export type FirstCall<T> = (created: T) => unknown;

/** `create`, followed by `firstCall` on what it made, when there is one. */
export function creating<T>(create: Create<T>, firstCall: FirstCall<T> | undefined): Create<T> {
  if (firstCall === undefined) return create;
  return (scope) => {
    const created = create(scope);
    void firstCall(created);
    return created;
  };
}

/** Created when its layer is built, then given its `firstCall`, if any. */
export function registerAtOnce<T>(
  key: RegistryKey<T>,
  create: Create<T>,
  firstCall?: FirstCall<T>,
): Registration<T> {
  return { key, create: creating(create, firstCall), lazy: false };
}

/** Created at its first lookup, then given its `firstCall`, if any. */
export function registerLazily<T>(
  key: RegistryKey<T>,
  create: Create<T>,
  firstCall?: FirstCall<T>,
): Registration<T> {
  return { key, create: creating(create, firstCall), lazy: true };
}

/**
 * Created at its first lookup once `load` has fetched its code, then given its `firstCall`,
 * if any. Lookups made while the code is on the way wait for the one load.
 */
export function registerLoaded<T>(
  key: RegistryKey<T>,
  load: Load<T>,
  firstCall?: FirstCall<T>,
): Registration<T> {
  return {
    key,
    load: async (scope) => {
      const created = await load(scope);
      if (firstCall !== undefined) void firstCall(created);
      return created;
    },
    lazy: true,
  };
}

export function keyName(key: RegistryKey<unknown>): string {
  return key instanceof ValueKey ? key.label : key.name;
}

/**
 * What a view's lookup threw because the entry's code did not arrive; `retry` asks for it
 * again (the view's failure frame offers it).
 */
export class LookupLoadError extends Error {
  constructor(
    readonly key: RegistryKey<unknown>,
    override readonly cause: unknown,
    readonly retry: () => void,
  ) {
    super(`The code of ${keyName(key)} could not be loaded`);
  }
}

/** A load as React's `use` reads it once it has settled. */
type SettledPromise<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

/** An entry with a loader: not asked yet, on its way, there, or failed (until a retry). */
type Loading<T> =
  | { readonly kind: 'waiting'; readonly promise: Promise<T> }
  | { readonly kind: 'failed'; readonly promise: Promise<T>; readonly error: LookupLoadError };

/**
 * One layer of registrations. Lookups walk from the nearest layer outwards, so an inner
 * registration of a key hides an outer one.
 */
export class RegistryScope {
  private readonly entries = new Map<RegistryKey<unknown>, Registration>();
  private readonly instances = new Map<RegistryKey<unknown>, unknown>();
  private readonly loads = new Map<RegistryKey<unknown>, Loading<unknown>>();
  private readonly settled = new Map<RegistryKey<unknown>, Promise<unknown>>();

  constructor(
    registrations: readonly Registration[],
    private readonly parent: RegistryScope | null = null,
  ) {
    for (const registration of registrations) this.entries.set(registration.key, registration);
    // The at-once entries are created in registration order, each with its first call.
    for (const registration of registrations) {
      if (!registration.lazy) this.instances.set(registration.key, registration.create(this));
    }
  }

  has(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key) || (this.parent?.has(key) ?? false);
  }

  /** The scope that holds `key`, this one or an outer one. */
  private owner(key: RegistryKey<unknown>): RegistryScope {
    if (this.entries.has(key)) return this;
    if (this.parent) return this.parent.owner(key);
    throw new Error(`Nothing is registered for ${keyName(key)}`);
  }

  /**
   * Starts making the registered ones of `keys` side by side, without waiting: a view that
   * looks several entries up one after another would otherwise fetch their code in turn.
   */
  preload(keys: readonly RegistryKey<unknown>[]): void {
    for (const key of keys) {
      if (this.has(key)) this.resolve(key).catch(() => undefined);
    }
  }

  /** Whether the entry's object has been made (a lazy one is made at its first lookup). */
  isMade(key: RegistryKey<unknown>): boolean {
    const owner = this.owner(key);
    return owner.instances.has(key);
  }

  /**
   * The registered object, made now when it is lazy. An entry whose code has not arrived yet
   * cannot be answered at once: code outside a view asks `resolve`, a view `useLookup`.
   */
  lookup<T>(key: RegistryKey<T>): T {
    const found = this.owner(key).readyOrLoading(key);
    if (found.ready) return found.value;
    throw new Error(`${keyName(key)} is not loaded yet: resolve it first`);
  }

  /** The registered object, once its code is there; every caller gets the one object. */
  resolve<T>(key: RegistryKey<T>): Promise<T> {
    const found = this.owner(key).readyOrLoading(key);
    if (found.ready) return Promise.resolve(found.value);
    if (found.loading.kind === 'failed') {
      // Code outside a view asks again by itself; a view waits for its retry button.
      this.owner(key).forget(key);
      return this.resolve(key);
    }
    return found.loading.promise;
  }

  /** The object when it is there, else the load it waits for (started now when needed). */
  readyOrLoading<T>(
    key: RegistryKey<T>,
  ): { ready: true; value: T } | { ready: false; loading: Loading<T> } {
    const registration = this.entries.get(key) as Registration<T> | undefined;
    if (!registration) {
      if (this.parent) return this.parent.readyOrLoading(key);
      throw new Error(`Nothing is registered for ${keyName(key)}`);
    }
    if (this.instances.has(key)) return { ready: true, value: this.instances.get(key) as T };
    if (registration.load === undefined) {
      const created = registration.create(this);
      this.instances.set(key, created);
      return { ready: true, value: created };
    }
    const current = this.loads.get(key) as Loading<T> | undefined;
    if (current) return { ready: false, loading: current };
    return { ready: false, loading: this.startLoad(key, registration.load) };
  }

  private startLoad<T>(key: RegistryKey<T>, load: Load<T>): Loading<T> {
    let started: Promise<T>;
    try {
      started = load(this);
    } catch (error) {
      started = Promise.reject(error);
    }
    const promise: SettledPromise<T> = started.then(
      (created) => {
        this.instances.set(key, created);
        this.loads.delete(key);
        // Read by React's `use`, so that a view built after the load gets the object at once.
        promise.status = 'fulfilled';
        promise.value = created;
        this.settled.set(key, promise);
        return created;
      },
      (cause: unknown) => {
        const error = new LookupLoadError(key, cause, () => this.forget(key));
        promise.status = 'rejected';
        promise.reason = error;
        this.loads.set(key, { kind: 'failed', promise, error });
        throw error;
      },
    );
    // A failure is kept as the entry's state; nobody has to be waiting for it.
    promise.catch(() => undefined);
    const waiting: Loading<T> = { kind: 'waiting', promise };
    this.loads.set(key, waiting);
    return waiting;
  }

  /**
   * What a view waits on for an entry: for one with a loader always its load (done, on its
   * way or failed), so that a view suspended on it calls the same hooks when it is built again.
   */
  forView<T>(key: RegistryKey<T>): { value: T } | { wait: Promise<T> } {
    const owner = this.owner(key);
    if (owner.entries.get(key)?.load === undefined) {
      const found = owner.readyOrLoading(key);
      if (found.ready) return { value: found.value };
    }
    const settled = owner.settled.get(key) as Promise<T> | undefined;
    if (settled) return { wait: settled };
    const found = owner.readyOrLoading(key);
    if (found.ready) return { value: found.value };
    return { wait: found.loading.promise };
  }

  /** A failed load is dropped, so that the next lookup fetches the code again. */
  private forget(key: RegistryKey<unknown>): void {
    if (this.loads.get(key)?.kind === 'failed') this.loads.delete(key);
  }
}

const RegistryContext = createContext<RegistryScope | null>(null);

export interface RegistryProviderProps {
  registrations: readonly Registration[];
  children?: ReactNode;
}

/** Provides a layer of registrations to the views below it; the layer is built once. */
export function RegistryProvider({ registrations, children }: RegistryProviderProps) {
  const parent = useContext(RegistryContext);
  const [scope] = useState(() => new RegistryScope(registrations, parent));
  return <RegistryContext.Provider value={scope}>{children}</RegistryContext.Provider>;
}

/** Provides an already-built scope (tests and the start-up wiring use this). */
export function RegistryScopeProvider({
  scope,
  children,
}: {
  scope: RegistryScope;
  children?: ReactNode;
}) {
  return <RegistryContext.Provider value={scope}>{children}</RegistryContext.Provider>;
}

/** The registrations above this view, or null for a view shown outside them. */
export function useRegistryScopeOrNull(): RegistryScope | null {
  return useContext(RegistryContext);
}

export function useRegistryScope(): RegistryScope {
  const scope = useContext(RegistryContext);
  if (!scope) throw new Error('No registrations above this view');
  return scope;
}

/**
 * What a view gets for a key: the object, or the load it reads with `use` (which suspends
 * while it is on its way and throws its `LookupLoadError`, for the page's failure frame, when
 * it failed).
 */
export function lookupForView<T>(
  scope: RegistryScope,
  key: RegistryKey<T>,
): { value: T } | { wait: Promise<T> } {
  return scope.forView(key);
}

/**
 * The nearest registered object of a key; a lazy one is created at its first lookup. While
 * an entry's code is on its way the view suspends (the page shows its loading frame), and
 * when it does not arrive the view throws a `LookupLoadError` (the page's failure frame).
 */
export function useLookup<T>(key: RegistryKey<T>): T {
  const found = lookupForView(useRegistryScope(), key);
  return 'value' in found ? found.value : use(found.wait);
}
