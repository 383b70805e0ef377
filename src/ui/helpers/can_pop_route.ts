import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
} from '@react-navigation/native';
import { useContext } from 'react';

/** The little of a navigation object that the check needs. */
export interface StackProbe {
  getState(): Pick<NavigationState, 'type' | 'index' | 'routes'> | undefined;
  getParent(): StackProbe | undefined;
}

/**
 * Whether the page that a view belongs to was pushed on top of another page of a stack,
 * which is when its app bar offers the back arrow. The stack's first page has none, and nor
 * has a tab body while its tabs are the stack's first page.
 */
export function canPopRoute(navigation: StackProbe | undefined, routeKey?: string): boolean {
  let current = navigation;
  // Only the innermost navigator knows the view's own route; above it, the focused route
  // is the one that contains the view.
  let key = routeKey;
  while (current) {
    const state = current.getState();
    if (state?.type === 'stack') {
      const index =
        key === undefined ? state.index : state.routes.findIndex((route) => route.key === key);
      return index > 0;
    }
    key = undefined;
    current = current.getParent();
  }
  return false;
}

/** `canPopRoute` for the view's own page; false outside any navigator. */
export function useCanPopRoute(): boolean {
  const navigation = useContext(NavigationContext) as unknown as StackProbe | undefined;
  const route = useContext(NavigationRouteContext);
  return canPopRoute(navigation, route?.key);
}
