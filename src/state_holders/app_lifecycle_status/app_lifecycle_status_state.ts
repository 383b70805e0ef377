abstract class AppLifecycleStatusStateBase {
  abstract readonly kind: string;

  // No state carries data, so two states of the same kind are equal and a repeated
  // lifecycle notification reaches nobody.
  equals(other: unknown): boolean {
    return other instanceof AppLifecycleStatusStateBase && other.kind === this.kind;
  }
}

export class AppLifecycleResumed extends AppLifecycleStatusStateBase {
  readonly kind = 'AppLifecycleResumed';
}

export class AppLifecycleInactive extends AppLifecycleStatusStateBase {
  readonly kind = 'AppLifecycleInactive';
}

export class AppLifecyclePaused extends AppLifecycleStatusStateBase {
  readonly kind = 'AppLifecyclePaused';
}

export class AppLifecycleDetached extends AppLifecycleStatusStateBase {
  readonly kind = 'AppLifecycleDetached';
}

export type AppLifecycleStatusState =
  | AppLifecycleResumed
  | AppLifecycleInactive
  | AppLifecyclePaused
  | AppLifecycleDetached;
