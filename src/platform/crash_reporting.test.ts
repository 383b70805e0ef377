/*
 * Follows uncaught errors from the place they are caught to the SDK, and checks what is stripped
 * from an event on the way out. The client tests inject a loader, so each test decides when the
 * SDK arrives, fails to load or finishes flushing. The last two groups run the phone loader
 * against the mocked Sentry module and call the option helpers directly.
 */
import * as Sentry from '@sentry/react-native';

import { CrashReportingClient } from './crash_reporting';
import { loadCrashReportSdk } from './crash_report_sdk.native';
import { crashReportSdkOptions, withoutPersonalData } from './crash_report_sdk_options';
import type { CrashReportSdk } from './crash_report_sdk_options';

const options = {
  dsn: 'https://e19c4b7a02f6d83b5a4c97e1d06f2b3a@ingest.example/4507231',
  tracesSampleRate: 0,
  environment: 'PRODUCTION',
};

/**
 * Records errors in the order they are handed over, so tests can compare both content and
 * sequence.
 */
function fakeSdk(): CrashReportSdk & { sent: unknown[] } {
  const sent: unknown[] = [];
  return { sent, captureException: (error) => void sent.push(error), flush: async () => true };
}

/** A client whose SDK arrives when the test says so. */
function clientWithLateSdk() {
  // The promise executor swaps in the real resolver when the client calls `loadSdk`; before that,
  // arriving does nothing.
  let arrive: (sdk: CrashReportSdk) => void = () => undefined;
  const loadSdk = jest.fn(() => new Promise<CrashReportSdk>((resolve) => (arrive = resolve)));
  return {
    client: new CrashReportingClient(loadSdk),
    loadSdk,
    // The wrapper reads `arrive` at call time. Returning the variable itself would hand out the
    // initial no-op.
    arrive: (sdk: CrashReportSdk) => arrive(sdk),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the client's `then` on the
 * loader has run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CrashReportingClient', () => {
  it('keeps what the runner leaves uncaught before the SDK is there, and sends it once it is', async () => {
    const { client, arrive } = clientWithLateSdk();
    const early = new Error('before the SDK');
    // `init` catches the runner's error and does not wait for the SDK, so this await finishes
    // although the loader is still pending.
    await client.init(options, async () => {
      throw early;
    });
    expect(client.capturedReports).toEqual([{ error: early, source: 'runner' }]);

    const sdk = fakeSdk();
    arrive(sdk);
    await settle();
    const late = new Error('after the SDK');
    client.capture(late, 'global');
    // `early` comes from the waiting queue, emptied when the SDK arrived, and `late` goes straight
    // through, so their order is kept.
    expect(sdk.sent).toEqual([early, late]);
  });

  it('reports an error that reaches two handlers once', async () => {
    const { client, arrive } = clientWithLateSdk();
    await client.init(options, async () => undefined);
    const sdk = fakeSdk();
    arrive(sdk);
    await settle();
    const rethrown = new Error('rethrown');
    client.capture(rethrown, 'global');
    // The client remembers error objects by identity, so the second call returns before it stores
    // or sends anything. Thrown primitives are not tracked this way.
    client.capture(rethrown, 'global');
    expect(sdk.sent).toEqual([rethrown]);
    expect(client.capturedReports).toHaveLength(1);
  });

  it('starts no SDK and sends nothing without a DSN', async () => {
    const { client, loadSdk } = clientWithLateSdk();
    // A missing DSN skips the loader and the waiting queue, yet the report still joins the
    // process's own list.
    await client.init({ ...options, dsn: undefined }, async () => undefined);
    client.capture(new Error('kept here only'), 'global');
    expect(loadSdk).not.toHaveBeenCalled();
    expect(client.capturedReports).toHaveLength(1);
  });

  it('keeps running when the SDK cannot be loaded', async () => {
    const client = new CrashReportingClient(() => Promise.reject(new Error('offline')));
    const runner = jest.fn(async () => undefined);
    await client.init(options, runner);
    // Lets the loader's rejection reach the client's handler before the next capture.
    await settle();
    client.capture(new Error('still kept'), 'global');
    expect(runner).toHaveBeenCalled();
    expect(client.capturedReports).toHaveLength(1);
  });
});

