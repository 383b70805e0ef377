// Test support: a navigator over the real stack router, so tests see the stack the app would.
import {
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import type { PageNavigator } from '../../utils/navigation_helper';

export interface TestStack extends PageNavigator {
  readonly state: NavigationState;
  names(): string[];
  top(): NavigationState['routes'][number];
}

export function createTestStack(
  routeNames: readonly string[],
  initial: readonly string[],
): TestStack {
  const router = StackRouter({});
  const options = { routeNames: [...routeNames], routeParamList: {}, routeGetIdList: {} };
  // Rehydrating fills in the route keys a full state needs; the last initial name is on top, so
  // ["/", "a"] starts at index 1.
  let state = router.getRehydratedState(
    { routes: initial.map((name) => ({ name })), index: initial.length - 1 },
    options,
  ) as StackNavigationState<ParamListBase>;
  return {
    // A getter, because each dispatch replaces `state`; destructuring it from the stack keeps an
    // old snapshot.
    get state() {
      return state;
    },
    names: () => state.routes.map((route) => route.name),
    top: () => state.routes[state.index],
    dispatch(action: NavigationAction | ((s: Readonly<NavigationState>) => NavigationAction)) {
      const resolved = typeof action === 'function' ? action(state) : action;
      const next = router.getStateForAction(state, resolved as never, options);
      // Null means the router did not handle the action; throwing makes the test fail instead of
      // quietly staying on the same page.
      if (next === null) throw new Error(`Unhandled ${resolved.type}`);
      // The router may answer with a partial state, which is completed here because the next
      // dispatch and `top` rely on a full one.
      state = (
        next.stale === false ? next : router.getRehydratedState(next as never, options)
      ) as StackNavigationState<ParamListBase>;
    },
  };
}
