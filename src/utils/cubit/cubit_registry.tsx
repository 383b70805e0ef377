import React, { createContext, useContext, useState, type ReactNode } from 'react';

/** A key under which something is registered: a class (looked up by type) or a named value. */
export type RegistryKey<T> = (abstract new (...args: never[]) => T) | ValueKey<T>;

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

export interface Registration<T = unknown> {
  readonly key: RegistryKey<T>;
  /** Builds the object and starts its first call (not awaited). */
  readonly create: () => T;
  /** Lazy registrations are created at their first lookup; the others when the layer is built. */
  readonly lazy: boolean;
}

export function registerValue<T>(key: RegistryKey<T>, value: T): Registration<T> {
  return { key, create: () => value, lazy: false };
}

/** A holder's first call: made right after creation and not awaited. */
export type FirstCall<T> = (created: T) => unknown;

/** `create`, followed by `firstCall` on what it made, when there is one. */
export function creating<T>(create: () => T, firstCall: FirstCall<T> | undefined): () => T {
  if (firstCall === undefined) return create;
  return () => {
    const created = create();
    void firstCall(created);
    return created;
  };
}

/** Created when its layer is built, then given its `firstCall`, if any. */
export function registerAtOnce<T>(
  key: RegistryKey<T>,
  create: () => T,
  firstCall?: FirstCall<T>,
): Registration<T> {
  return { key, create: creating(create, firstCall), lazy: false };
}

/** Created at its first lookup, then given its `firstCall`, if any. */
export function registerLazily<T>(
  key: RegistryKey<T>,
  create: () => T,
  firstCall?: FirstCall<T>,
): Registration<T> {
  return { key, create: creating(create, firstCall), lazy: true };
}

function keyName(key: RegistryKey<unknown>): string {
  return key instanceof ValueKey ? key.label : key.name;
}

/**
 * One layer of registrations. Lookups walk from the nearest layer outwards, so an inner
 * registration of a key hides an outer one.
 */
export class RegistryScope {
  private readonly entries = new Map<RegistryKey<unknown>, Registration>();
  private readonly instances = new Map<RegistryKey<unknown>, unknown>();

  constructor(
    registrations: readonly Registration[],
    private readonly parent: RegistryScope | null = null,
  ) {
    for (const registration of registrations) this.entries.set(registration.key, registration);
    // The at-once entries are created in registration order, each with its first call.
    for (const registration of registrations) {
      if (!registration.lazy) this.instances.set(registration.key, registration.create());
    }
  }

  has(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key) || (this.parent?.has(key) ?? false);
  }

  lookup<T>(key: RegistryKey<T>): T {
    const registration = this.entries.get(key);
    if (!registration) {
      if (this.parent) return this.parent.lookup(key);
      throw new Error(`Nothing is registered for ${keyName(key)}`);
    }
    if (!this.instances.has(key)) this.instances.set(key, registration.create());
    return this.instances.get(key) as T;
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

export function useRegistryScope(): RegistryScope {
  const scope = useContext(RegistryContext);
  if (!scope) throw new Error('No registrations above this view');
  return scope;
}

/** The nearest registered object of a type; a lazy one is created at its first lookup. */
export function useLookup<T>(key: RegistryKey<T>): T {
  return useRegistryScope().lookup(key);
}
