import {
  MarchFightNightInitial,
  MarchFightNightLoadFailure,
  MarchFightNightLoading,
  MarchFightNightLoadSuccess,
  type MarchFightNightState,
} from './march_fight_night_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { ToggleableWidget } from '../../utils/toggleable_widget';

/**
 * The TV tab's row of fight-night videos. The row sits behind a build-time switch: while it
 * is off, the holder asks for nothing and stays in its initial state.
 */
export class MarchFightNightCubit extends Cubit<MarchFightNightState> {
  constructor(
    private readonly repository: Pick<VideoRepositoryInterface, 'fetchMarchFightNights'>,
    private readonly isRowShown: () => boolean = () =>
      ToggleableWidget.isActive('marchFNHorizontalListWidget'),
  ) {
    super(new MarchFightNightInitial());
  }

  async fetchMarchFightNight(): Promise<void> {
    if (!this.isRowShown()) return;
    await this.fetchStates(() => this.repository.fetchMarchFightNights(), {
      loading: MarchFightNightLoading,
      success: MarchFightNightLoadSuccess,
      failure: MarchFightNightLoadFailure,
      toast: true,
    });
  }
}
