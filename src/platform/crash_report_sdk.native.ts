import * as Sentry from '@sentry/react-native';

import {
  crashReportSdkOptions,
  type CrashReportingOptions,
  type CrashReportSdk,
} from './crash_report_sdk_options';

/** Phones start the SDK at once: native crashes must be caught from the very start. */
export async function loadCrashReportSdk(
  options: CrashReportingOptions & { dsn: string },
): Promise<CrashReportSdk> {
  Sentry.init(crashReportSdkOptions(options));
  return { captureException: (error) => void Sentry.captureException(error), flush: Sentry.flush };
}
