import { PreferenceKeys } from '../data_providers/shared_pref/preference_keys';
import {
  openPreferenceStore,
  type PreferenceStore,
} from '../data_providers/shared_pref/preference_store';

/** Whether the workouts tab's first-visit tour has been offered on this device. */
export interface GuidedTourFlagRepositoryInterface {
  /** True once the tour has been offered; false before (the flag absent or false). */
  isTourOffered(): Promise<boolean>;
  /** Marks the tour as offered; the write completes in the background. */
  markTourOffered(): Promise<void>;
}

/**
 * The flag lives in the plain key-value preference store, read and written there directly
 * (the preference wrapper has no entry for it). The store is obtained at each call, as it
 * may not be open yet when this is built.
 */
export class GuidedTourFlagRepository implements GuidedTourFlagRepositoryInterface {
  constructor(
    private readonly preferences: () => Promise<
      Pick<PreferenceStore, 'getBool' | 'setBool'>
    > = openPreferenceStore,
  ) {}

  async isTourOffered(): Promise<boolean> {
    return (await this.preferences()).getBool(PreferenceKeys.workoutGuidedTourFlag) === true;
  }

  async markTourOffered(): Promise<void> {
    await (await this.preferences()).setBool(PreferenceKeys.workoutGuidedTourFlag, true);
  }
}
