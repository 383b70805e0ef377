import type { ComponentType } from 'react';

/**
 * Fetches a view's code: `() => import('./page').then((module) => module.Page)`. The web
 * build turns each `import()` into a bundle of its own, fetched on the first call; the phone
 * builds carry every module already, so there the call only runs the module.
 */
export type ComponentLoader<P extends object> = () => Promise<ComponentType<P>>;

export type LazyComponentState<P extends object> =
  | { readonly kind: 'notLoaded' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly component: ComponentType<P> }
  | { readonly kind: 'failed'; readonly error: unknown };

const notLoaded = { kind: 'notLoaded' } as const;
const loading = { kind: 'loading' } as const;

/**
 * A view whose code arrives when it is first needed. The loader runs once; a failed load (a
 * bundle that did not arrive) is kept as a state, and the next `load` tries again.
 */
export class LazyComponent<P extends object> {
  private current: LazyComponentState<P>;
  private pending: Promise<LazyComponentState<P>> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly loader: ComponentLoader<P> | null,
    component?: ComponentType<P>,
  ) {
    this.current = component ? { kind: 'loaded', component } : notLoaded;
  }

  /** A view whose code is already there. */
  static of<P extends object>(component: ComponentType<P>): LazyComponent<P> {
    return new LazyComponent<P>(null, component);
  }

  get state(): LazyComponentState<P> {
    return this.current;
  }

  /**
   * Starts the load unless it is loaded or on its way; answers the state it ends in. Never
   * rejects: a failure is the `failed` state.
   */
  load(): Promise<LazyComponentState<P>> {
    if (this.current.kind === 'loaded') return Promise.resolve(this.current);
    if (this.pending) return this.pending;
    const loader = this.loader;
    if (!loader) return Promise.resolve(this.current);
    this.set(loading);
    let started: Promise<ComponentType<P>>;
    try {
      // Called at once, so that the fetch starts with the request to open the view.
      started = loader();
    } catch (error) {
      started = Promise.reject(error);
    }
    const pending = started
      .then(
        (component): LazyComponentState<P> => ({ kind: 'loaded', component }),
        (error: unknown): LazyComponentState<P> => ({ kind: 'failed', error }),
      )
      .then((state) => {
        this.pending = null;
        this.set(state);
        return state;
      });
    this.pending = pending;
    return pending;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(state: LazyComponentState<P>): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
