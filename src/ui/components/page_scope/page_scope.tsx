import React, { useEffect, useState, type ReactNode } from 'react';

import {
  RegistryScope,
  RegistryScopeProvider,
  registerLazily,
  useRegistryScopeOrNull,
  creating,
  type Create,
  type FirstCall,
  type Registration,
  type RegistryKey,
} from '../../../utils/cubit/cubit_registry';

/** A state holder that a page owns: it is closed when the page goes. */
export interface Closable {
  close(): void;
}

export interface PageScopedHolder<T extends Closable = Closable> {
  readonly key: RegistryKey<T>;
  /** Makes the holder and gives it its first call. */
  readonly create: Create<T>;
  /** Made when the page is first shown even if no view below looks it up. */
  readonly atOnce: boolean;
}

/** One holder of a page, made at its first lookup below the page, then given `firstCall`. */
export function pageScoped<T extends Closable>(
  key: RegistryKey<T>,
  create: Create<T>,
  firstCall?: FirstCall<T>,
): PageScopedHolder<T> {
  return { key, create: creating(create, firstCall), atOnce: false };
}

/** One holder of a page, made as the page is first shown, then given `firstCall`. */
export function pageScopedAtOnce<T extends Closable>(
  key: RegistryKey<T>,
  create: Create<T>,
  firstCall?: FirstCall<T>,
): PageScopedHolder<T> {
  return { key, create: creating(create, firstCall), atOnce: true };
}

/** The holders one showing of a page has made so far, to close them with the page. */
class PageScopeSlot {
  private readonly created = new Map<RegistryKey<Closable>, Closable>();
  private closeAsked = 0;
  readonly registrations: readonly Registration[];

  constructor(private readonly holders: readonly PageScopedHolder[]) {
    this.registrations = holders.map((holder) =>
      registerLazily(holder.key, (scope) => this.make(holder, scope)),
    );
  }

  private make(holder: PageScopedHolder, scope: RegistryScope): Closable {
    const existing = this.created.get(holder.key);
    if (existing) return existing;
    const instance = holder.create(scope);
    this.created.set(holder.key, instance);
    return instance;
  }

  /** The page is on screen (again): makes the at-once holders and keeps what it has. */
  open(scope: RegistryScope): void {
    this.closeAsked += 1;
    for (const holder of this.holders) if (holder.atOnce) this.make(holder, scope);
  }

  /**
   * The close waits for the current task to end: React's strict mode takes a page off and
   * puts it straight back in the same commit, and that showing must go on with the same
   * holders. Anything later (a late answer of the page's request) finds them closed.
   */
  release(): void {
    this.closeAsked += 1;
    const asked = this.closeAsked;
    void Promise.resolve().then(() => {
      if (asked !== this.closeAsked) return;
      const created = [...this.created.values()];
      this.created.clear();
      for (const holder of created) holder.close();
    });
  }
}

// One number per value given as `renewWith`, so that a new value gives a new showing.
const renewals = new WeakMap<object, number>();
let lastRenewal = 0;
function renewalOf(value: object | undefined): number {
  if (value === undefined) return 0;
  let renewal = renewals.get(value);
  if (renewal === undefined) {
    lastRenewal += 1;
    renewal = lastRenewal;
    renewals.set(value, renewal);
  }
  return renewal;
}

export interface PageScopeProps {
  /** Read once, when the page is first shown. */
  holders: readonly PageScopedHolder[];
  /**
   * A page whose holders start afresh on every build passes its props here: each new
   * element its parent makes is a new showing, with new holders (and the old ones closed).
   */
  renewWith?: object;
  children?: ReactNode;
}

function PageScopeShowing({ holders, children }: Omit<PageScopeProps, 'renewWith'>) {
  const parent = useRegistryScopeOrNull();
  const [slot] = useState(() => new PageScopeSlot(holders));
  const [scope] = useState(() => new RegistryScope(slot.registrations, parent));
  useEffect(() => {
    slot.open(scope);
    return () => slot.release();
  }, [slot, scope]);
  return <RegistryScopeProvider scope={scope}>{children}</RegistryScopeProvider>;
}

/**
 * The one way a page owns state holders: it provides them to the views below it, each made
 * on first use (or at once), and closes every one that was made when the page goes, so a
 * page opened again starts from its holders' initial states.
 */
export function PageScope({ holders, renewWith, children }: PageScopeProps) {
  return (
    <PageScopeShowing key={renewalOf(renewWith)} holders={holders}>
      {children}
    </PageScopeShowing>
  );
}
