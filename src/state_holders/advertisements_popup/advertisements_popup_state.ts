/*
 * Defines the states of a pop-up fetch; only the success state carries data, the loaded
 * advertisements.
 */
import type { Advertisement } from '../../models/advertisement';
import {
  initialState,
  loadFailureState,
  loadingState,
  dataSuccessState,
} from '../../utils/cubit/load_states';

export class AdvertisementsPopupInitial extends initialState('AdvertisementsPopupInitial') {}
export class AdvertisementsPopupLoading extends loadingState('AdvertisementsPopupLoading') {}
/**
 * Each name passed to a factory becomes the state's `kind`, which the tests compare as text, so
 * renaming a class means changing its string too.
 */
export class AdvertisementsPopupLoadSuccess extends dataSuccessState(
  'AdvertisementsPopupLoadSuccess',
)<readonly Advertisement[]> {}
export class AdvertisementsPopupLoadFailure extends loadFailureState(
  'AdvertisementsPopupLoadFailure',
) {}

export type AdvertisementsPopupState =
  | AdvertisementsPopupInitial
  | AdvertisementsPopupLoading
  | AdvertisementsPopupLoadSuccess
  | AdvertisementsPopupLoadFailure;
