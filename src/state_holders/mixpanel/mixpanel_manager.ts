import {
  createAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsSettings,
} from '../../platform/analytics';
import { readAppSettings } from '../../utils/app_settings';

/** The settings the app's one analytics client is created with. */
export function analyticsSettings(projectToken: string, serverUrl = ''): AnalyticsSettings {
  return {
    projectToken,
    serverUrl,
    optOutTrackingDefault: false,
    trackAutomaticEvents: true,
    superProperties: {},
  };
}

/** Holds the process's one analytics client. */
export class MixpanelManager {
  private static client: Promise<AnalyticsClient> | undefined;

  /**
   * The process's client, created on the first call. Callers that arrive while the set-up
   * is still running share it. A set-up that fails is not kept, so that a later call may try
   * again.
   */
  static init(): Promise<AnalyticsClient> {
    if (MixpanelManager.client === undefined) {
      const settings = readAppSettings();
      const creating = createAnalyticsClient(
        analyticsSettings(settings.analyticsProjectToken, settings.analyticsServerUrl),
      );
      MixpanelManager.client = creating;
      creating.catch(() => {
        if (MixpanelManager.client === creating) MixpanelManager.client = undefined;
      });
    }
    return MixpanelManager.client;
  }

  /** Forgets the client, so that the next `init` creates a new one; for tests. */
  static reset(): void {
    MixpanelManager.client = undefined;
  }
}
