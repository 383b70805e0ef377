export interface CrashReportingOptions {
  /** Where reports go; none means nothing is sent. */
  dsn: string | undefined;
  tracesSampleRate: number;
  environment: string;
}

/** What the app hands the crash-reporting SDK of either platform. */
export interface CrashReportSdk {
  captureException(error: unknown): void;
  /** Waits until what was captured has left (or the time is up); true when it all did. */
  flush(timeoutMs: number): Promise<boolean>;
}

/**
 * The SDK's own handlers of uncaught errors: the app's crash-reporting layer catches those
 * itself (also before the SDK has loaded), so the SDK's would send each error a second time.
 */
const integrationsTheAppReplaces = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
]);

const bearerToken = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const secretKey = /^(authorization|cookie|set-cookie|token|access_token|password|email|e-mail)$/i;

/** Removes bearer tokens and secret fields from everything an event carries. */
export function scrubbed<T>(value: T): T {
  if (typeof value === 'string') return value.replace(bearerToken, '$1 [removed]') as T;
  if (Array.isArray(value)) return value.map((item: unknown) => scrubbed(item)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      copy[key] = secretKey.test(key) ? '[removed]' : scrubbed(item);
    }
    return copy as T;
  }
  return value;
}

interface ScrubbableEvent {
  user?: unknown;
  request?: { headers?: unknown; cookies?: unknown; data?: unknown };
}

/** An event as it may leave the device: no user, no request headers or body, no tokens. */
export function withoutPersonalData<E extends ScrubbableEvent>(event: E): E {
  const { user: _user, request, ...rest } = event;
  const clean = scrubbed(rest) as E;
  if (request) {
    const { headers: _headers, cookies: _cookies, data: _data, ...keptRequest } = request;
    clean.request = scrubbed(keptRequest);
  }
  return clean;
}

interface Named {
  name: string;
}

/** The options both platforms start the SDK with. */
export function crashReportSdkOptions(options: CrashReportingOptions & { dsn: string }) {
  return {
    dsn: options.dsn,
    tracesSampleRate: options.tracesSampleRate,
    environment: options.environment,
    sendDefaultPii: false,
    integrations: <I extends Named>(defaults: I[]): I[] =>
      defaults.filter((integration) => !integrationsTheAppReplaces.has(integration.name)),
    beforeSend: <E extends ScrubbableEvent>(event: E): E => withoutPersonalData(event),
    beforeBreadcrumb: <B>(breadcrumb: B): B => scrubbed(breadcrumb),
  };
}

type SdkModule = Pick<typeof import('@sentry/react-native'), 'init' | 'captureException' | 'flush'>;

/** Starts the SDK with the app's options and hands it over behind the app's two calls. */
export function startCrashReportSdk(
  sdk: SdkModule,
  options: CrashReportingOptions & { dsn: string },
): CrashReportSdk {
  sdk.init(crashReportSdkOptions(options));
  return { captureException: (error) => void sdk.captureException(error), flush: sdk.flush };
}
