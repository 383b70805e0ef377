import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { LazyComponent, type ComponentLoader } from './lazy_component';
import { homeRouteName } from './page_routes';

/**
 * The navigator that pages are opened on: a page's `navigation` prop, `useNavigation()` below
 * the root stack, or the app's navigator key.
 */
export interface PageNavigator {
  dispatch(
    action: NavigationAction | ((state: Readonly<NavigationState>) => NavigationAction),
  ): void;
}

/** How a page slides in: the iOS-style slide everywhere, or the platform's own transition. */
export type PageTransition = 'slide' | 'platform';

/**
 * What the helper keeps in the params of each route it opens: which transition the stack
 * gives it and which caller waits for the value the page closes with.
 */
export interface PageSlot {
  readonly transition: PageTransition;
  readonly resultKey?: string;
}

/** The param under which a route carries its `PageSlot`; it never shows up in a web path. */
export const PAGE_SLOT_PARAM = '__page';

export type PageParams = Record<string, unknown> | undefined;

export interface PageProps<P extends PageParams = PageParams> {
  navigation: PageNavigator & {
    goBack(): void;
    canGoBack(): boolean;
  };
  route: { key: string; name: string; params: P };
}

interface PageRoute {
  readonly routeName: string;
  /** The page's path on the web build, for example "DetailNewsScreen/:newsId". */
  readonly path?: string;
  /** Turns path and query texts back into param values (numbers, for one). */
  readonly parse?: Readonly<Record<string, (value: string) => unknown>>;
  /**
   * Params that stay in memory and never show up in the web path (records handed on to
   * save the page a request); a page opened from its address goes without them.
   */
  readonly memoryParams?: readonly string[];
}

/**
 * One page the root stack can show: its route, and its view or the loader that fetches the
 * view's code when the page is first opened (`import()`). The app's pages are listed with
 * their loaders in one table (src/main/app_pages.ts), so that no page's code is part of the
 * start-up bundle; the stack and the web paths pick them up from here.
 */
export type PageDefinition<P extends PageParams = PageParams> = PageRoute &
  (
    | { readonly component: ComponentType<PageProps<P>>; readonly load?: undefined }
    | { readonly load: ComponentLoader<PageProps<P>>; readonly component?: undefined }
  );

type Listener = () => void;

interface RegisteredPage {
  readonly definition: PageDefinition;
  readonly content: LazyComponent<PageProps>;
}

class PageRegistry {
  private readonly pages = new Map<string, RegisteredPage>();
  private snapshot: readonly PageDefinition[] = [];
  private readonly listeners = new Set<Listener>();

  register(definition: PageDefinition): void {
    if (definition.routeName === homeRouteName) {
      throw new Error(`"${homeRouteName}" is the home shell's route and cannot be registered`);
    }
    const content = definition.component
      ? LazyComponent.of(definition.component)
      : new LazyComponent(definition.load);
    this.pages.set(definition.routeName, { definition, content });
    this.changed();
  }

  unregister(routeName: string): void {
    if (!this.pages.delete(routeName)) return;
    this.changed();
  }

  has(routeName: string): boolean {
    return this.pages.has(routeName);
  }

  get(routeName: string): PageDefinition | undefined {
    return this.pages.get(routeName)?.definition;
  }

  /** The page's view, loaded or not yet; a page's code is fetched once per registration. */
  content(routeName: string): LazyComponent<PageProps> | undefined {
    return this.pages.get(routeName)?.content;
  }

  /** Starts fetching a page's code, so that it is there sooner when the page is shown. */
  preload(routeName: string): void {
    void this.pages.get(routeName)?.content.load();
  }

  all(): readonly PageDefinition[] {
    return this.snapshot;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.snapshot = [...this.pages.values()].map((page) => page.definition);
    for (const listener of [...this.listeners]) listener();
  }
}

export const pageRegistry = new PageRegistry();

/** Makes a page openable by its route name. A later registration of the name replaces it. */
export function registerPage<P extends PageParams>(definition: PageDefinition<P>): void {
  pageRegistry.register(definition as unknown as PageDefinition);
}

