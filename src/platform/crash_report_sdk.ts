import {
  startCrashReportSdk,
  type CrashReportingOptions,
  type CrashReportSdk,
} from './crash_report_sdk_options';
import { importAfterStartup } from './after_startup_import';

/**
 * The web build fetches the SDK once the start-up work is done, so that it costs the first
 * frame nothing; what is caught before then waits in the crash-reporting layer.
 */
export async function loadCrashReportSdk(
  options: CrashReportingOptions & { dsn: string },
): Promise<CrashReportSdk> {
  return startCrashReportSdk(
    await importAfterStartup(() => import('@sentry/react-native')),
    options,
  );
}
