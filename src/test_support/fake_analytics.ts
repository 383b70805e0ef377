import type { AnalyticsClient } from '../platform/analytics';
import { MixpanelCubit } from '../state_holders/mixpanel/mixpanel_cubit';

/**
 * The analytics holder of a page test, over a client that sends nothing: the device is
 * "device", and every event goes to `track`, where the test reads it. The holder is not
 * set up yet: `initMixpanel()` does that, as start-up would.
 */
export function fakeAnalytics(track: AnalyticsClient['track']): MixpanelCubit {
  return new MixpanelCubit(() =>
    Promise.resolve({
      distinctId: () => Promise.resolve('device'),
      identify: () => Promise.resolve(),
      setPeopleProperty: () => undefined,
      track,
    }),
  );
}
