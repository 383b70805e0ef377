/*
 * Checks the mapping from `AppState` values to states by itself, then the cubit that emits through
 * it. The table covers the three named cases and the fallback, and the last test feeds the cubit a
 * run of values and collects what a listener hears.
 */
import { AppLifecycleStatusCubit, lifecycleStateFor } from './app_lifecycle_status_cubit';
import {
  AppLifecycleDetached,
  AppLifecycleInactive,
  AppLifecyclePaused,
  AppLifecycleResumed,
  type AppLifecycleStatusState,
} from './app_lifecycle_status_state';

describe('AppLifecycleStatusCubit', () => {
  it.each<[string, AppLifecycleStatusState]>([
    ['active', new AppLifecycleResumed()],
    ['inactive', new AppLifecycleInactive()],
    ['background', new AppLifecyclePaused()],
    ['unknown', new AppLifecycleDetached()],
    ['extension', new AppLifecycleDetached()],
    ['', new AppLifecycleDetached()],
  ])('maps %j to %p', (appState, expected) => {
    const state = lifecycleStateFor(appState);
    expect(state).toBeInstanceOf(expected.constructor);
    expect(state.kind).toBe(expected.kind);
  });

  it('starts resumed and passes on changes only', () => {
    const cubit = new AppLifecycleStatusCubit();
    expect(cubit.state).toBeInstanceOf(AppLifecycleResumed);
    const seen: string[] = [];
    cubit.listen((state) => seen.push(state.kind));
    // Six values give three notifications: the first 'active' equals the starting state, and the
    // second 'inactive' and second 'background' each repeat the state before them.
    for (const appState of ['active', 'inactive', 'inactive', 'background', 'background', 'active'])
      cubit.emitAppLifeCycle(appState);
    expect(seen).toEqual(['AppLifecycleInactive', 'AppLifecyclePaused', 'AppLifecycleResumed']);
  });
});
