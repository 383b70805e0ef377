import { lazily, value, type SubsystemTable } from './start_order';
import { AdvertisementsRepository } from '../../data/repositories/advertisements_repository';
import { VideoRepository } from '../../data/repositories/video_repository';
import { AdvertisementsPopupCubit } from '../../state_holders/advertisements_popup/advertisements_popup_cubit';

/** The home dashboard, the TV tab, news and advertisements. */
export const homeRegistrations: SubsystemTable = ({ repositories: r }) => ({
  repositories: [
    value(6, VideoRepository, r.videoRepository),
    value(27, AdvertisementsRepository, r.advertisementsRepository),
  ],
  stateHolders: [
    lazily(
      56,
      AdvertisementsPopupCubit,
      () => new AdvertisementsPopupCubit(r.advertisementsRepository),
      'fetchAdvertisements',
    ),
  ],
});
