import { CubitState } from '../../utils/cubit/cubit_state';

// No state carries data, so two states of the same kind are equal and a repeated lifecycle
// notification reaches nobody.

export class AppLifecycleResumed extends CubitState {
  readonly kind = 'AppLifecycleResumed';
}

export class AppLifecycleInactive extends CubitState {
  readonly kind = 'AppLifecycleInactive';
}

export class AppLifecyclePaused extends CubitState {
  readonly kind = 'AppLifecyclePaused';
}

export class AppLifecycleDetached extends CubitState {
  readonly kind = 'AppLifecycleDetached';
}

export type AppLifecycleStatusState =
  | AppLifecycleResumed
  | AppLifecycleInactive
  | AppLifecyclePaused
  | AppLifecycleDetached;
