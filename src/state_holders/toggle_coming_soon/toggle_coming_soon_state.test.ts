/*
 * Checks how the loaded coming-soon state looks up a page key when the list holds duplicates, a
 * null status or no entry.
 */
import { ToggleComingSoonLoadSuccess } from './toggle_coming_soon_state';
import { FeatureComingSoon } from '../../models/feature_coming_soon';

describe('ToggleComingSoonLoadSuccess', () => {
  it('answers isComingSoon from its list', () => {
    const state = new ToggleComingSoonLoadSuccess(
      [
        { source: 'shop_screen', status: true },
        { source: 'shop_screen', status: false },
        { source: 'workout_screen', status: null },
      ].map(FeatureComingSoon.fromMap),
    );
    // The first of two entries with the same source wins; null and an absent key both read as off.
    expect(state.isComingSoon('shop_screen')).toBe(true);
    expect(state.isComingSoon('workout_screen')).toBe(false);
    expect(state.isComingSoon('manageAddress')).toBe(false);
  });
});
