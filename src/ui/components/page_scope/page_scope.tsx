import React, { useEffect, useState, type ReactNode } from 'react';

import {
  RegistryProvider,
  registerLazily,
  type Registration,
  type RegistryKey,
} from '../../../utils/cubit/cubit_registry';

/** A state holder that a page owns: it is closed when the page goes. */
export interface Closable {
  close(): void;
}

export interface PageScopedHolder<T extends Closable = Closable> {
  readonly key: RegistryKey<T>;
  readonly create: () => T;
}

/** One holder of a page, made at its first lookup below the page. */
export function pageScoped<T extends Closable>(
  key: RegistryKey<T>,
  create: () => T,
): PageScopedHolder<T> {
  return { key, create };
}

/** The holders one showing of a page has made so far, to close them with the page. */
class PageScopeSlot {
  private readonly created: Closable[] = [];
  readonly registrations: readonly Registration[];

  constructor(holders: readonly PageScopedHolder[]) {
    this.registrations = holders.map((holder) =>
      registerLazily(holder.key, () => {
        const instance = holder.create();
        this.created.push(instance);
        return instance;
      }),
    );
  }

  closeAll(): void {
    for (const holder of this.created.splice(0)) holder.close();
  }
}

export interface PageScopeProps {
  /** Read once, when the page is first shown. */
  holders: readonly PageScopedHolder[];
  children?: ReactNode;
}

/**
 * Provides a page's own state holders to the views below it. Each is created on first use
 * and every one that was created is closed when the page goes, so a page opened again
 * starts from its holders' initial states.
 */
export function PageScope({ holders, children }: PageScopeProps) {
  const [slot] = useState(() => new PageScopeSlot(holders));
  useEffect(() => () => slot.closeAll(), [slot]);
  return <RegistryProvider registrations={slot.registrations}>{children}</RegistryProvider>;
}
