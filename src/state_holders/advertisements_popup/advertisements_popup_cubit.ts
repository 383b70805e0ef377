import {
  AdvertisementsPopupInitial,
  AdvertisementsPopupLoadFailure,
  AdvertisementsPopupLoading,
  AdvertisementsPopupLoadSuccess,
  type AdvertisementsPopupState,
} from './advertisements_popup_state';
import type { AdvertisementsRepositoryInterface } from '../../data/repositories/advertisements_repository';
import {
  PopupImageRepository,
  type PopupImageRepositoryInterface,
} from '../../data/repositories/popup_image_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The pop-up advertisements; each page that opens pop-ups holds its own instance. */
export class AdvertisementsPopupCubit extends Cubit<AdvertisementsPopupState> {
  constructor(
    private readonly repository: AdvertisementsRepositoryInterface,
    /** Where the page keeps the picture of its last pop-up for the next showing. */
    readonly images: PopupImageRepositoryInterface = new PopupImageRepository(),
  ) {
    super(new AdvertisementsPopupInitial());
  }

  /** A failure is dropped silently: the page simply opens no pop-up. */
  fetchAdvertisements(): Promise<void> {
    return this.fetchStates(() => this.repository.getAdvertisementsPopup(), {
      loading: AdvertisementsPopupLoading,
      success: AdvertisementsPopupLoadSuccess,
      failure: AdvertisementsPopupLoadFailure,
      toast: false,
    });
  }
}
