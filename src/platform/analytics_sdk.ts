import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnalyticsClient, AnalyticsSettings } from './analytics';
import { SdkAnalyticsClient } from './analytics_sdk_client';
import { whenStartupIdle } from '../utils/when_startup_idle';

/**
 * The web build runs the SDK in its JavaScript mode (it has no native part there), keeping its
 * queue in the page's storage, and fetches it once the start-up work is done; events tracked
 * before then are dropped, as they are on phones before the SDK is ready.
 */
export async function createSdkAnalyticsClient(
  settings: AnalyticsSettings,
): Promise<AnalyticsClient> {
  await whenStartupIdle();
  const { Mixpanel } = await import('mixpanel-react-native');
  return SdkAnalyticsClient.start(
    new Mixpanel(settings.projectToken, settings.trackAutomaticEvents, false, AsyncStorage),
    settings,
  );
}
