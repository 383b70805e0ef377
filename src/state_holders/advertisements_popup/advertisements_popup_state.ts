import type { Advertisement } from '../../models/advertisement';
import { valueEquals } from '../../utils/value_equals';
import { CubitState } from '../../utils/cubit/cubit_state';

abstract class AdvertisementsPopupStateBase extends CubitState {}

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
