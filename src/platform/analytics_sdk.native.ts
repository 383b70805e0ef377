import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient, AnalyticsSettings } from './analytics';
import { SdkAnalyticsClient } from './analytics_sdk_client';

/** Phones use the SDK's native libraries, which queue and send events themselves. */
export function createSdkAnalyticsClient(settings: AnalyticsSettings): Promise<AnalyticsClient> {
  return SdkAnalyticsClient.start(
    new Mixpanel(settings.projectToken, settings.trackAutomaticEvents),
    settings,
  );
}
