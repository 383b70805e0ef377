import type { AppStateStatus } from 'react-native';

import {
  AppLifecycleDetached,
  AppLifecycleInactive,
  AppLifecyclePaused,
  AppLifecycleResumed,
  type AppLifecycleStatusState,
} from './app_lifecycle_status_state';
import { Cubit } from '../../utils/cubit/cubit';

/**
 * The lifecycle state for one of React Native's `AppState` values:
 *
 * | AppState       | state                  |
 * |----------------|------------------------|
 * | 'active'       | `AppLifecycleResumed`  |
 * | 'inactive'     | `AppLifecycleInactive` |
 * | 'background'   | `AppLifecyclePaused`   |
 * | anything else  | `AppLifecycleDetached` |
 *
 * 'inactive' only occurs on iOS (an incoming call, the app switcher); 'unknown' and
 * 'extension' are states in which the app shows nothing, so they count as detached.
 */
export function lifecycleStateFor(appState: AppStateStatus | string): AppLifecycleStatusState {
  switch (appState) {
    case 'active':
      return new AppLifecycleResumed();
    case 'inactive':
      return new AppLifecycleInactive();
    case 'background':
      return new AppLifecyclePaused();
    default:
      return new AppLifecycleDetached();
  }
}

/** Mirrors the app's lifecycle for the features that pause their work in the background. */
export class AppLifecycleStatusCubit extends Cubit<AppLifecycleStatusState> {
  constructor() {
    super(new AppLifecycleResumed());
  }

  /** Takes each `AppState` change the root forwards; see `lifecycleStateFor` for the mapping. */
  emitAppLifeCycle(appState: AppStateStatus | string): void {
    this.emit(lifecycleStateFor(appState));
  }
}
