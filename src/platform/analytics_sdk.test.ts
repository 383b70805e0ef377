/*
 * Runs the same tests against the phone and the web way of creating the analytics client, with a
 * fake SDK that records its instances. Each test creates a client and then inspects the newest
 * instance, to see what the constructor, init and the later calls received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsSettings } from './analytics';
import { createSdkAnalyticsClient } from './analytics_sdk.native';

// The web variant, by its full name (Jest resolves the phone file first).
const web = jest.requireActual<typeof import('./analytics_sdk')>('./analytics_sdk.ts');

/**
 * The real type does not declare these fields; the fake exposes them so the constructor arguments
 * can be checked.
 */
type FakeMixpanel = Mixpanel & {
  token: string;
  trackAutomaticEvents: boolean;
  useNative: boolean;
  storage: unknown;
  people: { set: jest.Mock };
};
const instances = (Mixpanel as unknown as { instances: FakeMixpanel[] }).instances;
/**
 * A function, not a constant, because each create call adds another instance.
 */
const lastSdk = () => instances[instances.length - 1];

const settings: AnalyticsSettings = {
  projectToken: '7b0e9a1f53c28d6e4fa0b73c915e2d08',
  optOutTrackingDefault: false,
  trackAutomaticEvents: true,
  superProperties: {},
  serverUrl: '',
};

// The last column is the expected mode: the web build passes false and AsyncStorage to the
// constructor, while phones pass neither argument.
describe.each([
  ['phones', createSdkAnalyticsClient, { useNative: true, storage: undefined }],
  ['the web build', web.createSdkAnalyticsClient, { useNative: false, storage: AsyncStorage }],
])('analytics on %s', (_platform, create, mode) => {
  it('starts the SDK with the project token and the settings', async () => {
    await create(settings);
    expect(lastSdk()).toMatchObject({
      token: settings.projectToken,
      trackAutomaticEvents: true,
      ...mode,
    });
    // No server address given: the service's own.
    expect(lastSdk().init).toHaveBeenCalledWith(false, {}, undefined);
  });

  it('sends to the server address of the settings', async () => {
    await create({ ...settings, serverUrl: 'https://analytics.example' });
    expect(lastSdk().init).toHaveBeenCalledWith(false, {}, 'https://analytics.example');
  });

  it('passes the app calls on to the SDK', async () => {
    const client = await create(settings);
    const sdk = lastSdk();
    await expect(client.distinctId()).resolves.toBe('$device:test');
    await client.identify('$device:test');
    client.setPeopleProperty('Gender', 'male');
    client.track('Open Profile');
    client.track('Select division', { class: 3 });
    expect(sdk.identify).toHaveBeenCalledWith('$device:test');
    expect(sdk.people.set).toHaveBeenCalledWith('Gender', 'male');
    // Comparing the raw argument lists proves that an event without properties reaches the SDK
    // with one argument, not with a trailing undefined.
    expect(jest.mocked(sdk.track).mock.calls).toEqual([
      ['Open Profile'],
      ['Select division', { class: 3 }],
    ]);
  });
});
