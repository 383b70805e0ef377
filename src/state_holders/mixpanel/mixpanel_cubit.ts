import { MixpanelManager } from './mixpanel_manager';
import { MixpanelInitial, MixpanelInitialized, type MixpanelState } from './mixpanel_state';
import type { AnalyticsClient, AnalyticsProperties } from '../../platform/analytics';
import { Cubit } from '../../utils/cubit/cubit';

/**
 * The gate to the analytics service: every event of the app goes through here. Until the
 * client is set up, identities and events are dropped without notice, so that no view has
 * to wait for analytics before it can report anything.
 */
export class MixpanelCubit extends Cubit<MixpanelState> {
  private client: AnalyticsClient | undefined;

  constructor(
    private readonly createClient: () => Promise<AnalyticsClient> = () => MixpanelManager.init(),
  ) {
    super(new MixpanelInitial());
  }

  /**
   * Sets the client up. A set-up that fails leaves the holder in `MixpanelInitial` for good;
   * the failure is passed on to the caller, and left unhandled it reaches the crash reports.
   */
  async initMixpanel(): Promise<void> {
    if (this.client !== undefined) return;
    const client = await this.createClient();
    this.client = client;
    this.emit(new MixpanelInitialized());
  }

  /**
   * Files the signed-in user's details on this device's own profile: the id is identified
   * with the device's current distinct id rather than the user id, so that the events sent
   * as a guest stay on the same profile.
   */
  async userIdentity(userId: string, gender: string, dateOfBirth: string): Promise<void> {
    const client = this.readyClient();
    if (client === undefined) return;
    const distinctId = await client.distinctId();
    await client.identify(distinctId);
    client.setPeopleProperty('User Id', userId);
    client.setPeopleProperty('Gender', gender);
    client.setPeopleProperty('Date of Birth', dateOfBirth);
  }

  trackUser(event: string, options: { properties?: AnalyticsProperties } = {}): void {
    this.readyClient()?.track(event, options.properties);
  }

  private readyClient(): AnalyticsClient | undefined {
    return this.state instanceof MixpanelInitialized ? this.client : undefined;
  }
}
