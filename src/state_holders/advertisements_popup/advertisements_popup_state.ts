import type { Advertisement } from '../../models/advertisement';
import { valueEquals } from '../../utils/value_equals';

abstract class AdvertisementsPopupStateBase {
  abstract readonly kind: string;

  equals(other: unknown): boolean {
    return other instanceof AdvertisementsPopupStateBase && other.kind === this.kind;
  }
}

export class AdvertisementsPopupInitial extends AdvertisementsPopupStateBase {
  readonly kind = 'AdvertisementsPopupInitial';
}

export class AdvertisementsPopupLoading extends AdvertisementsPopupStateBase {
  readonly kind = 'AdvertisementsPopupLoading';
}

export class AdvertisementsPopupLoadSuccess extends AdvertisementsPopupStateBase {
  readonly kind = 'AdvertisementsPopupLoadSuccess';

  constructor(readonly advertisements: readonly Advertisement[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof AdvertisementsPopupLoadSuccess &&
      valueEquals(other.advertisements, this.advertisements)
    );
  }
}

export class AdvertisementsPopupLoadFailure extends AdvertisementsPopupStateBase {
  readonly kind = 'AdvertisementsPopupLoadFailure';
}

export type AdvertisementsPopupState =
  | AdvertisementsPopupInitial
  | AdvertisementsPopupLoading
  | AdvertisementsPopupLoadSuccess
  | AdvertisementsPopupLoadFailure;
