import { createSdkAnalyticsClient } from './analytics_sdk';

/** A property value the analytics service accepts: anything JSON can carry. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | readonly AnalyticsValue[]
  | { readonly [key: string]: AnalyticsValue };

export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/** The few calls the app makes on the product-analytics service. */
export interface AnalyticsClient {
  /** The id under which the service currently files this device's events. */
  distinctId(): Promise<string>;
  identify(id: string): Promise<void>;
  /** Sets one property of the people profile of the identified user. */
  setPeopleProperty(name: string, value: AnalyticsValue): void;
  track(event: string, properties?: AnalyticsProperties): void;
}

/** How the client is set up; the app always passes the same values (see `MixpanelManager`). */
export interface AnalyticsSettings {
  projectToken: string;
  optOutTrackingDefault: boolean;
  trackAutomaticEvents: boolean;
  superProperties: AnalyticsProperties;
  /** Where events are sent; "" means the service's own address. */
  serverUrl: string;
}

export type AnalyticsCall =
  | { readonly type: 'identify'; readonly id: string }
  | { readonly type: 'setPeopleProperty'; readonly name: string; readonly value: AnalyticsValue }
  | { readonly type: 'track'; readonly event: string; readonly properties?: AnalyticsProperties };

function randomDeviceId(): string {
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `$device:${hex()}${hex()}-${hex()}-${hex()}-${hex()}-${hex()}${hex()}${hex()}`;
}

/** A client that keeps every call in memory instead of sending it, for the tests. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  private readonly recorded: AnalyticsCall[] = [];
  private currentId: string;

  constructor(
    readonly settings: AnalyticsSettings,
    deviceId: string = randomDeviceId(),
  ) {
    this.currentId = deviceId;
  }

  /** Every call so far, oldest first. */
  get calls(): readonly AnalyticsCall[] {
    return this.recorded;
  }

  /** The tracked events only, oldest first. */
  get events(): readonly Extract<AnalyticsCall, { type: 'track' }>[] {
    return this.recorded.filter(
      (call): call is Extract<AnalyticsCall, { type: 'track' }> => call.type === 'track',
    );
  }

  distinctId(): Promise<string> {
    return Promise.resolve(this.currentId);
  }

  identify(id: string): Promise<void> {
    this.currentId = id;
    this.recorded.push({ type: 'identify', id });
    return Promise.resolve();
  }

  setPeopleProperty(name: string, value: AnalyticsValue): void {
    this.recorded.push({ type: 'setPeopleProperty', name, value });
  }

  track(event: string, properties?: AnalyticsProperties): void {
    this.recorded.push(
      properties === undefined ? { type: 'track', event } : { type: 'track', event, properties },
    );
  }
}

export type AnalyticsClientFactory = (settings: AnalyticsSettings) => Promise<AnalyticsClient>;

let clientFactory: AnalyticsClientFactory = createSdkAnalyticsClient;

/** Creates the process's client: the service's SDK, unless a test has plugged in another. */
export function createAnalyticsClient(settings: AnalyticsSettings): Promise<AnalyticsClient> {
  return clientFactory(settings);
}

/** Lets a test put another client behind `AnalyticsClient`. */
export function setAnalyticsClientFactory(factory: AnalyticsClientFactory): void {
  clientFactory = factory;
}
