import React, { useLayoutEffect, useState, type ReactNode } from 'react';

import {
  RegistryScope,
  RegistryScopeProvider,
  registerLazily,
  useRegistryScopeOrNull,
  type Create,
  type FirstCall,
  type Registration,
  type RegistryKey,
} from '../../../utils/cubit/cubit_registry';

/** A state holder that a page owns: it is closed when the page goes. */
export interface Closable {
  close(): void;
}

/** A page's holder as made, with what it does first (its request), to run once the page shows. */
export interface MadeHolder<T extends Closable> {
  readonly holder: T;
  readonly start: () => void;
}

export interface PageScopedHolder<T extends Closable = Closable> {
  readonly key: RegistryKey<T>;
  /** Makes the holder and nothing else (a render that is thrown away may call it). */
  readonly make: (scope: RegistryScope) => MadeHolder<T>;
  /** Made when the page is first shown even if no view below looks it up. */
  readonly atOnce: boolean;
}

function making<T extends Closable>(
  create: Create<T>,
  firstCall: FirstCall<T> | undefined,
): (scope: RegistryScope) => MadeHolder<T> {
  return (scope) => {
    const holder = create(scope);
    return { holder, start: () => void firstCall?.(holder) };
  };
}

/** One holder of a page, made at its first lookup below the page, then given `firstCall`. */
export function pageScoped<T extends Closable>(
  key: RegistryKey<T>,
  create: Create<T>,
  firstCall?: FirstCall<T>,
): PageScopedHolder<T> {
  return { key, make: making(create, firstCall), atOnce: false };
}

/** One holder of a page, made as the page is first shown, then given `firstCall`. */
export function pageScopedAtOnce<T extends Closable>(
  key: RegistryKey<T>,
  create: Create<T>,
  firstCall?: FirstCall<T>,
): PageScopedHolder<T> {
  return { key, make: making(create, firstCall), atOnce: true };
}

/**
 * The holders one showing of a page has made so far, to close them with the page.
 *
 * A holder looked up while the page is first rendered is made then, but its first call waits
 * until the page is on screen: React may render a page that is being opened several times
 * before it commits one of those renders (an interrupted render, a retry after a suspended
 * lookup), and each of them starts from a new slot. Those slots are dropped with their
 * holders, which have asked for nothing.
 */
class PageScopeSlot {
  private readonly created = new Map<RegistryKey<Closable>, Closable>();
  private waitingCalls: (() => void)[] = [];
  private opened = false;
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
    const made = holder.make(scope);
    this.created.set(holder.key, made.holder);
    if (this.opened) made.start();
    else this.waitingCalls.push(made.start);
    return made.holder;
  }

  /**
   * The page is on screen (again): the holders made while it rendered get their first calls,
   * in the order they were made, then the at-once holders are made; what it has it keeps.
   */
  open(scope: RegistryScope): void {
    this.closeAsked += 1;
    this.opened = true;
    for (const call of this.waitingCalls.splice(0)) call();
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
      this.opened = false;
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
  // Before the browser paints: a first call that shows a loading state at once is drawn
  // with it, not after a frame of the holder's initial state.
  useLayoutEffect(() => {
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
