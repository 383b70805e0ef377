import type { Mixpanel } from 'mixpanel-react-native';

import type {
  AnalyticsClient,
  AnalyticsProperties,
  AnalyticsSettings,
  AnalyticsValue,
} from './analytics';

/** The analytics service's SDK behind the app's few calls. */
export class SdkAnalyticsClient implements AnalyticsClient {
  private constructor(private readonly sdk: Mixpanel) {}

  /** Sets the SDK up with the app's settings and waits until it is ready. */
  static async start(sdk: Mixpanel, settings: AnalyticsSettings): Promise<SdkAnalyticsClient> {
    await sdk.init(
      settings.optOutTrackingDefault,
      { ...settings.superProperties },
      settings.serverUrl || undefined,
    );
    return new SdkAnalyticsClient(sdk);
  }

  distinctId(): Promise<string> {
    return this.sdk.getDistinctId();
  }

  identify(id: string): Promise<void> {
    return this.sdk.identify(id);
  }

  setPeopleProperty(name: string, value: AnalyticsValue): void {
    this.sdk.getPeople().set(name, value);
  }

  track(event: string, properties?: AnalyticsProperties): void {
    if (properties === undefined) this.sdk.track(event);
    else this.sdk.track(event, { ...properties });
  }
}
