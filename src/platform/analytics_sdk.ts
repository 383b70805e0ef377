import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnalyticsClient, AnalyticsSettings } from './analytics';
import { SdkAnalyticsClient } from './analytics_sdk_client';
import { importAfterStartup } from './after_startup_import';

/**
 * The web build runs the SDK in its JavaScript mode (it has no native part there), keeping its
 * queue in the page's storage, and fetches it once the start-up work is done; events tracked
 * before then are dropped, as they are on phones before the SDK is ready. Offline, the SDK's
 * code is fetched once the network is back.
 */
export async function createSdkAnalyticsClient(
  settings: AnalyticsSettings,
): Promise<AnalyticsClient> {
  const { Mixpanel } = await importAfterStartup(() => import('mixpanel-react-native'));
  return SdkAnalyticsClient.start(
    new Mixpanel(settings.projectToken, settings.trackAutomaticEvents, false, AsyncStorage),
    settings,
  );
}
