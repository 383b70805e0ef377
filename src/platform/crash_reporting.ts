export interface CrashReportingOptions {
  /** Where reports go; none means nothing is sent. */
  dsn: string | undefined;
  tracesSampleRate: number;
  environment: string;
}

export interface CrashReport {
  error: unknown;
  /** Where the error was caught: the start-up runner, an unhandled rejection, a global error. */
  source: 'runner' | 'global';
}

/**
 * The crash-reporting client. The reporting service itself can't be reached from this
 * machine, so this client collects what it would send; the phone build plugs the service's
 * SDK in behind the same calls.
 */
export class CrashReportingClient {
  private options: CrashReportingOptions | null = null;
  private readonly reports: CrashReport[] = [];
  private readonly listeners = new Set<(report: CrashReport) => void>();
  private detachGlobalHandlers: (() => void) | null = null;

  get isStarted(): boolean {
    return this.options !== null;
  }

  get startedWith(): CrashReportingOptions | null {
    return this.options;
  }

  /** Starts the client, runs `runner` and reports whatever it and its descendants leave uncaught. */
  async init(options: CrashReportingOptions, runner: () => Promise<void>): Promise<void> {
    this.options = options;
    this.detachGlobalHandlers ??= attachGlobalHandlers((error) => this.capture(error, 'global'));
    try {
      await runner();
    } catch (error) {
      this.capture(error, 'runner');
    }
  }

  capture(error: unknown, source: CrashReport['source']): void {
    const report = { error, source };
    this.reports.push(report);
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

function attachGlobalHandlers(onError: (error: unknown) => void): () => void {
  const target = globalThis as {
    addEventListener?: (type: string, handler: (event: unknown) => void) => void;
    removeEventListener?: (type: string, handler: (event: unknown) => void) => void;
    ErrorUtils?: {
      getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
      setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
    };
  };
  if (target.ErrorUtils) {
    const previous = target.ErrorUtils.getGlobalHandler();
    target.ErrorUtils.setGlobalHandler((error, isFatal) => {
      onError(error);
      previous(error, isFatal);
    });
    return () => target.ErrorUtils?.setGlobalHandler(previous);
  }
  if (target.addEventListener && target.removeEventListener) {
    const onRejection = (event: unknown) => onError((event as { reason?: unknown }).reason);
    const onGlobalError = (event: unknown) => onError((event as { error?: unknown }).error);
    target.addEventListener('unhandledrejection', onRejection);
    target.addEventListener('error', onGlobalError);
    return () => {
      target.removeEventListener?.('unhandledrejection', onRejection);
      target.removeEventListener?.('error', onGlobalError);
    };
  }
  return () => undefined;
}

export const crashReporting = new CrashReportingClient();
