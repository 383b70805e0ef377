abstract class LiveStreamingCheckerStateBase {
  abstract readonly kind: string;

  // The states carry nothing, so two of one kind are the same state.
  equals(other: unknown): boolean {
    return other instanceof LiveStreamingCheckerStateBase && other.kind === this.kind;
  }
}

export class LiveStreamingCheckerInitial extends LiveStreamingCheckerStateBase {
  readonly kind = 'LiveStreamingCheckerInitial';
}

export class LiveStreamingAvailable extends LiveStreamingCheckerStateBase {
  readonly kind = 'LiveStreamingAvailable';
}

export class LiveStreamingNotAvailable extends LiveStreamingCheckerStateBase {
  readonly kind = 'LiveStreamingNotAvailable';
}

export type LiveStreamingCheckerState =
  | LiveStreamingCheckerInitial
  | LiveStreamingAvailable
  | LiveStreamingNotAvailable;
