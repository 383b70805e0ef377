import type { GuidedTourFlagRepositoryInterface } from '../../../../data/repositories/guided_tour_flag_repository';

/** What the first-visit check of the workouts tab works with. */
export interface GuidedTourCheck {
  readonly flag: GuidedTourFlagRepositoryInterface;
  /** Whether the tab shows its loading page now. */
  isLoading(): boolean;
  /** Shows (true) or leaves (false) the tab's loading page. */
  setLoading(loading: boolean): void;
  /** Opens the tour page; settles once it has been closed. */
  openTour(): Promise<unknown>;
}

/**
 * The workouts tab's first-visit check: while the flag is read the tab shows its loading
 * page; on a device where the tour has not been offered yet the flag is written first (so a
 * skipped, failed or interrupted tour is still offered only once) and the tour is shown;
 * the tab shows its content once the tour has closed. A failed read counts as offered: the
 * tab is not kept from its content by a tour it cannot decide on.
 */
export async function checkGuidedTour(check: GuidedTourCheck): Promise<void> {
  if (!check.isLoading()) check.setLoading(true);
  let offered = true;
  try {
    offered = await check.flag.isTourOffered();
  } catch {
    offered = true;
  }
  if (!offered) {
    void check.flag.markTourOffered().catch(() => undefined);
    try {
      await check.openTour();
    } catch {
      // A tour page that cannot open leaves the tab to its content.
    }
  }
  check.setLoading(false);
}