describe('a fatal error on a phone', () => {
  const target = globalThis as { ErrorUtils?: unknown };
  const original = target.ErrorUtils;
  // `ErrorUtils` is global, so the value found at load time is restored after the test.
  afterEach(() => {
    target.ErrorUtils = original;
  });

  it('is reported, and ends the app only once its report has left', async () => {
    const previous = jest.fn();
    let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
    // This must be in place before `init`, which reads `ErrorUtils` once, when it attaches its
    // handlers. The setter keeps the client's handler so the test can call it.
    target.ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (next: typeof handler) => (handler = next),
    };
    let flushed: (done: boolean) => void = () => undefined;
    const sent: unknown[] = [];
    const sdk: CrashReportSdk = {
      captureException: (error) => void sent.push(error),
      // The flush stays pending until the test calls `flushed`, which opens a gap where the
      // previous handler must not have run yet.
      flush: () => new Promise((resolve) => (flushed = resolve)),
    };
    const client = new CrashReportingClient(async () => sdk);
    await client.init(options, async () => undefined);
    await settle();

    const fatal = new Error('fatal');
    handler(fatal, true);
    expect(sent).toEqual([fatal]);
    expect(previous).not.toHaveBeenCalled();
    flushed(true);
    // The previous handler is called from a `finally` on the flush, so it needs a turn of the
    // event loop.
    await settle();
    expect(previous).toHaveBeenCalledWith(fatal, true);

    const other = new Error('not fatal');
    // A non-fatal error does not wait for a flush: the previous handler runs within the same call.
    handler(other, false);
    expect(previous).toHaveBeenLastCalledWith(other, false);
  });
});

describe('the SDK on phones', () => {
  it('starts with the DSN, no traces, the environment and without personal data', async () => {
    const sdk = await loadCrashReportSdk(options);
    expect(Sentry.init).toHaveBeenLastCalledWith(
      expect.objectContaining({
        dsn: options.dsn,
        tracesSampleRate: 0,
        environment: 'PRODUCTION',
        sendDefaultPii: false,
      }),
    );
    const error = new Error('sent');
    sdk.captureException(error);
    expect(Sentry.captureException).toHaveBeenLastCalledWith(error);
  });

  it("leaves the SDK's own handlers of uncaught errors out, since the app catches those", () => {
    const defaults = [
      'InboundFilters',
      'ReactNativeErrorHandlers',
      'GlobalHandlers',
      'BrowserApiErrors',
      'Dedupe',
    ];
    // `integrations` is a filter over the SDK's defaults by name, so entries the app does not
    // replace stay, in their original order.
    const kept = crashReportSdkOptions(options).integrations(defaults.map((name) => ({ name })));
    expect(kept.map((integration) => integration.name)).toEqual(['InboundFilters', 'Dedupe']);
  });
});

describe('withoutPersonalData', () => {
  it('drops the user, the request headers and body, and every token or secret field', () => {
    const event = {
      user: { id: '42', email: 'fan@valtorin.example', ip_address: '10.0.0.1' },
      request: {
        url: 'https://api.example/api/profile',
        headers: { Authorization: 'Bearer abc.def' },
        cookies: { session: 'x' },
        data: { password: 'fighter123' },
      },
      exception: {
        values: [{ type: 'Error', value: 'GET failed with Authorization: Bearer abc.def-9' }],
      },
      breadcrumbs: [
        { message: 'sent bearer abc.def', data: { token: 'abc.def', path: '/api/profile' } },
      ],
      extra: { password: 'fighter123' },
    };
    // Two rules are at work: strings lose what follows "Bearer" whatever its case, while fields
    // such as `token` or `password` are replaced by key, even where the value has no "Bearer" in
    // front.
    const clean = withoutPersonalData(event);
    expect(clean).toEqual({
      request: { url: 'https://api.example/api/profile' },
      exception: {
        values: [{ type: 'Error', value: 'GET failed with Authorization: Bearer [removed]' }],
      },
      breadcrumbs: [
        { message: 'sent bearer [removed]', data: { token: '[removed]', path: '/api/profile' } },
      ],
      extra: { password: '[removed]' },
    });
    // Searches the whole serialised event, so a secret left at any depth fails the test.
    expect(JSON.stringify(clean)).not.toMatch(/abc\.def|fighter123|fan@valtorin/);
  });
});
