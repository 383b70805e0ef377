import { loadCrashReportSdk } from './crash_report_sdk';
import type { CrashReportingOptions, CrashReportSdk } from './crash_report_sdk_options';

export type { CrashReportingOptions } from './crash_report_sdk_options';

/** How long a fatal error on a phone waits for its report to leave before the app ends. */
const fatalFlushTimeoutMs = 2000;

export interface CrashReport {
  error: unknown;
  /** Where the error was caught: the start-up runner, an unhandled rejection, a global error. */
  source: 'runner' | 'global';
}

/**
 * The crash-reporting client: catches what the app leaves uncaught and hands it to the
 * reporting service's SDK. It starts the SDK only when there is a DSN; reports caught before
 * the SDK is there (the web build fetches it after the first frame) are sent once it is, and
 * every report is also kept for the process, for the listeners.
 */
export class CrashReportingClient {
  private options: CrashReportingOptions | null = null;
  private readonly reports: CrashReport[] = [];
  private readonly listeners = new Set<(report: CrashReport) => void>();
  private detachGlobalHandlers: (() => void) | null = null;
  private sdk: CrashReportSdk | null = null;
  private waitingForSdk: unknown[] = [];
  /** Errors already reported: a rethrown error reaches more than one handler. */
  private readonly seen = new WeakSet<object>();

  constructor(
    private readonly loadSdk: (
      options: CrashReportingOptions & { dsn: string },
    ) => Promise<CrashReportSdk> = loadCrashReportSdk,
  ) {}

  get isStarted(): boolean {
    return this.options !== null;
  }

  get startedWith(): CrashReportingOptions | null {
    return this.options;
  }

  /** Starts the client, runs `runner` and reports whatever it and its descendants leave uncaught. */
  async init(options: CrashReportingOptions, runner: () => Promise<void>): Promise<void> {
    this.options = options;
    this.detachGlobalHandlers ??= attachGlobalHandlers(
      (error) => this.capture(error, 'global'),
      () => this.sdk?.flush(fatalFlushTimeoutMs) ?? Promise.resolve(true),
    );
    const { dsn } = options;
    if (dsn) {
      this.loadSdk({ ...options, dsn }).then(
        (sdk) => {
          this.sdk = sdk;
          for (const error of this.waitingForSdk) sdk.captureException(error);
          this.waitingForSdk = [];
        },
        // Without the SDK the reports stay with the process only; nothing else can be done.
        () => {
          this.waitingForSdk = [];
        },
      );
    }
    try {
      await runner();
    } catch (error) {
      this.capture(error, 'runner');
    }
  }

  capture(error: unknown, source: CrashReport['source']): void {
    if (error !== null && typeof error === 'object') {
      if (this.seen.has(error)) return;
      this.seen.add(error);
    }
    const report = { error, source };
    this.reports.push(report);
    if (this.sdk) this.sdk.captureException(error);
    else if (this.options?.dsn) this.waitingForSdk.push(error);
    for (const listener of this.listeners) listener(report);
  }

  get capturedReports(): readonly CrashReport[] {
    return this.reports;
  }

  onReport(listener: (report: CrashReport) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

function attachGlobalHandlers(
  onError: (error: unknown) => void,
  flush: () => Promise<boolean>,
): () => void {
  const target = globalThis as {
    addEventListener?: (type: string, handler: (event: unknown) => void) => void;
    removeEventListener?: (type: string, handler: (event: unknown) => void) => void;
    ErrorUtils?: {
      getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
      setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
    };
  };
  const detach: (() => void)[] = [];
  // Phones route every uncaught error through ErrorUtils. The web build has ErrorUtils too (the
  // bundle's module guard reports through it), but errors thrown in callbacks reach only the
  // window's events there, so both are listened to; one error seen twice is reported once.
  const errorUtils = target.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      onError(error);
      // A fatal error ends the app in the handler before: let its report leave first.
      if (isFatal) void flush().finally(() => previous(error, isFatal));
      else previous(error, isFatal);
    });
    detach.push(() => errorUtils.setGlobalHandler(previous));
  }
  if (target.addEventListener && target.removeEventListener) {
    const onRejection = (event: unknown) => onError((event as { reason?: unknown }).reason);
    const onGlobalError = (event: unknown) => onError((event as { error?: unknown }).error);
    target.addEventListener('unhandledrejection', onRejection);
    target.addEventListener('error', onGlobalError);
    detach.push(() => {
      target.removeEventListener?.('unhandledrejection', onRejection);
      target.removeEventListener?.('error', onGlobalError);
    });
  }
  return () => {
    for (const step of detach) step();
  };
}

export const crashReporting = new CrashReportingClient();
