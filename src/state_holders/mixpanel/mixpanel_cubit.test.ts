/*
 * Checks when analytics events get through and how the one client is created. The cubit tests pass
 * their own client maker to the constructor, so they control when set-up ends or fails and read
 * what the recording client received. The manager tests go through the replaceable client factory
 * instead, and must clear the static client between cases.
 */
import { MixpanelCubit } from './mixpanel_cubit';
import { analyticsSettings, MixpanelManager } from './mixpanel_manager';
import { MixpanelInitial, MixpanelInitialized } from './mixpanel_state';
import {
  RecordingAnalyticsClient,
  setAnalyticsClientFactory,
  type AnalyticsClient,
  type AnalyticsSettings,
} from '../../platform/analytics';

// Jest lifts this call above the imports, so the manager module already gets the fake settings
// when it loads. The same two values are expected in the created settings below.
jest.mock('../../utils/app_settings', () => ({
  readAppSettings: () => ({
    analyticsProjectToken: 'token-from-settings',
    analyticsServerUrl: 'https://analytics.example',
  }),
}));

function recordingClient(): RecordingAnalyticsClient {
  // The second argument comes back as the client's distinct id, which the identify test expects.
  return new RecordingAnalyticsClient(analyticsSettings('t'), 'device-42');
}

describe('MixpanelCubit', () => {
  it('sends nothing and fails nothing before the client is set up', async () => {
    const client = recordingClient();
    // This placeholder is replaced as soon as `initMixpanel` calls the maker, since a promise runs
    // its executor at once; the call to `finishSetUp` below therefore reaches the real resolve.
    let finishSetUp: (client: AnalyticsClient) => void = () => undefined;
    const cubit = new MixpanelCubit(
      () =>
        new Promise((resolve) => {
          finishSetUp = resolve;
        }),
    );
    const init = cubit.initMixpanel();
    // The state is still `MixpanelInitial` here, so both calls end at `readyClient`.
    cubit.trackUser('Home');
    await cubit.userIdentity('7', 'male', '1990-01-01');
    finishSetUp(client);
    await init;
    expect(cubit.state).toEqual(new MixpanelInitialized());
    // The empty list is read after set-up has finished, which shows that early events are dropped
    // and not queued.
    expect(client.calls).toEqual([]);
  });

  it('tracks events with and without properties once set up', async () => {
    const client = recordingClient();
    const cubit = new MixpanelCubit(() => Promise.resolve(client));
    await cubit.initMixpanel();
    cubit.trackUser('Home');
    cubit.trackUser('Open Video', { properties: { id: 3, title: 'Main event' } });
    expect(client.events).toEqual([
      { type: 'track', event: 'Home' },
      { type: 'track', event: 'Open Video', properties: { id: 3, title: 'Main event' } },
    ]);
  });

  it('identifies with the device id and then sets the three properties in order', async () => {
    const client = recordingClient();
    const cubit = new MixpanelCubit(() => Promise.resolve(client));
    await cubit.initMixpanel();
    await cubit.userIdentity('7', '', '1990-01-01');
    // The user id 7 is filed as a property only, while `identify` gets the device id. The empty
    // gender is sent too, not skipped.
    expect(client.calls).toEqual([
      { type: 'identify', id: 'device-42' },
      { type: 'setPeopleProperty', name: 'User Id', value: '7' },
      { type: 'setPeopleProperty', name: 'Gender', value: '' },
      { type: 'setPeopleProperty', name: 'Date of Birth', value: '1990-01-01' },
    ]);
  });

  it('stays initial and drops events when the set-up fails', async () => {
    const cubit = new MixpanelCubit(() => Promise.reject(new Error('no service')));
    await expect(cubit.initMixpanel()).rejects.toThrow('no service');
    expect(cubit.state).toEqual(new MixpanelInitial());
    expect(() => cubit.trackUser('Home')).not.toThrow();
  });
});

describe('MixpanelManager', () => {
  // The client lives in a static field, so without this reset the second test would get the first
  // test's client and never call its own factory.
  afterEach(() => MixpanelManager.reset());

  it('creates one client, with the token and server address from the app settings', async () => {
    const created: AnalyticsSettings[] = [];
    setAnalyticsClientFactory((settings) => {
      created.push(settings);
      return Promise.resolve(new RecordingAnalyticsClient(settings));
    });
    // Both calls run before the set-up settles, so the second finds the stored promise and shares
    // it.
    const [first, second] = await Promise.all([MixpanelManager.init(), MixpanelManager.init()]);
    expect(first).toBe(second);
    expect(await MixpanelManager.init()).toBe(first);
    expect(created).toEqual([
      {
        projectToken: 'token-from-settings',
        optOutTrackingDefault: false,
        trackAutomaticEvents: true,
        superProperties: {},
        serverUrl: 'https://analytics.example',
      },
    ]);
  });

  it('tries again on the next call after a failed set-up', async () => {
    const factory = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementation((settings: AnalyticsSettings) =>
        Promise.resolve(new RecordingAnalyticsClient(settings)),
      );
    setAnalyticsClientFactory(factory);
    await expect(MixpanelManager.init()).rejects.toThrow('down');
    // This works because `init` attaches its own catch before it returns the promise, so the
    // failed client is forgotten before the awaiting test goes on.
    await expect(MixpanelManager.init()).resolves.toBeInstanceOf(RecordingAnalyticsClient);
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