export function isPageRegistered(routeName: string): boolean {
  return routeName === homeRouteName || pageRegistry.has(routeName);
}

const pendingResults = new Map<string, (value: unknown) => void>();
let resultCounter = 0;

function withSlot(params: PageParams, slot: PageSlot): Record<string, unknown> {
  return { ...(params ?? {}), [PAGE_SLOT_PARAM]: slot };
}

/** The slot of a route's params, if the helper opened it. */
export function pageSlotOf(params: unknown): PageSlot | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const slot = (params as Record<string, unknown>)[PAGE_SLOT_PARAM];
  if (typeof slot !== 'object' || slot === null) return undefined;
  return slot as PageSlot;
}

/** A route's params without the helper's slot: what the page and the web path see. */
export function pageParamsOf(params: unknown): Record<string, unknown> | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { [PAGE_SLOT_PARAM]: _slot, ...rest } = params as Record<string, unknown>;
  return rest;
}

/** Hands the value a page closed with to the caller that opened it (once). */
export function completePageResult(params: unknown, value: unknown): void {
  const key = pageSlotOf(params)?.resultKey;
  if (key === undefined) return;
  const resolve = pendingResults.get(key);
  if (!resolve) return;
  pendingResults.delete(key);
  resolve(value);
}

function awaitResult<R>(
  navigation: PageNavigator,
  routeName: string,
  params: PageParams,
  transition: PageTransition,
): Promise<R | undefined> {
  resultCounter += 1;
  const resultKey = `${routeName}#${resultCounter}`;
  const result = new Promise<R | undefined>((resolve) => {
    pendingResults.set(resultKey, (value) => resolve(value as R | undefined));
  });
  pageRegistry.preload(routeName);
  navigation.dispatch(StackActions.push(routeName, withSlot(params, { transition, resultKey })));
  return result;
}

/**
 * The routes kept when going back to the route named `anchor`: up to its last showing, or,
 * when it is not on the stack (its page was opened from a link or a push message under
 * another name, or not at all), up to the home shell, which a stack without it gets back.
 */
function routesUpTo(
  state: Readonly<NavigationState>,
  anchor: string,
): Readonly<NavigationState>['routes'] {
  let index = -1;
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    if (state.routes[i].name === anchor) {
      index = i;
      break;
    }
  }
  if (index < 0) index = state.routes.findIndex((route) => route.name === homeRouteName);
  if (index < 0) return [{ key: `${homeRouteName}-back`, name: homeRouteName } as never];
  return state.routes.slice(0, index + 1);
}

function resetTo(state: Readonly<NavigationState>, routes: readonly unknown[]): NavigationAction {
  return CommonActions.reset({
    ...state,
    routes,
    index: routes.length - 1,
  } as unknown as PartialState<NavigationState>);
}

export interface PushOptions {
  /** Removes every route first, so that the page becomes the only one. */
  readonly newTask?: boolean;
}

/**
 * Builds the reset that keeps the routes up to the home shell and puts the page on top. When
 * no route is the home shell (after a new task), the page replaces the whole stack.
 */
function resetAboveHome(
  state: Readonly<NavigationState>,
  pages: readonly { name: string; params: Record<string, unknown> }[],
): NavigationAction {
  const homeIndex = state.routes.findIndex((route) => route.name === homeRouteName);
  const kept = homeIndex >= 0 ? state.routes.slice(0, homeIndex + 1) : [];
  const routes = [...kept, ...pages];
  return CommonActions.reset({
    ...state,
    routes,
    index: routes.length - 1,
  } as unknown as PartialState<NavigationState>);
}

/**
 * The one way pages are opened. Each operation answers false / nothing and leaves the stack
 * alone when the page is not registered, so links to pages that a build doesn't have yet are
 * dropped instead of failing.
 */
