abstract class MixpanelStateBase {
  abstract readonly kind: string;

  equals(other: unknown): boolean {
    return other instanceof MixpanelStateBase && other.kind === this.kind;
  }
}

export class MixpanelInitial extends MixpanelStateBase {
  readonly kind = 'MixpanelInitial';
}

export class MixpanelInitialized extends MixpanelStateBase {
  readonly kind = 'MixpanelInitialized';
}

export type MixpanelState = MixpanelInitial | MixpanelInitialized;
