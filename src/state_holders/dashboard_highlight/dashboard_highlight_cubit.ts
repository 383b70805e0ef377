/*
 * Loads the highlights through the inherited `fetchStates`, which gets the repository call and the
 * state classes to build from its outcome. The request is passed as a function, so the base class
 * decides when it starts.
 */
import {
  DashboardHighlightInitial,
  DashboardHighlightLoadFailure,
  DashboardHighlightLoading,
  DashboardHighlightLoadSuccess,
  type DashboardHighlightState,
} from './dashboard_highlight_state';
import type { HighlightRepositoryInterface } from '../../data/repositories/highlight_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The mixed highlights of videos and news items that the home dashboard slides through. */
export class DashboardHighlightCubit extends Cubit<DashboardHighlightState> {
  constructor(private readonly repository: Pick<HighlightRepositoryInterface, 'getHighlightMix'>) {
    super(new DashboardHighlightInitial());
  }

  /**
   * Takes no page or filter, so a repeated call asks for the same mix again.
   */
  fetchHighlight(): Promise<void> {
    return this.fetchStates(() => this.repository.getHighlightMix(), {
      loading: DashboardHighlightLoading,
      success: DashboardHighlightLoadSuccess,
      failure: DashboardHighlightLoadFailure,
      toast: true,
    });
  }
}