export const NavigationHelper = {
  /**
   * Pushes a full-screen page with the iOS-style slide on every platform. Resolves with the
   * value the page closes with (`closePage`), or undefined when it is closed otherwise.
   */
  launch<R = unknown>(
    navigation: PageNavigator,
    routeName: string,
    params?: PageParams,
  ): Promise<R | undefined> {
    if (!pageRegistry.has(routeName)) return Promise.resolve(undefined);
    return awaitResult<R>(navigation, routeName, params, 'slide');
  },

  /**
   * The plain push, with the platform's own page transition. With `newTask` every route is
   * removed first and nothing waits for a value (the opener is gone).
   */
  push<R = unknown>(
    navigation: PageNavigator,
    routeName: string,
    params?: PageParams,
    options: PushOptions = {},
  ): Promise<R | undefined> {
    if (!isPageRegistered(routeName)) return Promise.resolve(undefined);
    if (options.newTask) {
      pageRegistry.preload(routeName);
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: routeName, params: withSlot(params, { transition: 'platform' }) }],
        }),
      );
      return Promise.resolve(undefined);
    }
    return awaitResult<R>(navigation, routeName, params, 'platform');
  },

  /**
   * Opens a page above the home shell with the iOS-style slide, removing every route above
   * "/" (the way a link opens its page). Returns false when the page is not registered.
   */
  replaceAboveHome(navigation: PageNavigator, routeName: string, params?: PageParams): boolean {
    if (!pageRegistry.has(routeName)) return false;
    const slotted = withSlot(params, { transition: 'slide' });
    pageRegistry.preload(routeName);
    navigation.dispatch((state) => resetAboveHome(state, [{ name: routeName, params: slotted }]));
    return true;
  },

  /**
   * Replaces every route above "/" with `pages`, the last on top, in one step (a page that
   * leads on to another, such as an order's detail above the order history). Pages not
   * registered are left out; false when none is.
   */
  replaceAboveHomeWith(
    navigation: PageNavigator,
    pages: readonly { routeName: string; params?: PageParams; transition?: PageTransition }[],
  ): boolean {
    const opened = pages
      .filter(({ routeName }) => pageRegistry.has(routeName))
      .map(({ routeName, params, transition = 'slide' }) => {
        pageRegistry.preload(routeName);
        return { name: routeName, params: withSlot(params, { transition }) };
      });
    if (opened.length === 0) return false;
    navigation.dispatch((state) => resetAboveHome(state, opened));
    return true;
  },

  /**
   * Closes every page above the route named `anchor`. When that route is not on the stack
   * the navigator goes back to the home shell rather than emptying itself.
   */
  popUntilNamed(navigation: PageNavigator, anchor: string): void {
    navigation.dispatch((state) => resetTo(state, routesUpTo(state, anchor)));
  },

  /**
   * Opens a page with the iOS-style slide above the route named `anchor`, removing every
   * route above that one (above the home shell when `anchor` is not on the stack). Returns
   * false, leaving the stack alone, when the page is not registered.
   */
  pushAboveNamed(
    navigation: PageNavigator,
    anchor: string,
    routeName: string,
    params?: PageParams,
  ): boolean {
    if (!pageRegistry.has(routeName)) return false;
    const slotted = withSlot(params, { transition: 'slide' });
    pageRegistry.preload(routeName);
    navigation.dispatch((state) =>
      resetTo(state, [...routesUpTo(state, anchor), { name: routeName, params: slotted }]),
    );
    return true;
  },

  /** Closes every page until the navigator's first route is on top. */
  popToFirst(navigation: PageNavigator): void {
    // A reset rather than popToTop: it is also fine when nothing is above the first route.
    navigation.dispatch((state) =>
      CommonActions.reset({
        ...state,
        routes: state.routes.slice(0, 1),
        index: 0,
      } as unknown as PartialState<NavigationState>),
    );
  },

  /** Closes the page that `route` belongs to and hands `value` to the caller that opened it. */
  closePage(navigation: { goBack(): void }, route: { params?: unknown }, value?: unknown): void {
    completePageResult(route.params, value);
    navigation.goBack();
  },
};
